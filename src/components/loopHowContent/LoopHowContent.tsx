/*
 * Draws one how page: a scrolling body chosen by the screen type, and below it the footer that
 * `howFooterOf` picks. The screen type is read once at mount and feeds both choices, so body and
 * footer agree. Button presses go out through the optional callbacks, where a "reminder" action
 * sets a reminder and any other finishes the loop. While the keyboard is shown the whole page is
 * shifted up.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { Keyboard, Pressable, ScrollView, View } from "react-native";
import type { LoopButton, LoopDetails, LoopScreen } from "../../network/loopDetails";
import { htmlReplace } from "../../stores/htmlReplace";
import { AppConstants } from "../../theme/appConstants";
import { createStyles, themedStyles } from "../../theme/createStyles";
import { SCREEN_HEIGHT, SCREEN_WIDTH } from "../../theme/screenSize";
import { RichTextView } from "../richTextView/RichTextView";
import { Text } from "../text/Text";
import { FeedbackMessageBox } from "./FeedbackMessageBox";
import { HowIcon } from "./HowIcon";
import { buttonLabel, howFooterOf, isLoopOne, isReminderButton } from "./howFooter";
import type { FinishLoop } from "./sendFeedback";

export type LoopHowContentProps = {
  /** The loop being run (the how page only). */
  loopData?: LoopDetails;
  /** The one how screen to draw. */
  howData: LoopScreen;
  /**
   * Handed back through `onClickNext` and used in the page's test id; it plays no part in choosing
   * the layout.
   */
  pageIndex: number;
  /** The loop's id (the read-only review only). */
  loop_id?: number;
  /**
   * Receives the index of this page, not of the one to open, so the caller works out where to go.
   */
  onClickNext?: (pageIndex: number) => void;
  /** The finish and reminder callbacks; without both the page has no finishing buttons. */
  onClickFinish?: FinishLoop;
  onClickSetReminder?: () => void;
  /** The feedback message typed before the page was last drawn, and where its changes go. */
  feedbackDraft?: string;
  /**
   * Together with `feedbackDraft` this lets the owner keep the text when the page is unmounted;
   * the box reads the draft only when it mounts.
   */
  onFeedbackDraftChange?: (text: string) => void;
};

/**
 * Holds the styles that need no theme colour; the coloured ones are in `getStyles`, which
 * components call while rendering.
 */
const layout = createStyles({
  page: { width: SCREEN_WIDTH, flex: 1 },
  // the keyboard covers the lower part of the page; the page moves up to keep the message box in sight
  lifted: { transform: [{ translateY: -SCREEN_HEIGHT / 8 }], ios: { transform: [{ translateY: -SCREEN_HEIGHT / 7 }] } },
  body: { paddingHorizontal: AppConstants.LOOP_DETAIL_CONTENT_PADDING_HORIZONTAL, paddingBottom: 20 },
  actionIcon: { alignSelf: "center", marginTop: 100 },
  goIcon: { marginTop: 20 },
  nextRow: {
    alignItems: "flex-end",
    paddingRight: AppConstants.SCREEN_NEXT_BTN_MARGIN_RIGHT,
    paddingBottom: AppConstants.SCREEN_NEXT_BTN_MARGIN_BOTTOM,
    iphoneX: { paddingBottom: AppConstants.SCREEN_NEXT_BTN_MARGIN_BOTTOM + AppConstants.SAFE_AREA_BOTTOM },
  },
  finishColumn: {
    alignItems: "center",
    gap: 20,
    paddingBottom: AppConstants.SCREEN_NEXT_BTN_MARGIN_BOTTOM,
    iphoneX: { paddingBottom: AppConstants.SCREEN_NEXT_BTN_MARGIN_BOTTOM + AppConstants.SAFE_AREA_BOTTOM },
  },
});

const getStyles = themedStyles((colors) => ({
  actionTitle: { marginTop: 30, fontSize: 24, fontWeight: "bold", textAlign: "center", color: colors.BG_COLOR },
  goTitle: { marginTop: 10, fontSize: 18, fontWeight: "bold", color: colors.BG_COLOR },
  title: { marginTop: 20, fontSize: 24, fontWeight: "bold", textAlign: "left", color: colors.BG_COLOR },
  pill: {
    height: 40,
    paddingHorizontal: 30,
    borderRadius: 20,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.MAIN_COLOR,
  },
  pillText: { fontSize: 14, fontWeight: "bold" },
  anchor: { height: 40, justifyContent: "center" },
  anchorText: { fontSize: 14, fontWeight: "bold", color: colors.MAIN_COLOR },
  pressed: { opacity: 0.75 },
}));

/**
 * Tells whether the keyboard is up. It starts as false and changes only on the "did" events, so
 * the page moves after the keyboard has finished opening or closing.
 */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener("keyboardDidShow", () => setShown(true));
    const hide = Keyboard.addListener("keyboardDidHide", () => setShown(false));
    // Both subscriptions end with the page; a listener left behind would go on setting state for a
    // view that is gone.
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

type PressableButtonProps = { label: string; anchor?: boolean; onPress: () => void; testID: string };

/**
 * `anchor` changes only the look, a bare text link instead of a filled pill; both are 40 points
 * high and dim while pressed.
 */
const HowButton = observer(function HowButton({ label, anchor, onPress, testID }: PressableButtonProps) {
  const styles = getStyles();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [anchor ? styles.anchor : styles.pill, pressed && styles.pressed]}
    >
      <Text style={anchor ? styles.anchorText : styles.pillText}>{label}</Text>
    </Pressable>
  );
});

/** One how page: its text by layout, then a Next button or the buttons that end the how pages. */
export const LoopHowContent = observer(function LoopHowContent(props: LoopHowContentProps) {
  const { loopData, howData, pageIndex, loop_id, onClickNext, onClickFinish, onClickSetReminder } = props;
  const { feedbackDraft, onFeedbackDraftChange } = props;
  const styles = getStyles();
  // The initializer runs at mount only, so a later `howData` with another type keeps this layout,
  // while its title, description and buttons do follow the new props.
  const [screenType] = useState(() => howData.screen_type);
  // On a screen 800 points high the lift is 100 points, or about 114 with the iOS entry.
  const lifted = useKeyboardShown();
  // The title goes through the replacements because a plain `Text` draws it; the description is
  // passed unchanged to `RichTextView`.
  const title = htmlReplace.applyHtmlReplacements(howData.data.title);
  const description = howData.data.description;

  // An "action" page shows its title without the description. Any type other than "action" and
  // "go", undefined included, gets the plain title and text.
  const body =
    screenType === "action" ? (
      <>
        <View style={layout.actionIcon}>
          <HowIcon width={50} height={64} />
        </View>
        <Text style={styles.actionTitle}>{title}</Text>
      </>
    ) : screenType === "go" ? (
      <>
        <View style={layout.goIcon}>
          <HowIcon width={35} height={45} />
        </View>
        <Text style={styles.goTitle}>{title}</Text>
        <RichTextView content={description} />
      </>
    ) : (
      <>
        <Text style={styles.title}>{title}</Text>
        <RichTextView content={description} />
      </>
    );

  // For example, a "go" page with three buttons and both callbacks yields the first two on loop 7,
  // but on loop 1 the feedback box with the second button. A "text" page with the same buttons
  // yields Next, labelled by the first.
  const footer = howFooterOf(howData, {
    screenType,
    canFinish: onClickFinish !== undefined && onClickSetReminder !== undefined,
    loopOne: isLoopOne(loop_id, loopData),
  });
  // Builds the press handler for the finishing buttons and for the button under the feedback box,
  // so an action means the same in both places.
  const actionOf = (button: LoopButton) => () =>
    isReminderButton(button) ? onClickSetReminder?.() : onClickFinish?.();

  // The footer stands outside the ScrollView, so it stays in place while the body scrolls. Its
  // kinds exclude each other, so at most one of the three blocks is drawn. The extra
  // `onClickFinish` check in the feedback block narrows the type, as that kind is chosen only when
  // the callback exists.
  return (
    <View style={[layout.page, lifted && layout.lifted]} testID={`loop-how-content-${pageIndex}`}>
      <ScrollView bounces={false} contentContainerStyle={layout.body} keyboardShouldPersistTaps="handled">
        {body}
      </ScrollView>
      {footer.kind === "next" ? (
        <View style={layout.nextRow}>
          <HowButton testID="loop-how-next" label={footer.label} onPress={() => onClickNext?.(pageIndex)} />
        </View>
      ) : null}
      {footer.kind === "buttons" ? (
        <View style={layout.finishColumn}>
          {footer.buttons.map((button, index) => (
            <HowButton
              // biome-ignore lint/suspicious/noArrayIndexKey: at most two buttons, in the server's order
              key={index}
              testID={`loop-how-finish-${index}`}
              label={buttonLabel(button)}
              anchor={button.btn_type === "anchor"}
              onPress={actionOf(button)}
            />
          ))}
        </View>
      ) : null}
      {footer.kind === "feedback" && onClickFinish ? (
        <View style={layout.finishColumn}>
          <FeedbackMessageBox
            onClickFinish={onClickFinish}
            btnAction={actionOf(footer.button)}
            btnText={buttonLabel(footer.button)}
            draft={feedbackDraft}
            onDraftChange={onFeedbackDraftChange}
          />
        </View>
      ) : null}
    </View>
  );
});
