/*
 * Builds the stacks that open on top of a tab's own stack, out of pages whose code arrives on
 * first use. Each page is wrapped once at module level by `lazyScreen`, then placed under a route
 * name that the stack's parameter list must hold. The stacks share the `cardStack` options and
 * draw every page as the main landmark. `mainLandmark` adds no error boundary, so an error thrown
 * by a page climbs to the `pageBoundary` that the tab's stack puts round the whole navigator.
 */
import { createNativeStackNavigator, type NativeStackScreenProps } from "@react-navigation/native-stack";
import type { ComponentProps } from "react";
import type { AfterAnsweringProps } from "../pages/weeklyReflectionResultPage/WeeklyReflectionResultPage";
import { lazyScreen } from "./lazyScreen";
import { mainLandmark } from "./pageLandmark";
import type {
  LoopDetailParamList,
  LoopReflectionParamList,
  LoopRescheduleParamList,
  NotificationCenterParamList,
  WeeklyReflectionParamList,
} from "./paramLists";
import { cardStack } from "./stackOptions";

// every stack nested inside a tab's stack: a loop, a reflection, a reschedule, the weekly reflection and
// the notification center; the colleague challenge's stack loads with its route (trainingPriorityStack.tsx)

const LoopWhyPage = lazyScreen(() => import("../pages/loopPage/loopWhyPage/LoopWhyPage"), "LoopWhyPage");
const LoopIntroducePage = lazyScreen(
  () => import("../pages/loopPage/loopIntroducePage/LoopIntroducePage"),
  "LoopIntroducePage",
);
const LoopHowPage = lazyScreen(() => import("../pages/loopPage/loopHowPage/LoopHowPage"), "LoopHowPage");
const LoopHowFinishPage = lazyScreen(
  () => import("../pages/loopPage/loopHowFinishPage/LoopHowFinishPage"),
  "LoopHowFinishPage",
);
// the reminder pages share one file of the web build (see reminderPages.ts)
type ReminderPages = typeof import("../pages/loopPage/reminderPages");
/**
 * Looks the props up from the page itself: `ReminderPageProps<"ReschedulePage">` is whatever
 * `ReschedulePage` takes. The `typeof import(...)` behind it exists for the type check alone and
 * loads nothing at run time.
 */
type ReminderPageProps<K extends keyof ReminderPages> = ComponentProps<ReminderPages[K]>;
/**
 * One loader serves the six pages below. `import()` evaluates a module once, so after the first of
 * them has loaded, the other five come from the same module with no further download.
 */
const reminderPages = () => import("../pages/loopPage/reminderPages");
/**
 * Both type arguments are written out because the loader returns a module with several pages.
 * Inference would draw on all its exports, while this names one export and takes that page's own
 * props.
 */
const HowReminderPage = lazyScreen<"HowReminderPage", ReminderPageProps<"HowReminderPage">>(
  reminderPages,
  "HowReminderPage",
);
const HowReminderFinishPage = lazyScreen<"HowReminderFinishPage", ReminderPageProps<"HowReminderFinishPage">>(
  reminderPages,
  "HowReminderFinishPage",
);
const QuickWinReminderPage = lazyScreen<"QuickWinReminderPage", ReminderPageProps<"QuickWinReminderPage">>(
  reminderPages,
  "QuickWinReminderPage",
);
const QuickWinReminderFinishPage = lazyScreen<
  "QuickWinReminderFinishPage",
  ReminderPageProps<"QuickWinReminderFinishPage">
>(reminderPages, "QuickWinReminderFinishPage");
const ReschedulePage = lazyScreen<"ReschedulePage", ReminderPageProps<"ReschedulePage">>(
  reminderPages,
  "ReschedulePage",
);
const RescheduleDonePage = lazyScreen<"RescheduleDonePage", ReminderPageProps<"RescheduleDonePage">>(
  reminderPages,
  "RescheduleDonePage",
);
/**
 * This component and `ReflectionFinishPage` are used by two navigators, `LoopDetail` and
 * `LoopReflection`, so their props have to suit both parameter lists.
 */
const ReflectionPage = lazyScreen(() => import("../pages/loopPage/reflectionPage/ReflectionPage"), "ReflectionPage");
const ReflectionFinishPage = lazyScreen(
  () => import("../pages/loopPage/reflectionFinishPage/ReflectionFinishPage"),
  "ReflectionFinishPage",
);

const WeeklyReflectionWhyPage = lazyScreen(
  () => import("../pages/weeklyReflectionWhyPage/WeeklyReflectionWhyPage"),
  "WeeklyReflectionWhyPage",
);
const WeeklyReflectionPage = lazyScreen(
  () => import("../pages/weeklyReflectionPage/WeeklyReflectionPage"),
  "WeeklyReflectionPage",
);
/**
 * The module also exports the saved variant that the Me stack shows, so `then` passes on an object
 * holding this page alone. Its key must equal the last argument, because `lazyScreen` reads the
 * component with `module[exportName]`.
 */
const WeeklyReflectionResultPage = lazyScreen<"WeeklyReflectionResultPage", AfterAnsweringProps>(
  () =>
    import("../pages/weeklyReflectionResultPage/WeeklyReflectionResultPage").then((page) => ({
      WeeklyReflectionResultPage: page.WeeklyReflectionResultPage,
    })),
  "WeeklyReflectionResultPage",
);

const NotificationCenterPage = lazyScreen(
  () => import("../pages/notificationCenterPage/NotificationCenterPage"),
  "NotificationCenterPage",
);
/** In the notification stack and in the Home stack. */
export const SnoozeTrainingPage = lazyScreen(
  () => import("../pages/snoozeTrainingPage/SnoozeTrainingPage"),
  "SnoozeTrainingPage",
);
/**
 * The export keeps the name `TrainingSchedulePage` while the route is called
 * `NotificationTrainingSchedule`. The explicit props tie the page to this stack's route, so the
 * file fails to compile if the page stops accepting them.
 */
const NotificationTrainingSchedulePage = lazyScreen<
  "TrainingSchedulePage",
  NativeStackScreenProps<NotificationCenterParamList, "NotificationTrainingSchedule">
>(() => import("../pages/trainingSchedulePage/TrainingSchedulePage"), "TrainingSchedulePage");

/**
 * Created at module level, like the other stacks here: a navigator made during a render would be a
 * new component type each time, and React would remount it and drop its history.
 */
const LoopDetail = createNativeStackNavigator<LoopDetailParamList>();

/**
 * `LoopWhy` is the start page only when no nested screen is asked for. Opening the stack with `{
 * screen: "LoopHow", params: { loopData } }` makes `LoopHow` its first page, with no `LoopWhy`
 * beneath it to go back to.
 */
export function LoopDetailNavigator() {
  return (
    <LoopDetail.Navigator initialRouteName="LoopWhy" screenOptions={cardStack} screenLayout={mainLandmark}>
      <LoopDetail.Screen name="LoopWhy" component={LoopWhyPage} />
      <LoopDetail.Screen name="LoopIntroduce" component={LoopIntroducePage} />
      <LoopDetail.Screen name="LoopHow" component={LoopHowPage} />
      <LoopDetail.Screen name="HowReminder" component={HowReminderPage} />
      <LoopDetail.Screen name="LoopHowFinish" component={LoopHowFinishPage} />
      <LoopDetail.Screen name="HowReminderFinish" component={HowReminderFinishPage} />
      <LoopDetail.Screen name="Reflection" component={ReflectionPage} />
      <LoopDetail.Screen name="ReflectionFinish" component={ReflectionFinishPage} />
      <LoopDetail.Screen name="QuickWinReminder" component={QuickWinReminderPage} />
      <LoopDetail.Screen name="QuickWinReminderFinish" component={QuickWinReminderFinishPage} />
    </LoopDetail.Navigator>
  );
}

const LoopReflection = createNativeStackNavigator<LoopReflectionParamList>();

/**
 * Holds the same two reflection routes as `LoopDetailNavigator`, under the same names, so the
 * shared pages can move from `Reflection` to `ReflectionFinish` in either stack.
 */
export function LoopReflectionNavigator() {
  return (
    <LoopReflection.Navigator initialRouteName="Reflection" screenOptions={cardStack} screenLayout={mainLandmark}>
      <LoopReflection.Screen name="Reflection" component={ReflectionPage} />
      <LoopReflection.Screen name="ReflectionFinish" component={ReflectionFinishPage} />
    </LoopReflection.Navigator>
  );
}

const LoopReschedule = createNativeStackNavigator<LoopRescheduleParamList>();

/**
 * Both pages come from the shared reminder module, so opening this stack also fetches the reminder
 * pages, and the other way round.
 */
export function LoopRescheduleNavigator() {
  return (
    <LoopReschedule.Navigator initialRouteName="Reschedule" screenOptions={cardStack} screenLayout={mainLandmark}>
      <LoopReschedule.Screen name="Reschedule" component={ReschedulePage} />
      <LoopReschedule.Screen name="RescheduleDone" component={RescheduleDonePage} />
    </LoopReschedule.Navigator>
  );
}

const WeeklyReflection = createNativeStackNavigator<WeeklyReflectionParamList>();

export function WeeklyReflectionNavigator() {
  return (
    <WeeklyReflection.Navigator
      initialRouteName="WeeklyReflectionWhy"
      screenOptions={cardStack}
      screenLayout={mainLandmark}
    >
      <WeeklyReflection.Screen name="WeeklyReflectionWhy" component={WeeklyReflectionWhyPage} />
      <WeeklyReflection.Screen name="WeeklyReflection" component={WeeklyReflectionPage} />
      <WeeklyReflection.Screen name="WeeklyReflectionResult" component={WeeklyReflectionResultPage} />
    </WeeklyReflection.Navigator>
  );
}

const NotificationCenter = createNativeStackNavigator<NotificationCenterParamList>();

/**
 * `SnoozeTraining` is a route here and in the Home stack. React Navigation offers an action to the
 * nearest navigator first, so a page in this stack that navigates there stays inside this one.
 */
export function NotificationCenterNavigator() {
  return (
    <NotificationCenter.Navigator
      initialRouteName="NotificationCenter"
      screenOptions={cardStack}
      screenLayout={mainLandmark}
    >
      <NotificationCenter.Screen name="NotificationCenter" component={NotificationCenterPage} />
      <NotificationCenter.Screen name="NotificationTrainingSchedule" component={NotificationTrainingSchedulePage} />
      <NotificationCenter.Screen name="SnoozeTraining" component={SnoozeTrainingPage} />
    </NotificationCenter.Navigator>
  );
}
