/*
 * Wraps the Home page's navigation object in a plain object of functions, one for each move the
 * page can make. Pages of the Home stack are reached through the navigation itself, the tabs and
 * the account stack through its parents, which are looked up anew at each call.
 */
import type { NavigationProp } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import type { DashboardParamList, HomeStackParamList, WorkFlowParamList } from "../../navigation/paramLists";
import { onEveryFocus } from "../onEveryFocus";
import { openSelfAssessmentFromHome } from "../selfAssessmentOpener";
import { stackActionsOf } from "../typedStackActions";
import type { HomeRouter } from "./homePageStore";

export type HomeNavigation = NativeStackNavigationProp<HomeStackParamList, "Home">;

const homeStack = stackActionsOf<HomeStackParamList>();
const workFlowStack = stackActionsOf<WorkFlowParamList>();

/** The Home stack sits in a tab of `Dashboard`, which sits in the account stack. */
function parents(navigation: HomeNavigation) {
  // getParent gives undefined when nothing encloses the navigator, and then workFlow is undefined
  // too. The type arguments are not checked at run time, so they must follow the real nesting.
  const tabs = navigation.getParent<NavigationProp<DashboardParamList>>();
  const workFlow = tabs?.getParent<NavigationProp<WorkFlowParamList>>();
  return { tabs, workFlow };
}

export function homeRouter(navigation: HomeNavigation): HomeRouter {
  return {
    onFocus: (listener) => onEveryFocus(navigation, listener),
    // Replacing puts Entry in the place of the current route, so going back does not return to it.
    toEntry: () => parents(navigation).workFlow?.dispatch(workFlowStack.replace("Entry")),
    toNameInput: () => parents(navigation).workFlow?.navigate("NameInput", { isUpdateExistingProfile: false }),
    toFourLoopsCardTips: () => navigation.navigate("FourLoopsCardTips"),
    toNotificationCenter: () => navigation.navigate("NotificationCenter"),
    toChangeWeeklyGoal: () => navigation.navigate("ChangeWeeklyGoal"),
    toChangeFocusAreas: () => navigation.navigate("ChangeFocusAreas"),
    toSelfAssessmentHow: () => openSelfAssessmentFromHome(parents(navigation).tabs),
    toLibrary: () => parents(navigation).tabs?.navigate("Library"),
    toHabits: () => parents(navigation).tabs?.navigate("Habits"),
    toMe: () => parents(navigation).tabs?.navigate("Me"),
    toFavoriteList: () => navigation.navigate("FavoriteList"),
    // A push adds a page even when one of the same name is already on top, where navigate would
    // reuse it.
    toWeeklyReflectionReminder: (params) => navigation.dispatch(homeStack.push("WeeklyReflectionReminder", params)),
    toLoopReschedule: (cardData) =>
      navigation.navigate("LoopReschedule", { screen: "Reschedule", params: { cardData } }),
    // a link or a notification may come while another tab shows; each opens a card of its own, on top
    toBehaviorCard: (behaviorCard) => {
      // The tab switches first: without it the card would be pushed onto a stack the user does not
      // see.
      parents(navigation).tabs?.navigate("Home");
      navigation.dispatch(homeStack.push("BehaviorCard", { behaviorCard }));
    },
    // WeeklyReflection is a navigator of its own: `screen` picks the page inside it, and the inner
    // `params` go to that page.
    toWeeklyReflection: (params) => navigation.navigate("WeeklyReflection", { screen: "WeeklyReflectionWhy", params }),
    toTrainingPriority: () => navigation.navigate("TrainingPriority"),
    toLoopPage: ({ route, params }) => {
      // LoopReflection nests its pages, so its params go one level deeper; the other routes take
      // theirs directly.
      if (route === "LoopReflection") navigation.navigate("LoopReflection", { screen: "Reflection", params });
      else navigation.navigate(route, params);
    },
  };
}
