import { type NavigationProp, useNavigation } from "@react-navigation/native";
import type { DashboardParamList, WeeklyReflectionParamList } from "../../navigation/paramLists";
import { Analytics } from "../../services/analytics";
import { AnalyticsEvents } from "../../services/analyticsEvents";
import { fromFocusedPage } from "../fromFocusedPage";
import { openSelfAssessmentFromHome } from "../selfAssessmentOpener";
import type { HomeNavigation } from "./homeRouter";

/**
 * Where the cards that lead out of the Home feed go; each card reaches the Home page's navigation itself.
 * A tap counts only while Home is on screen, so a double tap opens one page.
 */
export function useHomeCardRoutes() {
  const navigation = useNavigation<HomeNavigation>();
  const tabs = () => navigation.getParent<NavigationProp<DashboardParamList>>();
  const whenFocused = (step: () => void) => fromFocusedPage(navigation, step);
  return {
    toWeeklyReflection: (params: WeeklyReflectionParamList["WeeklyReflectionWhy"]) =>
      whenFocused(() => navigation.navigate("WeeklyReflection", { screen: "WeeklyReflectionWhy", params })),
    toTrainingPriority: () => whenFocused(() => navigation.navigate("TrainingPriority")),
    toHabits: () => whenFocused(() => tabs()?.navigate("Habits", { screen: "Habits" })),
    toSelfAssessmentHow: () =>
      whenFocused(() => {
        openSelfAssessmentFromHome(tabs());
        Analytics.reportAction(AnalyticsEvents.SELF_ASSESSMENT_CARD_PRESSED);
      }),
  };
}
