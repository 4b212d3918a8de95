import type { NavigationProp } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import type { DashboardParamList, HabitsStackParamList } from "../navigation/paramLists";

/** The self-assessment's pages know where they were opened from; inside the Habits tab this is left out. */
export type SelfAssessmentOpener = {
  /** opened from the Home tab: closing or quitting the self-assessment shows Home again */
  openedFromHome?: boolean;
};

/**
 * Opens the self-assessment from the Home tab, over the Habits page: that stays the first page of its tab, also
 * when the tab has never been shown before.
 */
export function openSelfAssessmentFromHome(tabs: NavigationProp<DashboardParamList> | undefined): void {
  tabs?.navigate("Habits", { screen: "SelfAssessmentHow", params: { openedFromHome: true }, initial: false });
}

/**
 * Leaves the self-assessment: opened from Home, its tab goes back to the Habits page and Home shows again;
 * otherwise `inHabits` runs.
 */
export function leaveSelfAssessment(
  navigation: NativeStackNavigationProp<HabitsStackParamList>,
  opener: SelfAssessmentOpener | undefined,
  inHabits: () => void,
): void {
  if (!opener?.openedFromHome) {
    inHabits();
    return;
  }
  navigation.popToTop();
  navigation.getParent<NavigationProp<DashboardParamList>>()?.navigate("Home");
}
