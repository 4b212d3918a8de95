/*
 * Joins the reminder wheel view to a page store, which holds the wheel, handles the buttons and
 * moves on through the router built here.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { ReminderPageView } from "../../../components/reminderWheel/ReminderPageView";
import { translate } from "../../../i18n/translate";
import type { LoopDetailParamList } from "../../../navigation/paramLists";
import { htmlReplace } from "../../../stores/htmlReplace";
import { ThemeColors } from "../../../theme/themeColors";
import { HowReminderPageStore } from "./howReminderPageStore";
import { howReminderRouter } from "./howReminderRouter";

type Props = NativeStackScreenProps<LoopDetailParamList, "HowReminder">;

/** Instead of doing the action now: a day and time to be reminded of it. */
export const HowReminderPage = observer(function HowReminderPage({ navigation, route }: Props) {
  // Built once from the first params; params set later on this route would not reach the store.
  const [store] = useState(() => new HowReminderPageStore(howReminderRouter(navigation), route.params));

  // Mounting starts the back button listener, reports the page and shows an error if the loop
  // lacks its reminder screens.
  useEffect(() => {
    store.mount();
    // Can be handed over bare because the store binds its methods.
    return store.unmount;
  }, [store]);

  return (
    <ReminderPageView
      testID="how-reminder-page"
      background={ThemeColors.HOW_SCREEN_BG_COLOR}
      headerTitle={translate("loopSetReminderScreenTitle")}
      onClickBack={store._onClickBack}
      onClickClose={store._onClickClose}
      newUser={store.newUser}
      title={htmlReplace.applyHtmlReplacements(store.title)}
      wheel={store.wheel}
      buttonText={store.buttonText}
      onClickConfirm={store._onClickConfirm}
    />
  );
});
