/*
 * Gives the type check the tree of routes: the root holds the work flow, which holds the
 * dashboard, whose tabs hold their stacks, which hold the nested flows. `NavigatorScreenParams`
 * joins one level to the next, so a target several levels deep is checked at each step. The same
 * lists type the navigators, the pages' navigation props and the stack actions, so renaming a
 * route here turns each typed use of the old name into a compile error. There are only types here,
 * so nothing is left of it at run time.
 */
import type { NavigatorScreenParams } from "@react-navigation/native";
import type { FooterTabRoute, FooterTabRoutes } from "../components/footerTabBar/FooterTabBar";
import type { LoopDetailTarget } from "../components/loopCard/loopCardRecord";
import type { BehaviorCardParams } from "../pages/behaviorCardPage/behaviorCardParams";
import type { ColleagueRequestsParams } from "../pages/colleagueRequestsPage/colleagueRequestsParams";
import type {
  OnboardingProgramParams,
  SelfAssessmentProgramParams,
} from "../pages/createProgramPage/createProgramParams";
import type { HabitsParams } from "../pages/habitsPage/habitsPageStore";
import type { LibraryCardGridParams } from "../pages/libraryCardGridPage/libraryCardGridParams";
import type { LoginParams } from "../pages/loginPage/loginPageStore";
import type { HowReminderFinishParams } from "../pages/loopPage/howReminderFinishPage/howReminderFinishParams";
import type { HowReminderParams } from "../pages/loopPage/howReminderPage/howReminderParams";
import type { LoopHowFinishParams } from "../pages/loopPage/loopHowFinishPage/loopHowFinishPageStore";
import type { LoopHowParams } from "../pages/loopPage/loopHowPage/loopHowPageStore";
import type { LoopHowReflectionParams } from "../pages/loopPage/loopHowReflectionPage/loopHowReflectionParams";
import type { LoopHowReviewParams } from "../pages/loopPage/loopHowReviewPage/loopHowReviewParams";
import type { LoopIntroduceParams } from "../pages/loopPage/loopIntroducePage/loopIntroducePageStore";
import type { LoopWhyParams } from "../pages/loopPage/loopWhyPage/loopWhyPageStore";
import type { QuickWinReminderFinishParams } from "../pages/loopPage/quickWinReminderFinishPage/quickWinReminderFinishParams";
import type { QuickWinReminderParams } from "../pages/loopPage/quickWinReminderPage/quickWinReminderParams";
import type { ReflectionFinishParams } from "../pages/loopPage/reflectionFinishPage/reflectionFinishParams";
import type { ReflectionParams } from "../pages/loopPage/reflectionPage/reflectionParams";
import type { RescheduleDoneParams } from "../pages/loopPage/rescheduleDonePage/rescheduleDoneParams";
import type { RescheduleParams } from "../pages/loopPage/reschedulePage/rescheduleParams";
import type { PreferencesParams } from "../pages/preferencesPage/preferencesParams";
import type { SelfAssessmentBehavioursParams } from "../pages/selfAssessmentBehavioursPage/selfAssessmentBehavioursParams";
import type { SelfAssessmentOpener } from "../pages/selfAssessmentOpener";
import type { SelfAssessmentQuestionsParams } from "../pages/selfAssessmentQuestionsPage/selfAssessmentQuestionsPageStore";
import type { SelfAssessmentResultsParams } from "../pages/selfAssessmentResultsPage/selfAssessmentResultsParams";
import type { SelfAssessmentSelectedBehavioursParams } from "../pages/selfAssessmentSelectedBehavioursPage/selfAssessmentSelectedBehavioursParams";
import type { TrainingPlanParams } from "../pages/trainingPlanPage/trainingPlanParams";
import type { TrainingPrioritizeSendingParams } from "../pages/trainingPriorityPage/trainingPrioritizeSendingPage/sendingParams";
import type { TrainingScheduleParams } from "../pages/trainingSchedulePage/trainingScheduleParams";
import type { WeeklyReflectionListParams } from "../pages/weeklyReflectionListPage/weeklyReflectionListParams";
import type { WeeklyReflectionParams } from "../pages/weeklyReflectionPage/weeklyReflectionParams";
import type { WeeklyReflectionReminderParams } from "../pages/weeklyReflectionReminderPage/weeklyReflectionReminderParams";
import type { WeeklyReflectionResultParams } from "../pages/weeklyReflectionResultPage/weeklyReflectionResultParams";
import type { WeeklyReflectionWhyParams } from "../pages/weeklyReflectionWhyPage/weeklyReflectionWhyParams";
import type { NameInputParams } from "../pages/welcomePages/nameInputPage/nameInputParams";
import type { UserConfigurationParams } from "../pages/welcomePages/userConfigurationPage/userConfigurationParams";
import type { UserIntroParams } from "../pages/welcomePages/userIntroPage/userIntroParams";

/**
 * Route names and their parameters, one list per navigator. Each page exports the parameters it
 * is opened with from its own folder; `undefined` marks a route opened without any.
 */

export type RootParamList = {
  /**
   * A deep target is written level by level: `{ screen: "Dashboard", params: { screen: "Library",
   * params: { screen: "BehaviorCard", params: { behaviorCard } } } }`. With `undefined` allowed,
   * the route also opens bare and the nested navigator picks its own first page.
   */
  WorkFlow: NavigatorScreenParams<WorkFlowParamList> | undefined;
  IntroduceReadMore: undefined;
  TrainingSchedule: TrainingScheduleParams | undefined;
};

/**
 * The lists are type aliases, not interfaces, because React Navigation needs them to fit an index
 * signature, which TypeScript grants implicitly to aliases only.
 */
export type WorkFlowParamList = {
  Loading: undefined;
  Entry: undefined;
  /**
   * The parameters can't be left out and no extra ones are taken: `{ newSignup: false }` compiles,
   * the same object with an `email` does not.
   */
  Login: LoginParams;
  SignUp: undefined;
  /**
   * The union with `undefined` makes the second argument optional, so `replace("UserIntro")`
   * compiles alone.
   */
  UserIntro: UserIntroParams | undefined;
  NameInput: NameInputParams | undefined;
  UserConfiguration: UserConfigurationParams;
  ResetPassword: undefined;
  Preferences: PreferencesParams;
  /**
   * The Habits stack has a `CreateProgram` route too, with different parameters. Which set applies
   * depends on the list the caller's navigation prop is typed with.
   */
  CreateProgram: OnboardingProgramParams;
  Recall: OnboardingProgramParams;
  TrainingPlan: TrainingPlanParams | undefined;
  Dashboard: NavigatorScreenParams<DashboardParamList> | undefined;
};

/**
 * Each tab may be opened bare, as in `navigate("Library")`, or with a target inside its stack. The
 * tabs that the footer bar opens are compared with this list in `ViewRoutes` below.
 */
export type DashboardParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Library: NavigatorScreenParams<LibraryStackParamList> | undefined;
  Habits: NavigatorScreenParams<HabitsStackParamList> | undefined;
  Me: NavigatorScreenParams<MeStackParamList> | undefined;
};

export type HomeStackParamList = {
  Home: undefined;
  /**
   * Without `| undefined` the caller has to say where in the flow to land, for instance `{ screen:
   * "LoopWhy", params: { loop_id: 5 } }`. `WeeklyReflection` below allows `undefined` and can be
   * opened by name alone.
   */
  LoopDetail: NavigatorScreenParams<LoopDetailParamList>;
  LoopReflection: NavigatorScreenParams<LoopReflectionParamList>;
  LoopHowReview: LoopHowReviewParams;
  LoopHowReflection: LoopHowReflectionParams;
  LoopReschedule: NavigatorScreenParams<LoopRescheduleParamList>;
  FourLoopsCardTips: undefined;
  WeeklyReflection: NavigatorScreenParams<WeeklyReflectionParamList> | undefined;
  WeeklyReflectionReminder: WeeklyReflectionReminderParams | undefined;
  NotificationCenter: NavigatorScreenParams<NotificationCenterParamList> | undefined;
  SnoozeTraining: undefined;
  FavoriteList: undefined;
  /**
   * The Home, Library and Habits lists all give this route the same type, and one page component
   * serves the three. Change the entries together.
   */
  BehaviorCard: BehaviorCardParams;
  TrainingPriority: NavigatorScreenParams<TrainingPriorityParamList> | undefined;
  ChangeWeeklyGoal: undefined;
  ChangeFocusAreas: undefined;
};

export type LibraryStackParamList = {
  Library: undefined;
  LibraryCardGrid: LibraryCardGridParams;
  BehaviorCard: BehaviorCardParams;
  LoopDetail: NavigatorScreenParams<LoopDetailParamList>;
};

export type HabitsStackParamList = {
  Habits: HabitsParams | undefined;
  SelfAssessmentHow: SelfAssessmentOpener | undefined;
  SelfAssessmentQuestions: SelfAssessmentQuestionsParams;
  /**
   * Takes the self-assessment parameters, where the work flow's route of the same name takes the
   * onboarding ones.
   */
  CreateProgram: SelfAssessmentProgramParams;
  SelfAssessmentBehaviours: SelfAssessmentBehavioursParams;
  SelfAssessmentResults: SelfAssessmentResultsParams;
  SelfAssessmentSelectedBehaviours: SelfAssessmentSelectedBehavioursParams;
  BehaviorCard: BehaviorCardParams;
  LoopDetail: NavigatorScreenParams<LoopDetailParamList>;
  TrainingPriority: NavigatorScreenParams<TrainingPriorityParamList> | undefined;
  ColleagueRequests: ColleagueRequestsParams | undefined;
};

export type MeStackParamList = {
  Me: undefined;
  Setting: undefined;
  ChangeLanguage: undefined;
  ChangePassword: undefined;
  RecentTraining: undefined;
  WeeklyReflectionList: WeeklyReflectionListParams;
  /**
   * Has the same parameters as the route in `WeeklyReflectionParamList`, but the Me stack puts
   * another component behind it, the saved variant of the result page.
   */
  WeeklyReflectionResult: WeeklyReflectionResultParams;
  LoopHowReview: LoopHowReviewParams;
  ChangeFocusAreas: undefined;
};

/**
 * The pages differ in how they receive the loop: `LoopWhy` can be opened with `{ loop_id: 5 }`,
 * while `LoopHow` and `QuickWinReminder` refuse a bare id and need the loaded record as
 * `loopData`.
 */
export type LoopDetailParamList = {
  LoopWhy: LoopWhyParams;
  LoopIntroduce: LoopIntroduceParams;
  LoopHow: LoopHowParams;
  HowReminder: HowReminderParams;
  /**
   * `loop_id` is a number: `{ loop_id: 5, redo_count: 0 }` compiles and `{ loop_id: "5",
   * redo_count: 0 }` does not.
   */
  LoopHowFinish: LoopHowFinishParams;
  HowReminderFinish: HowReminderFinishParams;
  Reflection: ReflectionParams;
  ReflectionFinish: ReflectionFinishParams;
  QuickWinReminder: QuickWinReminderParams;
  QuickWinReminderFinish: QuickWinReminderFinishParams;
};

/**
 * Both entries repeat those of `LoopDetailParamList`, since the same page components are mounted
 * in both stacks. An entry changed in one list has to change in the other.
 */
export type LoopReflectionParamList = {
  Reflection: ReflectionParams;
  ReflectionFinish: ReflectionFinishParams;
};

export type LoopRescheduleParamList = {
  Reschedule: RescheduleParams;
  RescheduleDone: RescheduleDoneParams;
};

export type WeeklyReflectionParamList = {
  WeeklyReflectionWhy: WeeklyReflectionWhyParams;
  WeeklyReflection: WeeklyReflectionParams;
  WeeklyReflectionResult: WeeklyReflectionResultParams;
};

export type NotificationCenterParamList = {
  NotificationCenter: undefined;
  /**
   * Has the parameters of the root's `TrainingSchedule` under a name of its own, which keeps the
   * two routes apart when a page navigates by name.
   */
  NotificationTrainingSchedule: TrainingScheduleParams | undefined;
  SnoozeTraining: undefined;
};

/**
 * Only the sending step is handed anything through its route; the other steps open without
 * parameters.
 */
export type TrainingPriorityParamList = {
  TrainingPriorityWhy: undefined;
  TrainingPrioritizeIntroduce: undefined;
  TrainingPrioritizeEnterEmail: undefined;
  TrainingPrioritizeSending: TrainingPrioritizeSendingParams;
  TrainingPrioritizeFinish: undefined;
};

/** Compiles only while `Assumed` fits `Actual`. */
type Fits<Assumed extends Actual, Actual> = Assumed;

/**
 * The shared views sit below the pages and do not import these lists; the routes they open by
 * name are checked here against every navigator that holds them.
 */
export type ViewRoutes = [
  Fits<FooterTabRoutes, Pick<DashboardParamList, FooterTabRoute>>,
  Fits<LoopDetailTarget, Pick<HomeStackParamList, "LoopDetail">>,
  Fits<LoopDetailTarget, Pick<LibraryStackParamList, "LoopDetail">>,
  Fits<LoopDetailTarget, Pick<HabitsStackParamList, "LoopDetail">>,
];

/**
 * Merges the root list into React Navigation's global type, which hooks such as `useNavigation`
 * fall back on when called without a type argument. Those calls are then checked against the root
 * routes.
 */
declare global {
  namespace ReactNavigation {
    interface RootParamList extends RootParamListType {}
  }
}
/**
 * The alias is needed because inside the namespace the name `RootParamList` means the interface
 * being declared there, so extending it by that name would make the interface extend itself.
 */
type RootParamListType = RootParamList;
