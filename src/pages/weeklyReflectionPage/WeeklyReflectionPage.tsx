import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StatusBar } from "expo-status-bar";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { type ScrollView, View } from "react-native";
import { HeaderView } from "../../components/headerView/HeaderView";
import { LazyQuestionPager } from "../../components/loopIntroduceContent/lazyQuestionPager";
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
});

const getStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.REFLECTION_SCREEN_BG_COLOR },
}));

/** The weekly reflection's questions, one page at a time; the pager moves only by code and draws the page on
 * screen and its neighbours. */
export const WeeklyReflectionPage = observer(function WeeklyReflectionPage({ navigation, route }: Props) {
  const [store] = useState(() => new WeeklyReflectionPageStore(weeklyReflectionRouter(navigation), route.params));
  const pager = useRef<ScrollView>(null);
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
      <LazyQuestionPager
        ref={pager}
        testID="weekly-reflection-pager"
        screens={store.reflectionContentData}
        contents={store.contents}
        pageIndex={store.pageIndex}
        onClickNext={store._onClickNext}
      />
    </View>
  );
});
