/*
 * Draws the sign-up form: an e-mail field, a terms checkbox with two links, and a submit button at
 * the foot. The inputs report to one store kept for the life of the page, and the button asks that
 * store to sign up using what it was given. The store leaves the page through the router built
 * here, which turns its requests into stack actions. An effect pairs the store's `mount` with its
 * `unmount`.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StatusBar } from "expo-status-bar";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { Pressable, ScrollView, View } from "react-native";
import { ACCOUNT_FIELD_WIDTH, EmailField } from "../../components/accountField/AccountField";
import { GradientBackground } from "../../components/gradientBackground/GradientBackground";
import { HeaderView } from "../../components/headerView/HeaderView";
import { Text } from "../../components/text/Text";
import { FixedTexts } from "../../i18n/fixedTexts";
import type { WorkFlowParamList } from "../../navigation/paramLists";
import { themedStyles } from "../../theme/createStyles";
import { fromFocusedPage } from "../fromFocusedPage";
import { stackActionsOf } from "../typedStackActions";
import { EmailPicture } from "./EmailPicture";
import { SignUpPageStore, type SignUpRouter } from "./signUpPageStore";
import { TermsAndConditionsCheckbox } from "./TermsAndConditionsCheckbox";

type Props = NativeStackScreenProps<WorkFlowParamList, "SignUp">;

/**
 * `flexGrow: 1` on the content stretches it to at least the height of the screen, which gives
 * `foot` spare room to push the button to the bottom. On a short screen the content scrolls
 * instead.
 */
const getStyles = themedStyles((colors) => ({
  page: { flex: 1 },
  content: { flexGrow: 1, alignItems: "center", paddingBottom: 40 },
  header: { marginTop: 50, marginBottom: 20 },
  title: { marginTop: 30, fontSize: 26, fontWeight: "bold", textAlign: "center", paddingHorizontal: 35 },
  foot: { flex: 1, justifyContent: "flex-end" },
  button: {
    width: ACCOUNT_FIELD_WIDTH,
    height: 48,
    borderRadius: 24,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.MAIN_COLOR,
  },
  buttonText: { fontSize: 16, fontWeight: "bold" },
  pressed: { opacity: 0.75 },
}));

/**
 * Typed by the account stack's parameter list, so a wrong route name or parameter fails at compile
 * time.
 */
const workFlow = stackActionsOf<WorkFlowParamList>();

/**
 * Going back passes through `fromFocusedPage`, as it comes straight from a press. The three
 * forward moves are dispatched directly and add a page on top, so sign-up stays beneath it in the
 * stack.
 */
function signUpRouter(navigation: Props["navigation"]): SignUpRouter {
  return {
    goBack: () => fromFocusedPage(navigation, () => navigation.goBack()),
    toUserIntro: (params) => navigation.dispatch(workFlow.push("UserIntro", params)),
    toDashboard: () => navigation.dispatch(workFlow.push("Dashboard")),
    toLogin: (params) => navigation.dispatch(workFlow.push("Login", params)),
  };
}

/** A new account from an e-mail address, once the terms are agreed to. */
export const SignUpPage = observer(function SignUpPage({ navigation }: Props) {
  // Kept in state so that the typed address and the agreement, which are handed to the store,
  // outlive a re-render.
  const [store] = useState(() => new SignUpPageStore(signUpRouter(navigation)));
  const styles = getStyles();

  useEffect(() => {
    store.mount();
    // Returned as a bare function for React to call at unmount, so the store's method must not
    // depend on being called as `store.unmount()`.
    return store.unmount;
  }, [store]);

  return (
    <GradientBackground type="BlueBackground" style={styles.page} testID="sign-up-page">
      <StatusBar hidden />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <View style={styles.header}>
          <HeaderView title="" whiteIcon onClickBack={store.goBack} />
        </View>
        <EmailPicture />
        <Text style={styles.title} accessibilityRole="header" testID="sign-up-title">
          {FixedTexts.signUpTitle}
        </Text>
        <EmailField testID="sign-up-email" onChangeText={store.setEmail} returnKeyType="done" />
        <TermsAndConditionsCheckbox
          _termsAndConditionsChange={store.termsAndConditionsChange}
          onOpenTerms={store.openTerms}
          onOpenPrivacyPolicy={store.openPrivacyPolicy}
        />
        <View style={styles.foot}>
          <Pressable
            testID="sign-up-submit"
            accessibilityRole="button"
            onPress={store.signUp}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Text style={styles.buttonText}>{FixedTexts.signUpButton}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </GradientBackground>
  );
});
