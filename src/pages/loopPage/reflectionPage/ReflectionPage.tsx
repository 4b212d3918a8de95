import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StatusBar } from "expo-status-bar";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { type ScrollView, View } from "react-native";
import { HeaderView } from "../../../components/headerView/HeaderView";
import { LazyQuestionPager } from "../../../components/loopIntroduceContent/lazyQuestionPager";
import { PaginationDots } from "../../../components/paginationDots/PaginationDots";
import type { LoopDetailParamList, LoopReflectionParamList } from "../../../navigation/paramLists";
import { createStyles, themedStyles } from "../../../theme/createStyles";
import { SCREEN_WIDTH } from "../../../theme/screenSize";
import { ReflectionPageStore } from "./reflectionPageStore";
import { reflectionRouter } from "./reflectionRouter";

type Props =
  | NativeStackScreenProps<LoopDetailParamList, "Reflection">
  | NativeStackScreenProps<LoopReflectionParamList, "Reflection">;

const styles = createStyles({
  dots: { position: "absolute", top: 15, left: 0, right: 0 },
});

const getStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.REFLECTION_SCREEN_BG_COLOR },
}));

/** The loop's reflection questions, one page at a time; the pager moves only by code. */
export const ReflectionPage = observer(function ReflectionPage({ navigation, route }: Props) {
  const [store] = useState(() => new ReflectionPageStore(reflectionRouter(navigation), route.params));
  const pager = useRef<ScrollView>(null);
  const themed = getStyles();

  useEffect(() => {
    store.setPager({ showPage: (index) => pager.current?.scrollTo({ x: index * SCREEN_WIDTH, y: 0, animated: true }) });
    void store.mount();
    return () => {
      store.unmount();
      store.setPager(undefined);
    };
  }, [store]);

  return (
    <View style={themed.page} testID="reflection-page">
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
      <LazyQuestionPager
        ref={pager}
        testID="reflection-pager"
        screens={store.reflectionContentData}
        contents={store.contents}
        pageIndex={store.pageIndex}
        onClickNext={store._onClickNext}
      />
    </View>
  );
});
