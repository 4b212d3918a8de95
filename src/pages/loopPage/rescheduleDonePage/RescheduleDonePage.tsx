/*
 * Shows the closing confirmation after a reminder has been moved. The new time arrives as a
 * ready-made string in the route params and is put into the translated text, while a
 * ClosingPageStore handles the button and gets a callback that leaves the loop stack.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { ConfirmationView } from "../../../components/confirmationView/ConfirmationView";
import { fillSetTime } from "../../../components/reminderWheel/reminderTimes";
import { translate } from "../../../i18n/translate";
import type { LoopRescheduleParamList } from "../../../navigation/paramLists";
import { ClosingPageStore } from "../closingPageStore";
import { leaveLoopStack } from "../leaveLoop";

type Props = NativeStackScreenProps<LoopRescheduleParamList, "RescheduleDone">;

/** The reminder moved: the new time in words, then back to the Home page. */
export const RescheduleDonePage = observer(function RescheduleDonePage({ navigation, route }: Props) {
  const [store] = useState(() => new ClosingPageStore(() => leaveLoopStack(navigation)));

  // The store's unmount is returned as the effect's cleanup, so whatever mount sets up is ended
  // when the page goes.
  useEffect(() => {
    store.mount();
    return store.unmount;
  }, [store]);

  return (
    <ConfirmationView
      testID="reschedule-done-page"
      title={translate("rescheduleDoneTitle")}
      text={fillSetTime(translate("rescheduleDoneContent"), route.params.reminderTime)}
      buttonText={translate("rescheduleDoneBtn")}
      onClickButton={store._onClickFinish}
    />
  );
});
