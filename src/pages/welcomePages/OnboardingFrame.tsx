/*
 * Lays out the shared look of the onboarding pages: the caller's picture, title and children in a
 * scrolling column, with an optional button under them. It keeps no state; what is shown, and
 * whether the button is filled or pale, comes from the props at each render. The exported button
 * width lets a page line up its own row of buttons with this column.
 */
import { StatusBar } from "expo-status-bar";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { Pressable, ScrollView, View } from "react-native";
import { GradientBackground } from "../../components/gradientBackground/GradientBackground";
import { Text } from "../../components/text/Text";
import { themedStyles } from "../../theme/createStyles";
import { SCREEN_WIDTH } from "../../theme/screenSize";

/** The width of the first onboarding pages' buttons. */
export const ONBOARDING_BUTTON_WIDTH = SCREEN_WIDTH - 70;

/**
 * The body takes the height left over in the growing content, which pushes the button to the foot;
 * longer content scrolls instead. The side padding of 35 on each side is the 70 missing from the
 * button width: a screen 390 wide gives 320.
 */
const getStyles = themedStyles((colors) => ({
  page: { flex: 1 },
  content: { flexGrow: 1, alignItems: "center", paddingTop: 100, paddingHorizontal: 35, paddingBottom: 30 },
  title: { marginTop: 30, fontSize: 26, fontWeight: "bold", textAlign: "center" },
  body: { flex: 1, alignItems: "center", alignSelf: "stretch" },
  button: {
    width: ONBOARDING_BUTTON_WIDTH,
    height: 48,
    marginTop: 30,
    borderRadius: 24,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.MAIN_COLOR,
  },
  inactive: { backgroundColor: colors.BG_DISABLE_COLOR },
  buttonText: { fontSize: 16, fontWeight: "bold" },
  pressed: { opacity: 0.75 },
}));

/**
 * Leaving `active` out counts as active. An inactive button still calls `onPress`, so the handler
 * must check for itself whether it may go on.
 */
export type OnboardingButton = { testID: string; label: string; onPress: () => void; active?: boolean };

type Props = {
  testID: string;
  picture: ReactNode;
  title: string;
  children?: ReactNode;
  /** the filled button at the foot; pale while not `active` */
  button?: OnboardingButton;
};

/** The first onboarding pages: a picture, a bold title, the page's own part and a wide button at the foot. */
export const OnboardingFrame = observer(function OnboardingFrame({ testID, picture, title, children, button }: Props) {
  const styles = getStyles();
  const active = button?.active ?? true;
  // With "handled", a tap on the button works at once while the keyboard is open, where the
  // default would spend the first tap on closing it.
  return (
    <GradientBackground type="BlueBackground" style={styles.page} testID={testID}>
      <StatusBar hidden />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {picture}
        <Text style={styles.title} accessibilityRole="header" testID="onboarding-title">
          {title}
        </Text>
        <View style={styles.body}>{children}</View>
        {button ? (
          <Pressable
            testID={button.testID}
            accessibilityRole="button"
            accessibilityState={{ disabled: !active }}
            onPress={button.onPress}
            style={({ pressed }) => [styles.button, !active && styles.inactive, pressed && active && styles.pressed]}
          >
            <Text style={styles.buttonText}>{button.label}</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </GradientBackground>
  );
});
