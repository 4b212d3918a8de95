/*
 * Draws one how-reflection screen: a title with rich text, or an icon over the title, then no, one
 * or two buttons. The decisions are made by two plain functions, `howReflectionLayoutOf` for the
 * body and `howReflectionFooterOf` for the buttons; the component turns their results into views.
 * The footer names an action for each button, and the `run` table maps that name to one of the
 * parent's callbacks. The only state kept here is the layout type from the first render.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { Pressable, ScrollView, View } from "react-native";
import type { LoopScreen } from "../../network/loopDetails";
import { htmlReplace } from "../../stores/htmlReplace";
import { AppConstants } from "../../theme/appConstants";
import { createStyles, themedStyles } from "../../theme/createStyles";
import { SCREEN_WIDTH } from "../../theme/screenSize";
import { HowIcon } from "../loopHowContent/HowIcon";
import { RichTextView } from "../richTextView/RichTextView";
import { Text } from "../text/Text";
import {
  GRADIENT_SCREEN_INDEX,
  type HowReflectionAction,
  type HowReflectionButton,
  howReflectionFooterOf,
  howReflectionLayoutOf,
} from "./howReflectionFooter";

export type LoopHowReflectionContentProps = {
  /** The one screen to draw. */
  howReflectionData: LoopScreen;
  /** The screen's own place among the loop's how-reflection screens. */
  pageIndex: number;
  /**
   * Receives this screen's own index, not that of the screen to show next.
   */
  onClickNext: (pageIndex: number) => void;
  onClickClose: () => void;
  /** On to the loop's reflection. */
  onClickReflection: () => void;
};

const layout = createStyles({
  page: { width: SCREEN_WIDTH, flex: 1 },
  body: { paddingHorizontal: AppConstants.LOOP_DETAIL_CONTENT_PADDING_HORIZONTAL, paddingBottom: 20 },
  icon: { alignSelf: "center", marginTop: 100 },
  single: {
    alignItems: "center",
    paddingBottom: AppConstants.SCREEN_NEXT_BTN_MARGIN_BOTTOM,
    iphoneX: { paddingBottom: AppConstants.SCREEN_NEXT_BTN_MARGIN_BOTTOM + AppConstants.SAFE_AREA_BOTTOM },
  },
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: AppConstants.SCREEN_NEXT_BTN_MARGIN_RIGHT,
    paddingBottom: AppConstants.SCREEN_NEXT_BTN_MARGIN_BOTTOM,
    iphoneX: { paddingBottom: AppConstants.SCREEN_NEXT_BTN_MARGIN_BOTTOM + AppConstants.SAFE_AREA_BOTTOM },
  },
});

/**
 * The "go" title and the pill text are fixed white, whatever the theme; the "go" body asks
 * `RichTextView` for `white` to match. A pill is at least 120 wide including its 30 of padding on
 * each side, so it grows only once the label needs more than 60.
 */
const getStyles = themedStyles((colors) => ({
  filled: { backgroundColor: colors.HOW_SCREEN_BG_COLOR },
  introductionTitle: { marginTop: 40, fontSize: 28, fontWeight: "bold", textAlign: "center", color: colors.BG_COLOR },
  goTitle: { marginTop: 20, fontSize: 24, fontWeight: "bold", color: "#FFFFFF" },
  title: { marginTop: 20, fontSize: 24, fontWeight: "bold", textAlign: "left", color: colors.BG_COLOR },
  iconTitle: { marginTop: 30, fontSize: 28, fontWeight: "bold", textAlign: "center", color: colors.BG_COLOR },
  pill: {
    height: 40,
    minWidth: 120,
    paddingHorizontal: 30,
    borderRadius: 20,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.MAIN_COLOR,
  },
  pillText: { fontSize: 14, fontWeight: "bold", color: "#FFFFFF" },
  anchor: { height: 40, justifyContent: "center" },
  anchorText: { fontSize: 14, fontWeight: "bold", color: colors.MAIN_COLOR },
  pressed: { opacity: 0.75 },
}));

type FooterButtonProps = { button: HowReflectionButton; onPress: () => void; testID: string };

const FooterButton = observer(function FooterButton({ button, onPress, testID }: FooterButtonProps) {
  const styles = getStyles();
  const textOnly = button.look === "text";
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={button.label}
      onPress={onPress}
      style={({ pressed }) => [textOnly ? styles.anchor : styles.pill, pressed && styles.pressed]}
    >
      <Text style={textOnly ? styles.anchorText : styles.pillText}>{button.label}</Text>
    </Pressable>
  );
});

/** One screen of the buddy dialog's how reflection: its text by layout, then its buttons. */
export const LoopHowReflectionContent = observer(function LoopHowReflectionContent({
  howReflectionData,
  pageIndex,
  onClickNext,
  onClickClose,
  onClickReflection,
}: LoopHowReflectionContentProps) {
  const styles = getStyles();
  // the layout is the one the screen had when the view was built
  const [screenType] = useState(() => howReflectionData.screen_type);
  const { data } = howReflectionData;
  const title = htmlReplace.applyHtmlReplacements(data.title);
  // the rich text view fills in the answers itself
  const description = typeof data.description === "string" ? data.description : "";
  // A missing description has become "" by now, which counts as none: "action" without a
  // description gives "icon", while "action" with "Hi" gives "text". "introduction" and "go" are
  // settled before the description is looked at.
  const kind = howReflectionLayoutOf(screenType, description);
  // Worked out from the current buttons on each render, unlike the layout type. An anchor "Not
  // now" with "home", then "Reflect" with "reflect", give a row: a text-only NOT NOW that closes
  // and a filled REFLECT that opens the reflection.
  const footer = howReflectionFooterOf(howReflectionData.buttons);

  // The Record type requires an entry for each action, so a new member of `HowReflectionAction`
  // fails to compile until it is mapped here.
  const run: Record<HowReflectionAction, () => void> = {
    close: onClickClose,
    // Wrapped to hand over the index; passed bare, `onClickNext` would receive the press event as
    // its argument.
    next: () => onClickNext(pageIndex),
    reflect: onClickReflection,
  };

  const body =
    kind === "introduction" ? (
      <>
        <Text style={styles.introductionTitle}>{title}</Text>
        <RichTextView content={description} />
      </>
    ) : kind === "go" ? (
      <>
        <Text style={styles.goTitle}>{title}</Text>
        <RichTextView content={description} white />
      </>
    ) : kind === "text" ? (
      <>
        <Text style={styles.title}>{title}</Text>
        <RichTextView content={description} />
      </>
    ) : (
      <>
        <View style={layout.icon}>
          <HowIcon width={50} height={64} />
        </View>
        <Text style={styles.iconTitle}>{title}</Text>
      </>
    );

  // Screen 6 gets no fill of its own, so what lies behind the page shows through, while 5 and 7
  // are filled. For screen 6 the style array holds `false`, which React Native skips.
  return (
    <View
      style={[layout.page, pageIndex !== GRADIENT_SCREEN_INDEX && styles.filled]}
      testID={`loop-how-reflection-content-${pageIndex}`}
    >
      <ScrollView bounces={false} contentContainerStyle={layout.body}>
        {body}
      </ScrollView>
      {footer.kind === "single" ? (
        <View style={layout.single}>
          <FooterButton testID="how-reflection-button-0" button={footer.button} onPress={run[footer.button.action]} />
        </View>
      ) : null}
      {footer.kind === "row" ? (
        <View style={layout.row}>
          <FooterButton testID="how-reflection-button-0" button={footer.left} onPress={run[footer.left.action]} />
          <FooterButton testID="how-reflection-button-1" button={footer.right} onPress={run[footer.right.action]} />
        </View>
      ) : null}
    </View>
  );
});
