/*
 * Binds the reminder page's store to the shared reminder view. The store owns the wheel and the
 * confirmation; this component passes them on and starts and stops the store. A confirmed time
 * travels from the wheel through the store to the finish page.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { ReminderPageView } from "../../../components/reminderWheel/ReminderPageView";
import { translate } from "../../../i18n/translate";
import type { LoopDetailParamList } from "../../../navigation/paramLists";
import { htmlReplace } from "../../../stores/htmlReplace";
import { ThemeColors } from "../../../theme/themeColors";
import { QuickWinReminderPageStore } from "./quickWinReminderPageStore";
import { quickWinReminderRouter } from "./quickWinReminderRouter";

type Props = NativeStackScreenProps<LoopDetailParamList, "QuickWinReminder">;

/** A quick win for later: the day and time to be reminded of it. */
export const QuickWinReminderPage = observer(function QuickWinReminderPage({ navigation, route }: Props) {
  // Built once per opened page, so the wheel keeps its chosen time when the page renders again.
  const [store] = useState(() => new QuickWinReminderPageStore(quickWinReminderRouter(navigation), route.params));

  useEffect(() => {
    store.mount();
    // Can be handed over bare because the store binds its methods with `autoBind`; it stops the
    // Android back listener that `mount` started.
    return store.unmount;
  }, [store]);

  return (
    <ReminderPageView
      testID="quick-win-reminder-page"
      background={ThemeColors.HOW_SCREEN_BG_COLOR}
      headerTitle={translate("loopSetReminderScreenTitle")}
      onClickBack={store._onClickBack}
      onClickClose={store._doClose}
      title={htmlReplace.applyHtmlReplacements(store.title)}
      wheel={store.wheel}
      buttonText={store.buttonText}
      onClickConfirm={store._onClickConfirm}
    />
  );
});
