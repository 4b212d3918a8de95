/*
 * Describes the weekly-goal choice as data and callbacks for the shared choice page, which decides
 * when each callback runs.
 */
import { Toast } from "../../components/toast/Toast";
import { errorMessage } from "../../config/errorMessage";
import { FixedTexts } from "../../i18n/fixedTexts";
import { type TextKey, translate } from "../../i18n/translate";
import { ApiPaths } from "../../network/apiPaths";
import { HttpClient } from "../../network/httpClient";
import { Analytics } from "../../services/analytics";
import { AnalyticsEvents } from "../../services/analyticsEvents";
import type { ChoiceChange } from "../choiceChangePage";

/**
 * A number added here needs two texts: 3 looks up preferencesWeeklyGoal3 and
 * preferencesWeeklyGoal3Subtitle. The casts to TextKey keep the compiler from noticing a missing
 * one.
 */
const GOALS = [0, 1, 2, 3, 4, 5] as const;

/** The weekly-goal change: 0 to 5 activities a week, looked up in the language of the moment. */
export function weeklyGoalChange(goBack: () => void): ChoiceChange {
  return {
    pageData: {
      title: translate("preferencesTitle4"),
      description: "",
      cardsData: GOALS.map((goal) => ({
        id: goal,
        title: translate(`preferencesWeeklyGoal${goal}` as TextKey),
        description: translate(`preferencesWeeklyGoal${goal}Subtitle` as TextKey),
      })),
      maxCheck: 1,
    },
    onAppear: () => Analytics.reportAction(AnalyticsEvents.CHANGE_WEEKLY_GOAL_APPEAR),
    // The card's id is the goal itself, so it goes out unchanged, 0 included.
    send: async (chosen) => {
      await HttpClient.POST(ApiPaths.CHANGE_WEEKLY_GOAL, { goal: chosen.id });
    },
    onSent: (chosen) => {
      Analytics.reportAction(AnalyticsEvents.CHANGE_WEEKLY_GOAL_FINISH, { goal: chosen.id });
      goBack();
    },
    // Showing the error is left to this callback, because send lets the rejection through to the
    // store.
    onFailure: (_chosen, error) => Toast.showErrorMessage(FixedTexts.sorryTitle, errorMessage(error)),
  };
}
