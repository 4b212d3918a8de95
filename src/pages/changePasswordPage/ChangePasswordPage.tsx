/*
 * Shows two hidden-text fields for a new password and its confirmation, and passes what is typed
 * to a page store. Each field reports its text through its own handler, and the frame's save
 * button calls the store without arguments, so the store must already hold both values by then.
 * The page itself does not compare or check them.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { ScrollView, TextInput, View } from "react-native";
import { translate } from "../../i18n/translate";
import type { MeStackParamList } from "../../navigation/paramLists";
import { themedStyles } from "../../theme/createStyles";
import { FONT_FAMILY } from "../../theme/fontFamily";
import { SCREEN_WIDTH } from "../../theme/screenSize";
import { fromFocusedPage } from "../fromFocusedPage";
import { SettingFormFrame, SettingFormHeader, SettingFormTitle } from "../settingFormFrame";
import { ChangePasswordPageStore } from "./changePasswordPageStore";
import { LockGlyph } from "./LockGlyph";

type Props = NativeStackScreenProps<MeStackParamList, "ChangePassword">;

/**
 * The row width takes off the body's side padding of 35 twice: a screen 390 wide gives rows of
 * 320.
 */
const getStyles = themedStyles((colors) => ({
  content: { paddingBottom: 100 },
  body: { paddingHorizontal: 35 },
  title: { marginBottom: 10 },
  row: {
    width: SCREEN_WIDTH - 70,
    height: 40,
    marginTop: 20,
    flexDirection: "row",
    alignItems: "center",
    borderBottomWidth: 2,
    borderBottomColor: colors.MAIN_COLOR,
  },
  field: { flex: 1, marginLeft: 10, color: "#FFFFFF", fontFamily: FONT_FAMILY, fontSize: 18, outlineWidth: 0 },
}));

/** Sets a new password. */
export const ChangePasswordPage = observer(function ChangePasswordPage({ navigation }: Props) {
  const [store] = useState(
    () => new ChangePasswordPageStore({ goBack: () => fromFocusedPage(navigation, () => navigation.goBack()) }),
  );
  const styles = getStyles();

  useEffect(() => {
    store.mount();
    // Handed over unbound as the effect's clean-up, so `unmount` must not depend on being called
    // through `store`.
    return store.unmount;
  }, [store]);

  // A plain function called while drawing, not a component. A component declared here would be a
  // new type on each redraw, and React would replace the inputs, losing their text and focus. The
  // inputs get no `value`, so the typed text lives in the field itself and changing the store does
  // not alter what is shown.
  const field = (testID: string, placeholder: string, onChangeText: (text: string) => void) => (
    <View style={styles.row}>
      <LockGlyph size={20} color="#FFFFFF" />
      <TextInput
        testID={testID}
        style={styles.field}
        placeholder={placeholder}
        placeholderTextColor="#FFFFFF"
        accessibilityLabel={placeholder}
        onChangeText={onChangeText}
        secureTextEntry
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete="new-password"
      />
    </View>
  );

  // The close control sits inside the scroll view. With taps "handled", one tap reaches it while
  // the keyboard is open; otherwise the first tap would only dismiss the keyboard.
  return (
    <SettingFormFrame
      testID="change-password-page"
      save={{ testID: "password-save", label: translate("resetPwdBtn"), onPress: store._savePassword }}
    >
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        showsVerticalScrollIndicator={false}
        bounces={false}
      >
        <SettingFormHeader title={translate("ResetPwd")} onClose={store._onClickBack} />
        <View style={styles.body}>
          <SettingFormTitle text={translate("resetPwdTitle")} style={styles.title} />
          {field("password-new", translate("resetPwdNewPwd"), store._onPwd1InputChange)}
          {field("password-confirm", translate("resetPwdConfirmPwd"), store._onPwd2InputChange)}
        </View>
      </ScrollView>
    </SettingFormFrame>
  );
});
