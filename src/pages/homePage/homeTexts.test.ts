/*
 * Checks which sentence goalSummary picks for a weekly goal and a number of activities, in English
 * and in Swedish.
 */
import { runInAction } from "mobx";
import { setFirstNameSource, updateLocale } from "../../i18n/translate";
import { userInfoStore } from "../../stores/userInfoStore";
import { goalSummary } from "./homeTexts";

jest.mock("expo-secure-store", () => require("../../testSupport/secureStoreMock").secureStoreMock);

// Registers a function, not a name, so the name set before each test is the one used.
beforeAll(() => setFirstNameSource(() => userInfoStore.first_name));

beforeEach(() => {
  // The locale is shared state and the last test switches it to Swedish.
  updateLocale("en");
  runInAction(() => {
    userInfoStore.first_name = "Alex";
  });
});

describe("goal summary", () => {
  it.each([
    [3, 1, "Complete 2 activities to reach your goal!"],
    [3, 2, "Almost there! Complete 1 more activity Alex!"],
    [3, 3, "Yes! You have reached your weekly goal Alex! 🎉"],
    [3, 5, "Yes! You have reached your weekly goal Alex! 🎉"],
    [0, 4, "We all need to rest some time. Enjoy :)"],
  ])("goal %i with %i activities", (goal, done, text) => {
    expect(goalSummary(goal, done)).toBe(text);
  });

  it("follows the language", () => {
    updateLocale("sv");
    // 5 - 1 leaves 4, the number filled into the text.
    expect(goalSummary(5, 1)).toBe("Slutför 4 aktiviteter till för att nå ditt mål!");
  });
});
