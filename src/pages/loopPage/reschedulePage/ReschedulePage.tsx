/*
 * Draws the page on which a reminder card gets a new time and leaves the behaviour to a
 * ReschedulePageStore. The store is built from the navigation and the route's params; its wheel
 * and click handlers go straight into ReminderPageView.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { ReminderPageView } from "../../../components/reminderWheel/ReminderPageView";
import { translate } from "../../../i18n/translate";
import type { LoopRescheduleParamList } from "../../../navigation/paramLists";
import { ThemeColors } from "../../../theme/themeColors";
import { ReschedulePageStore } from "./reschedulePageStore";
import { rescheduleRouter } from "./rescheduleRouter";

type Props = NativeStackScreenProps<LoopRescheduleParamList, "Reschedule">;

/** A new day and time for a reminder card's reminder. */
export const ReschedulePage = observer(function ReschedulePage({ navigation, route }: Props) {
  // The initialiser runs once per mounted page, so the wheel keeps its position over redraws.
  // Params that change later would not reach this store.
  const [store] = useState(() => new ReschedulePageStore(rescheduleRouter(navigation), route.params));

  // The cleanup is passed without its object, which works because the store binds its methods.
  useEffect(() => {
    store.mount();
    return store.unmount;
  }, [store]);

  return (
    <ReminderPageView
      testID="reschedule-page"
      background={ThemeColors.WHY_SCREEN_BG_COLOR}
      headerTitle={translate("rescheduleReminderScreenHeader")}
      onClickClose={store._onClickClose}
      title={translate("rescheduleReminderTitle")}
      wheel={store.wheel}
      buttonText={translate("TrainingScheduleConfirm")}
      onClickConfirm={store._onClickConfirm}
    />
  );
});
