/*
 * Draws the login page and passes its input and presses to a `LoginPageStore`, which does the
 * checks, the request and the routing. The navigation object is wrapped as a `LoginRouter`, so the
 * store can change pages without using React Navigation itself. The component keeps one store for
 * its lifetime, starts and stops it with an effect, and redraws when the observable values it
 * reads change.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { Pressable, type TextInput } from "react-native";
import { ACCOUNT_FIELD_WIDTH, AccountField, EmailField } from "../../components/accountField/AccountField";
import { AccountButton, AccountHeader, AccountPageFrame } from "../../components/accountPageFrame/AccountPageFrame";
import { LogoPicture } from "../../components/logoPicture/LogoPicture";
import { Text } from "../../components/text/Text";
import { FixedTexts } from "../../i18n/fixedTexts";
import type { WorkFlowParamList } from "../../navigation/paramLists";
import { createStyles } from "../../theme/createStyles";
import { SCREEN_HEIGHT } from "../../theme/screenSize";
import { fromFocusedPage } from "../fromFocusedPage";
import { stackActionsOf } from "../typedStackActions";
import { LoginPageStore, type LoginRouter } from "./loginPageStore";

type Props = NativeStackScreenProps<WorkFlowParamList, "Login">;

/**
 * Worked out once when the module loads. A height of 699 gets the tighter margins, 700 the wide
 * ones.
 */
const SMALL_WINDOW = SCREEN_HEIGHT < 700;

const styles = createStyles({
  header: { marginTop: SMALL_WINDOW ? 50 : 100 },
  title: { marginTop: SMALL_WINDOW ? 20 : 30, fontSize: 26, fontWeight: "bold", textAlign: "center" },
  forgot: { width: ACCOUNT_FIELD_WIDTH, marginTop: 15, paddingVertical: 5, alignItems: "flex-end" },
  forgotText: { fontSize: 14, textDecorationLine: "underline" },
  button: { marginTop: 35 },
  support: { marginTop: 25, padding: 10 },
  supportText: { fontSize: 14, fontWeight: "bold", textDecorationLine: "underline" },
  pressed: { opacity: 0.75 },
});

const workFlow = stackActionsOf<WorkFlowParamList>();

/**
 * `push` adds a new page to the stack even when one of that name is already there, which
 * `navigate` need not do. `goBack` is wrapped separately because the store can call it from a
 * button or from Android back.
 */
function loginRouter(navigation: Props["navigation"]): LoginRouter {
  return {
    goBack: () => fromFocusedPage(navigation, () => navigation.goBack()),
    toUserIntro: (params) => navigation.dispatch(workFlow.push("UserIntro", params)),
    toDashboard: () => navigation.dispatch(workFlow.push("Dashboard")),
    toResetPassword: () => navigation.navigate("ResetPassword"),
  };
}

/** E-mail and password login. */
export const LoginPage = observer(function LoginPage({ navigation, route }: Props) {
  // The initializer runs for the first render only, so later changes to `route.params` do not
  // reach the store.
  const [store] = useState(() => new LoginPageStore(loginRouter(navigation), route.params));
  const passwordField = useRef<TextInput>(null);

  // `store.unmount` can be handed over bare because the store binds its methods; the press
  // handlers below rely on the same. The store stays the same object across renders, so typing
  // does not restart the effect.
  useEffect(() => {
    store.mount();
    return store.unmount;
  }, [store]);

  // The e-mail field is controlled, as its text can be prefilled from the route. The password
  // field gets no `value`: the store keeps the password outside its observable state, so typing it
  // causes no redraw. The keyboard's next key moves from the first field to the second, and its go
  // key submits like the button.
  return (
    <AccountPageFrame testID="login-page">
      <AccountHeader onBack={store.goBack} style={styles.header} />
      <LogoPicture size={64} />
      <Text style={styles.title} accessibilityRole="header" testID="login-title">
        {FixedTexts.loginTitle}
      </Text>
      <EmailField
        testID="login-email"
        value={store.emailInput}
        onChangeText={store.setEmailInput}
        returnKeyType="next"
        onSubmitEditing={() => passwordField.current?.focus()}
      />
      <AccountField
        ref={passwordField}
        testID="login-password"
        placeholder={FixedTexts.passwordPlaceholder}
        onChangeText={store.setPassword}
        secureTextEntry
        autoCapitalize="none"
        autoComplete="current-password"
        textContentType="password"
        returnKeyType="go"
        onSubmitEditing={store.login}
      />
      <Pressable
        testID="login-forgot-password"
        accessibilityRole="link"
        onPress={store.openResetPassword}
        style={({ pressed }) => [styles.forgot, pressed && styles.pressed]}
      >
        <Text style={styles.forgotText}>{FixedTexts.forgotPassword}</Text>
      </Pressable>
      <AccountButton testID="login-submit" label={FixedTexts.logInButton} onPress={store.login} style={styles.button} />
      <Pressable
        testID="login-contact-support"
        accessibilityRole="link"
        onPress={store.contactSupport}
        style={({ pressed }) => [styles.support, pressed && styles.pressed]}
      >
        <Text style={styles.supportText}>{FixedTexts.contactSupportButton}</Text>
      </Pressable>
    </AccountPageFrame>
  );
});
