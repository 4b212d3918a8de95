import { observer } from "mobx-react-lite";
import type { Ref } from "react";
import { TextInput, type TextInputProps } from "react-native";
import { FixedTexts } from "../../i18n/fixedTexts";
import { themedStyles } from "../../theme/createStyles";
import { FONT_FAMILY } from "../../theme/fontFamily";
import { SCREEN_WIDTH } from "../../theme/screenSize";

/** The width of the account pages' fields and buttons. */
export const ACCOUNT_FIELD_WIDTH = SCREEN_WIDTH - 70;

const getStyles = themedStyles((colors) => ({
  field: {
    width: ACCOUNT_FIELD_WIDTH,
    marginTop: 30,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.MAIN_COLOR,
    color: "#FFFFFF",
    fontFamily: FONT_FAMILY,
    fontSize: 16,
    // the underline marks the field; no browser focus box around it
    outlineWidth: 0,
  },
}));

type Props = TextInputProps & { testID: string; ref?: Ref<TextInput> };

/** An underlined white-text field of the account and onboarding pages; no auto-correction. */
export const AccountField = observer(function AccountField({ style, ref, ...props }: Props) {
  return (
    <TextInput
      ref={ref}
      style={[getStyles().field, style]}
      placeholderTextColor="#BEC2C9"
      autoCorrect={false}
      {...props}
    />
  );
});

/** The e-mail field of the login and sign-up pages. */
export function EmailField(props: Props) {
  return (
    <AccountField
      placeholder={FixedTexts.emailPlaceholder}
      keyboardType="email-address"
      autoCapitalize="none"
      autoComplete="email"
      textContentType="username"
      {...props}
    />
  );
}
