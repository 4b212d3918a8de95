/*
 * Connects the sign-up form to its store and gives that store a router for the pages it can lead
 * to. The e-mail address and the agreement to the terms are passed on at each change, and the page
 * keeps no copy of them. The store is mounted and unmounted together with the page.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { View } from "react-native";
import { EmailField } from "../../components/accountField/AccountField";
import { AccountButton, AccountHeader, AccountPageFrame } from "../../components/accountPageFrame/AccountPageFrame";
import { Text } from "../../components/text/Text";
import { FixedTexts } from "../../i18n/fixedTexts";
import type { WorkFlowParamList } from "../../navigation/paramLists";
import { createStyles } from "../../theme/createStyles";
import { fromFocusedPage } from "../fromFocusedPage";
import { stackActionsOf } from "../typedStackActions";
import { EmailPicture } from "./EmailPicture";
import { SignUpPageStore, type SignUpRouter } from "./signUpPageStore";
import { TermsAndConditionsCheckbox } from "./TermsAndConditionsCheckbox";

type Props = NativeStackScreenProps<WorkFlowParamList, "SignUp">;

const styles = createStyles({
  header: { marginTop: 50, marginBottom: 20 },
  title: { marginTop: 30, fontSize: 26, fontWeight: "bold", textAlign: "center", paddingHorizontal: 35 },
  foot: { flex: 1, justifyContent: "flex-end" },
});

const workFlow = stackActionsOf<WorkFlowParamList>();

/**
 * Keeps navigation out of the store, which sees only these four moves. Going back runs through
 * `fromFocusedPage`; the other three are dispatched directly.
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
  // Built once through the initialiser, so what was typed survives a redraw.
  const [store] = useState(() => new SignUpPageStore(signUpRouter(navigation)));

  useEffect(() => {
    store.mount();
    // React calls the clean-up without a receiver, so `unmount` has to be bound to its store; the
    // same goes for the handlers passed bare below.
    return store.unmount;
  }, [store]);

  // The submit button looks the same whether or not the terms are agreed to: the page passes it no
  // condition, only the press.
  return (
    <AccountPageFrame testID="sign-up-page" keyboardInsets>
      <AccountHeader onBack={store.goBack} style={styles.header} />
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
        <AccountButton testID="sign-up-submit" label={FixedTexts.signUpButton} onPress={store.signUp} />
      </View>
    </AccountPageFrame>
  );
});
