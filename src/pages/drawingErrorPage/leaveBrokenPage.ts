import { CommonActions, type NavigationProp, type ParamListBase, StackActions } from "@react-navigation/native";
import { authInfoStore } from "../../stores/authInfoStore";

type Navigation = Pick<NavigationProp<ParamListBase>, "dispatch" | "getParent" | "getState" | "canGoBack" | "goBack">;

function* upwards(navigation: Navigation): Generator<Navigation> {
  for (let at: Navigation | undefined = navigation; at; at = at.getParent()) yield at;
}

const holds = (navigation: Navigation, route: string) => navigation.getState()?.routeNames.includes(route) === true;

/**
 * Leaves a page that failed to draw: to the bottom of its tab, or to Entry when signed out; a page in
 * neither place goes one step back. Nothing to leave to: the page is simply drawn again.
 */
export function leaveBrokenPage(navigation: Navigation, signedIn: boolean = authInfoStore.isSignedIn): void {
  const chain = [...upwards(navigation)];
  if (!signedIn) {
    const workFlow = chain.find((at) => holds(at, "Entry"));
    if (workFlow) {
      workFlow.dispatch(CommonActions.reset({ index: 0, routes: [{ name: "Entry" }] }));
      return;
    }
    const root = chain.find((at) => holds(at, "WorkFlow"));
    root?.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: "WorkFlow", state: { routes: [{ name: "Entry" }] } }] }),
    );
    return;
  }
  // the stack of a tab is the one whose parent is the tab bar's navigator
  const tabStack = chain.find((at) => at.getState()?.type === "stack" && at.getParent()?.getState()?.type === "tab");
  if (tabStack) {
    // at its bottom already: nothing to pop, and the action must not reach the stacks above
    if ((tabStack.getState()?.index ?? 0) > 0) tabStack.dispatch(StackActions.popToTop());
  } else if (navigation.canGoBack()) navigation.goBack();
}
