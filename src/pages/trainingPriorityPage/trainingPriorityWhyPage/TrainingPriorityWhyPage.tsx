/*
 * Supplies the shared reading page with the text keys, analytics events and next step of the
 * wizard's first page; the component only adds the navigation it receives.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import type { TrainingPriorityParamList } from "../../../navigation/paramLists";
import { AnalyticsEvents } from "../../../services/analyticsEvents";
import { ChallengeReadingPage, type ChallengeReadingPageSpec } from "../ChallengeReadingPage";

type Props = NativeStackScreenProps<TrainingPriorityParamList, "TrainingPriorityWhy">;

/**
 * Kept outside the component, so each render passes the same object.
 */
const WHY_PAGE: ChallengeReadingPageSpec = {
  testID: "challenge-why-page",
  title: "TeamPriorityWhyPageTitle",
  text: "TeamPriorityWhyPageDesc",
  button: "TeamPriorityWhyPageBtn",
  events: {
    appear: AnalyticsEvents.QMD_WHY_APPEAR,
    next: AnalyticsEvents.QMD_WHY_NEXT,
    exit: AnalyticsEvents.QMD_WHY_EXIT,
    watchBrief: AnalyticsEvents.QMD_WHY_WATCH_BRIEF,
  },
  // The router arrives as an argument, because this constant exists before any navigation does.
  next: (router) => router.toIntroduce(),
};

/** The wizard's first page: why colleagues' views matter. */
export function TrainingPriorityWhyPage({ navigation }: Props) {
  return <ChallengeReadingPage navigation={navigation} spec={WHY_PAGE} />;
}
