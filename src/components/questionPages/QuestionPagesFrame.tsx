/*
 * Frames a row of question pages with a header and dots, and joins the paging state to the
 * scroller on screen. `paging` owns the page index; the frame lends it a handle that scrolls the
 * pager, so one call to its `showPage` both redraws the dots and slides the pages. Next, back and
 * close go to the host's callbacks, and the frame moves no page by itself.
 */
import { StatusBar } from "expo-status-bar";
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { type ScrollView, View } from "react-native";
import type { LoopScreen } from "../../network/loopDetails";
import { createStyles } from "../../theme/createStyles";
import { SCREEN_WIDTH } from "../../theme/screenSize";
import { type ThemeColorName, ThemeColors } from "../../theme/themeColors";
import { HeaderView } from "../headerView/HeaderView";
import { LazyQuestionPager } from "../loopIntroduceContent/lazyQuestionPager";
import type { LoopIntroduceContentStore } from "../loopIntroduceContent/loopIntroduceContentStore";
import { PaginationDots } from "../paginationDots/PaginationDots";
import type { QuestionPaging } from "./questionPaging";

export type QuestionPagesFrameProps = {
  paging: QuestionPaging;
  screens: readonly LoopScreen[];
  /**
   * The dots count the pages `paging` knows, not this list, so the two must be the same pages in
   * the same order.
   */
  contents: readonly LoopIntroduceContentStore[];
  /**
   * Receives a page index, which the host can give to `paging.next`; that ignores a page other
   * than the one on screen.
   */
  onClickNext: (index: number) => void;
  onClickBack: () => void;
  onClickClose: () => void;
  background: ThemeColorName;
  title?: string;
  newUser?: boolean;
  /** "over": the dots lie over the pages and a single page has none; "below": a row under the header, always */
  dots: "over" | "below";
  testID: string;
  pagerTestID: string;
};

const styles = createStyles({
  page: { flex: 1 },
  dotsOver: { position: "absolute", top: 15, left: 0, right: 0 },
  dotsBelow: { alignItems: "center", marginTop: 5 },
});

/** A header over a row of question pages, one screen wide each, with dots for the page on screen. */
export const QuestionPagesFrame = observer(function QuestionPagesFrame(props: QuestionPagesFrameProps) {
  const { paging } = props;
  // Null until the lazily loaded pager has mounted; a scroll asked for before then does nothing,
  // though the page index still changes.
  const pager = useRef<ScrollView>(null);

  // Page 2 on a screen 390 wide scrolls to x = 780. The cleanup takes the handle back on unmount
  // or when another `paging` comes in, so the old one no longer reaches this scroller.
  useEffect(() => {
    paging.setPager({
      showPage: (index) => pager.current?.scrollTo({ x: index * SCREEN_WIDTH, y: 0, animated: true }),
    });
    return () => paging.setPager(undefined);
  }, [paging]);

  const showDots = props.dots === "below" || paging.pageCount > 1;
  // The dots' box lets touches pass through, since in the "over" form it spans the full width.
  return (
    <View style={[styles.page, { backgroundColor: ThemeColors[props.background] }]} testID={props.testID}>
      <StatusBar hidden />
      <HeaderView
        title={props.title ?? ""}
        onClickBack={props.onClickBack}
        onClickClose={props.onClickClose}
        newUser={props.newUser}
      />
      {showDots ? (
        <View style={props.dots === "over" ? styles.dotsOver : styles.dotsBelow} pointerEvents="none">
          <PaginationDots totalNum={paging.pageCount} activeIndex={paging.pageIndex} />
        </View>
      ) : null}
      <LazyQuestionPager
        ref={pager}
        testID={props.pagerTestID}
        screens={props.screens}
        contents={props.contents}
        pageIndex={paging.pageIndex}
        onClickNext={props.onClickNext}
      />
    </View>
  );
});
