/*
 * Draws a labelled button whose colours come from the theme and whose look follows `active` and
 * the press state.
 */
import { observer } from "mobx-react-lite";
import { Pressable, type StyleProp, type ViewStyle } from "react-native";
import { themedStyles } from "../../theme/createStyles";
import { Text } from "../text/Text";

/**
 * The radius is half the height, which makes the ends full half circles; a caller that changes the
 * height through `style` should change the radius with it.
 */
const getStyles = themedStyles((colors) => ({
  button: {
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 25,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.MAIN_COLOR,
  },
  inactive: { backgroundColor: colors.DISABLE_MAIN_COLOR },
  label: { fontSize: 14, fontWeight: "bold", color: "#FFFFFF" },
  pressed: { opacity: 0.75 },
}));

export type PillButtonProps = {
  label: string;
  onPress: () => void;
  /** pale, and not pressable, while false */
  active?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** A 40-high rounded button in the theme's main colour. */
export const PillButton = observer(function PillButton({
  label,
  onPress,
  active = true,
  style,
  testID,
}: PillButtonProps) {
  const styles = getStyles();
  // Later entries win: the pale background replaces the main one, and the caller's `style` comes
  // last so that it can override them all. `disabled` is what stops `onPress`; the pale look alone
  // would not.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={!active}
      onPress={onPress}
      style={({ pressed }) => [styles.button, !active && styles.inactive, pressed && active && styles.pressed, style]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
});
