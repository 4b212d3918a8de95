/*
 * Draws a labelled pill that calls onPress when pressed and fades to 0.75 opacity while held down.
 * It holds no state and has no disabled look, so a page that must not lead on yet has to leave it
 * out or ignore the press.
 */
import { observer } from "mobx-react-lite";
import { Pressable, View } from "react-native";
import { AppConstants } from "../../theme/appConstants";
import { themedStyles } from "../../theme/createStyles";
import { Text } from "../text/Text";

/**
 * The label is both the visible text and the name a screen reader speaks.
 */
type Props = { testID: string; label: string; onPress: () => void };

/**
 * The iphoneX entry is no React Native style property; it carries a bottom padding that adds the
 * safe area to the usual margin.
 */
const getStyles = themedStyles((colors) => ({
  footer: {
    alignItems: "flex-end",
    paddingRight: AppConstants.SCREEN_NEXT_BTN_MARGIN_RIGHT,
    paddingBottom: AppConstants.SCREEN_NEXT_BTN_MARGIN_BOTTOM,
    iphoneX: { paddingBottom: AppConstants.SCREEN_NEXT_BTN_MARGIN_BOTTOM + AppConstants.SAFE_AREA_BOTTOM },
  },
  button: {
    height: 40,
    paddingHorizontal: 30,
    borderRadius: 20,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.MAIN_COLOR,
  },
  label: { fontSize: 14, fontWeight: "bold" },
  pressed: { opacity: 0.75 },
}));

/** The filled pill at the bottom right of a page that leads on. */
export const FooterButton = observer(function FooterButton({ testID, label, onPress }: Props) {
  const styles = getStyles();
  return (
    <View style={styles.footer}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.label}>{label}</Text>
      </Pressable>
    </View>
  );
});
