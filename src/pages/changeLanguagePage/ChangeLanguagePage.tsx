/*
 * Draws a two-way language choice and hands every decision to a page store. The page reads
 * `store.language` to mark an option and passes the store's handlers to the options, the close
 * control and the save button. Choosing and saving are separate handlers, and the page keeps no
 * choice of its own. Because the page is an `observer`, a change to observable state it read while
 * drawing redraws it.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useState } from "react";
import { Pressable, View } from "react-native";
import { EnglishFlag, SwedishFlag } from "../../components/languageFlags/LanguageFlags";
import { Text } from "../../components/text/Text";
import { FixedTexts } from "../../i18n/fixedTexts";
import { translate } from "../../i18n/translate";
import type { MeStackParamList } from "../../navigation/paramLists";
import { themedStyles } from "../../theme/createStyles";
import { fromFocusedPage } from "../fromFocusedPage";
import { SettingFormFrame, SettingFormHeader, SettingFormTitle } from "../settingFormFrame";
import { ChangeLanguagePageStore } from "./changeLanguagePageStore";

type Props = NativeStackScreenProps<MeStackParamList, "ChangeLanguage">;

const getStyles = themedStyles((colors) => ({
  content: { flex: 1, paddingHorizontal: 35 },
  title: { marginBottom: 20 },
  option: {
    height: 40,
    marginTop: 10,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: colors.MAIN_COLOR,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "transparent",
  },
  chosen: { backgroundColor: colors.MAIN_COLOR },
  optionText: { marginLeft: 10, fontSize: 14, fontWeight: "bold", color: "#FFFFFF" },
  pressed: { opacity: 0.75 },
}));

/** Switches the app between English and Swedish. */
export const ChangeLanguagePage = observer(function ChangeLanguagePage({ navigation }: Props) {
  // The initialiser function runs only for the first draw, so one store lasts as long as the page.
  // Passing `new ChangeLanguagePageStore(...)` directly would build another store on every redraw.
  const [store] = useState(
    () => new ChangeLanguagePageStore({ goBack: () => fromFocusedPage(navigation, () => navigation.goBack()) }),
  );
  const styles = getStyles();

  useEffect(() => {
    store.mount();
    // React calls the returned function bare, without `store` in front, so `unmount` has to work
    // detached from its object. The same holds for the handlers passed as `onPress` and `onClose`
    // below.
    return store.unmount;
  }, [store]);

  return (
    <SettingFormFrame
      testID="change-language-page"
      save={{ testID: "language-save", label: translate("changeLanguageBtn"), onPress: store._saveLanguage }}
    >
      <SettingFormHeader title={translate("ChangeLanguage")} onClose={store._onClickBack} />
      <View style={styles.content}>
        <SettingFormTitle text={translate("changeLanguageTitle")} style={styles.title} />
        <LanguageOption
          testID="language-en"
          label={FixedTexts.englishButton}
          flag={<EnglishFlag />}
          chosen={store.language === "en"}
          onPress={store._onActiveEN}
          styles={styles}
        />
        <LanguageOption
          testID="language-sv"
          label={FixedTexts.swedishButton}
          flag={<SwedishFlag />}
          chosen={store.language === "sv"}
          onPress={store._onActiveSV}
          styles={styles}
        />
      </View>
    </SettingFormFrame>
  );
});

type OptionProps = {
  testID: string;
  label: string;
  flag: ReactNode;
  /**
   * Drives both the fill and the radio's checked state. The page compares the language with "en"
   * and "sv", so any other value leaves both options unmarked.
   */
  chosen: boolean;
  onPress: () => void;
  styles: ReturnType<typeof getStyles>;
};

/**
 * Later entries in the style list win and `false` entries are skipped. A chosen option under the
 * finger is therefore filled with the main colour at 0.75 opacity, while an unchosen one stays
 * transparent.
 */
function LanguageOption({ testID, label, flag, chosen, onPress, styles }: OptionProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: chosen }}
      onPress={onPress}
      style={({ pressed }) => [styles.option, chosen && styles.chosen, pressed && styles.pressed]}
    >
      {flag}
      <Text style={styles.optionText}>{label}</Text>
    </Pressable>
  );
}
