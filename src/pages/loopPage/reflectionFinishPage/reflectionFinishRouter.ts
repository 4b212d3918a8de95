/*
 * Adapts the page's navigation object to the one exit the finish store knows, so the store needs
 * no navigation import.
 */
import type { ParamListBase } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { leaveLoopStack } from "../leaveLoop";
import type { ReflectionFinishRouter } from "./reflectionFinishPageStore";

export function reflectionFinishRouter(navigation: NativeStackNavigationProp<ParamListBase>): ReflectionFinishRouter {
  return { leaveStack: () => leaveLoopStack(navigation) };
}
