/*
 * Shows the closing confirmation of a quick win, with the route's ready-made reminder time in its
 * text, while a store kept for the page's life handles the finish button and leaves the loop's
 * stack.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { ConfirmationView } from "../../../components/confirmationView/ConfirmationView";
import { fillSetTime } from "../../../components/reminderWheel/reminderTimes";
import { translate } from "../../../i18n/translate";
import type { LoopDetailParamList } from "../../../navigation/paramLists";
import { htmlReplace } from "../../../stores/htmlReplace";
import { ClosingPageStore } from "../closingPageStore";
import { leaveLoopStack } from "../leaveLoop";

type Props = NativeStackScreenProps<LoopDetailParamList, "QuickWinReminderFinish">;

/** The quick win is parked: the time once more, then out of the loop. */
export const QuickWinReminderFinishPage = observer(function QuickWinReminderFinishPage({ navigation, route }: Props) {
  // The initializer runs on the first render only, so later renders keep the same store and the
  // effect below does not run again.
  const [store] = useState(() => new ClosingPageStore(() => leaveLoopStack(navigation)));

  useEffect(() => {
    store.mount();
    // Handed over without its object, so it has to be bound to the store, as does the button's
    // handler.
    return store.unmount;
  }, [store]);

  // The replacements run on the translated text before the time goes in, so the time itself never
  // passes through them.
  return (
    <ConfirmationView
      testID="quick-win-reminder-finish-page"
      title={translate("quickWinReminderFinishTitle")}
      text={fillSetTime(
        htmlReplace.applyHtmlReplacements(translate("quickWinReminderFinishContent")),
        route.params.reminderTime,
      )}
      buttonText={translate("quickWinReminderFinishBtn")}
      onClickButton={store._onClickFinish}
    />
  );
});
