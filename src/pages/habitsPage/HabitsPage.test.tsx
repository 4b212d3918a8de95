/*
 * Renders the Habits stack in a navigation container and checks what the user sees and which
 * requests go out. A fake `fetch` answers by URL path from `replies` and logs each path in `sent`;
 * both are shared by the tests and emptied before each one. `openHabits` sets the history reply,
 * renders and waits, so other replies have to be set before it is called.
 */
import { NavigationContainer } from "@react-navigation/native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { toastStore } from "../../components/toast/toastStore";
import { updateLocale } from "../../i18n/translate";
import { HabitsStackNavigator } from "../../navigation/tabStacks";
import { Analytics } from "../../services/analytics";
import { pageSettled } from "../../testSupport/pageSettled";

const HISTORY = "/api/v5/selfassessment/getUserAllSelfAssessments";
const QUESTIONS = "/api/v5/selfassessment/getQtns";
const CHALLENGES = "/api/v5/30-day-challenge/get30DayChallangeResults";

const replies = new Map<string, unknown>();
const sent: string[] = [];

global.fetch = jest.fn(async (url: string) => {
  const path = new URL(url).pathname;
  sent.push(path);
  // A path with no reply set still gets a 200 with only a success status, so a test names just the
  // replies it depends on.
  return { status: 200, text: async () => JSON.stringify(replies.get(path) ?? { status: "success" }) } as Response;
}) as unknown as typeof fetch;

async function openHabits(history: unknown[]) {
  replies.set(HISTORY, { status: "success", data: history });
  render(
    <NavigationContainer>
      <HabitsStackNavigator />
    </NavigationContainer>,
  );
  // Lets the promises started by mounting resolve inside `act`, so the state they set is drawn
  // before a test looks at the screen.
  await act(async () => {});
  await pageSettled();
}

beforeEach(() => {
  replies.clear();
  // Emptied in place, because the fake `fetch` keeps pushing to this same array.
  sent.length = 0;
  toastStore.remove();
  updateLocale("en");
  jest.spyOn(Analytics, "reportAction").mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe("HabitsPage", () => {
  it("invites a user without assessments to the first one, which opens the how page", async () => {
    replies.set(QUESTIONS, []);
    await openHabits([]);
    expect(screen.getByText("My Leadership Habits")).toBeOnTheScreen();
    expect(screen.getByRole("tab", { name: "Self Assessment" })).toBeSelected();
    expect(screen.getByText("OK! HOW DOES IT WORK?")).toBeOnTheScreen();
    expect(Analytics.reportAction).toHaveBeenCalledWith("SelfAssessment.Page.FirstAssessment");
    expect(toastStore.current).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole("button", { name: "OK! HOW DOES IT WORK?" })));
    expect(screen.getByTestId("self-assessment-how-page")).toBeOnTheScreen();
    expect(sent).toContain(QUESTIONS);
  });

  it("shows the results for a history with records, and the challenges on tab 1 without a request of its own", async () => {
    await openHabits([{ habit_index: 60, created_at: "2020-03-01 10:00:00" }]);
    expect(screen.getByTestId("self-assessment-results")).toBeOnTheScreen();
    // Mounting has already requested the challenges once, so only the paths after this count
    // belong to the tab press.
    const before = sent.length;
    await act(async () => fireEvent.press(screen.getByRole("tab", { name: "Vornida" })));
    expect(screen.getByTestId("habit-survey-view")).toBeOnTheScreen();
    // the challenge view reloads the challenges once when it is built; the page itself asks for nothing
    expect(sent.slice(before)).toEqual([CHALLENGES]);
    expect(screen.getByTestId("habits-tab-bar-1")).toHaveStyle({ backgroundColor: "#0079FF", height: 2.5 });
    expect(screen.getByTestId("habits-tab-bar-0")).toHaveStyle({ backgroundColor: "#D2D2DC20" });
  });

  it("puts the footer tab bar, Habits active, on a strip with space below it", async () => {
    await openHabits([]);
    // The 34 is the full footer space: it needs a window at least 700 high and a bottom inset of
    // 0, as 34 - 0 = 34.
    expect(screen.getByTestId("habits-footer")).toHaveStyle({ backgroundColor: "#150E67", paddingBottom: 34 });
    expect(screen.getByTestId("tab-Habits")).toBeSelected();
  });
});
