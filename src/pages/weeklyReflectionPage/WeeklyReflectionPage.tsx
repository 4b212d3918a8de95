/*
 * Connects the weekly reflection's store to the shared question frame. The store supplies the
 * paging, the screens and their contents, and the frame's next, back and close taps go straight to
 * its handlers.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { QuestionPagesFrame } from "../../components/questionPages/QuestionPagesFrame";
import { translate } from "../../i18n/translate";
import type { WeeklyReflectionParamList } from "../../navigation/paramLists";
import { WeeklyReflectionPageStore } from "./weeklyReflectionPageStore";
import { weeklyReflectionRouter } from "./weeklyReflectionRouter";

type Props = NativeStackScreenProps<WeeklyReflectionParamList, "WeeklyReflection">;

/** The weekly reflection's questions, one page at a time; the pager moves only by code and draws the page on
 * screen and its neighbours. */
export const WeeklyReflectionPage = observer(function WeeklyReflectionPage({ navigation, route }: Props) {
  // The initializer runs once per mounted page, so the answers' store survives re-renders; route
  // params that change later do not reach it.
  const [store] = useState(() => new WeeklyReflectionPageStore(weeklyReflectionRouter(navigation), route.params));

  // The store's mount and unmount follow the page's own.
  useEffect(() => {
    store.mount();
    return () => store.unmount();
  }, [store]);

  return (
    <QuestionPagesFrame
      paging={store.paging}
      screens={store.reflectionContentData}
      contents={store.contents}
      onClickNext={store._onClickNext}
      onClickBack={store._onClickBack}
      onClickClose={store._onClickClose}
      title={translate("weeklyReflection")}
      background="REFLECTION_SCREEN_BG_COLOR"
      dots="below"
      testID="weekly-reflection-page"
      pagerTestID="weekly-reflection-pager"
    />
  );
});
