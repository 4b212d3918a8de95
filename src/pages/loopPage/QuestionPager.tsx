import { StatusBar } from "expo-status-bar";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { type ColorValue, ScrollView, View } from "react-native";
import { HeaderView } from "../../components/headerView/HeaderView";
import { LazyLoopIntroduceContent } from "../../components/loopIntroduceContent/lazyLoopIntroduceContent";
import type { LoopIntroduceContentStore } from "../../components/loopIntroduceContent/loopIntroduceContentStore";
import { isInPagerWindow } from "../../components/pager/pagerWindow";
import { PaginationDots } from "../../components/paginationDots/PaginationDots";
import type { LoopScreen } from "../../network/loopDetails";
import { createStyles } from "../../theme/createStyles";
import { SCREEN_WIDTH } from "../../theme/screenSize";

/** What a page of question screens offers its pager. */
export type QuestionPagerStore = {
  readonly newUser: boolean | undefined;
  readonly pageIndex: number;
  readonly pageCount: number;
  mount: () => unknown;
  unmount: () => void;
  setPager: (pager: { showPage: (index: number) => void } | undefined) => void;
  /** Each page's answers, kept while the page is off screen and not drawn. */
  readonly contents: readonly LoopIntroduceContentStore[];
  _onClickNext: (index: number) => void;
  _onClickBack: () => void;
  _onClickClose: () => void;
};

export type QuestionPagerProps = {
  store: QuestionPagerStore;
  screens: readonly LoopScreen[];
  backgroundColor: ColorValue;
  testID: string;
};

const styles = createStyles({
  page: { flex: 1 },
  dots: { position: "absolute", top: 15, left: 0, right: 0 },
  pager: { flex: 1 },
});

/**
 * Question screens one page at a time, with the header and page dots; the pager moves only by code and draws
 * the page on screen and its neighbours.
 */
export const QuestionPager = observer(function QuestionPager({
  store,
  screens,
  backgroundColor,
  testID,
}: QuestionPagerProps) {
  const pager = useRef<ScrollView>(null);
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);

  useEffect(() => {
    store.setPager({ showPage: (index) => pager.current?.scrollTo({ x: index * SCREEN_WIDTH, y: 0, animated: true }) });
    void store.mount();
    return () => {
      store.unmount();
      store.setPager(undefined);
    };
  }, [store]);

  return (
    <View style={[styles.page, { backgroundColor }]} testID={testID}>
      <StatusBar hidden />
      <HeaderView
        title=""
        onClickBack={store._onClickBack}
        onClickClose={store._onClickClose}
        newUser={store.newUser}
      />
      {store.pageCount > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          <PaginationDots totalNum={store.pageCount} activeIndex={store.pageIndex} />
        </View>
      ) : null}
      <ScrollView
        ref={pager}
        testID={`${testID.replace(/-page$/, "")}-pager`}
        style={styles.pager}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
      >
        {screens.map((screen, index) => (
          <View
            // biome-ignore lint/suspicious/noArrayIndexKey: the pages never move, and screen ids may repeat
            key={`${screen.id}-${index}`}
            // pages off screen are out of reach of screen readers, which would otherwise scroll to them
            aria-hidden={index !== store.pageIndex}
            style={{ width: SCREEN_WIDTH, height: pageHeight }}
          >
            {isInPagerWindow(index, store.pageIndex) && store.contents[index] ? (
              <LazyLoopIntroduceContent
                screenData={screen}
                store={store.contents[index]}
                pageIndex={index}
                onClickNext={store._onClickNext}
              />
            ) : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
});
