/*
 * Shows a form with one e-mail field and a button, and leaves the work to a ResetPasswordPageStore
 * that lives as long as the page. Typed text goes into the store and comes back as the field's
 * value. The button and the keyboard's go key start the same reset. The header, the Android back
 * button and the OK of the success message leave through the one goBack given to the store.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StatusBar } from "expo-status-bar";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { Pressable, ScrollView, TextInput, View } from "react-native";
import { GradientBackground } from "../../components/gradientBackground/GradientBackground";
import { HeaderView } from "../../components/headerView/HeaderView";
import { EnvelopeGlyph } from "../../components/icons/ChallengeGlyphs";
import { Text } from "../../components/text/Text";
import { FixedTexts } from "../../i18n/fixedTexts";
import type { WorkFlowParamList } from "../../navigation/paramLists";
import { themedStyles } from "../../theme/createStyles";
import { FONT_FAMILY } from "../../theme/fontFamily";
import { SCREEN_WIDTH } from "../../theme/screenSize";
import { fromFocusedPage } from "../fromFocusedPage";
import { ResetPasswordPageStore } from "./resetPasswordPageStore";

type Props = NativeStackScreenProps<WorkFlowParamList, "ResetPassword">;

/**
 * The content is centred, so the 70 left over becomes 35 on either side: a screen 390 wide gives
 * fields of 320.
 */
const FIELD_WIDTH = SCREEN_WIDTH - 70;

/**
 * The underline of the field and the button take the theme's main colour, so the styles are built
 * from the colours and fetched while rendering, not fixed when the module loads.
 */
const getStyles = themedStyles((colors) => ({
  page: { flex: 1 },
  content: { flexGrow: 1, alignItems: "center", paddingBottom: 40 },
  heading: { marginTop: 60, width: FIELD_WIDTH, fontSize: 18, fontWeight: "bold", color: "#FFFFFF" },
  hint: { marginTop: 5, width: FIELD_WIDTH, fontSize: 14, color: "#FFFFFF" },
  row: {
    width: FIELD_WIDTH,
    marginTop: 30,
    flexDirection: "row",
    alignItems: "center",
    borderBottomWidth: 1,
    borderBottomColor: colors.MAIN_COLOR,
  },
  field: {
    flex: 1,
    marginLeft: 10,
    paddingVertical: 10,
    color: "#FFFFFF",
    fontFamily: FONT_FAMILY,
    fontSize: 16,
    outlineWidth: 0,
  },
  button: {
    width: FIELD_WIDTH,
    height: 48,
    marginTop: 30,
    borderRadius: 24,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.MAIN_COLOR,
  },
  buttonText: { fontSize: 16, fontWeight: "bold", color: "#FFFFFF" },
  pressed: { opacity: 0.75 },
}));

/** Asks the server to mail a new password to the account's address. */
export const ResetPasswordPage = observer(function ResetPasswordPage({ navigation }: Props) {
  // The initialiser form keeps one store for all renders. Creating it directly in the render would
  // lose the typed address and the running request's state.
  const [store] = useState(
    () => new ResetPasswordPageStore({ goBack: () => fromFocusedPage(navigation, () => navigation.goBack()) }),
  );
  const styles = getStyles();

  useEffect(() => {
    // Starts the handling of the Android back button, which must be paired with the unmount below
    // or the listener would outlive the page.
    store.mount();
    // Returned as a bare function and later called by React without the store in front. That works
    // because the store binds its methods; the same holds for the handlers passed below.
    return store.unmount;
  }, [store]);

  // With keyboardShouldPersistTaps set to "handled", a tap on the button while the keyboard is
  // open reaches the button at once. By default the first tap would just close the keyboard.
  return (
    <GradientBackground type="BlueBackground" style={styles.page} testID="reset-password-page">
      <StatusBar hidden />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <HeaderView title={FixedTexts.forgotPasswordTitle} titleColor="#FFFFFF" whiteIcon onClickBack={store.goBack} />
        <Text style={styles.heading} accessibilityRole="header">
          {FixedTexts.forgotPassword}
        </Text>
        <Text style={styles.hint}>{FixedTexts.resetPasswordHint}</Text>
        <View style={styles.row}>
          <EnvelopeGlyph size={20} color="#FFFFFF" />
          <TextInput
            testID="reset-email"
            style={styles.field}
            placeholder={FixedTexts.emailPlaceholder}
            placeholderTextColor="#BEC2C9"
            accessibilityLabel={FixedTexts.emailPlaceholder}
            value={store.email}
            onChangeText={store.setEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            returnKeyType="go"
            onSubmitEditing={store.reset}
          />
        </View>
        <Pressable
          testID="reset-submit"
          accessibilityRole="button"
          onPress={store.reset}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>{FixedTexts.resetPasswordButton}</Text>
        </Pressable>
      </ScrollView>
    </GradientBackground>
  );
});
