/*
 * Runs the results page inside the habits stack navigator, with fetch stubbed and the analytics
 * call silenced. Each test hands its records to openResults, which stores them where the stub
 * reads them, renders the navigator and waits; the test then presses buttons and looks at the
 * screen or at the recorded requests. The stores, the locale and the request list live at module
 * level and outlast a test, so they are reset before use.
 */
import { NavigationContainer } from "@react-navigation/native";
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { setFirstNameSource, updateLocale } from "../../i18n/translate";
import { HabitsStackNavigator } from "../../navigation/tabStacks";
import { Analytics } from "../../services/analytics";
import { userInfoStore } from "../../stores/userInfoStore";
import { pageSettled } from "../../testSupport/pageSettled";
import { toastStore } from "../toast/toastStore";

const HISTORY = "/api/v5/selfassessment/getUserAllSelfAssessments";

let history: unknown[] = [];
const sent: string[] = [];
// Reads `history` at call time, so a test can swap the records without a new stub. Any other path
// gets a bare success without data. What is recorded starts at the path and keeps the query, so
// assertions can check ids without naming a host.
global.fetch = jest.fn(async (url: string) => {
  const path = new URL(url).pathname;
  sent.push(url.slice(url.indexOf(path)));
  const reply = path === HISTORY ? { status: "success", data: history } : { status: "success" };
  return { status: 200, text: async () => JSON.stringify(reply) } as Response;
}) as unknown as typeof fetch;

/**
 * The two titles differ by the suffix, so a test can tell which language field was shown.
 */
const behaviour = (id: number, en: string) => ({
  behaviour_id: id,
  behaviour_title_en: en,
  behaviour_title_sv: `${en} (sv)`,
});

/**
 * 69.6 sits on the edge on purpose of the rounding rule: floor(69.6 + 0.5) is 70, which reaches
 * the high band, while the raw value would fall in the middle one. Behaviour 8 is both in the
 * never list and chosen, so it gets a row in that card.
 */
const NEWER = {
  habit_index: 69.6,
  created_at: "2026-05-04 10:30:00",
  often_behaviours: [behaviour(2, "Ask open questions"), behaviour(3, "Give specific praise")],
  sometime_behaviours: [behaviour(4, "Listen")],
  never_behaviours: [behaviour(8, "Hold a check-in")],
  not_relevant_behaviours: [],
  selected_behaviours: [behaviour(8, "Hold a check-in")],
};
/**
 * Has no habit_index, which shows as 0 and lands in the low band. Nothing is chosen, so its never
 * card has no rows although it holds two behaviours.
 */
const OLDER = {
  created_at: "2026-03-01 08:00:00",
  often_behaviours: [],
  sometime_behaviours: [],
  never_behaviours: [behaviour(5, "Delegate"), behaviour(6, "Share the why")],
  not_relevant_behaviours: [],
  selected_behaviours: [],
};

/**
 * Gives the labels in bar order, looking only inside the results page. The query form returns an
 * empty list instead of throwing, which the one-record test relies on.
 */
const dateTabs = () =>
  within(screen.getByTestId("self-assessment-results"))
    .queryAllByRole("tab")
    .map((tab) => tab.props.accessibilityLabel);

async function openResults(records: unknown[]) {
  // Has to be set before rendering, because the stub answers with whatever is here when the page
  // asks.
  history = records;
  render(
    <NavigationContainer>
      <HabitsStackNavigator />
    </NavigationContainer>,
  );
  // An empty async act lets promises that are already pending, such as the stubbed reply, resolve
  // with their state updates applied.
  await act(async () => {});
  await pageSettled();
}

// Registered once as a function, so a name set later by a test is the one read.
setFirstNameSource(() => userInfoStore.first_name);

beforeEach(async () => {
  // `remove` also drops the covered and pending overlays; `close` would bring a pending error onto
  // the screen instead.
  toastStore.remove();
  updateLocale("en");
  await userInfoStore.setData({ first_name: "Alex", language: "en" });
  // Installed anew for each test, since the afterEach below takes the spy off again.
  jest.spyOn(Analytics, "reportAction").mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe("SelfAssessmentResultsView", () => {
  it("shows the first record, and another record's index, level and lists on its date tab", async () => {
    await openResults([NEWER, OLDER]);
    expect(Analytics.reportAction).toHaveBeenCalledWith("SelfAssessment.Results.Page");
    const tabs = ["May 4th 2026", "Mar 1st 2026"];
    expect(dateTabs()).toEqual(tabs);
    expect(screen.getByTestId("results-index")).toHaveTextContent("70");
    expect(screen.getByTestId("results-index")).toHaveStyle({ color: "#DAF7A6" });
    expect(screen.getByTestId("results-level-title")).toHaveTextContent("Impressive Alex!");
    expect(within(screen.getByTestId("category-card-often_behaviours")).getByText("2 behaviors")).toBeOnTheScreen();
    expect(screen.getByTestId("chosen-behaviour-8")).toHaveTextContent("Hold a check-in");
    expect(screen.getByRole("button", { name: "Start practicing" })).toBeOnTheScreen();
    // the not-relevant and chosen lists have no card
    expect(screen.queryByTestId("category-card-not_relevant_behaviours")).toBeNull();
    // Both lists are among the five that categoriesOf returns; they stay out because
    // CATEGORY_TEXTS has no entry for them.
    expect(screen.queryByTestId("category-card-selected_behaviours")).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole("tab", { name: "Mar 1st 2026" })));
    expect(screen.getByRole("tab", { name: "Mar 1st 2026" })).toBeSelected();
    expect(screen.getByTestId("results-index")).toHaveTextContent("0");
    expect(screen.getByTestId("results-ring")).toHaveStyle({ borderColor: "#FF5733" });
    expect(screen.getByTestId("results-level-title")).toHaveTextContent("Alex, it's time for leadership action!");
    expect(within(screen.getByTestId("category-card-never_behaviours")).getByText("2 behaviors")).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Start practicing" })).toBeNull();
    // The row belonged to the newer record's choices, so it must go when the record changes.
    expect(screen.queryByTestId("chosen-behaviour-8")).toBeNull();
    expect(dateTabs()).toEqual(tabs);
  });

  it("shows no date tabs for one record, and keeps the count English in Swedish", async () => {
    updateLocale("sv");
    // The locale alone is not enough: behaviour titles are picked by a language value of their
    // own, apart from the translated texts.
    await userInfoStore.setData({ first_name: "Erik", language: "sv" });
    await openResults([NEWER]);
    expect(dateTabs()).toEqual([]);
    expect(screen.getByTestId("chosen-behaviour-8")).toHaveTextContent("Hold a check-in (sv)");
    // The suffix is a fixed text, so it is neither translated nor made singular for a count of
    // one.
    expect(within(screen.getByTestId("category-card-sometime_behaviours")).getByText("1 behaviors")).toBeOnTheScreen();
  });

  it("opens a card's list, whose row opens that behaviour's loop, and whose back leads to Habits", async () => {
    await openResults([NEWER, OLDER]);
    // This card has no rows, so its testID sits on the button itself; on a card with rows the same
    // id marks a plain View without a press handler.
    await act(async () => fireEvent.press(screen.getByTestId("category-card-often_behaviours")));
    await pageSettled();
    const list = screen.getByTestId("self-assessment-selected-behaviours-page");
    expect(within(list).getByText("💪 Your “often” Behaviors")).toBeOnTheScreen();
    expect(
      within(list)
        .getAllByRole("button")
        .map((row) => row.props.accessibilityLabel),
    ).toEqual(["Back", "Ask open questions", "Give specific praise"]);
    await act(async () => fireEvent.press(within(list).getByRole("button", { name: "Back" })));
    expect(screen.queryByTestId("self-assessment-selected-behaviours-page")).toBeNull();
    expect(screen.getByTestId("self-assessment-results")).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByTestId("category-card-often_behaviours")));
    await pageSettled();
    // Emptied so that the check below sees only requests sent from the row's press onwards.
    sent.length = 0;
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Give specific praise" })));
    expect(screen.getByTestId("loop-why-page")).toBeOnTheScreen();
    expect(sent).toContain("/api/v2/getLoopDetails?loop_id=3&redo_count=0");
  });

  it("keeps a card's rows beside its press areas, which are named by their texts and count and open the list", async () => {
    await openResults([NEWER]);
    const card = screen.getByTestId("category-card-never_behaviours");
    // The order is that of the tree, and an empty `rest` proves there is no fourth button.
    const [head, row, foot, ...rest] = within(card).getAllByRole("button");
    expect(rest).toEqual([]);
    expect(row).toBe(screen.getByTestId("chosen-behaviour-8"));
    // The name is joined from several texts; the optional space accepts a join with or without a
    // gap.
    expect(head).toHaveAccessibleName(/Your “almost never” Behaviors ?Here are the behaviors you rarely show/);
    expect(foot).toHaveAccessibleName(/^View all ?1 behaviors$/);
    for (const area of [head, foot]) expect(within(area as typeof card).queryByTestId("chosen-behaviour-8")).toBeNull();
    // a card without rows is one button, named with its count
    expect(screen.getByTestId("category-card-often_behaviours")).toHaveAccessibleName(/2 behaviors$/);

    await act(async () => fireEvent.press(foot as typeof card));
    expect(screen.getByTestId("self-assessment-selected-behaviours-page")).toBeOnTheScreen();
  });

  it.each([
    ["Start practicing", "loop-why-page"],
    ["Get team feedback", "challenge-why-page"],
    ["Redo Self Assessment", "self-assessment-how-page"],
  ])("%s opens %s once, however quickly tapped twice", async (button, page) => {
    await openResults([NEWER]);
    sent.length = 0;
    // Both presses share one act, so the second comes before the first one's updates are flushed
    // and still finds the button. A page pushed twice would give two matches below.
    await act(async () => {
      fireEvent.press(screen.getByRole("button", { name: button }));
      fireEvent.press(screen.getByRole("button", { name: button }));
    });
    expect(screen.getAllByTestId(page)).toHaveLength(1);
    // 8 is the id of the newer record's only chosen behaviour.
    if (button === "Start practicing") expect(sent).toContain("/api/v2/getLoopDetails?loop_id=8&redo_count=0");
  });
});
