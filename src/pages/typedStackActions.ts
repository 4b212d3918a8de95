import { type ParamListBase, StackActions } from "@react-navigation/native";

/** A route of `ParamList` and its parameters, which may be left out only where the route allows none. */
export type RouteArgs<ParamList extends ParamListBase, Name extends keyof ParamList> = Name extends unknown
  ? undefined extends ParamList[Name]
    ? [screen: Name, params?: ParamList[Name]]
    : [screen: Name, params: ParamList[Name]]
  : never;

/**
 * `StackActions.push`, `replace` and `popTo` checked against the param list of the stack they go to, for
 * a page that dispatches them (on its own stack or on a parent's).
 */
export function stackActionsOf<ParamList extends ParamListBase>() {
  return {
    push: <Name extends keyof ParamList & string>(...[screen, params]: RouteArgs<ParamList, Name>) =>
      StackActions.push(screen, params as object | undefined),
    replace: <Name extends keyof ParamList & string>(...[screen, params]: RouteArgs<ParamList, Name>) =>
      StackActions.replace(screen, params as object | undefined),
    /** Back to the route when the stack holds it, its parameters replaced; else in place of the page on show. */
    popTo: <Name extends keyof ParamList & string>(...[screen, params]: RouteArgs<ParamList, Name>) =>
      StackActions.popTo(screen, params as object | undefined),
  };
}
