/*
 * Draws the form that asks for a password reset: one e-mail field and one button over a store that
 * lives as long as the page. Typed text goes to the store through setEmail and comes back as the
 * field's value, with observer redrawing the page when it changes. The keyboard's go key and the
 * button both end in the store's reset, and leaving goes through the goBack callback handed to the
 * store.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { ACCOUNT_FIELD_WIDTH, AccountField } from "../../components/accountField/AccountField";
import { AccountButton, AccountHeader, AccountPageFrame } from "../../components/accountPageFrame/AccountPageFrame";
import { EnvelopeGlyph } from "../../components/icons/ChallengeGlyphs";
import { Text } from "../../components/text/Text";
import { FixedTexts } from "../../i18n/fixedTexts";
import type { WorkFlowParamList } from "../../navigation/paramLists";
import { createStyles } from "../../theme/createStyles";
import { fromFocusedPage } from "../fromFocusedPage";
import { ResetPasswordPageStore } from "./resetPasswordPageStore";

type Props = NativeStackScreenProps<WorkFlowParamList, "ResetPassword">;

const styles = createStyles({
  heading: { marginTop: 60, width: ACCOUNT_FIELD_WIDTH, fontSize: 18, fontWeight: "bold", color: "#FFFFFF" },
  hint: { marginTop: 5, width: ACCOUNT_FIELD_WIDTH, fontSize: 14, color: "#FFFFFF" },
  button: { marginTop: 30 },
});

/** Asks the server to mail a new password to the account's address. */
export const ResetPasswordPage = observer(function ResetPasswordPage({ navigation }: Props) {
  // The initialiser function makes one store per mounted page; building it on each render would
  // lose the typed address.
  const [store] = useState(
    () => new ResetPasswordPageStore({ goBack: () => fromFocusedPage(navigation, () => navigation.goBack()) }),
  );

  // The store never changes, so mount and unmount pair up with the page's own life. The unmount
  // method is handed to React bare, like goBack, setEmail and reset below, so these methods must
  // not depend on being called on the store.
  useEffect(() => {
    store.mount();
    return store.unmount;
  }, [store]);

  return (
    <AccountPageFrame testID="reset-password-page">
      <AccountHeader onBack={store.goBack} title={FixedTexts.forgotPasswordTitle} />
      <Text style={styles.heading} accessibilityRole="header">
        {FixedTexts.forgotPassword}
      </Text>
      <Text style={styles.hint}>{FixedTexts.resetPasswordHint}</Text>
      <AccountField
        testID="reset-email"
        icon={<EnvelopeGlyph size={20} color="#FFFFFF" />}
        placeholder={FixedTexts.emailPlaceholder}
        accessibilityLabel={FixedTexts.emailPlaceholder}
        value={store.email}
        onChangeText={store.setEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        returnKeyType="go"
        onSubmitEditing={store.reset}
      />
      <AccountButton
        testID="reset-submit"
        label={FixedTexts.resetPasswordButton}
        onPress={store.reset}
        style={styles.button}
      />
    </AccountPageFrame>
  );
});
