/*
 * Turns the store's footer value into buttons and sends their taps straight back to store methods.
 * The value decides between two layouts: a centred column for a quick win, or a row of two equal
 * halves. In the row, the not-now button also tells the store when it has been laid out.
 */
import { observer } from "mobx-react-lite";
import { Pressable, View } from "react-native";
import { Text } from "../../../components/text/Text";
import { AppConstants } from "../../../theme/appConstants";
import { themedStyles } from "../../../theme/createStyles";
import { SCREEN_WIDTH } from "../../../theme/screenSize";
import type { LoopWhyPageStore } from "./loopWhyPageStore";

const SIDE = 25;
/**
 * Two halves, a gap of 5 and both side paddings fill the screen exactly. At a width of 375 this
 * gives (375 - 50 - 5) / 2 = 160, and 160 + 5 + 160 = 325 is the room left between the paddings.
 */
const HALF_WIDTH = (SCREEN_WIDTH - 2 * SIDE - 5) / 2;
const BUTTON_HEIGHT = 40;

const getStyles = themedStyles((colors) => ({
  footer: {
    marginTop: 10,
    marginBottom: AppConstants.SCREEN_NEXT_BTN_MARGIN_BOTTOM,
    iphoneX: { marginBottom: AppConstants.SCREEN_NEXT_BTN_MARGIN_BOTTOM + AppConstants.SAFE_AREA_BOTTOM },
  },
  row: { flexDirection: "row", justifyContent: "space-between", paddingHorizontal: SIDE },
  half: {
    width: HALF_WIDTH,
    height: BUTTON_HEIGHT,
    borderRadius: BUTTON_HEIGHT / 2,
    alignItems: "center",
    justifyContent: "center",
  },
  outlined: { borderWidth: 1, borderColor: colors.BG_COLOR },
  outlinedText: { fontSize: 14, fontWeight: "bold", color: colors.BG_COLOR },
  filled: { backgroundColor: colors.MAIN_COLOR },
  filledText: { fontSize: 14, fontWeight: "bold", color: "#FFFFFF" },
  column: { alignItems: "center" },
  pill: {
    height: BUTTON_HEIGHT,
    paddingHorizontal: 30,
    borderRadius: BUTTON_HEIGHT / 2,
    alignItems: "center",
    justifyContent: "center",
  },
  link: { marginTop: 10, height: BUTTON_HEIGHT, paddingHorizontal: 15, justifyContent: "center" },
  linkText: { fontSize: 14, fontWeight: "bold", color: colors.MAIN_COLOR },
  pressed: { opacity: 0.75 },
}));

/** The footer buttons of the why screen; nothing until the loop has loaded. */
export const WhyFooterView = observer(function WhyFooterView({ store }: { store: LoopWhyPageStore }) {
  const styles = getStyles();
  const footer = store.footer;
  // The hooks and the read of the footer come before this return, so the observer is already
  // tracking the value and redraws when it appears.
  if (!footer) return null;

  // Checking the kind also narrows the type: the reminder and done-now labels exist on this
  // variant, the not-now and start labels on the other.
  if (footer.kind === "quickWin") {
    return (
      <View style={[styles.footer, styles.column]} testID="why-footer-quick-win">
        <Pressable
          testID="why-quick-reminder"
          accessibilityRole="button"
          onPress={store._goToQuickWinReminderPage}
          style={({ pressed }) => [styles.pill, styles.filled, pressed && styles.pressed]}
        >
          <Text style={styles.filledText}>{footer.reminderLabel}</Text>
        </Pressable>
        <Pressable
          testID="why-done-now"
          accessibilityRole="button"
          onPress={store._goToQuickDoNowPage}
          style={({ pressed }) => [styles.link, pressed && styles.pressed]}
        >
          <Text style={styles.linkText}>{footer.doneNowLabel}</Text>
        </Pressable>
      </View>
    );
  }

  // Without a not-now label an empty half takes its place. With space-between a lone start button
  // would slide to the left edge. The empty half reports no layout, so the store never hears of a
  // drawn not-now button.
  return (
    <View style={[styles.footer, styles.row]} testID="why-footer">
      {footer.notNowLabel === null ? (
        <View testID="why-not-now-space" style={styles.half} />
      ) : (
        <Pressable
          testID="why-not-now"
          accessibilityRole="button"
          onPress={store._onClickNotInterest}
          onLayout={store.setNotNowButtonDrawn}
          style={({ pressed }) => [styles.half, styles.outlined, pressed && styles.pressed]}
        >
          <Text style={styles.outlinedText}>{footer.notNowLabel}</Text>
        </Pressable>
      )}
      <Pressable
        testID="why-start"
        accessibilityRole="button"
        onPress={store._onClickNext}
        style={({ pressed }) => [styles.half, styles.filled, pressed && styles.pressed]}
      >
        <Text style={styles.filledText}>{footer.startLabel}</Text>
      </Pressable>
    </View>
  );
});
