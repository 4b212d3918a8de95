/*
 * Supplies the texts, events and next step of the introduction page to ChallengeReadingPage, which
 * does all the work.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import type { TrainingPriorityParamList } from "../../../navigation/paramLists";
import { AnalyticsEvents } from "../../../services/analyticsEvents";
import { ChallengeReadingPage, type ChallengeReadingPageSpec } from "../ChallengeReadingPage";

type Props = NativeStackScreenProps<TrainingPriorityParamList, "TrainingPrioritizeIntroduce">;

/**
 * A module constant, because the reading page reads the events and next only on its first render.
 * With exit and watchBrief both given, closing and opening the video are reported too.
 */
const INTRODUCE_PAGE: ChallengeReadingPageSpec = {
  testID: "challenge-introduce-page",
  title: "TeamPriorityIntroducePageTitle",
  text: "TeamPriorityIntroducePageDesc",
  button: "TeamPriorityIntroducePageBtn",
  events: {
    appear: AnalyticsEvents.QMD_INTRO_APPEAR,
    next: AnalyticsEvents.QMD_INTRO_NEXT,
    exit: AnalyticsEvents.QMD_INTRO_EXIT,
    watchBrief: AnalyticsEvents.QMD_INTRO_WATCH_BRIEF,
  },
  next: (router) => router.toEnterEmail(),
};

/** How the challenge works and what the user gets. */
export function TrainingPrioritizeIntroducePage({ navigation }: Props) {
  return <ChallengeReadingPage navigation={navigation} spec={INTRODUCE_PAGE} />;
}
