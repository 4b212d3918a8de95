/*
 * Connects the introduction's store to the shared question frame. The store is made once from the
 * route's params, started and stopped with the page, and supplies the frame with its screens, kept
 * answers, paging and handlers.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { QuestionPagesFrame } from "../../../components/questionPages/QuestionPagesFrame";
import type { LoopDetailParamList } from "../../../navigation/paramLists";
import { LoopIntroducePageStore } from "./loopIntroducePageStore";
import { loopIntroduceRouter } from "./loopIntroduceRouter";

type Props = NativeStackScreenProps<LoopDetailParamList, "LoopIntroduce">;

/** The loop's introduction questions, one page at a time; the pager moves only by code and draws the page on
 * screen and its neighbours. */
export const LoopIntroducePage = observer(function LoopIntroducePage({ navigation, route }: Props) {
  // Keeping one store keeps the answers; params that change later are not read.
  const [store] = useState(() => new LoopIntroducePageStore(loopIntroduceRouter(navigation), route.params));

  // Mounting reports the page and starts listening to the Android back button, so unmounting must
  // stop that.
  useEffect(() => {
    store.mount();
    return () => store.unmount();
  }, [store]);

  // The handlers can be passed as bare functions because the store binds them to itself.
  return (
    <QuestionPagesFrame
      paging={store.paging}
      screens={store.introductionData}
      contents={store.contents}
      onClickNext={store._onClickNext}
      onClickBack={store._onClickBack}
      onClickClose={store._onClickClose}
      newUser={store.newUser}
      background="WHY_SCREEN_BG_COLOR"
      dots="over"
      testID="loop-introduce-page"
      pagerTestID="loop-introduce-pager"
    />
  );
});
