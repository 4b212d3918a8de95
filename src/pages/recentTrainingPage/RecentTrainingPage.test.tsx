/*
 * Renders the recent training page over a history put straight into the shared historyStatsStore,
 * then checks row order, row look, the HOW? press and how few rows a long list draws. The cards go
 * in oldest first, as the page expects them, and row test IDs count from the top of the screen, so
 * index 0 is the last card given.
 */
import { fireEvent, render, screen, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { updateLocale } from "../../i18n/translate";
import { emptyHistory, type FinishedCardRecord } from "../../network/historyStatsReply";
import { Analytics } from "../../services/analytics";
import { historyStatsStore } from "../../stores/historyStatsStore";
import { RecentTrainingPage } from "./RecentTrainingPage";

/**
 * Only loop 3 has a redo_count of 1, so the HOW? case can tell a count taken from the pressed
 * record from a plain 0.
 */
const card = (loop_id: number, card_status: string, loop_type = "loop"): FinishedCardRecord => ({
  loop_id,
  redo_count: loop_id === 3 ? 1 : 0,
  loop_title: `Loop ${loop_id}`,
  loop_type,
  card_status,
});

function openPage(cards: FinishedCardRecord[]) {
  // The store is filled before the render because the page takes its list once, in its first
  // state; cards set afterwards would not show.
  historyStatsStore.data = { ...emptyHistory(), finished_cards: cards };
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), isFocused: () => true };
  // biome-ignore lint/suspicious/noExplicitAny: a stand-in for the stack's navigation object
  render(<RecentTrainingPage navigation={navigation as any} route={{ key: "r", name: "RecentTraining" } as any} />);
  return navigation;
}

beforeEach(() => {
  // The expected headings and labels are literal English, so the locale is fixed before each case.
  updateLocale("en");
  jest.spyOn(Analytics, "reportAction").mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe("recent training", () => {
  it("lists every finished card, newest first, each drawn by its status and type", () => {
    openPage([
      card(1, "interested"),
      card(2, "not_interested"),
      card(3, "interested"),
      card(4, "interested", "quick_win"),
    ]);
    const rows = [0, 1, 2, 3].map((index) => {
      const row = screen.getByTestId(`finished-card-${index}`);
      return [
        within(row).getByText(/^Loop \d$/).props.children,
        StyleSheet.flatten(row.props.style).opacity,
        within(row).queryByTestId(`finished-card-${index}-how`) !== null,
      ];
    });
    // Opacity follows the status and HOW? also needs the type: loop 2 is faded to 0.4 without the
    // button, while the quick_win of loop 4 keeps full opacity yet has no button either.
    expect(rows).toEqual([
      ["Loop 4", 1, false],
      ["Loop 3", 1, true],
      ["Loop 2", 0.4, false],
      ["Loop 1", 1, true],
    ]);
    expect(screen.getAllByText("WASN’T INTERESTING")).toHaveLength(1);
    expect(screen.getAllByText("DONE")).toHaveLength(3);
    expect(screen.getByText("YOUR PAST TRAINING")).toBeTruthy();
  });

  it("HOW? opens the review of that run and reports it", () => {
    const navigation = openPage([card(3, "interested")]);
    fireEvent.press(screen.getByTestId("finished-card-0-how"));
    expect(navigation.navigate).toHaveBeenCalledWith("LoopHowReview", { loop_id: 3, redo_count: 1 });
    expect(Analytics.reportAction).toHaveBeenCalledWith("Loop.FinishedCard.Action.How", { loop_id: 3, redo_count: 1 });
  });

  it("draws only the first rows of a long history", () => {
    // Cards 0 to 999 go in, so Loop 999 comes out on top. The list starts with 8 rows; the bound
    // of 30 leaves room for a few further batches but fails if the whole history is drawn.
    openPage(Array.from({ length: 1000 }, (_, index) => card(index, "interested")));
    expect(within(screen.getByTestId("finished-card-0")).getByText("Loop 999")).toBeTruthy();
    expect(screen.getAllByTestId(/^finished-card-\d+$/).length).toBeLessThan(30);
  });

  it("without finished cards shows only the header", () => {
    openPage([]);
    expect(screen.queryByTestId("finished-card-0")).toBeNull();
    expect(screen.getByText("YOUR PAST TRAINING")).toBeTruthy();
  });
});
