/*
 * Nests two native stacks: an outer one with the modal options and, as its first screen, an inner
 * one that starts at Loading and has the tab navigator among its routes. The Loading and Entry
 * pages are imported directly; the other pages are wrapped so that their code is fetched once
 * their screen mounts. The wrappers are made once at module level, because a component created
 * during a render would be a new type to React and lose its state each time.
 */
import { createNativeStackNavigator, type NativeStackScreenProps } from "@react-navigation/native-stack";
import type { ComponentProps } from "react";
import { EntryPage } from "../pages/entryPage/EntryPage";
import { laterPage } from "../pages/laterPage";
import { LoadingPage } from "../pages/loadingPage/LoadingPage";
import { pageBoundary } from "./DrawingErrorBoundary";
import { lazyScreen } from "./lazyScreen";
import { landmarkPage } from "./pageLandmark";
import type { RootParamList, WorkFlowParamList } from "./paramLists";
import { cardStack, modalStack } from "./stackOptions";

// the four tabs with their stacks load with the route, so the entry page of a signed-out user does without them; the
// first page of a signed-in start draws the moment their code is there, without the settling pause
const DashboardNavigator = laterPage(
  "DashboardNavigator",
  () => import("./DashboardNavigator").then((module) => module.DashboardNavigator),
  { settles: false },
);

const WorkFlow = createNativeStackNavigator<WorkFlowParamList>();

/**
 * The string picks the export out of the loaded module; the type arguments tie the page's props to
 * the route it is registered under below.
 */
const CreateProgramPage = lazyScreen<"CreateProgramPage", NativeStackScreenProps<WorkFlowParamList, "CreateProgram">>(
  () => import("../pages/createProgramPage/CreateProgramPage"),
  "CreateProgramPage",
);

const RecallPage = lazyScreen(() => import("../pages/recallPage/RecallPage"), "RecallPage");
// in one file with the other pages of the choice view (choicePages.ts)
const TrainingPlanPage = lazyScreen<
  "TrainingPlanPage",
  ComponentProps<typeof import("./choicePages")["TrainingPlanPage"]>
>(() => import("./choicePages"), "TrainingPlanPage");
/**
 * Typed against `RootParamList`, unlike CreateProgram, because this page is a screen of the outer
 * stack.
 */
const TrainingSchedulePage = lazyScreen<
  "TrainingSchedulePage",
  NativeStackScreenProps<RootParamList, "TrainingSchedule">
>(() => import("../pages/trainingSchedulePage/TrainingSchedulePage"), "TrainingSchedulePage");
const ResetPasswordPage = lazyScreen(() => import("../pages/resetPasswordPage/ResetPasswordPage"), "ResetPasswordPage");
const LeadershipApproachPage = lazyScreen(
  () => import("../pages/leadershipApproachPage/LeadershipApproachPage"),
  "LeadershipApproachPage",
);
const LoginPage = lazyScreen(() => import("../pages/loginPage/LoginPage"), "LoginPage");
const SignUpPage = lazyScreen(() => import("../pages/signUpPage/SignUpPage"), "SignUpPage");
// the first three onboarding pages share one file of the web build (see welcomePages.ts)
type WelcomePages = typeof import("../pages/welcomePages/welcomePages");
/**
 * Looks up a page's props by its export name; `typeof import` exists only for the type checker, so
 * it does not pull the pages into the start-up code.
 */
type WelcomePageProps<K extends keyof WelcomePages> = ComponentProps<WelcomePages[K]>;
/**
 * One loader for the three pages: once the module has loaded, a further `import()` of it yields
 * the same module without another download.
 */
const welcomePages = () => import("../pages/welcomePages/welcomePages");
const UserIntroPage = lazyScreen<"UserIntroPage", WelcomePageProps<"UserIntroPage">>(welcomePages, "UserIntroPage");
const NameInputPage = lazyScreen<"NameInputPage", WelcomePageProps<"NameInputPage">>(welcomePages, "NameInputPage");
const UserConfigurationPage = lazyScreen<"UserConfigurationPage", WelcomePageProps<"UserConfigurationPage">>(
  welcomePages,
  "UserConfigurationPage",
);
const PreferencesPage = lazyScreen(() => import("../pages/preferencesPage/PreferencesPage"), "PreferencesPage");

export function WorkFlowNavigator() {
  // Loading and Entry need no fetch, so the flow can start without waiting for page code.
  // Dashboard's own `layout` takes the place of `screenLayout`, so it is wrapped in `pageBoundary`
  // and not in `landmarkPage`.
  return (
    <WorkFlow.Navigator initialRouteName="Loading" screenOptions={cardStack} screenLayout={landmarkPage}>
      <WorkFlow.Screen name="Loading" component={LoadingPage} />
      <WorkFlow.Screen name="Entry" component={EntryPage} />
      <WorkFlow.Screen name="Login" component={LoginPage} />
      <WorkFlow.Screen name="SignUp" component={SignUpPage} />
      <WorkFlow.Screen name="UserIntro" component={UserIntroPage} />
      <WorkFlow.Screen name="NameInput" component={NameInputPage} />
      <WorkFlow.Screen name="UserConfiguration" component={UserConfigurationPage} />
      <WorkFlow.Screen name="ResetPassword" component={ResetPasswordPage} />
      <WorkFlow.Screen name="Preferences" component={PreferencesPage} />
      <WorkFlow.Screen name="CreateProgram" component={CreateProgramPage} />
      <WorkFlow.Screen name="Recall" component={RecallPage} />
      <WorkFlow.Screen name="TrainingPlan" component={TrainingPlanPage} />
      <WorkFlow.Screen name="Dashboard" layout={pageBoundary} component={DashboardNavigator} />
    </WorkFlow.Navigator>
  );
}

const Root = createNativeStackNavigator<RootParamList>();

export function RootNavigator() {
  // The two pages beside WorkFlow open on top of it while it stays mounted, so closing one returns
  // to the inner stack where it was left.
  return (
    <Root.Navigator initialRouteName="WorkFlow" screenOptions={modalStack} screenLayout={landmarkPage}>
      <Root.Screen name="WorkFlow" layout={pageBoundary} component={WorkFlowNavigator} />
      <Root.Screen name="IntroduceReadMore" component={LeadershipApproachPage} />
      <Root.Screen name="TrainingSchedule" component={TrainingSchedulePage} />
    </Root.Navigator>
  );
}
