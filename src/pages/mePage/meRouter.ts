import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import type { MeStackParamList } from "../../navigation/paramLists";
import type { MeRouter } from "./mePageStore";

export type MeNavigation = NativeStackNavigationProp<MeStackParamList, "Me">;

/** Every way on from the Me page stays within the Me stack. */
export function meRouter(navigation: MeNavigation): MeRouter {
  return {
    onFocus: (listener) => {
      // the page loads with its route, so it may mount after the route's first focus: that one counts too,
      // and the navigator's own first focus event then is no second one
      let focused = navigation.isFocused();
      if (focused) listener();
      const offFocus = navigation.addListener("focus", () => {
        if (!focused) listener();
        focused = true;
      });
      const offBlur = navigation.addListener("blur", () => {
        focused = false;
      });
      return () => {
        offFocus();
        offBlur();
      };
    },
    toSetting: () => navigation.navigate("Setting"),
    toChangeFocusAreas: () => navigation.navigate("ChangeFocusAreas"),
    toWeeklyReflectionList: (weeklyReflections) => navigation.navigate("WeeklyReflectionList", { weeklyReflections }),
    toRecentTraining: () => navigation.navigate("RecentTraining"),
  };
}
