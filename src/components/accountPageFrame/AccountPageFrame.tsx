import { StatusBar } from "expo-status-bar";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { Pressable, ScrollView, type StyleProp, View, type ViewStyle } from "react-native";
import { themedStyles } from "../../theme/createStyles";
import { ACCOUNT_FIELD_WIDTH } from "../accountField/AccountField";
import { GradientBackground } from "../gradientBackground/GradientBackground";
import { HeaderView } from "../headerView/HeaderView";
import { Text } from "../text/Text";

const getStyles = themedStyles((colors) => ({
  page: { flex: 1 },
  content: { flexGrow: 1, alignItems: "center", paddingBottom: 40 },
  button: {
    width: ACCOUNT_FIELD_WIDTH,
    height: 48,
    borderRadius: 24,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.MAIN_COLOR,
  },
  buttonText: { fontSize: 16, fontWeight: "bold", color: "#FFFFFF" },
  pressed: { opacity: 0.75 },
}));

type FrameProps = {
  testID: string;
  /** the scroll view moves its content clear of the keyboard (iOS) */
  keyboardInsets?: boolean;
  children: ReactNode;
};

/** The blue page of the login, sign-up and password-reset pages: no status bar, one centred scrolling column. */
export const AccountPageFrame = observer(function AccountPageFrame({ testID, keyboardInsets, children }: FrameProps) {
  const styles = getStyles();
  return (
    <GradientBackground type="BlueBackground" style={styles.page} testID={testID}>
      <StatusBar hidden />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets={keyboardInsets}
      >
        {children}
      </ScrollView>
    </GradientBackground>
  );
});

type HeaderProps = {
  onBack: () => void;
  /** a white title; none when left out */
  title?: string;
  style?: StyleProp<ViewStyle>;
};

/** The header of an account page: a white back button, and a white title when given. */
export function AccountHeader({ onBack, title, style }: HeaderProps) {
  return (
    <View style={style}>
      <HeaderView title={title ?? ""} titleColor={title ? "#FFFFFF" : undefined} whiteIcon onClickBack={onBack} />
    </View>
  );
}

type ButtonProps = {
  testID: string;
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The wide main button of an account page. */
export const AccountButton = observer(function AccountButton({ testID, label, onPress, style }: ButtonProps) {
  const styles = getStyles();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
});
