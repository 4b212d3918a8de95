/*
 * Draws a themed button with fully rounded ends, whose label is both its visible text and its
 * accessibility name. The look picks a matching pair of box and label styles, and the pressed and
 * disabled states fade the button as a whole.
 */
import { observer } from "mobx-react-lite";
import { Pressable, type StyleProp, type ViewStyle } from "react-native";
import { themedStyles } from "../../theme/createStyles";
import { Text } from "../text/Text";

export type RoundButtonProps = {
  label: string;
  onPress: () => void;
  /** "filled" in the theme's main colour (the default), or "outlined" in it. */
  look?: "filled" | "outlined";
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Half of this is the corner radius, so 50 gives 25 and each end is a half circle.
 */
export const ROUND_BUTTON_HEIGHT = 50;

const getStyles = themedStyles((colors) => ({
  button: {
    height: ROUND_BUTTON_HEIGHT,
    borderRadius: ROUND_BUTTON_HEIGHT / 2,
    paddingHorizontal: 30,
    alignItems: "center",
    justifyContent: "center",
  },
  filled: { backgroundColor: colors.MAIN_COLOR },
  outlined: { borderWidth: 1, borderColor: colors.MAIN_COLOR },
  filledLabel: { fontSize: 16, fontWeight: "bold", color: "#FFFFFF" },
  outlinedLabel: { fontSize: 16, fontWeight: "bold", color: colors.MAIN_COLOR },
  pressed: { opacity: 0.75 },
  disabled: { opacity: 0.4 },
}));

/** A rounded button with a text label. */
export const RoundButton = observer(function RoundButton({
  label,
  onPress,
  look = "filled",
  disabled = false,
  style,
  testID,
}: RoundButtonProps) {
  const styles = getStyles();
  const filled = look === "filled";
  // Later styles win: a disabled button takes opacity 0.4 over the pressed 0.75, and the caller's
  // style, being last, can override both.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        filled ? styles.filled : styles.outlined,
        pressed && styles.pressed,
        disabled && styles.disabled,
        style,
      ]}
    >
      <Text style={filled ? styles.filledLabel : styles.outlinedLabel}>{label}</Text>
    </Pressable>
  );
});
