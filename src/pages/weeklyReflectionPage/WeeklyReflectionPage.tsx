import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StatusBar } from "expo-status-bar";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { ScrollView, View } from "react-native";
import { HeaderView } from "../../components/headerView/HeaderView";
import { LoopIntroduceContent } from "../../components/loopIntroduceContent/LoopIntroduceContent";
import { isInPagerWindow } from "../../components/pager/pagerWindow";
import { PaginationDots } from "../../components/paginationDots/PaginationDots";
import { translate } from "../../i18n/translate";
import type { WeeklyReflectionParamList } from "../../navigation/paramLists";
import { createStyles, themedStyles } from "../../theme/createStyles";
import { SCREEN_WIDTH } from "../../theme/screenSize";
import { WeeklyReflectionPageStore } from "./weeklyReflectionPageStore";
import { weeklyReflectionRouter } from "./weeklyReflectionRouter";

type Props = NativeStackScreenProps<WeeklyReflectionParamList, "WeeklyReflection">;

const styles = createStyles({
  dots: { alignItems: "center", marginTop: 5 },
  pager: { flex: 1 },
});

const getStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.REFLECTION_SCREEN_BG_COLOR },
}));

/** The weekly reflection's questions, one page at a time; the pager moves only by code and draws the page on
 * screen and its neighbours. */
export const WeeklyReflectionPage = observer(function WeeklyReflectionPage({ navigation, route }: Props) {
  const [store] = useState(() => new WeeklyReflectionPageStore(weeklyReflectionRouter(navigation), route.params));
  const pager = useRef<ScrollView>(null);
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  const themed = getStyles();

  useEffect(() => {
    store.setPager({ showPage: (index) => pager.current?.scrollTo({ x: index * SCREEN_WIDTH, y: 0, animated: true }) });
    store.mount();
    return () => {
      store.unmount();
      store.setPager(undefined);
    };
  }, [store]);

  return (
    <View style={themed.page} testID="weekly-reflection-page">
      <StatusBar hidden />
      <HeaderView
        title={translate("weeklyReflection")}
        onClickBack={store._onClickBack}
        onClickClose={store._onClickClose}
      />
      <View style={styles.dots} pointerEvents="none">
        <PaginationDots totalNum={store.pageCount} activeIndex={store.pageIndex} />
      </View>
      <ScrollView
        ref={pager}
        testID="weekly-reflection-pager"
        style={styles.pager}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
      >
        {store.reflectionContentData.map((screen, index) => (
          <View
            // biome-ignore lint/suspicious/noArrayIndexKey: the pages never move, and screen ids may repeat
            key={`${screen.id}-${index}`}
            aria-hidden={index !== store.pageIndex}
            style={{ width: SCREEN_WIDTH, height: pageHeight }}
          >
            {isInPagerWindow(index, store.pageIndex) && store.contents[index] ? (
              <LoopIntroduceContent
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
