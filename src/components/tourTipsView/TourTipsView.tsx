/*
 * Draws one tour tip as a dark full-screen mask with an arrow or pointer, a text box and, for some
 * kinds, a copy of the icon it explains. The tip comes in as a prop and its kind picks the
 * drawing, while its step picks side, icon and text. A tap on the mask calls `next` on the state;
 * the changed tip then arrives from the parent as new props, so nothing here keeps state of its
 * own. Positions derive from the tip's measured `y` or, for the read-more tip, from a fixed top.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { Pressable, View } from "react-native";
import { translate } from "../../i18n/translate";
import { AppConstants } from "../../theme/appConstants";
import { isIphoneX, themedStyles } from "../../theme/createStyles";
import { SCREEN_HEIGHT } from "../../theme/screenSize";
import { ThemeColors } from "../../theme/themeColors";
import { ShareGlyph, TrashGlyph } from "../icons/ChallengeGlyphs";
import { ReadMoreGlyph } from "../icons/ReadMoreGlyph";
import { Text } from "../text/Text";
import { OverlayLayer } from "../toast/overlayLayer";
import type { TourTip, TourTipsState } from "./tourTips";

const FILL = { position: "absolute", top: 0, right: 0, bottom: 0, left: 0 } as const;
const ARROW_WIDTH = 74;
/**
 * Shaft and head together: the head's border takes 14, and the flexing shaft fills the remaining
 * 86.
 */
const ARROW_HEIGHT = 100;
/**
 * Width and height of the upward triangle. The centring offsets in the tips below count on it, so
 * a new size means moving them too.
 */
const POINTER_SIZE = 20;
const ROW_ICON_SIZE = 28;
/** the read-more tip's top: below the status bar on screens with a notch */
const READ_MORE_TOP = 15 + (isIphoneX ? AppConstants.SAFE_AREA_TOP : 0);

/**
 * The arrow head and the pointer are views of zero size whose borders form the triangle: the side
 * borders are transparent and only the top or bottom one is white. Giving them a width or height
 * would turn the triangle into a trapezoid.
 */
const getStyles = themedStyles((colors) => ({
  mask: { ...FILL, backgroundColor: "rgba(0, 0, 0, 0.7)" },
  arrow: { position: "absolute", width: ARROW_WIDTH, height: ARROW_HEIGHT, alignItems: "center" },
  shaft: { width: 3, flex: 1, backgroundColor: "#FFFFFF" },
  arrowHead: {
    width: 0,
    height: 0,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderTopWidth: 14,
    borderLeftColor: "transparent",
    borderRightColor: "transparent",
    borderTopColor: "#FFFFFF",
  },
  blueBox: {
    position: "absolute",
    width: 230,
    padding: 15,
    paddingLeft: 20,
    borderRadius: 8,
    backgroundColor: colors.OPTION_COLOR,
  },
  blueText: { fontSize: 14, fontWeight: "bold", color: "#FFFFFF" },
  hint: { fontStyle: "italic", fontWeight: "normal" },
  whiteBox: { position: "absolute", left: 8, right: 8, padding: 16, borderRadius: 6, backgroundColor: "#FFFFFF" },
  whiteText: { fontWeight: "bold", color: colors.BG_COLOR },
  pointer: {
    position: "absolute",
    width: 0,
    height: 0,
    borderLeftWidth: POINTER_SIZE / 2,
    borderRightWidth: POINTER_SIZE / 2,
    borderBottomWidth: POINTER_SIZE,
    borderLeftColor: "transparent",
    borderRightColor: "transparent",
    borderBottomColor: "#FFFFFF",
  },
  icon: { position: "absolute", alignItems: "center", justifyContent: "center" },
  rowIcon: { width: ROW_ICON_SIZE, height: ROW_ICON_SIZE, borderRadius: 6, backgroundColor: "#FFFFFF" },
}));

type Styles = ReturnType<typeof getStyles>;
/**
 * Exactly one edge is needed to place an absolutely positioned piece sideways; its distance is
 * measured from that screen edge.
 */
type Side = { left: number } | { right: number };

/** A white arrow pointing down, its bottom edge `bottom` above the screen's. */
function Arrow({ styles, bottom, side }: { styles: Styles; bottom: number; side: Side }) {
  return (
    <View style={[styles.arrow, { bottom }, side]}>
      <View style={styles.shaft} />
      <View style={styles.arrowHead} />
    </View>
  );
}

/**
 * A white triangle pointing up, with its tip at `top`. Callers draw it just before the white box
 * and let the box start above the triangle's base, so the two join without a gap.
 */
function Pointer({ styles, top, side }: { styles: Styles; top: number; side: Side }) {
  return <View style={[styles.pointer, { top }, side]} />;
}

/**
 * The text box spans the screen's width less 8 on either side, so only its top has to be given.
 */
function WhiteBox({ styles, top, text }: { styles: Styles; top: number; text: string }) {
  return (
    <View style={[styles.whiteBox, { top }]}>
      <Text style={styles.whiteText}>{text}</Text>
    </View>
  );
}

/**
 * Step 1 points at the left of the footer and step 2 at the right, both at the same height. On a
 * screen 800 high with `y` 500, `bottom` is 300: the arrow covers 300 to 400 above the screen's
 * bottom, and the blue box starts at 395, overlapping the shaft by 5 so they look joined.
 */
function WhyScreenTip({ styles, tip }: { styles: Styles; tip: Extract<TourTip, { kind: "whyScreen" }> }) {
  // measured from the bottom of the screen up to the footer buttons
  const bottom = SCREEN_HEIGHT - tip.y;
  const first = tip.step === 1;
  return (
    <>
      <Arrow styles={styles} bottom={bottom} side={first ? { left: 70 } : { right: 20 }} />
      <View style={[styles.blueBox, { bottom: bottom + 95 }, first ? { left: 50 } : { right: 50 }]}>
        <Text style={styles.blueText}>
          {translate(first ? "TipsLoopWhyNotNow" : "TipsLoopWhyGo")}
          <Text style={styles.hint}>{translate("ClickAnywhere")}</Text>
        </Text>
      </View>
    </>
  );
}

/**
 * Needs no measured position, since everything hangs from `READ_MORE_TOP`. The icon's box starts
 * at 59 and is drawn 44 wide, so its centre is at 81, which is also the centre of the 20 wide
 * pointer starting at 71. The box begins 12 below the pointer's tip and covers its lower 8.
 */
function ReadMoreTip({ styles }: { styles: Styles }) {
  return (
    <>
      <View style={[styles.icon, { top: READ_MORE_TOP, left: 59 }]}>
        <ReadMoreGlyph size={44} />
      </View>
      <Pointer styles={styles} top={READ_MORE_TOP + 52} side={{ left: 71 }} />
      <WhiteBox styles={styles} top={READ_MORE_TOP + 64} text={translate("TipsLoopReadMore")} />
    </>
  );
}

/**
 * Draws a copy of a row's icon above the mask, share at step 1 and trash at step 2, with the
 * pointer and text beneath it. With `y` 230 the icon covers 241 to 269, the pointer starts at 274
 * and the box at 283. The right offsets pair up: 98 with 103 and 33 with 38, the 5 being roughly
 * half the difference between the icon's 28 and the pointer's 20.
 */
function ParticipantTip({ styles, tip }: { styles: Styles; tip: Extract<TourTip, { kind: "participantReminder" }> }) {
  const share = tip.step === 1;
  return (
    <>
      <View style={[styles.icon, styles.rowIcon, { top: tip.y + 11, right: share ? 98 : 33 }]}>
        {share ? (
          <ShareGlyph size={20} color={ThemeColors.MAIN_COLOR} />
        ) : (
          <TrashGlyph size={20} color={ThemeColors.DARK_GRAY} />
        )}
      </View>
      <Pointer styles={styles} top={tip.y + 44} side={{ right: share ? 103 : 38 }} />
      <WhiteBox
        styles={styles}
        top={tip.y + 53}
        text={translate(share ? "TipsHabitSurveyParticipantReminder" : "TipsHabitSurveyParticipantDelete")}
      />
    </>
  );
}

/**
 * The step is appended to these, giving for example "why-tip-step-2". The Record type demands an
 * entry for a newly added kind.
 */
const TEST_IDS: Record<TourTip["kind"], string> = {
  whyScreen: "why-tip-step",
  loopReadMore: "read-more-tip-step",
  participantReminder: "participant-tip-step",
};

/** What a screen reader reads for the tip on screen. */
function spokenText(tip: TourTip): string {
  // The mask's label stands in for the texts nested in it, so these keys must match the ones the
  // tips draw. There is no default case, so under strict checks a new kind without a text fails to
  // compile.
  switch (tip.kind) {
    case "whyScreen":
      return `${translate(tip.step === 1 ? "TipsLoopWhyNotNow" : "TipsLoopWhyGo")} ${translate("ClickAnywhere")}`;
    case "loopReadMore":
      return translate("TipsLoopReadMore");
    case "participantReminder":
      return translate(tip.step === 1 ? "TipsHabitSurveyParticipantReminder" : "TipsHabitSurveyParticipantDelete");
  }
}

export type TourTipsViewProps = { tips: TourTipsState; tip: TourTip };

/** The tip on screen over everything; its mask takes every tap, also on the copied icon, and moves the tip on. */
export const TourTipsView = observer(function TourTipsView({ tips, tip }: TourTipsViewProps) {
  const styles = getStyles();
  let content: ReactNode;
  // The last branch relies on the type being narrowed to the participant tip; a new kind needs its
  // own branch before it.
  if (tip.kind === "whyScreen") content = <WhyScreenTip styles={styles} tip={tip} />;
  else if (tip.kind === "loopReadMore") content = <ReadMoreTip styles={styles} />;
  else content = <ParticipantTip styles={styles} tip={tip} />;
  // `tips.next` can be handed over bare because the state binds its methods to itself.
  return (
    <OverlayLayer>
      <Pressable
        testID={`${TEST_IDS[tip.kind]}-${tip.step}`}
        accessibilityRole="button"
        accessibilityLabel={spokenText(tip)}
        accessibilityViewIsModal
        style={styles.mask}
        onPress={tips.next}
      >
        {content}
      </Pressable>
    </OverlayLayer>
  );
});
