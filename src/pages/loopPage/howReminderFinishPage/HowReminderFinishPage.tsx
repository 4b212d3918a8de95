/*
 * Draws a confirmation from texts passed in the route params, while ClosingPageStore answers back
 * presses with true, so the button's click is what runs leaveLoopStack.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { ConfirmationView } from "../../../components/confirmationView/ConfirmationView";
import { fillSetTime } from "../../../components/reminderWheel/reminderTimes";
import type { LoopDetailParamList } from "../../../navigation/paramLists";
import { htmlReplace } from "../../../stores/htmlReplace";
import { ClosingPageStore } from "../closingPageStore";
import { leaveLoopStack } from "../leaveLoop";

type Props = NativeStackScreenProps<LoopDetailParamList, "HowReminderFinish">;

/** The reminder is set: the loop's words for it with the time, then out of the loop. */
export const HowReminderFinishPage = observer(function HowReminderFinishPage({ navigation, route }: Props) {
  // The initializer runs on the first render only, so later renders keep the same store and its
  // one back listener.
  const [store] = useState(() => new ClosingPageStore(() => leaveLoopStack(navigation)));
  const { reminderTime, title, description, btnText } = route.params;

  useEffect(() => {
    store.mount();
    // Passed without a call as the effect's cleanup; it keeps its `this` because the store's
    // constructor binds it.
    return store.unmount;
  }, [store]);

  // The time goes in after the replacements, so its own text does not pass through them.
  return (
    <ConfirmationView
      testID="how-reminder-finish-page"
      title={htmlReplace.applyHtmlReplacements(title)}
      text={fillSetTime(htmlReplace.applyHtmlReplacements(description), reminderTime)}
      buttonText={btnText}
      onClickButton={store._onClickFinish}
    />
  );
});
