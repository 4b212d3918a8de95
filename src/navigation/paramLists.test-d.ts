import type { NavigationProp } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import type { LoopCard } from "../network/libraryReplies";
import type { LoopDetails } from "../network/loopDetails";
import { homeRouter } from "../pages/homePage/homeRouter";
import { loopWhyRouter } from "../pages/loopPage/loopWhyPage/loopWhyRouter";
import { stackActionsOf } from "../pages/typedStackActions";
import type { DashboardParamList, HomeStackParamList, LoopDetailParamList, WorkFlowParamList } from "./paramLists";

// Read by the type check only, never run: each line under a @ts-expect-error must fail to compile
// (the check fails when it compiles), and every other line must compile.

declare const loopData: LoopDetails;
declare const card: LoopCard;
declare const loopStack: NativeStackNavigationProp<LoopDetailParamList, "LoopWhy">;
declare const homeStack: NativeStackNavigationProp<HomeStackParamList, "Home">;
declare const tabs: NavigationProp<DashboardParamList>;

export function stackActionsAreChecked(): void {
  const loopDetail = stackActionsOf<LoopDetailParamList>();
  const workFlow = stackActionsOf<WorkFlowParamList>();

  loopDetail.push("QuickWinReminder", { loopData });
  loopDetail.push("LoopHowFinish", { loop_id: 5, redo_count: 0 });
  workFlow.replace("Entry");
  workFlow.replace("UserIntro");
  workFlow.push("Login", { newSignup: false });

  // @ts-expect-error a route name the stack does not hold
  loopDetail.push("QuickWinReminders", { loopData });
  // @ts-expect-error a route of another stack
  workFlow.push("LoopHow", { loopData });
  // @ts-expect-error the quick-win reminder needs its loop
  loopDetail.push("QuickWinReminder");
  // @ts-expect-error a parameter of the wrong type
  loopDetail.push("LoopHowFinish", { loop_id: "5", redo_count: 0 });
  // @ts-expect-error a parameter the route does not take
  workFlow.push("Login", { newSignup: false, email: "a@b.se" });
  // @ts-expect-error a route opened without parameters
  workFlow.replace("Entry", { newSignup: false });
}

export function navigationPropsAreChecked(): void {
  homeStack.navigate("BehaviorCard", { behaviorCard: card });
  homeStack.navigate("LoopDetail", { screen: "LoopWhy", params: { loop_id: 5 } });
  tabs.navigate("Library");

  // @ts-expect-error a route name the stack does not hold
  homeStack.navigate("Behaviorcard", { behaviorCard: card });
  // @ts-expect-error the behaviour card needs its card
  homeStack.navigate("BehaviorCard");
  // @ts-expect-error a nested page given another page's parameters
  homeStack.navigate("LoopDetail", { screen: "LoopHow", params: { loop_id: 5 } });
  // @ts-expect-error a tab that does not exist
  tabs.navigate("Settings");
}

export function routersAreChecked(): void {
  const why = loopWhyRouter(loopStack);
  why.toQuickWinReminder({ loopData });
  // @ts-expect-error the quick-win reminder gets the loop record, not its id
  why.toQuickWinReminder({ loop_id: 5 });

  const home = homeRouter(homeStack);
  home.toWeeklyReflectionReminder(undefined);
  // @ts-expect-error the reminder's time is a pair of numbers
  home.toWeeklyReflectionReminder({ predefineTimeIndex: "16:05", predefineDaysInWeek: 5, predefineReminderStatus: 1 });
}
