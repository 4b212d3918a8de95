/*
 * Draws one page of a question flow: an optional background picture, a scrolling body chosen by
 * the screen's `content_type`, and a Next button under it. The answer controls write into the
 * page's store, and the store's `isNextBtnActive` comes back as the look of Next. A press on Next
 * makes the store put the answer on the screen, and after that the host is told through
 * `onClickNext`. Because the answers live in a store handed in from outside, the page can be
 * unmounted and drawn again with what was chosen before.
 */
import { untracked } from "mobx";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { Image, Pressable, View } from "react-native";
import type { KeyboardAwareScrollViewProps } from "react-native-keyboard-aware-scroll-view";
import type { LoopScreen } from "../../network/loopDetails";
import { htmlReplace } from "../../stores/htmlReplace";
import { AppConstants } from "../../theme/appConstants";
import { createStyles, themedStyles } from "../../theme/createStyles";
import { SCREEN_WIDTH } from "../../theme/screenSize";
import { lazyView } from "../lazyView/lazyView";
import { OptionsComponent } from "../optionsComponent/OptionsComponent";
import { RateComponent } from "../rateComponent/RateComponent";
import { Text } from "../text/Text";
import { backgroundImageFor, padIcon } from "./introduceImages";
import type { LoopIntroduceContentStore } from "./loopIntroduceContentStore";
import { QuoteComponent } from "./QuoteComponent";
import { WriteComponent } from "./WriteComponent";

export type LoopIntroduceContentProps = {
  /**
   * Must be the same screen object that `store` was built with: `confirm()` writes the result on
   * the store's own screen, while the host is handed this one.
   */
  screenData: LoopScreen;
  /** The page's answers; the pager keeps it while the page is off screen and not drawn. */
  store: LoopIntroduceContentStore;
  /** The page's place in its pager, from 0. */
  pageIndex: number;
  /** Called after the answer was put on `screenData`. */
  onClickNext: (pageIndex: number, screenData: LoopScreen) => void;
};

/** Loads with the first question page; the page's body shows once it is there. */
export const KeyboardAwareScrollView = lazyView<KeyboardAwareScrollViewProps>("keyboard-aware scroll", () =>
  import("react-native-keyboard-aware-scroll-view").then((module) => module.KeyboardAwareScrollView),
);

const PADDING = AppConstants.LOOP_DETAIL_CONTENT_PADDING_HORIZONTAL;

/**
 * The background keeps a 375 to 480 shape at full screen width: a screen 390 wide gives 390 * 480
 * / 375 = 499.2 high.
 */
const styles = createStyles({
  page: { width: SCREEN_WIDTH, flex: 1 },
  background: {
    position: "absolute",
    left: 0,
    bottom: 0,
    width: SCREEN_WIDTH,
    height: (SCREEN_WIDTH * 480) / 375,
    opacity: 0.4,
  },
  scroll: { flex: 1 },
  body: { flexGrow: 1, paddingHorizontal: PADDING, paddingBottom: 20 },
  general: { alignItems: "center", marginTop: AppConstants.FORM_COMPONENT_MARGIN_TOP },
  pad: { width: 35, height: 45 },
});

const getStyles = themedStyles((colors) => ({
  generalTitle: { marginTop: 10, fontSize: 24, fontWeight: "bold", textAlign: "center", color: colors.BG_COLOR },
  generalText: { marginTop: 20, fontSize: 18, textAlign: "center", color: colors.BG_COLOR },
  next: {
    alignSelf: "flex-end",
    height: 40,
    minWidth: 120,
    paddingHorizontal: 30,
    marginRight: AppConstants.SCREEN_NEXT_BTN_MARGIN_RIGHT,
    marginBottom: AppConstants.SCREEN_NEXT_BTN_MARGIN_BOTTOM,
    iphoneX: { marginBottom: AppConstants.SCREEN_NEXT_BTN_MARGIN_BOTTOM + AppConstants.SAFE_AREA_BOTTOM },
    borderRadius: 20,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.MAIN_COLOR,
  },
  nextDisabled: { backgroundColor: colors.DISABLE_MAIN_COLOR },
  nextText: { fontSize: 14, fontWeight: "bold", color: "#FFFFFF" },
}));

/**
 * An observer of its own, so the page can redraw when Next changes its state without drawing the
 * question again: `screen` and `store` stay the same objects, and an observer component skips a
 * render with equal props.
 */
const Body = observer(function Body({ screen, store }: { screen: LoopScreen; store: LoopIntroduceContentStore }) {
  const data = screen.data;
  // Reading the computed title here subscribes the body to it, so `updateTitle()` can bring in box
  // answers that were given on other pages.
  const title = store.filledTitle;
  // the answers given before the page was last drawn, read once: answering does not redraw the page
  const [answered] = useState(() =>
    untracked(() => ({ rate: store.rateValue, options: store.selectedOptions, text: store.writeValue })),
  );
  const themed = getStyles();
  switch (data.content_type) {
    case "quote":
      // A quote shows its title as it came, without the replacements that `title` has gone
      // through.
      return <QuoteComponent content={data.title} author={data.Author} />;
    case "rate":
      // The store's handlers are passed as bare functions here and below; they keep their `this`
      // only because the store is made with `autoBind`.
      return <RateComponent desc={title} initialValue={answered.rate} onSliderValueChange={store._onRateValueChange} />;
    case "tap":
      return data.options ? (
        <OptionsComponent
          desc={title}
          optionData={data.options}
          initialSelection={answered.options}
          onSelect={store._onSelectOptions}
        />
      ) : null;
    case "write":
      // A missing placeholder arrives as undefined, which lets the default text of
      // `WriteComponent` apply.
      return (
        <WriteComponent
          desc={title}
          placeholder={data.text_box_placeholder}
          initialText={answered.text}
          onTextInput={store._onWriteChange}
        />
      );
    case "general":
      return (
        <View style={styles.general} testID="general-content">
          <Image source={padIcon} style={styles.pad} />
          <Text style={themed.generalTitle}>{title}</Text>
          <Text style={themed.generalText}>{htmlReplace.applyHtmlReplacements(data.description)}</Text>
        </View>
      );
    // An unknown type has an empty body, but `isNextActive` returns true for it, so the user can
    // still go on.
    default:
      return null;
  }
});

/** One question or content page of a paged loop flow. */
export const LoopIntroduceContent = observer(function LoopIntroduceContent({
  screenData,
  store,
  pageIndex,
  onClickNext,
}: LoopIntroduceContentProps) {
  const themed = getStyles();
  const background = backgroundImageFor(screenData.data.image_type);
  // A screen without buttons gets an empty label; a text of "Next" is shown as "NEXT".
  const label = (screenData.buttons[0]?.text ?? "").toUpperCase();
  // A computed value, so the page redraws only when it flips: on a write page typing "a" turns it
  // true, and going on to "ab" changes nothing here.
  const active = store.isNextBtnActive;

  // The button is marked `aria-disabled` but not `disabled`, so a press still lands here and
  // `confirm()` is what holds back a page without an answer. It has to run first, since the host
  // expects the result to be on `screenData` already.
  const _onClickNext = () => {
    if (store.confirm()) onClickNext(pageIndex, screenData);
  };

  // The picture comes first so that the rest is painted over it. Next sits outside the scroll view
  // and so stays in place while the body scrolls; "handled" lets a tap on a control inside work at
  // once while the keyboard is open.
  return (
    <View style={styles.page} testID={`loop-introduce-content-${pageIndex}`}>
      {background ? (
        <Image testID="question-background" source={background} style={styles.background} resizeMode="stretch" />
      ) : null}
      <KeyboardAwareScrollView
        style={styles.scroll}
        contentContainerStyle={styles.body}
        bounces={false}
        keyboardShouldPersistTaps="handled"
      >
        <Body screen={screenData} store={store} />
      </KeyboardAwareScrollView>
      <Pressable
        testID="question-next"
        accessibilityRole="button"
        aria-disabled={!active}
        onPress={_onClickNext}
        style={[themed.next, !active && themed.nextDisabled]}
      >
        <Text style={themed.nextText}>{label}</Text>
      </Pressable>
    </View>
  );
});
