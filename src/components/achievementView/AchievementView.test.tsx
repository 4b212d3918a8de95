/*
 * Checks which badges the grid locks, the order it draws them in, and what a tap opens and
 * reports. Rules are written straight into the shared badge store, the two counts go in as props,
 * and results are read back through test IDs built from each rule's id. The popup host is rendered
 * beside the grid only for the tap test. Both stores outlive a test, so they are emptied after
 * each one.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { runInAction } from "mobx";
import type { BadgeRule } from "../../network/achievementsReply";
import { Analytics } from "../../services/analytics";
import { badgeStore } from "../../stores/badgeStore";
import { AchievementPopUpHost, AchievementPopUpView } from "./AchievementPopUpHost";
import { AchievementView } from "./AchievementView";
import { achievementPopUpStore } from "./achievementPopUps";

const rule = (id: number, no_of_sessions: number, streak: number): BadgeRule => ({
  id,
  name: `Badge ${id}`,
  description: `What badge ${id} takes`,
  congrats: "",
  no_of_sessions,
  streak,
  refelction_question_id: 0,
});

/**
 * One rule asks only for sessions and the other only for a streak, so each count can be tested on
 * its own.
 */
const sessions = rule(1, 10, 0);
const streak = rule(2, 0, 2);

function setRules(rules: BadgeRule[]) {
  act(() => {
    runInAction(() => {
      badgeStore.badgeRules = rules;
    });
  });
}

const lockedIds = (rules: BadgeRule[]) =>
  rules.filter((each) => screen.queryByTestId(`achievement-badge-${each.id}-lock`) !== null).map((each) => each.id);

afterEach(() => {
  act(() => {
    // `close` compares by identity, so it has to be given the very object the store holds.
    const open = achievementPopUpStore.current;
    if (open) achievementPopUpStore.close(open);
  });
  badgeStore.clear();
  jest.restoreAllMocks();
});

// the popups' drawing loads with the first popup; here it is there from the start
beforeAll(() => AchievementPopUpView.load());

describe("badge grid", () => {
  // Reaching the threshold is enough: 9 of 10 sessions keeps badge 1 locked and 10 opens it, while
  // badge 2 waits for a streak of 2 however many sessions there are.
  it.each([
    [9, 1, [1, 2]],
    [10, 1, [2]],
    [100, 1, [2]],
    [0, 2, [1]],
    [10, 2, []],
  ])("with %i activities and a longest streak of %i, locks badges %j", (finishedLoops, longestStreak, locked) => {
    setRules([sessions, streak]);
    render(<AchievementView finishedLoops={finishedLoops} longestStreak={longestStreak} />);
    expect(lockedIds([sessions, streak])).toEqual(locked);
  });

  it("draws every rule in the server's order, and again when the rules change", () => {
    render(<AchievementView finishedLoops={0} longestStreak={0} />);
    expect(screen.queryAllByRole("button")).toEqual([]);

    // Id 3 comes first, so sorting by id would fail here.
    setRules([rule(3, 1, 0), sessions, streak]);
    expect(screen.getAllByRole("button").map((cell) => cell.props.testID)).toEqual([
      "achievement-badge-3",
      "achievement-badge-1",
      "achievement-badge-2",
    ]);
    expect(screen.getByText("Badge 3")).toHaveStyle({ fontSize: 12, marginTop: 5 });
  });

  it.each([
    [9, true],
    [10, false],
  ])("a tap with %i activities opens the description, locked: %s, and reports the badge", (finishedLoops, locked) => {
    const report = jest.spyOn(Analytics, "reportAction");
    setRules([sessions]);
    render(
      <>
        <AchievementView finishedLoops={finishedLoops} longestStreak={0} />
        <AchievementPopUpHost />
      </>,
    );

    fireEvent.press(screen.getByTestId("achievement-badge-1"));

    expect(screen.getByTestId("achievement-description")).toHaveTextContent(/What badge 1 takes/);
    expect(screen.queryByTestId("achievement-description-lock") !== null).toBe(locked);
    expect(report.mock.calls).toEqual([["MePage.TrainingBadge.Action.Select", { badgeName: "Badge 1" }]]);
  });
});
