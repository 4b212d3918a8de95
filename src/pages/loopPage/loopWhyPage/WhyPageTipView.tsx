/*
 * Draws a dark mask over the page with an arrow and a text box, placed from the tip state's step
 * and y. The mask is itself the button, so a tap at any point calls the state's next, and the
 * observer redraws for the new step. Step 1 points at the left footer button and later steps at
 * the right one.
 */
import { observer } from "mobx-react-lite";
import { Pressable, View } from "react-native";
import { Text } from "../../../components/text/Text";
import { translate } from "../../../i18n/translate";
import { themedStyles } from "../../../theme/createStyles";
import { SCREEN_HEIGHT } from "../../../theme/screenSize";
import { type WhyPageTipState, whyPageTip } from "./whyPageTip";

const ARROW_HEIGHT = 100;

const FILL = { position: "absolute", top: 0, right: 0, bottom: 0, left: 0 } as const;

const getStyles = themedStyles((colors) => ({
  mask: { ...FILL, backgroundColor: "rgba(0, 0, 0, 0.7)" },
  arrow: { position: "absolute", width: 74, height: ARROW_HEIGHT, alignItems: "center", justifyContent: "flex-end" },
  shaft: { width: 3, flex: 1, backgroundColor: "#FFFFFF" },
  head: {
    width: 0,
    height: 0,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderTopWidth: 14,
    borderLeftColor: "transparent",
    borderRightColor: "transparent",
    borderTopColor: "#FFFFFF",
  },
  box: {
    position: "absolute",
    width: 230,
    padding: 15,
    paddingLeft: 20,
    borderRadius: 8,
    backgroundColor: colors.OPTION_COLOR,
  },
  tip: { fontSize: 14, fontWeight: "bold", color: "#FFFFFF" },
  hint: { fontStyle: "italic", fontWeight: "normal" },
}));

/** The first-time tip of the why page, over the whole page; a tap anywhere moves it on. */
export const WhyPageTipView = observer(function WhyPageTipView({ tip = whyPageTip }: { tip?: WhyPageTipState }) {
  const styles = getStyles();
  // Step 0 means that no tip is showing; nothing is drawn, so the mask cannot swallow taps meant
  // for the page.
  if (tip.step === 0) return null;
  // measured from the bottom of the screen up to the footer buttons
  const bottom = SCREEN_HEIGHT - tip.y;
  const left = tip.step === 1;
  // The arrow tip ends at the footer's top edge. With a screen height of 800 and y at 700, bottom
  // is 100: the arrow spans 100 to 200 from the bottom, and the box starts at 195, overlapping the
  // shaft by 5 so that no gap shows.
  return (
    <Pressable testID={`why-tip-step-${tip.step}`} style={styles.mask} onPress={tip.next} accessibilityRole="button">
      <View style={[styles.arrow, { bottom }, left ? { left: 70 } : { right: 20 }]}>
        <View style={styles.shaft} />
        <View style={styles.head} />
      </View>
      <View style={[styles.box, { bottom: bottom + 95 }, left ? { left: 50 } : { right: 50 }]}>
        <Text style={styles.tip}>
          {translate(left ? "TipsLoopWhyNotNow" : "TipsLoopWhyGo")}
          <Text style={styles.hint}>{translate("ClickAnywhere")}</Text>
        </Text>
      </View>
    </Pressable>
  );
});
