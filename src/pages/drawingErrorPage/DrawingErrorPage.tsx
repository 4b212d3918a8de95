/*
 * Draws one centred message with a button under it. The page keeps no state and does no
 * navigation: a press goes straight to the `onOk` its caller passes in, so the caller decides
 * where the user ends up. The themed colours are fetched through `getStyles` during each render,
 * while the button's label has a fixed white.
 */
import { observer } from "mobx-react-lite";
import { Pressable, View } from "react-native";
import { Text } from "../../components/text/Text";
import { translate } from "../../i18n/translate";
import { themedStyles } from "../../theme/createStyles";

export type DrawingErrorPageProps = { onOk: () => void };

/**
 * The button's corner radius of 20 is half its height of 40, which gives it fully round ends;
 * change the two together.
 */
const getStyles = themedStyles((colors) => ({
  page: { flex: 1, justifyContent: "center", paddingHorizontal: 37, backgroundColor: colors.WHY_SCREEN_BG_COLOR },
  text: { fontSize: 18, lineHeight: 24, textAlign: "center", color: colors.BG_COLOR },
  button: {
    alignSelf: "center",
    marginTop: 45,
    width: 240,
    height: 40,
    borderRadius: 20,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.MAIN_COLOR,
  },
  label: { fontSize: 14, fontWeight: "bold", color: "#FFFFFF" },
}));

/** Stands in for a page that failed to draw: the server-problem text and a way out. */
export const DrawingErrorPage = observer(function DrawingErrorPage({ onOk }: DrawingErrorPageProps) {
  const styles = getStyles();
  return (
    <View style={styles.page} testID="drawing-error-page">
      <Text style={styles.text}>{translate("ErrorCode5xx")}</Text>
      <Pressable testID="drawing-error-ok" accessibilityRole="button" style={styles.button} onPress={onOk}>
        <Text style={styles.label}>{translate("OK")}</Text>
      </Pressable>
    </View>
  );
});
