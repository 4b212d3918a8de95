import { observer } from "mobx-react-lite";
import type { ReactNode, Ref } from "react";
import { TextInput, type TextInputProps, View } from "react-native";
import { FixedTexts } from "../../i18n/fixedTexts";
import { themedStyles } from "../../theme/createStyles";
import { FONT_FAMILY } from "../../theme/fontFamily";
import { SCREEN_WIDTH } from "../../theme/screenSize";

/** The width of the account pages' fields and buttons. */
export const ACCOUNT_FIELD_WIDTH = SCREEN_WIDTH - 70;

const text = {
  paddingVertical: 10,
  color: "#FFFFFF",
  fontFamily: FONT_FAMILY,
  fontSize: 16,
  // the underline marks the field; no browser focus box around it
  outlineWidth: 0,
} as const;

const getStyles = themedStyles((colors) => {
  const underline = {
    width: ACCOUNT_FIELD_WIDTH,
    marginTop: 30,
    borderBottomWidth: 1,
    borderBottomColor: colors.MAIN_COLOR,
  } as const;
  return {
    field: { ...underline, ...text },
    row: { ...underline, flexDirection: "row", alignItems: "center" },
    fieldBesideIcon: { ...text, flex: 1, marginLeft: 10 },
  };
});

type Props = TextInputProps & {
  testID: string;
  ref?: Ref<TextInput>;
  /** drawn at the left, inside the underline */
  icon?: ReactNode;
};

/** An underlined white-text field of the account and onboarding pages; no auto-correction. */
export const AccountField = observer(function AccountField({ style, ref, icon, ...props }: Props) {
  const styles = getStyles();
  const field = (
    <TextInput
      ref={ref}
      style={[icon ? styles.fieldBesideIcon : styles.field, style]}
      placeholderTextColor="#BEC2C9"
      autoCorrect={false}
      {...props}
    />
  );
  if (!icon) return field;
  return (
    <View style={styles.row}>
      {icon}
      {field}
    </View>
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
