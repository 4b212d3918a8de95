/*
 * Draws a loop's how pages in a horizontal pager below a header with back, close, dots and
 * read-more. The store owns the page number: a button calls the store, pageIndex changes, the
 * observer component renders again with a new set of drawn pages, and an effect then scrolls the
 * pager to match. Pages outside that set become empty slots, which keeps the offsets of the others
 * unchanged.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StatusBar } from "expo-status-bar";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { ScrollView, View } from "react-native";
import { HeaderView } from "../../../components/headerView/HeaderView";
import { LazyLoopHowContent } from "../../../components/loopHowContent/lazyLoopHowContent";
import { isInPagerWindow } from "../../../components/pager/pagerWindow";
import { PaginationDots } from "../../../components/paginationDots/PaginationDots";
import type { LoopDetailParamList } from "../../../navigation/paramLists";
import { createStyles, themedStyles } from "../../../theme/createStyles";
import { SCREEN_WIDTH } from "../../../theme/screenSize";
import { LoopHowPageStore } from "./loopHowPageStore";
import { loopHowRouter } from "./loopHowRouter";
import { ReadMoreButton } from "./ReadMoreButton";

type Props = NativeStackScreenProps<LoopDetailParamList, "LoopHow">;

const getStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.HOW_SCREEN_BG_COLOR },
  dots: { position: "absolute", top: 15, left: 0, right: 0, alignItems: "center" },
  pager: { flex: 1 },
}));

/**
 * Stands in for a page that is not drawn. It must be one screen wide: with page 3 shown, slots 0
 * and 1 still take two widths, so page 3 stays at 3 * SCREEN_WIDTH.
 */
const layout = createStyles({ slot: { width: SCREEN_WIDTH } });

/** The loop's how pages, one screen width each; only the buttons move the pager, which draws the page on screen and
 * its neighbours. */
export const LoopHowPage = observer(function LoopHowPage({ navigation, route }: Props) {
  // Kept for the life of the mounted page, so page number and feedback draft survive each render.
  const [store] = useState(() => new LoopHowPageStore(loopHowRouter(navigation), route.params));
  const pager = useRef<ScrollView>(null);
  const styles = getStyles();
  // Reading pageIndex during render is what makes the observer draw again when it changes; howData
  // is not observable and stays as the constructor set it.
  const { pageIndex, howData } = store;

  useEffect(() => {
    store.mount();
    return store.unmount;
  }, [store]);

  // the pager starts at the first page: it scrolls only when the page changes, never on mount
  const shownIndex = useRef(pageIndex);
  useEffect(() => {
    // On mount both values are 0 and nothing happens. After the first move pageIndex is 1 against
    // a stored 0, so the pager scrolls to x = SCREEN_WIDTH.
    if (shownIndex.current === pageIndex) return;
    shownIndex.current = pageIndex;
    pager.current?.scrollTo({ x: pageIndex * SCREEN_WIDTH, animated: true });
  }, [pageIndex]);

  // A drawn page and its slot share a key but differ in type, so React mounts a page anew when it
  // enters the window. Anything typed there must therefore live in the store, as feedbackDraft
  // does.
  return (
    <View style={styles.page} testID="loop-how-page">
      <StatusBar hidden />
      <View>
        <HeaderView
          title=""
          onClickBack={store._onClickBack}
          onClickClose={store._onClickClose}
          newUser={store.newUser}
        />
        {howData.length > 0 ? (
          <View style={styles.dots} pointerEvents="none">
            <PaginationDots totalNum={howData.length} activeIndex={pageIndex} />
          </View>
        ) : null}
        {store.showsReadMore ? <ReadMoreButton onPress={store._openReadMoreLink} /> : null}
      </View>
      <ScrollView
        ref={pager}
        testID="loop-how-pager"
        style={styles.pager}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {howData.map((screen, index) =>
          isInPagerWindow(index, pageIndex) ? (
            <LazyLoopHowContent
              // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed for the page's life; ids may repeat
              key={`${screen.id}-${index}`}
              loopData={store.loopData}
              howData={screen}
              pageIndex={index}
              onClickNext={store._onClickNext}
              onClickFinish={store._onClickFinish}
              onClickSetReminder={store._onClickSetReminder}
              feedbackDraft={store.feedbackDraft}
              onFeedbackDraftChange={store.setFeedbackDraft}
            />
          ) : (
            // biome-ignore lint/suspicious/noArrayIndexKey: as above
            <View key={`${screen.id}-${index}`} style={layout.slot} />
          ),
        )}
      </ScrollView>
    </View>
  );
});
