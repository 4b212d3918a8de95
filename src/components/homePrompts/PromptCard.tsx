/*
 * Lays out a prompt as a column of picture, title, free content and two buttons, on a mask that
 * swallows touches. The mask, the card's base style and the drop-in movement come from the
 * achievement popups' shared parts, and the styles here add to them. The card holds no open or
 * closed state: it reports presses to its caller, which has to take it off the screen.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { Animated, Pressable } from "react-native";
import { themedStyles } from "../../theme/createStyles";
import { getPopUpStyles, useDropIn } from "../achievementView/popUpParts";
import { Text } from "../text/Text";

/**
 * A press handler for the mask, so that a tap beside the card is taken and neither closes the
 * prompt nor reaches the page below.
 */
const doNothing = () => {};

/**
 * Buttons have a minimum height instead of a fixed one, so a long label can wrap and the button
 * grows. The main button's radius of 22 is half of 44, which gives round ends at one line.
 */
const getStyles = themedStyles((colors) => ({
  card: { paddingHorizontal: 25, paddingBottom: 25 },
  title: { marginTop: 20, fontSize: 20, fontWeight: "bold", textAlign: "center", color: colors.BG_COLOR },
  mainButton: {
    marginTop: 25,
    minHeight: 44,
    alignSelf: "stretch",
    borderRadius: 22,
    paddingHorizontal: 20,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.MAIN_COLOR,
  },
  mainLabel: { fontSize: 14, fontWeight: "bold", color: "#FFFFFF", textAlign: "center" },
  secondButton: { marginTop: 10, minHeight: 44, paddingHorizontal: 20, alignItems: "center", justifyContent: "center" },
  secondLabel: { fontSize: 14, fontWeight: "bold", color: colors.MAIN_COLOR, textAlign: "center" },
  pressed: { opacity: 0.75 },
}));

export type PromptCardProps = {
  /**
   * The base of four test ids: "focus-area-prompt" names the card itself, and "-mask", "-main" and
   * "-second" are added for the other parts.
   */
  testID: string;
  /**
   * Placed straight into the card without a wrapper, so the caller sets its margin.
   */
  picture: ReactNode;
  title: string;
  /** the texts between the title and the buttons */
  children: ReactNode;
  /**
   * Both drawn on the button and read out for it.
   */
  mainLabel: string;
  /**
   * Called on every press; the caller must guard against a double tap.
   */
  onMain: () => void;
  secondLabel: string;
  onSecond: () => void;
};

/** A prompt's card over a half-dark mask that takes every touch; the card drops in with a bounce. */
export const PromptCard = observer(function PromptCard(props: PromptCardProps) {
  const shared = getPopUpStyles();
  const styles = getStyles();
  // Moves the card only; the mask around it stays still.
  const offset = useDropIn();
  // The mask is itself a Pressable, which is accessible by default and would merge the whole card
  // into one element for screen readers. With accessible off, the title and both buttons can be
  // reached one by one, and accessibilityViewIsModal keeps VoiceOver from wandering to the views
  // beside it.
  return (
    <Pressable
      testID={`${props.testID}-mask`}
      accessible={false}
      accessibilityViewIsModal
      style={shared.mask}
      onPress={doNothing}
    >
      <Animated.View testID={props.testID} style={[shared.card, styles.card, { transform: [{ translateY: offset }] }]}>
        {props.picture}
        <Text style={styles.title} accessibilityRole="header">
          {props.title}
        </Text>
        {props.children}
        <Pressable
          testID={`${props.testID}-main`}
          accessibilityRole="button"
          accessibilityLabel={props.mainLabel}
          onPress={props.onMain}
          style={({ pressed }) => [styles.mainButton, pressed && styles.pressed]}
        >
          <Text style={styles.mainLabel}>{props.mainLabel}</Text>
        </Pressable>
        <Pressable
          testID={`${props.testID}-second`}
          accessibilityRole="button"
          accessibilityLabel={props.secondLabel}
          onPress={props.onSecond}
          style={({ pressed }) => [styles.secondButton, pressed && styles.pressed]}
        >
          <Text style={styles.secondLabel}>{props.secondLabel}</Text>
        </Pressable>
      </Animated.View>
    </Pressable>
  );
});
