import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { ConfirmationView } from "../../../components/confirmationView/ConfirmationView";
import type { LoopDetailParamList } from "../../../navigation/paramLists";
import { htmlReplace } from "../../../stores/htmlReplace";
import { LoopHowFinishPageStore } from "./loopHowFinishPageStore";
import { loopHowFinishRouter } from "./loopHowFinishRouter";

type Props = NativeStackScreenProps<LoopDetailParamList, "LoopHowFinish">;

/** After the how pages: the loop's words for a done action, and one button on. */
export const LoopHowFinishPage = observer(function LoopHowFinishPage({ navigation, route }: Props) {
  const [store] = useState(() => new LoopHowFinishPageStore(loopHowFinishRouter(navigation), route.params));
  const data = store.screen?.data;

  useEffect(() => {
    store.mount();
    return store.unmount;
  }, [store]);

  return (
    <ConfirmationView
      testID="loop-how-finish-page"
      title={htmlReplace.applyHtmlReplacements(data?.title)}
      text={htmlReplace.applyHtmlReplacements(data?.description)}
      buttonTestID="loop-how-finish-next"
      buttonText={store.buttonText}
      onClickButton={store._onClickNext}
    />
  );
});
