/*
 * Turns the page's navigation object into the moves its store asks for. Training schedule and the
 * leadership page live in the root stack and the entry page in the account stack, so those moves
 * climb to a parent navigator, while the others use the page's own stack.
 */
import type { NavigationProp } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import type {
  DashboardParamList,
  MeStackParamList,
  RootParamList,
  WorkFlowParamList,
} from "../../navigation/paramLists";
import { fromFocusedPage } from "../fromFocusedPage";
import { stackActionsOf } from "../typedStackActions";
import type { SettingRouter } from "./settingPageStore";

export type SettingNavigation = NativeStackNavigationProp<MeStackParamList, "Setting">;

const workFlowStack = stackActionsOf<WorkFlowParamList>();

/** The Me stack sits in a tab of `Dashboard`, in the account stack, in the root stack. */
function parents(navigation: SettingNavigation) {
  // Two steps up: the tab navigator, then the account stack. If a parent is absent the result is
  // undefined, and the move does nothing.
  const workFlow = navigation
    .getParent<NavigationProp<DashboardParamList>>()
    ?.getParent<NavigationProp<WorkFlowParamList>>();
  const root = workFlow?.getParent<NavigationProp<RootParamList>>();
  return { workFlow, root };
}

export function settingRouter(navigation: SettingNavigation): SettingRouter {
  // Wraps a step so that it goes through `fromFocusedPage` at press time, not when the router is
  // built.
  const once = (step: () => void) => () => fromFocusedPage(navigation, step);
  return {
    toTrainingSchedule: once(() => parents(navigation).root?.navigate("TrainingSchedule", { newUser: false })),
    toChangeLanguage: once(() => navigation.navigate("ChangeLanguage")),
    toLeadershipApproach: once(() => parents(navigation).root?.navigate("IntroduceReadMore")),
    // Dispatched directly, without `once`, because it follows awaited work and not a press.
    toEntry: () => parents(navigation).workFlow?.dispatch(workFlowStack.popTo("Entry")),
    goBack: once(() => navigation.goBack()),
  };
}
