/*
 * Drives the popups through the real store and host, from the opening call to the last timer. Fake
 * timers step to the millisecond before and after each deadline, and animated offsets are read
 * from the flattened styles, which works because the animations run on the JavaScript side here.
 * The HTTP client's POST is a mock, so tests choose how the follow-up question is answered and
 * inspect what was sent. The popup and badge stores are shared by all tests, so each test has to
 * leave them empty for the next.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { runInAction } from "mobx";
import { StyleSheet } from "react-native";
import { updateLocale } from "../../i18n/translate";
import type { BadgeRule } from "../../network/achievementsReply";
import { ApiPaths } from "../../network/apiPaths";
import { type ApiReply, HttpClient } from "../../network/httpClient";
import { badgeStore } from "../../stores/badgeStore";
import { userInfoStore } from "../../stores/userInfoStore";
import { SCREEN_HEIGHT, SCREEN_WIDTH } from "../../theme/screenSize";
import { AchievementPopUpHost, AchievementPopUpView } from "./AchievementPopUpHost";
import {
  achievementPopUpStore,
  isAchievementPopUpShow,
  showCongratsPopUp,
  showDescriptionPopUp,
  showReachWeeklyGoalCongratsPopUp,
} from "./achievementPopUps";

// the native driver never reports its values back to the JavaScript side
jest.mock("./animationDriver", () => ({ NATIVE_DRIVER: false }));
// Only the client object is replaced; the module's other exports stay real.
jest.mock("../../network/httpClient", () => ({
  ...jest.requireActual("../../network/httpClient"),
  HttpClient: { GET: jest.fn(), POST: jest.fn() },
}));

/**
 * By default the rule has no streak and question id 0, so a test gets the streak hint or a
 * follow-up question only by overriding those fields.
 */
const rule = (fields: Partial<BadgeRule> = {}): BadgeRule => ({
  id: 1,
  name: "First step",
  description: "Finish your first training session.",
  congrats: "Well done, <first_name>!",
  no_of_sessions: 1,
  streak: 0,
  refelction_question_id: 0,
  ...fields,
});

/**
 * The second, empty answer set mirrors a reply with several sets; only the first one is read.
 */
const questionReply = (title: string, answers: string[]) => ({
  status: "success",
  data: { question: { id: 301, title, options: [{ data: answers.map((option) => ({ option })) }, { data: [] }] } },
});

const post = jest.mocked(HttpClient.POST);

/**
 * Timer callbacks set React state, so they run inside `act` to have the new render in place before
 * the next expectation.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
/** Lets pending replies land. */
const settle = () => act(async () => {});
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const shows = (testID: string) => screen.queryByTestId(testID) !== null;
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/** The value of one transform entry of a view, such as "translateY" or "rotateY". */
const transformOf = (testID: string, name: string): unknown =>
  (flat(testID).transform as Record<string, unknown>[] | undefined)?.find((entry) => name in entry)?.[name];

function setFirstName(name: string) {
  runInAction(() => {
    userInfoStore.first_name = name;
  });
}

beforeAll(async () => {
  updateLocale("en");
  // the popups' drawing loads with the first popup; here it is there from the start
  await AchievementPopUpView.load();
});

// The reset also drops queued one-time replies left by an earlier test. The default reply carries
// no `data`, so it reads as having no question.
beforeEach(() => {
  jest.useFakeTimers();
  post.mockReset();
  post.mockResolvedValue({ status: "success" });
  setFirstName("Alex");
});

// Closing the popup and dismissing the announcement happen while timers are still fake, so that no
// leftover popup or pending callback reaches the next test.
afterEach(() => {
  act(() => {
    const open = achievementPopUpStore.current;
    if (open) achievementPopUpStore.close(open);
    badgeStore.dismissAnnouncement();
  });
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe("one popup at a time", () => {
  // Each row holds the title, the call that opens the popup and the test ID of its card.
  const openers: [string, () => void, string][] = [
    ["description", () => showDescriptionPopUp(rule(), true), "achievement-description"],
    ["badge celebration", () => showCongratsPopUp(rule({ name: "Other badge" })), "achievement-congrats"],
    ["weekly goal", () => showReachWeeklyGoalCongratsPopUp(), "achievement-weekly-goal"],
  ];
  const cards = openers.map(([, , testID]) => testID);

  it.each(openers)("while the %s popup shows, every other one is dropped, not queued", (_name, open, testID) => {
    render(<AchievementPopUpHost />);
    expect(isAchievementPopUpShow()).toBe(false);
    act(open);
    const shown = achievementPopUpStore.current;

    // The loop includes the opener already used, so a second request of the same kind must be
    // refused too. `toBe` compares identity: an equal popup with a new id would fail.
    act(() => {
      for (const [, other] of openers) other();
    });

    expect(achievementPopUpStore.current).toBe(shown);
    expect(cards.filter(shows)).toEqual([testID]);
    expect(isAchievementPopUpShow()).toBe(true);

    // After the close nothing may appear; a queued popup would show up here.
    act(() => {
      if (shown) achievementPopUpStore.close(shown);
    });
    expect(isAchievementPopUpShow()).toBe(false);
    expect(screen.queryByTestId("achievement-mask")).toBeNull();
  });
});

describe("description popup", () => {
  it.each([
    [0, false],
    [1, true],
  ])("a badge with streak %s has the streak hint: %s", (streak, hinted) => {
    render(<AchievementPopUpHost />);
    act(() => showDescriptionPopUp(rule({ streak }), false));
    expect(screen.getByText("First step")).toBeOnTheScreen();
    expect(screen.getByText("Finish your first training session.")).toBeOnTheScreen();
    const hint = "You need to complete at least 1 training session per week to keep your week streak";
    expect(screen.queryByText(hint) !== null).toBe(hinted);
  });

  it("locks a badge not earned yet, and closes only from its close button, at once", () => {
    render(<AchievementPopUpHost />);
    act(() => showDescriptionPopUp(rule(), true));
    expect(screen.getByTestId("achievement-description-lock")).toHaveStyle({
      backgroundColor: "rgba(255, 255, 255, 0.75)",
      height: 113,
    });

    // A press on the card finds no handler of its own and travels up to the mask's, which does
    // nothing. The ten seconds then rule out closing by a timer.
    press("achievement-mask");
    press("achievement-description");
    advance(10_000);
    expect(shows("achievement-description")).toBe(true);

    press("achievement-description-close");
    expect(isAchievementPopUpShow()).toBe(false);
  });

  it("draws an earned badge without the lock", () => {
    render(<AchievementPopUpHost />);
    act(() => showDescriptionPopUp(rule(), false));
    expect(shows("achievement-description-lock")).toBe(false);
  });
});

describe("badge celebration", () => {
  // Only the first placeholder is filled, and an empty name leaves a gap. The name `$&` has to
  // appear literally: as a plain replacement string, `String.replace` would expand it to the
  // matched placeholder.
  it.each([
    ["Alex", "Well done, <first_name>, and <first_name> again!", "Well done, Alex, and <first_name> again!"],
    ["", "Hi <first_name>!", "Hi !"],
    ["$&", "Hi <first_name>!", "Hi $&!"],
  ])("with first name %j turns %j into %j", (firstName, congrats, shown) => {
    setFirstName(firstName);
    render(<AchievementPopUpHost />);
    act(() => showCongratsPopUp(rule({ congrats })));
    expect(screen.getByTestId("achievement-congrats-text")).toHaveTextContent(shown, { exact: true });
  });

  it("shows the fixed texts, and no congratulation text when the rule has none", () => {
    render(<AchievementPopUpHost />);
    act(() => showCongratsPopUp(rule({ congrats: "" })));
    expect(screen.getByText("YOU'VE EARNED A NEW BADGE!")).toBeOnTheScreen();
    expect(screen.getByText("First step")).toBeOnTheScreen();
    expect(screen.getByTestId("achievement-congrats-button")).toHaveTextContent("I AM AWESOME");
    expect(shows("achievement-congrats-text")).toBe(false);
  });

  it("drops in over 800 ms, spins from 800 to 1800 ms, keeps confetti for 6000 ms, and ignores the mask", () => {
    render(<AchievementPopUpHost />);
    act(() => showCongratsPopUp(rule()));
    // The card starts a full screen height up; comparing with half of that avoids depending on the
    // exact first frame.
    expect(transformOf("achievement-congrats", "translateY")).toBeLessThan(-SCREEN_HEIGHT / 2);
    expect(shows("achievement-confetti")).toBe(true);

    advance(799);
    expect(transformOf("achievement-spinning-badge", "rotateY")).toBe("0deg");
    advance(1);
    expect(transformOf("achievement-congrats", "translateY")).toBe(0);
    // At 1300 ms the linear spin is 500 of 1000 ms along, so half a turn. Precision -1 accepts a
    // difference under 5 degrees, which allows for frame timing.
    advance(500);
    expect(Number.parseFloat(String(transformOf("achievement-spinning-badge", "rotateY")))).toBeCloseTo(180, -1);
    advance(500);
    expect(transformOf("achievement-spinning-badge", "rotateY")).toBe("360deg");

    press("achievement-mask");
    press("achievement-congrats");
    // 799 + 1 + 500 + 500 = 1800 ms have passed, so this step stops at 5999 and the next one
    // reaches the 6000 ms limit. Only the confetti goes; the card stays until its button is
    // pressed.
    advance(5999 - 1800);
    expect(shows("achievement-confetti")).toBe(true);
    advance(1);
    expect(shows("achievement-confetti")).toBe(false);
    expect(shows("achievement-congrats")).toBe(true);
  });

  it("a badge without a question slides out to the left and closes 250 ms after the tap, asking nothing", () => {
    render(<AchievementPopUpHost />);
    act(() => showCongratsPopUp(rule()));
    advance(1000);

    press("achievement-congrats-button");
    // Midway through the 250 ms slide the card must be on its way left but not yet a full screen
    // width off. The steps 125 + 124 + 1 then pin the close to the last millisecond.
    advance(125);
    const x = transformOf("achievement-congrats", "translateX") as number;
    expect(x).toBeLessThan(0);
    expect(x).toBeGreaterThan(-SCREEN_WIDTH);
    advance(124);
    expect(isAchievementPopUpShow()).toBe(true);
    advance(1);
    expect(isAchievementPopUpShow()).toBe(false);
    expect(post).not.toHaveBeenCalled();
  });

  it("starts the confetti afresh for a popup opened after an early close", () => {
    render(<AchievementPopUpHost />);
    act(() => showCongratsPopUp(rule()));
    advance(3000);
    press("achievement-congrats-button");
    advance(250);

    // The first popup used up 3250 ms. If its confetti timer carried over, the new shower would
    // end after 2750 ms instead of its own 6000.
    act(() => showReachWeeklyGoalCongratsPopUp());
    advance(5999);
    expect(shows("achievement-confetti")).toBe(true);
    advance(1);
    expect(shows("achievement-confetti")).toBe(false);
  });
});

describe("follow-up question", () => {
  const asking = rule({ refelction_question_id: 301 });

  it("asks for the rule's question, then sends the tapped answer's text and closes 250 ms after the tap", async () => {
    post.mockResolvedValue(questionReply("Did you try it at work?", ["Not yet", "Yes"]));
    render(<AchievementPopUpHost />);
    act(() => showCongratsPopUp(asking));
    await settle();
    // The request goes out when the popup opens, before any tap, so the question can be ready by
    // the time the card has slid away.
    expect(post.mock.calls).toEqual([[ApiPaths.GET_EFFECTIVE_QUESTION, { question_id: 301 }]]);

    press("achievement-congrats-button");
    advance(249);
    expect(shows("achievement-question")).toBe(false);
    advance(1);
    // The question takes the place of the celebration card within the same popup, which stays open
    // in the store until an answer has been tapped.
    expect(shows("achievement-congrats")).toBe(false);
    expect(screen.getByText("Did you try it at work?")).toBeOnTheScreen();
    expect(screen.getAllByRole("button").map((button) => button.props.testID)).toEqual([
      "achievement-answer-0",
      "achievement-answer-1",
    ]);
    expect(screen.getByTestId("achievement-answer-0")).toHaveStyle({ borderWidth: 1, borderColor: "#0D0B2E" });
    expect(flat("achievement-answer-0").backgroundColor).toBeUndefined();
    expect(screen.getByTestId("achievement-answer-1")).toHaveStyle({ backgroundColor: "#0079FF" });
    expect(screen.getByText("Yes")).toHaveStyle({ color: "#FFFFFF", fontWeight: "bold" });

    // `mockClear` forgets the recorded calls but keeps the reply, so only the save is counted from
    // here.
    post.mockClear();
    press("achievement-answer-1");
    // A second tap during the slide-out must not send another answer.
    press("achievement-answer-0");
    expect(post.mock.calls).toEqual([[ApiPaths.SAVE_EFFECTIVE_QUESTION_ANSWER, { question_id: 301, answer: "Yes" }]]);
    // `toEqual` ignores the order of object keys, so the order of the body's fields is checked
    // separately.
    expect(Object.keys(post.mock.calls[0]?.[1] ?? {})).toEqual(["question_id", "answer"]);
    advance(249);
    expect(isAchievementPopUpShow()).toBe(true);
    advance(1);
    expect(isAchievementPopUpShow()).toBe(false);
  });

  type Serve = () => void;
  // The failure, the missing question and the bare list all load as undefined. The reply without
  // answers still loads as a question with an empty list, so the popup has to treat that list as
  // nothing to ask.
  const unanswered: [string, Serve][] = [
    ["fails", () => post.mockRejectedValue(new Error("Hm... I can't connect with the server."))],
    ["has no answers", () => post.mockResolvedValue(questionReply("Did you try it?", []))],
    ["comes without a question", () => post.mockResolvedValue({ status: "success", data: {} })],
    ["is answered with a bare list", () => post.mockResolvedValue([])],
  ];

  it.each(unanswered)(
    "when the question request %s, the button closes as for a badge without one",
    async (_, serve) => {
      serve();
      render(<AchievementPopUpHost />);
      act(() => showCongratsPopUp(asking));
      await settle();

      press("achievement-congrats-button");
      advance(250);
      expect(isAchievementPopUpShow()).toBe(false);
      expect(screen.queryByTestId("achievement-question")).toBeNull();
    },
  );

  it("a question that arrives after the tap is not asked", async () => {
    let answer: (reply: ApiReply) => void = () => {};
    // The promise runs its executor at once, so `answer` is the real resolver before anything
    // renders and the test decides when the reply lands.
    post.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(<AchievementPopUpHost />);
    act(() => showCongratsPopUp(asking));

    press("achievement-congrats-button");
    // No fake time has passed since the tap, so the reply arrives while the card is still sliding
    // out.
    await act(async () => answer(questionReply("Late?", ["No", "Yes"])));
    advance(250);
    expect(isAchievementPopUpShow()).toBe(false);
  });

  it("a failed save shows nothing and is not sent again", async () => {
    // The queued replies are used in order: the first serves the question, the second fails the
    // save.
    post.mockResolvedValueOnce(questionReply("Did you try it?", ["No", "Yes"]));
    post.mockRejectedValueOnce(new Error("Server error"));
    render(<AchievementPopUpHost />);
    act(() => showCongratsPopUp(asking));
    await settle();
    press("achievement-congrats-button");
    advance(250);
    press("achievement-answer-0");
    await settle();
    advance(10_000);

    // Two calls are the question and one save; ten more seconds without a third show that nothing
    // retries.
    expect(post).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId("achievement-mask")).toBeNull();
  });
});

describe("weekly goal popup", () => {
  it("shows its text and slides down off the screen, closing 250 ms after the tap", () => {
    render(<AchievementPopUpHost />);
    act(() => showReachWeeklyGoalCongratsPopUp());
    expect(screen.getByText("Weekly goal reached!")).toBeOnTheScreen();
    expect(screen.getByTestId("achievement-congrats-button")).toHaveTextContent("I AM AWESOME");
    advance(800);
    expect(transformOf("achievement-weekly-goal", "translateY")).toBe(0);

    press("achievement-mask");
    press("achievement-congrats-button");
    // This card leaves downwards, so its vertical offset grows from 0, unlike the badge card,
    // which leaves to the left.
    advance(125);
    expect(transformOf("achievement-weekly-goal", "translateY")).toBeGreaterThan(0);
    advance(124);
    expect(isAchievementPopUpShow()).toBe(true);
    advance(1);
    expect(isAchievementPopUpShow()).toBe(false);
  });
});

describe("badge store announcements", () => {
  // Writing the store's list directly triggers the reaction the host set up on mount, as no popup
  // call is made here.
  const announce = (...rules: BadgeRule[]) =>
    act(() => {
      runInAction(() => {
        badgeStore.newlyEarned = rules;
      });
    });

  it("celebrates the last badge announced and takes the announcement", () => {
    render(<AchievementPopUpHost />);
    announce(rule({ id: 2, name: "Getting going" }), rule({ id: 3, name: "Two weeks strong" }));
    expect(screen.getByText("Two weeks strong")).toBeOnTheScreen();
    // Taking the last badge clears the whole announcement, so the earlier badge in the list does
    // not follow as a second popup.
    expect(badgeStore.announcement).toBeUndefined();
  });

  it("drops an announcement that comes while another popup shows", () => {
    render(<AchievementPopUpHost />);
    act(() => showReachWeeklyGoalCongratsPopUp());
    announce(rule({ name: "Getting going" }));

    expect(shows("achievement-weekly-goal")).toBe(true);
    expect(shows("achievement-congrats")).toBe(false);
    // The announcement is dismissed before the popup is requested, so a refused celebration is
    // lost and does not return once the weekly goal popup closes.
    expect(badgeStore.announcement).toBeUndefined();
  });
});
