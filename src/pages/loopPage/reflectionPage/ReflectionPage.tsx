/*
 * Connects the reflection's store to the shared question frame. The store owns the paging, the
 * answers' contents and the handlers; this component only passes them on, and as an observer it
 * draws again when the store values it reads change.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { QuestionPagesFrame } from "../../../components/questionPages/QuestionPagesFrame";
import type { LoopDetailParamList, LoopReflectionParamList } from "../../../navigation/paramLists";
import { ReflectionPageStore } from "./reflectionPageStore";
import { reflectionRouter } from "./reflectionRouter";

type Props =
  | NativeStackScreenProps<LoopDetailParamList, "Reflection">
  | NativeStackScreenProps<LoopReflectionParamList, "Reflection">;

/** The loop's reflection questions, one page at a time; the pager moves only by code. */
export const ReflectionPage = observer(function ReflectionPage({ navigation, route }: Props) {
  // The initialiser runs once, so one store lives as long as the page; route params that change
  // later do not reach it.
  const [store] = useState(() => new ReflectionPageStore(reflectionRouter(navigation), route.params));

  useEffect(() => {
    // mount returns a promise, while an effect may return only its cleanup, hence the void and the
    // separate return.
    void store.mount();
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
      newUser={store.newUser}
      background="REFLECTION_SCREEN_BG_COLOR"
      dots="over"
      testID="reflection-page"
      pagerTestID="reflection-pager"
    />
  );
});
