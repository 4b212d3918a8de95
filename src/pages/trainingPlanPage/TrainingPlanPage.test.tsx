/*
 * Drives the weekly goal choice through the rendered options, with a real store, a fake router and
 * a fake `fetch`. A press goes from the view to the store's choice, which triggers the request;
 * the tests then look at `sent`, the router and the toast. Since the request is asynchronous,
 * results are checked only after `settle`.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { PreferencesContentView } from "../../components/preferencesContentView/PreferencesContentView";
import { toastStore } from "../../components/toast/toastStore";
import { updateLocale } from "../../i18n/translate";
import { Analytics } from "../../services/analytics";
import { TrainingPlanPageStore } from "./trainingPlanPageStore";

// Jest lifts this call above the imports, so the factory loads its mock with `require` instead of
// using an imported name.
jest.mock("expo-secure-store", () => require("../../testSupport/secureStoreMock").secureStoreMock);

const GOAL = "/api/v3/onBoarding/updateGoal";
type Reply = { status?: number; body: unknown };
let reply: Reply = { body: { status: "success" } };
const sent: { path: string; body: unknown }[] = [];

// Records only the path, so the host plays no part in the checks. A request without a body is
// recorded as an empty object, and a reply without a status counts as 200.
global.fetch = jest.fn(async (url: string, init?: RequestInit) => {
  sent.push({ path: new URL(url).pathname, body: JSON.parse(String(init?.body ?? "{}")) });
  return { status: reply.status ?? 200, text: async () => JSON.stringify(reply.body) } as Response;
}) as unknown as typeof fetch;

/**
 * A zero timer fires after the promise callbacks already queued, which gives the faked request and
 * the code awaiting it time to finish.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

function openPage(language = "en") {
  // Must come before the store is built, because the store translates its texts on construction.
  updateLocale(language);
  const router = { goBack: jest.fn(), toTrainingSchedule: jest.fn() };
  const store = new TrainingPlanPageStore(router, { newUser: true });
  store.mount();
  render(<PreferencesContentView data={store.pageData} choice={store.choice} />);
  return { router, store };
}

beforeEach(() => {
  reply = { body: { status: "success" } };
  sent.length = 0;
  toastStore.remove();
  jest.spyOn(Analytics, "reportAction").mockImplementation(() => {});
});

afterEach(() => {
  // The Swedish test changes a locale that all tests share, so English is put back.
  updateLocale("en");
  jest.restoreAllMocks();
});

describe("the training plan", () => {
  it("offers the goals 1 to 5 under the fire picture, the tag on three", () => {
    openPage();
    expect(Analytics.reportAction).toHaveBeenCalledWith("ChangeWeeklyGoal.Screen.Appear");
    // Hidden elements are included so that the picture is found even when it is kept from screen
    // readers.
    expect(screen.getByTestId("choice-picture-fire", { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getAllByRole("radio").map((option) => option.props.accessibilityLabel)).toEqual([
      "1 action per week",
      "2 actions per week",
      "3 actions per week",
      "4 actions per week",
      "5 actions per week",
    ]);
    expect(screen.getByText("MOST POPULAR")).toBeOnTheScreen();
  });

  it("in Swedish too", () => {
    openPage("sv");
    expect(screen.getByText("Din första aktivitet är klar!")).toBeOnTheScreen();
    expect(screen.getByTestId("choice-picture-fire", { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText("POPULÄRAST")).toBeOnTheScreen();
  });

  it("one tap on 4 sends goal 4 and opens the schedule with it; the marked goal tapped again sends nothing", async () => {
    const { router } = openPage();
    fireEvent.press(screen.getByTestId("choice-option-4"));
    // Pressed before `settle`, so the first goal is still unanswered; one entry in `sent` proves
    // this press added none.
    fireEvent.press(screen.getByTestId("choice-option-4"));
    await settle();
    expect(sent).toEqual([{ path: GOAL, body: { goal: 4 } }]);
    expect(router.toTrainingSchedule).toHaveBeenCalledWith({ newUser: true, userGoal: 4 });
    expect(toastStore.current).toBeNull();
  });

  it("a failed goal shows its message, stays marked, and the next choice sends again", async () => {
    const { router, store } = openPage();
    reply = { body: { status: "error", message: "Not now" } };
    fireEvent.press(screen.getByTestId("choice-option-2"));
    await settle();
    expect(toastStore.current).toMatchObject({ kind: "message", title: "I'm sorry.", text: "Not now" });
    expect(store.choice.checkedCards.map(({ id }) => id)).toEqual([2]);
    expect(router.toTrainingSchedule).not.toHaveBeenCalled();
    reply = { body: { status: "success" } };
    toastStore.remove();
    // Shows that the failure released the lock, and that the new choice replaces goal 2: the
    // second body carries 5.
    fireEvent.press(screen.getByTestId("choice-option-5"));
    await settle();
    expect(sent.map(({ body }) => body)).toEqual([{ goal: 2 }, { goal: 5 }]);
    expect(router.toTrainingSchedule).toHaveBeenCalledWith({ newUser: true, userGoal: 5 });
  });

  it("a goal under way is not sent twice", async () => {
    openPage();
    fireEvent.press(screen.getByTestId("choice-option-1"));
    // A different goal this time, so it is the store's `sending` lock that drops it, not the mark
    // on the option.
    fireEvent.press(screen.getByTestId("choice-option-3"));
    await settle();
    expect(sent).toHaveLength(1);
  });
});
