/*
 * Runs both ways out of the self-assessment: without a true `openedFromHome` only the callback
 * runs, with it the stack pops to its top and the parent navigator goes to Home.
 */
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import type { HabitsStackParamList } from "../navigation/paramLists";
import { leaveSelfAssessment, type SelfAssessmentOpener } from "./selfAssessmentOpener";

describe("leaving the self-assessment", () => {
  it.each<[string, SelfAssessmentOpener | undefined, boolean]>([
    ["opened inside Habits", undefined, false],
    ["opened inside Habits, the flag left off", { openedFromHome: false }, false],
    ["opened from Home", { openedFromHome: true }, true],
  ])("%s", (_case, opener, toHome) => {
    // `getParent` returns this same object at every call, so its calls can be read afterwards.
    const tabs = { navigate: jest.fn() };
    const navigation = { popToTop: jest.fn(), getParent: () => tabs };
    const inHabits = jest.fn();
    leaveSelfAssessment(navigation as unknown as NativeStackNavigationProp<HabitsStackParamList>, opener, inHabits);
    expect(inHabits).toHaveBeenCalledTimes(toHome ? 0 : 1);
    expect(navigation.popToTop).toHaveBeenCalledTimes(toHome ? 1 : 0);
    // Comparing the whole call list checks count and arguments together.
    expect(tabs.navigate.mock.calls).toEqual(toHome ? [["Home"]] : []);
  });
});
