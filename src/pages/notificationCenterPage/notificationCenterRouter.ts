/*
 * Turns a native-stack navigation object into the actions the page store calls, so the store needs
 * no navigation object of its own. Every action is handed to fromFocusedPage together with the
 * navigation object, and the two forward ones dispatch a push built by the typed stack actions.
 */
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import type { NotificationCenterParamList } from "../../navigation/paramLists";
import { fromFocusedPage } from "../fromFocusedPage";
import { stackActionsOf } from "../typedStackActions";
import type { NotificationCenterRouter } from "./notificationCenterPageStore";

export type NotificationCenterNavigation = NativeStackNavigationProp<NotificationCenterParamList, "NotificationCenter">;

const stack = stackActionsOf<NotificationCenterParamList>();

/** The rows open their pages inside the notification stack; going back leaves it. */
export function notificationCenterRouter(navigation: NotificationCenterNavigation): NotificationCenterRouter {
  // A push always adds a new page on top.
  return {
    toTrainingSchedule: () =>
      fromFocusedPage(navigation, () =>
        navigation.dispatch(stack.push("NotificationTrainingSchedule", { newUser: false })),
      ),
    toSnoozeTraining: () => fromFocusedPage(navigation, () => navigation.dispatch(stack.push("SnoozeTraining"))),
    goBack: () => fromFocusedPage(navigation, () => navigation.goBack()),
  };
}
