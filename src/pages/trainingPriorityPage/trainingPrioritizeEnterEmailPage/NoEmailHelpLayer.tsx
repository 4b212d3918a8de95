/*
 * Lays a mask over its parent with a box of scrollable help text in the middle. Whether it is
 * shown is the parent's decision: the close button only calls onClose, and pressing the mask does
 * nothing.
 */
import { ScrollView, View } from "react-native";
import { PillButton } from "../../../components/pillButton/PillButton";
import { Text } from "../../../components/text/Text";
import { translate } from "../../../i18n/translate";
import { themedStyles } from "../../../theme/createStyles";
import { SCREEN_HEIGHT } from "../../../theme/screenSize";

/**
 * The mask is positioned absolutely, so it covers just the parent it is rendered in, which must
 * fill the page. The box grows with its text up to 70% of the screen height, for example 560 on a
 * screen 800 high; beyond that the text scrolls.
 */
const getStyles = themedStyles((colors) => ({
  mask: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 100,
    justifyContent: "center",
    paddingHorizontal: 30,
    backgroundColor: colors.CARD_MASK_COLOR,
  },
  box: { maxHeight: SCREEN_HEIGHT * 0.7, borderRadius: 8, backgroundColor: colors.WHY_SCREEN_BG_COLOR },
  body: { padding: 25 },
  title: { fontSize: 18, fontWeight: "bold", color: colors.BG_COLOR, marginBottom: 15 },
  text: { fontSize: 14, lineHeight: 21, color: colors.BG_COLOR },
  button: { alignSelf: "flex-end", marginTop: 25 },
}));

/** How to invite colleagues who have no e-mail address, over the whole page. */
export function NoEmailHelpLayer({ onClose }: { onClose: () => void }) {
  // The close button sits inside the ScrollView, so with a long text the user reaches it by
  // scrolling to the end.
  const styles = getStyles();
  const close = translate("TeamPriorityAddColleagueWithoutEmailClose");
  return (
    <View style={styles.mask} testID="no-email-help" accessibilityViewIsModal>
      <View style={styles.box}>
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.title} accessibilityRole="header">
            {translate("TeamPriorityAddColleagueWithoutEmailTitle")}
          </Text>
          <Text style={styles.text}>{translate("TeamPriorityAddColleagueWithoutEmailContent")}</Text>
          <PillButton testID="no-email-help-close" label={close} onPress={onClose} style={styles.button} />
        </ScrollView>
      </View>
    </View>
  );
}
