/*
 * Runs the focus-area and weekly-goal pages through the shared choice page with real stores and a
 * mocked HTTP client. Each test renders a page with a small navigation double, taps options by
 * their id, and then looks at the request, the toast and whether the page went back.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { runInAction } from "mobx";
import { toastStore } from "../components/toast/toastStore";
import { updateLocale } from "../i18n/translate";
import { emptyHistory } from "../network/historyStatsReply";
import { HttpClient } from "../network/httpClient";
import { historyStatsStore } from "../stores/historyStatsStore";
import { ChangeFocusAreasPage } from "./changeFocusAreasPage/ChangeFocusAreasPage";
import { ChangeWeeklyGoalPage } from "./changeWeeklyGoalPage/ChangeWeeklyGoalPage";

jest.mock("../config/devLog", () => ({ Error: jest.fn(), TagLog: jest.fn() }));
jest.mock("../network/httpClient", () => ({ HttpClient: { POST: jest.fn() } }));

const post = jest.mocked(HttpClient.POST);

// biome-ignore lint/suspicious/noExplicitAny: the pages read only what the double offers
function renderPage(Page: (props: any) => React.JSX.Element) {
  const navigation = { goBack: jest.fn(), isFocused: () => true };
  render(<Page navigation={navigation} route={{}} />);
  return navigation;
}

/**
 * The empty async act lets the mocked request settle and the resulting state changes render before
 * the test goes on.
 */
const tap = async (id: number) => {
  fireEvent.press(screen.getByTestId(`choice-option-${id}`));
  await act(async () => {});
};

// The toast, the language and the history live in shared modules, so each test starts by resetting
// them; otherwise areas loaded by one test would appear in another.
beforeEach(() => {
  jest.clearAllMocks();
  toastStore.close();
  updateLocale("en");
  historyStatsStore.clear();
});

describe("the focus-area page", () => {
  // The question comes from the page's own texts, so it shows even while the list of areas is
  // empty.
  it("has no options before the history arrived", () => {
    renderPage(ChangeFocusAreasPage);
    expect(screen.queryByTestId(/choice-option-/)).toBeNull();
    expect(screen.getByText("Which area would you like to focus on right now?")).toBeTruthy();
  });

  it("sends the tapped area; after a failure the choice stays, a second tap takes it back and sends nothing", async () => {
    runInAction(() => {
      historyStatsStore.data = {
        ...emptyHistory(),
        all_leadership_areas: [
          { area_id: 3, leadership_area: "Trust" },
          { area_id: 4, leadership_area: "Direction" },
        ],
      };
    });
    const navigation = renderPage(ChangeFocusAreasPage);

    // Rejects only the first request, so the later tap on 4 can succeed.
    post.mockRejectedValueOnce(new Error("Busy"));
    await tap(3);
    expect(post).toHaveBeenLastCalledWith("/api/v5/onBoarding/changeUserFocusArea", { focus_areas: [3] });
    expect(toastStore.current).toMatchObject({ title: "Issue with the focus area picker.", text: "Busy" });
    expect(screen.getByTestId("choice-option-3")).toBeChecked();

    // The tap unchecks 3, which leaves no checked card, and the store returns before sending: the
    // count stays at 1.
    await tap(3);
    expect(post).toHaveBeenCalledTimes(1);

    post.mockResolvedValueOnce({ status: "success" });
    await tap(4);
    expect(post).toHaveBeenLastCalledWith("/api/v5/onBoarding/changeUserFocusArea", { focus_areas: [4] });
    expect(toastStore.current).toBeNull();
    // One call in total also proves that the failed attempt did not close the page.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe("the weekly-goal page", () => {
  it("offers 0 to 5 and sends a goal of 0 as 0", async () => {
    post.mockResolvedValue({ status: "success" });
    const navigation = renderPage(ChangeWeeklyGoalPage);

    expect(screen.getByText("Vacation mode!")).toBeTruthy();
    expect(screen.getByTestId("choice-option-5")).toBeTruthy();
    // 0 is falsy, so this guards against a check on the id where the store checks for a chosen
    // option.
    await tap(0);

    expect(post).toHaveBeenCalledWith("/api/v3/onBoarding/updateGoal", { goal: 0 });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
