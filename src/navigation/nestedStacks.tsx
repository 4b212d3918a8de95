import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { PlaceholderPage } from "../pages/placeholderPage/PlaceholderPage";
import type { AfterAnsweringProps } from "../pages/weeklyReflectionResultPage/WeeklyReflectionResultPage";
import { lazyScreen } from "./lazyScreen";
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

const WeeklyReflectionWhyPage = lazyScreen(
  () => import("../pages/weeklyReflectionWhyPage/WeeklyReflectionWhyPage"),
  "WeeklyReflectionWhyPage",
);
const WeeklyReflectionPage = lazyScreen(
  () => import("../pages/weeklyReflectionPage/WeeklyReflectionPage"),
  "WeeklyReflectionPage",
);
const WeeklyReflectionResultPage = lazyScreen<"WeeklyReflectionResultPage", AfterAnsweringProps>(
  () =>
    import("../pages/weeklyReflectionResultPage/WeeklyReflectionResultPage").then((page) => ({
      WeeklyReflectionResultPage: page.WeeklyReflectionResultPage,
    })),
  "WeeklyReflectionResultPage",
);

const LoopDetail = createNativeStackNavigator<LoopDetailParamList>();

export function LoopDetailNavigator() {
  return (
    <LoopDetail.Navigator initialRouteName="LoopWhy" screenOptions={cardStack}>
      <LoopDetail.Screen name="LoopWhy" component={LoopWhyPage} />
      <LoopDetail.Screen name="LoopIntroduce" component={LoopIntroducePage} />
      <LoopDetail.Screen name="LoopHow" component={LoopHowPage} />
      <LoopDetail.Screen name="HowReminder" component={PlaceholderPage} />
      <LoopDetail.Screen name="LoopHowFinish" component={LoopHowFinishPage} />
      <LoopDetail.Screen name="HowReminderFinish" component={PlaceholderPage} />
      <LoopDetail.Screen name="Reflection" component={PlaceholderPage} />
      <LoopDetail.Screen name="ReflectionFinish" component={PlaceholderPage} />
      <LoopDetail.Screen name="QuickWinReminder" component={PlaceholderPage} />
      <LoopDetail.Screen name="QuickWinReminderFinish" component={PlaceholderPage} />
    </LoopDetail.Navigator>
  );
}

const LoopReflection = createNativeStackNavigator<LoopReflectionParamList>();

export function LoopReflectionNavigator() {
  return (
    <LoopReflection.Navigator initialRouteName="Reflection" screenOptions={cardStack}>
      <LoopReflection.Screen name="Reflection" component={PlaceholderPage} />
      <LoopReflection.Screen name="ReflectionFinish" component={PlaceholderPage} />
    </LoopReflection.Navigator>
  );
}

const LoopReschedule = createNativeStackNavigator<LoopRescheduleParamList>();

export function LoopRescheduleNavigator() {
  return (
    <LoopReschedule.Navigator initialRouteName="Reschedule" screenOptions={cardStack}>
      <LoopReschedule.Screen name="Reschedule" component={PlaceholderPage} />
      <LoopReschedule.Screen name="RescheduleDone" component={PlaceholderPage} />
    </LoopReschedule.Navigator>
  );
}

const WeeklyReflection = createNativeStackNavigator<WeeklyReflectionParamList>();

export function WeeklyReflectionNavigator() {
  return (
    <WeeklyReflection.Navigator initialRouteName="WeeklyReflectionWhy" screenOptions={cardStack}>
      <WeeklyReflection.Screen name="WeeklyReflectionWhy" component={WeeklyReflectionWhyPage} />
      <WeeklyReflection.Screen name="WeeklyReflection" component={WeeklyReflectionPage} />
      <WeeklyReflection.Screen name="WeeklyReflectionResult" component={WeeklyReflectionResultPage} />
    </WeeklyReflection.Navigator>
  );
}

const NotificationCenter = createNativeStackNavigator<NotificationCenterParamList>();

export function NotificationCenterNavigator() {
  return (
    <NotificationCenter.Navigator initialRouteName="NotificationCenter" screenOptions={cardStack}>
      <NotificationCenter.Screen name="NotificationCenter" component={PlaceholderPage} />
      <NotificationCenter.Screen name="NotificationTrainingSchedule" component={PlaceholderPage} />
      <NotificationCenter.Screen name="SnoozeTraining" component={PlaceholderPage} />
    </NotificationCenter.Navigator>
  );
}
