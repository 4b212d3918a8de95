/*
 * Builds the four stacks behind the dashboard's tabs and decides which pages and nested flows each
 * tab can open. Only `HomePage` is imported directly and so loads together with the stacks; the
 * other pages are wrapped by `lazyScreen` and arrive when first shown. By default a screen gets
 * `landmarkPage`, a main landmark with an error boundary inside. Tab pages and nested navigators
 * replace that with `pageBoundary`, because they bring landmarks of their own and would otherwise
 * put one main landmark inside another.
 */
import { createNativeStackNavigator, type NativeStackScreenProps } from "@react-navigation/native-stack";
import type { ComponentProps } from "react";
import { HomePage } from "../pages/homePage/HomePage";
import type { SavedProps } from "../pages/weeklyReflectionResultPage/WeeklyReflectionResultPage";
import { pageBoundary } from "./DrawingErrorBoundary";
import { lazyScreen } from "./lazyScreen";
import {
  LoopDetailNavigator,
  LoopReflectionNavigator,
  LoopRescheduleNavigator,
  NotificationCenterNavigator,
  SnoozeTrainingPage,
  WeeklyReflectionNavigator,
} from "./nestedStacks";
import { landmarkPage } from "./pageLandmark";
import type { HabitsStackParamList, HomeStackParamList, LibraryStackParamList, MeStackParamList } from "./paramLists";
import { modalStack } from "./stackOptions";

/** The colleague challenge wizard, in the Home and Habits stacks; its pages load with its route. */
const TrainingPriorityNavigator = lazyScreen(() => import("./trainingPriorityStack"), "TrainingPriorityNavigator");
/**
 * Used by the Home and the Me stack, whose lists give the route the same parameters.
 */
const LoopHowReviewPage = lazyScreen(
  () => import("../pages/loopPage/loopHowReviewPage/LoopHowReviewPage"),
  "LoopHowReviewPage",
);
const LoopHowReflectionPage = lazyScreen(
  () => import("../pages/loopPage/loopHowReflectionPage/LoopHowReflectionPage"),
  "LoopHowReflectionPage",
);

const WeeklyReflectionReminderPage = lazyScreen(
  () => import("../pages/weeklyReflectionReminderPage/WeeklyReflectionReminderPage"),
  "WeeklyReflectionReminderPage",
);
const FourLoopsCardTipsPage = lazyScreen(
  () => import("../pages/fourLoopsCardTipsPage/FourLoopsCardTipsPage"),
  "FourLoopsCardTipsPage",
);

// the library's pages load with their route; the behaviour card stands in three stacks
const BehaviorCardPage = lazyScreen(() => import("../pages/behaviorCardPage/BehaviorCardPage"), "BehaviorCardPage");
const FavoriteListPage = lazyScreen(() => import("../pages/favoriteListPage/FavoriteListPage"), "FavoriteListPage");
/**
 * The tab's first page, yet still loaded on demand: the first visit to the Library tab draws
 * nothing in its place until the module has arrived.
 */
const LibraryPage = lazyScreen(() => import("../pages/libraryPage/LibraryPage"), "LibraryPage");
const LibraryCardGridPage = lazyScreen(
  () => import("../pages/libraryCardGridPage/LibraryCardGridPage"),
  "LibraryCardGridPage",
);
// the pages that change the profile load with their route; the two choice pages share one file with the training
// plan (navigation/choicePages.ts)
type ChoicePages = typeof import("./choicePages");
/**
 * Shared by the two pages below, so once either has been opened the other needs no further
 * download. The loader returns the whole module, and `lazyScreen` picks the page by its export
 * name.
 */
const choicePages = () => import("./choicePages");
/**
 * Stands in the Home and the Me stack. The props are taken from the component itself, so they
 * follow the page when it changes, and both routes must keep fitting them.
 */
const ChangeFocusAreasPage = lazyScreen<"ChangeFocusAreasPage", ComponentProps<ChoicePages["ChangeFocusAreasPage"]>>(
  choicePages,
  "ChangeFocusAreasPage",
);
/**
 * Only the Home stack has a route for this page, although it loads along with the focus areas
 * page.
 */
const ChangeWeeklyGoalPage = lazyScreen<"ChangeWeeklyGoalPage", ComponentProps<ChoicePages["ChangeWeeklyGoalPage"]>>(
  choicePages,
  "ChangeWeeklyGoalPage",
);
const SettingPage = lazyScreen(() => import("../pages/settingPage/SettingPage"), "SettingPage");
const ChangeLanguagePage = lazyScreen(
  () => import("../pages/changeLanguagePage/ChangeLanguagePage"),
  "ChangeLanguagePage",
);
const ChangePasswordPage = lazyScreen(
  () => import("../pages/changePasswordPage/ChangePasswordPage"),
  "ChangePasswordPage",
);

/**
 * Made once at module level, as are the other three stacks, so that a re-render keeps the same
 * navigator component and the history inside it.
 */
const HomeStack = createNativeStackNavigator<HomeStackParamList>();

/**
 * A `layout` on a screen replaces the stack's `screenLayout`; the two are not combined. A plain
 * page added here needs no `layout` and gets both landmark and boundary. A screen that holds a
 * navigator must take `pageBoundary`, since its inner pages already draw the landmark, and this
 * boundary is the one that catches their errors.
 */
export function HomeStackNavigator() {
  return (
    <HomeStack.Navigator initialRouteName="Home" screenOptions={modalStack} screenLayout={landmarkPage}>
      <HomeStack.Screen name="Home" layout={pageBoundary} component={HomePage} />
      <HomeStack.Screen name="LoopDetail" layout={pageBoundary} component={LoopDetailNavigator} />
      <HomeStack.Screen name="LoopReflection" layout={pageBoundary} component={LoopReflectionNavigator} />
      <HomeStack.Screen name="LoopHowReview" component={LoopHowReviewPage} />
      <HomeStack.Screen name="LoopHowReflection" component={LoopHowReflectionPage} />
      <HomeStack.Screen name="LoopReschedule" layout={pageBoundary} component={LoopRescheduleNavigator} />
      <HomeStack.Screen name="FourLoopsCardTips" component={FourLoopsCardTipsPage} />
      <HomeStack.Screen name="WeeklyReflection" layout={pageBoundary} component={WeeklyReflectionNavigator} />
      <HomeStack.Screen name="WeeklyReflectionReminder" component={WeeklyReflectionReminderPage} />
      <HomeStack.Screen name="NotificationCenter" layout={pageBoundary} component={NotificationCenterNavigator} />
      <HomeStack.Screen name="SnoozeTraining" component={SnoozeTrainingPage} />
      <HomeStack.Screen name="FavoriteList" component={FavoriteListPage} />
      <HomeStack.Screen name="BehaviorCard" component={BehaviorCardPage} />
      <HomeStack.Screen name="TrainingPriority" layout={pageBoundary} component={TrainingPriorityNavigator} />
      <HomeStack.Screen name="ChangeWeeklyGoal" component={ChangeWeeklyGoalPage} />
      <HomeStack.Screen name="ChangeFocusAreas" component={ChangeFocusAreasPage} />
    </HomeStack.Navigator>
  );
}

const LibraryStack = createNativeStackNavigator<LibraryStackParamList>();

/**
 * `BehaviorCard` and `LoopDetail` are registered here as well as in the Home and Habits stacks, so
 * a card or loop opened from the library is pushed within this tab and going back returns to the
 * library. Each tab that mounts `LoopDetailNavigator` has its own instance with its own history.
 */
export function LibraryStackNavigator() {
  return (
    <LibraryStack.Navigator initialRouteName="Library" screenOptions={modalStack} screenLayout={landmarkPage}>
      <LibraryStack.Screen name="Library" layout={pageBoundary} component={LibraryPage} />
      <LibraryStack.Screen name="LibraryCardGrid" component={LibraryCardGridPage} />
      <LibraryStack.Screen name="BehaviorCard" component={BehaviorCardPage} />
      <LibraryStack.Screen name="LoopDetail" layout={pageBoundary} component={LoopDetailNavigator} />
    </LibraryStack.Navigator>
  );
}

const HabitsStack = createNativeStackNavigator<HabitsStackParamList>();

// the Habits tab's pages load with their route
const HabitsPage = lazyScreen(() => import("../pages/habitsPage/HabitsPage"), "HabitsPage");
/**
 * Pages of the self-assessment flow load one by one, each from its own module, so opening this one
 * does not fetch the questions or the results.
 */
const SelfAssessmentHowPage = lazyScreen(
  () => import("../pages/selfAssessmentHowPage/SelfAssessmentHowPage"),
  "SelfAssessmentHowPage",
);
const SelfAssessmentQuestionsPage = lazyScreen(
  () => import("../pages/selfAssessmentQuestionsPage/SelfAssessmentQuestionsPage"),
  "SelfAssessmentQuestionsPage",
);
/**
 * The props are spelled out because the route name `CreateProgram` exists in the work flow too,
 * with onboarding parameters. This component is typed for the Habits route and its self-assessment
 * parameters, and compiles only while the page accepts them.
 */
const CreateProgramPage = lazyScreen<
  "CreateProgramPage",
  NativeStackScreenProps<HabitsStackParamList, "CreateProgram">
>(() => import("../pages/createProgramPage/CreateProgramPage"), "CreateProgramPage");
const SelfAssessmentBehavioursPage = lazyScreen(
  () => import("../pages/selfAssessmentBehavioursPage/SelfAssessmentBehavioursPage"),
  "SelfAssessmentBehavioursPage",
);
const SelfAssessmentResultsPage = lazyScreen(
  () => import("../pages/selfAssessmentResultsPage/SelfAssessmentResultsPage"),
  "SelfAssessmentResultsPage",
);
const SelfAssessmentSelectedBehavioursPage = lazyScreen(
  () => import("../pages/selfAssessmentSelectedBehavioursPage/SelfAssessmentSelectedBehavioursPage"),
  "SelfAssessmentSelectedBehavioursPage",
);
const ColleagueRequestsPage = lazyScreen(
  () => import("../pages/colleagueRequestsPage/ColleagueRequestsPage"),
  "ColleagueRequestsPage",
);

/**
 * `Habits` and the two nested navigators, `LoopDetail` and `TrainingPriority`, take
 * `pageBoundary`; the remaining screens keep the default landmark and boundary. The
 * self-assessment steps are routes of this stack itself, not of a nested one, so they share their
 * history with the tab's first page.
 */
export function HabitsStackNavigator() {
  return (
    <HabitsStack.Navigator initialRouteName="Habits" screenOptions={modalStack} screenLayout={landmarkPage}>
      <HabitsStack.Screen name="Habits" layout={pageBoundary} component={HabitsPage} />
      <HabitsStack.Screen name="SelfAssessmentHow" component={SelfAssessmentHowPage} />
      <HabitsStack.Screen name="SelfAssessmentQuestions" component={SelfAssessmentQuestionsPage} />
      <HabitsStack.Screen name="CreateProgram" component={CreateProgramPage} />
      <HabitsStack.Screen name="SelfAssessmentBehaviours" component={SelfAssessmentBehavioursPage} />
      <HabitsStack.Screen name="SelfAssessmentResults" component={SelfAssessmentResultsPage} />
      <HabitsStack.Screen name="SelfAssessmentSelectedBehaviours" component={SelfAssessmentSelectedBehavioursPage} />
      <HabitsStack.Screen name="BehaviorCard" component={BehaviorCardPage} />
      <HabitsStack.Screen name="LoopDetail" layout={pageBoundary} component={LoopDetailNavigator} />
      <HabitsStack.Screen name="TrainingPriority" layout={pageBoundary} component={TrainingPriorityNavigator} />
      <HabitsStack.Screen name="ColleagueRequests" component={ColleagueRequestsPage} />
    </HabitsStack.Navigator>
  );
}

/**
 * The key in the object built by `then` has to match both the type argument and the last argument,
 * as that name is used to read the component. Since the module is shared, a user who has already
 * seen a result after answering gets this page with no second download.
 */
const SavedWeeklyReflectionResultPage = lazyScreen<"SavedWeeklyReflectionResultPage", SavedProps>(
  // the module of the weekly reflection's own result page: one file for both
  () =>
    import("../pages/weeklyReflectionResultPage/WeeklyReflectionResultPage").then((page) => ({
      SavedWeeklyReflectionResultPage: page.SavedWeeklyReflectionResultPage,
    })),
  "SavedWeeklyReflectionResultPage",
);

const WeeklyReflectionListPage = lazyScreen(
  () => import("../pages/weeklyReflectionListPage/WeeklyReflectionListPage"),
  "WeeklyReflectionListPage",
);

/**
 * Typed by `MeStackParamList`, so a screen name outside that list, or a page whose props don't fit
 * its route, is a compile error in the navigator below.
 */
const MeStack = createNativeStackNavigator<MeStackParamList>();
const MePage = lazyScreen(() => import("../pages/mePage/MePage"), "MePage");
const RecentTrainingPage = lazyScreen(
  () => import("../pages/recentTrainingPage/RecentTrainingPage"),
  "RecentTrainingPage",
);

/**
 * Has no nested navigators, so `Me` alone needs `pageBoundary`. The `WeeklyReflectionResult` route
 * shows the saved variant, while the route of the same name in the weekly reflection stack shows
 * the page used after answering. Swapping the two components would give a page the props meant for
 * the other.
 */
export function MeStackNavigator() {
  return (
    <MeStack.Navigator initialRouteName="Me" screenOptions={modalStack} screenLayout={landmarkPage}>
      <MeStack.Screen name="Me" layout={pageBoundary} component={MePage} />
      <MeStack.Screen name="Setting" component={SettingPage} />
      <MeStack.Screen name="ChangeLanguage" component={ChangeLanguagePage} />
      <MeStack.Screen name="ChangePassword" component={ChangePasswordPage} />
      <MeStack.Screen name="RecentTraining" component={RecentTrainingPage} />
      <MeStack.Screen name="WeeklyReflectionList" component={WeeklyReflectionListPage} />
      <MeStack.Screen name="WeeklyReflectionResult" component={SavedWeeklyReflectionResultPage} />
      <MeStack.Screen name="LoopHowReview" component={LoopHowReviewPage} />
      <MeStack.Screen name="ChangeFocusAreas" component={ChangeFocusAreasPage} />
    </MeStack.Navigator>
  );
}
