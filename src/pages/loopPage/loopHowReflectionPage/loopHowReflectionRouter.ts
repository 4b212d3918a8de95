/*
 * Gives the buddy dialog's reading pages their two exits, closing and moving on to the reflection.
 * Both run through fromFocusedPage. Closing pops the page, while the reflection replaces it.
 */
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import type { HomeStackParamList } from "../../../navigation/paramLists";
import { fromFocusedPage } from "../../fromFocusedPage";
import type { LoopScreensRouter } from "../loopScreensPageStore";
import type { LoopHowReflectionParams } from "./loopHowReflectionParams";

export type LoopHowReflectionNavigation = NativeStackNavigationProp<HomeStackParamList, "LoopHowReflection">;

export type LoopHowReflectionRouter = LoopScreensRouter & {
  /** The reflection stack takes this page's place, so leaving it returns to the Home page. */
  toReflection: (params: LoopHowReflectionParams) => void;
};

export function loopHowReflectionRouter(navigation: LoopHowReflectionNavigation): LoopHowReflectionRouter {
  return {
    close: () => fromFocusedPage(navigation, () => navigation.goBack()),
    // LoopReflection is itself a navigator, so the params are nested for its Reflection screen.
    toReflection: (params) =>
      fromFocusedPage(navigation, () => navigation.replace("LoopReflection", { screen: "Reflection", params })),
  };
}
