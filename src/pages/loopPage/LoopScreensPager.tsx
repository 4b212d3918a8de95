import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { ScrollView, View } from "react-native";
import { HeaderView } from "../../components/headerView/HeaderView";
import { isInPagerWindow } from "../../components/pager/pagerWindow";
import { PaginationDots } from "../../components/paginationDots/PaginationDots";
import type { LoopScreen } from "../../network/loopDetails";
import { createStyles } from "../../theme/createStyles";
import { SCREEN_WIDTH } from "../../theme/screenSize";
import { type LoopScreensPageKind, LoopScreensPageStore, type LoopScreensRouter } from "./loopScreensPageStore";

export type LoopScreensPagerProps = {
  kind: LoopScreensPageKind;
  router: LoopScreensRouter;
  params: { loop_id: number; redo_count: number };
  /** Draws one screen at its own index, with the page's store for its buttons. */
  renderScreen: (screen: LoopScreen, index: number, store: LoopScreensPageStore) => ReactNode;
  testID: string;
};

const styles = createStyles({
  dots: { position: "absolute", top: 15, left: 0, right: 0, alignItems: "center" },
  pager: { flex: 1 },
  screen: { width: SCREEN_WIDTH, flex: 1 },
});

/**
 * The header with back and close, the page dots once a screen is in, and a pager only the buttons move, which draws
 * the screen on display and its neighbours.
 */
export const LoopScreensPager = observer(function LoopScreensPager({
  kind,
  router,
  params,
  renderScreen,
  testID,
}: LoopScreensPagerProps) {
  const [store] = useState(() => new LoopScreensPageStore(kind, router, params));
  const pager = useRef<ScrollView>(null);
  const { pageIndex, screens } = store;

  useEffect(() => {
    store.mount();
    return store.unmount;
  }, [store]);

  // the pager starts at the first screen: it scrolls only when the screen changes, never on mount
  const shownIndex = useRef(pageIndex);
  useEffect(() => {
    if (shownIndex.current === pageIndex) return;
    shownIndex.current = pageIndex;
    pager.current?.scrollTo({ x: pageIndex * SCREEN_WIDTH, y: 0, animated: true });
  }, [pageIndex]);

  return (
    <View style={styles.pager} testID={testID}>
      <View>
        <HeaderView title="" onClickBack={store._onClickBack} onClickClose={store._onClickClose} />
        {screens.length > 0 ? (
          <View style={styles.dots} pointerEvents="none">
            <PaginationDots totalNum={screens.length} activeIndex={pageIndex} />
          </View>
        ) : null}
      </View>
      <ScrollView
        ref={pager}
        testID={`${testID}-pager`}
        style={styles.pager}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
      >
        {screens.map((screen, index) => (
          <View
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed once loaded; ids may repeat
            key={`${screen.id}-${index}`}
            // screens off to the side are out of reach of screen readers
            aria-hidden={index !== pageIndex}
            style={styles.screen}
          >
            {isInPagerWindow(index, pageIndex) ? renderScreen(screen, index, store) : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
});
