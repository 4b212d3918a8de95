/*
 * Mounts the challenge list as the first page of a native stack navigator and checks what a user
 * sees with no challenge, with two, with a thousand colleagues and with the score explanation
 * open. The tests share showList, which returns the reload mock and a way to draw again with other
 * challenges. Both challenge fixtures spread the placeholder record and override only the fields
 * the assertions depend on. The module-level opened array records drawings of the second page and
 * is emptied before each test. Because the list loads its code lazily, a test awaits an empty act
 * before it looks at the screen.
 */
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ChallengeResult } from "../../network/challengeResults";
import { Analytics } from "../../services/analytics";
import { HabitSurveyList } from "./HabitSurveyList";
import { PLACEHOLDER_CHALLENGE } from "./habitSurveyRules";

// babel-jest lifts this call above the imports, so modules that import the store while they load
// already get this plain object.
jest.mock("../../stores/userInfoStore", () => ({ userInfoStore: { language: "en", first_name: "Alex" } }));

const Stack = createNativeStackNavigator();

/**
 * The address doubles as the token, so members with different addresses differ in both. Name and
 * selected behaviour start as null; the test with many colleagues spreads over them.
 */
const member = (member_email: string, member_status: number) => ({
  member_email,
  member_status,
  token: member_email,
  token_url: "",
  colleague_name: null,
  top_selected_behaviour: null,
});

/**
 * Status -1 with one invitation and no answer puts this challenge in the collecting phase. Its
 * later date makes it the first entry, as the list expects the latest first.
 */
const collecting: ChallengeResult = {
  ...PLACEHOLDER_CHALLENGE,
  id: 2,
  created_at: "2026-03-02 10:15:00",
  challenge_status: -1,
  total_num: 1,
  total_recived_members: 0,
  team_details: [member("anna@example.com", -1)],
};
const finished: ChallengeResult = {
  ...PLACEHOLDER_CHALLENGE,
  id: 1,
  created_at: "2025-11-21 09:30:00",
  challenge_status: 1,
  qmd_index: 40,
  trust_nps: -10,
  team_details: [member("jonas@example.com", 1)],
};

/**
 * The page component reads this variable when it is drawn, so assigning a fresh array in
 * beforeEach is enough. A second drawing would add a second name and fail the exact comparison
 * below.
 */
let opened: string[] = [];

function TrainingPriority() {
  opened.push("TrainingPriority");
  return null;
}

/**
 * The default mock is created per call, so call counts start at zero in each test. Drawing again
 * reuses the same mock and the same tree of component types, so React updates the mounted list and
 * the chosen tab survives.
 */
function showList(habitIndex: ChallengeResult[], getHabitSurveys = jest.fn().mockResolvedValue(undefined)) {
  const view = (list: ChallengeResult[]) => (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Habits">
          {() => <HabitSurveyList habitIndex={list} getHabitSurveys={getHabitSurveys} />}
        </Stack.Screen>
        <Stack.Screen name="TrainingPriority" component={TrainingPriority} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  const rendered = render(view(habitIndex));
  return { getHabitSurveys, rerender: (list: ChallengeResult[]) => rendered.rerender(view(list)) };
}

beforeEach(() => {
  opened = [];
  jest.spyOn(Analytics, "reportAction").mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe("HabitSurveyList", () => {
  it("invites a user without challenges to start one", async () => {
    const { getHabitSurveys } = showList([]);
    // Gives the lazy import and the effects of the first drawing time to finish; before that the
    // gauges are not on screen.
    await act(async () => {});
    expect(getHabitSurveys).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("gauge-index-number")).toHaveTextContent("n/a");
    expect(screen.getByTestId("gauge-trust-number")).toHaveTextContent("n/a");
    // the needles as drawn: the index at its lower stop, Trust NPS upright
    const needle = (gauge: string) =>
      screen.UNSAFE_getAllByProps({ testID: `gauge-${gauge}-needle` })[0]?.props.rotation;
    expect(needle("index")).toBe(-88);
    expect(needle("trust")).toBe(0);
    expect(screen.getByText(/find out how your colleagues see your leadership/)).toBeOnTheScreen();
    expect(screen.queryByTestId("habit-survey-list")).toBeNull();
    expect(screen.queryByTestId("participants")).toBeNull();
    expect(screen.queryByTestId("less-relevant-behaviours")).toBeNull();
    expect(screen.getByText("No behaviors have been requested yet.")).toBeOnTheScreen();
    expect(screen.getByText("No answers yet.")).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByText("GET STARTED")));
    expect(opened).toEqual(["TrainingPriority"]);
  });

  it("puts one date tab per challenge over the chosen one's view, and builds the view anew when its phase changes", async () => {
    const { getHabitSurveys, rerender } = showList([collecting, finished]);
    await act(async () => {});
    expect(screen.getAllByRole("tab").map((tab) => tab.props.accessibilityLabel)).toEqual([
      "Mar 2nd 2026",
      "Nov 21st 2025",
    ]);
    expect(screen.getByText("GENERATE RESULTS NOW")).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByRole("tab", { name: "Nov 21st 2025" })));
    expect(screen.getByTestId("gauge-index-number")).toHaveTextContent("40");
    expect(screen.getByTestId("gauge-trust-number")).toHaveTextContent("-10");
    expect(screen.getByText(/Your colleagues see room to grow/)).toBeOnTheScreen();
    // The reload count shows how often a view was built, since a new view asks for one reload.
    // Opening the list gives 1, the November tab 2 and going back to March 3. The key then stays
    // "2:-1" while only total_num changes, and becomes "2:1" with the report, which gives 4.
    expect(getHabitSurveys).toHaveBeenCalledTimes(2);

    // a reload that keeps the phase keeps the view; a generated report builds it anew
    await act(async () => fireEvent.press(screen.getByRole("tab", { name: "Mar 2nd 2026" })));
    expect(getHabitSurveys).toHaveBeenCalledTimes(3);
    await act(async () => rerender([{ ...collecting, total_num: 2 }, finished]));
    expect(getHabitSurveys).toHaveBeenCalledTimes(3);
    // The view was kept, so the new total can only have arrived through its result prop being
    // passed on to the store.
    expect(screen.getByText("2 colleagues invited, 0 answered")).toBeOnTheScreen();
    await act(async () => rerender([{ ...collecting, challenge_status: 1, qmd_index: 61 }, finished]));
    expect(getHabitSurveys).toHaveBeenCalledTimes(4);
    expect(screen.getByTestId("gauge-index-number")).toHaveTextContent("61");
    expect(screen.queryByText("GENERATE RESULTS NOW")).toBeNull();
  });

  it("draws only the first rows of a challenge with many colleagues", async () => {
    const team = Array.from({ length: 1000 }, (_, index) => ({
      ...member(`colleague.${index}@example.com`, 1),
      colleague_name: `Colleague ${index}`,
      top_selected_behaviour: [{ loop_id: 3 }],
    }));
    showList([{ ...finished, total_num: 1000, total_recived_members: 1000, team_details: team }]);
    await act(async () => {});
    expect(screen.getByTestId("colleague-request-0")).toHaveTextContent("Colleague 0");
    // The list draws 15 entries at first and at most 10 more per batch, so fewer than 30 rows fits
    // a virtualised list; drawing the whole team would give 1000.
    expect(screen.getAllByTestId(/^colleague-request-\d+$/).length).toBeLessThan(30);
    expect(screen.queryByTestId("colleague-request-999")).toBeNull();
    expect(screen.queryByTestId("participant-999")).toBeNull();
  });

  it("explains the scores over the whole screen from the question mark; GOT IT. leaves the view as it was", async () => {
    showList([finished]);
    await act(async () => {});
    expect(screen.queryByTestId("habit-nps-modal")).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "What the scores mean" })));
    expect(Analytics.reportAction).toHaveBeenCalledWith("HabitsQuestionMark.Action.Click");
    expect(screen.getAllByTestId("habit-nps-modal")).toHaveLength(1);
    for (const title of ["What is Habit Index?", "What is Trust NPS?", "Earn a certificate!"]) {
      expect(screen.getByRole("header", { name: title })).toBeOnTheScreen();
    }
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "GOT IT." })));
    expect(screen.queryByTestId("habit-nps-modal")).toBeNull();
    expect(screen.getByTestId("gauge-index-number")).toHaveTextContent("40");
  });
});
