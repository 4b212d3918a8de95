/*
 * Follows the two home prompts from a feed reply to an open prompt: first the conditions on a
 * parsed reply, then a real HomePageStore with mocked requests and fake timers, last the stored
 * flag. A test queues one POST result, awaits the store's fetch, moves the clock where the delay
 * matters and reads homePromptStore. That store and the flag record are module-wide and outlive a
 * test, so the setup closes open prompts and clears the flag each time.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { runInAction } from "mobx";
import { homePromptStore } from "../../components/homePrompts/homePrompts";
import { readAllCardsReply } from "../../network/allCardsReply";
import { HttpClient } from "../../network/httpClient";
import { SELF_ASSESSMENT_PROMPT_KEY, selfAssessmentPromptRecord } from "../../stores/selfAssessmentPromptRecord";
import { HomePageStore, type HomeRouter } from "./homePageStore";
import { dueFocusAreaPrompt, isSelfAssessmentPromptDue, SELF_ASSESSMENT_PROMPT_DELAY_MS } from "./homePrompts";

// Jest lifts mock calls above the imports, so the factory has to load its helper with require
// instead of using an imported name.
jest.mock("expo-secure-store", () => require("../../testSupport/secureStoreMock").secureStoreMock);
jest.mock("../../config/devLog", () => ({ Error: jest.fn(), TagLog: jest.fn() }));
// Only HttpClient is replaced; the module's other exports stay real for the code that imports
// them.
jest.mock("../../network/httpClient", () => ({
  ...jest.requireActual("../../network/httpClient"),
  HttpClient: { GET: jest.fn(), POST: jest.fn() },
}));

const post = jest.mocked(HttpClient.POST);

const FOCUS_TEXTS = {
  title: "A new focus?",
  description: "You have trained your focus area for a while.",
  new_area_btn_text: "CHANGE FOCUS AREA",
  current_area_btn_text: "KEEP MY FOCUS AREA",
};
const INVITATION = { title: "Rate your leadership", description: "Ten questions.", img_url: "" };
const focusFeed = { popup_focus_area_status: 1, popup_focus_area_content: [FOCUS_TEXTS] };
/**
 * Meets both feed conditions, one invitation and no chosen behaviours, so only the stored flag
 * decides whether the prompt is due.
 */
const assessmentFeed = { self_assessment_content_card: [INVITATION], self_assessment_selected_behaviours: [] };

/**
 * Goes through the real reader because the conditions lean on it. A raw flag of "1" is truthy and
 * would pass the check in dueFocusAreaPrompt, so the wrong-type case holds only if the reader does
 * not let it through.
 */
const feed = (reply: Record<string, unknown>) => readAllCardsReply(reply);

function router(): jest.Mocked<HomeRouter> {
  // Makes a mock for a route the first time its name is read and keeps it on the target. Later
  // reads must return the same mock, or the calls made by the store could not be counted in a
  // test.
  const to = new Proxy({} as Record<string, jest.Mock>, {
    get: (target, name: string) => {
      // onFocus has to return a function, as the real router hands back the unsubscribe function
      // of its listener.
      target[name] ??= name === "onFocus" ? jest.fn(() => jest.fn()) : jest.fn();
      return target[name];
    },
  });
  return to as unknown as jest.Mocked<HomeRouter>;
}

function page() {
  const to = router();
  return { to, store: new HomePageStore(to) };
}

async function reply(store: HomePageStore, body: Record<string, unknown>) {
  // The answer serves a single request, so a test queues one for each fetch, even when the body
  // stays the same.
  post.mockResolvedValueOnce({ status: "success", ...body });
  await store._fetchAllCards();
}

function closePrompts() {
  // Closing takes the prompt object that is open, so a prompt that is null is skipped.
  const { focusArea, selfAssessment } = homePromptStore;
  if (focusArea) homePromptStore.closeFocusArea(focusArea);
  if (selfAssessment) homePromptStore.closeSelfAssessment(selfAssessment);
}

async function storedFlag(text: string | null) {
  if (text === null) await AsyncStorage.removeItem(SELF_ASSESSMENT_PROMPT_KEY);
  else await AsyncStorage.setItem(SELF_ASSESSMENT_PROMPT_KEY, text);
  // Writing to storage does not change the flag in memory, so it is loaded again here. After
  // storedFlag(null) it is false, meaning loaded and not shown, which isSelfAssessmentPromptDue
  // needs; undefined would hold the prompt back.
  await selfAssessmentPromptRecord.getDataFromStorage();
}

beforeEach(async () => {
  jest.clearAllMocks();
  // Must come before a test builds its page and replies, since the prompt's delay is a setTimeout
  // started by a reply.
  jest.useFakeTimers();
  closePrompts();
  await storedFlag(null);
});

afterEach(() => jest.useRealTimers());

describe("when the feed asks for a prompt", () => {
  // [case, reply, focus-area texts shown]
  it.each([
    ["flag and texts", focusFeed, FOCUS_TEXTS],
    ["flag as true", { ...focusFeed, popup_focus_area_status: true }, FOCUS_TEXTS],
    ["flag unset", { ...focusFeed, popup_focus_area_status: 0 }, undefined],
    ["flag without texts", { popup_focus_area_status: 1, popup_focus_area_content: [] }, undefined],
    ["flag of the wrong type", { ...focusFeed, popup_focus_area_status: "1" }, undefined],
  ])("focus area: %s", (_case, body, shown) => {
    expect(dueFocusAreaPrompt(feed(body))).toEqual(shown);
  });

  // [case, reply, stored flag, due]
  it.each([
    ["invitation, nothing chosen, never shown", assessmentFeed, false, true],
    ["never shown, flag not loaded yet", assessmentFeed, undefined, false],
    ["shown before", assessmentFeed, true, false],
    [
      "behaviours already chosen",
      { ...assessmentFeed, self_assessment_selected_behaviours: [{ loop_id: 9 }] },
      false,
      false,
    ],
    ["no invitation", { self_assessment_content_card: [] }, false, false],
  ])("self-assessment: %s", (_case, body, shownBefore, due) => {
    expect(isSelfAssessmentPromptDue(feed(body), shownBefore)).toBe(due);
  });

  it("finds no prompt before the first reply", () => {
    expect(dueFocusAreaPrompt(undefined)).toBeUndefined();
    expect(isSelfAssessmentPromptDue(undefined, false)).toBe(false);
  });
});

describe("the focus-area prompt", () => {
  it("opens once per reply while the flag stays set, and comes back after it was closed", async () => {
    const { to, store } = page();
    await reply(store, focusFeed);
    const first = homePromptStore.focusArea;
    expect(first?.content).toEqual(FOCUS_TEXTS);

    await reply(store, focusFeed);
    // Compares identity: a reply that arrives while the prompt is open must leave that very object
    // in place, not swap it for an equal one.
    expect(homePromptStore.focusArea).toBe(first);

    // The expectation above does not narrow the type for the compiler, hence the cast.
    homePromptStore.closeFocusArea(first as NonNullable<typeof first>);
    // the same reply again: the feed keeps its identity, the prompt returns all the same
    await reply(store, focusFeed);
    expect(homePromptStore.focusArea).not.toBeNull();
    expect(homePromptStore.focusArea).not.toBe(first);

    // The reopened prompt must still be wired to this page's router.
    homePromptStore.focusArea?.onChange();
    expect(to.toChangeFocusAreas).toHaveBeenCalledTimes(1);
  });

  it("stays away once the server clears the flag", async () => {
    const { store } = page();
    await reply(store, { ...focusFeed, popup_focus_area_status: 0 });
    expect(homePromptStore.focusArea).toBeNull();
  });
});

describe("the self-assessment prompt", () => {
  it("opens once, three seconds after the first reply, however many replies meet the condition", async () => {
    const { to, store } = page();
    await storedFlag(null);
    await reply(store, assessmentFeed);
    await jest.advanceTimersByTimeAsync(1_000);
    await reply(store, assessmentFeed);
    await reply(store, assessmentFeed);
    // The timer started with the first reply at 0 ms. 1,000 and then 1,999 bring the clock to
    // 2,999, one short of the delay. Had the later replies restarted the timer, the prompt would
    // not be due until 4,000 and the next step would fail.
    await jest.advanceTimersByTimeAsync(SELF_ASSESSMENT_PROMPT_DELAY_MS - 1_001);
    expect(homePromptStore.selfAssessment).toBeNull();

    // The async variant also lets promises settle, which is needed because the timer awaits the
    // stored flag before it shows the prompt and records it.
    await jest.advanceTimersByTimeAsync(1);
    expect(homePromptStore.selfAssessment).not.toBeNull();
    expect(await AsyncStorage.getItem(SELF_ASSESSMENT_PROMPT_KEY)).toBe("true");

    // With the prompt closed, only the recorded flag can keep it from returning, even after twice
    // the delay.
    closePrompts();
    await reply(store, assessmentFeed);
    await jest.advanceTimersByTimeAsync(SELF_ASSESSMENT_PROMPT_DELAY_MS * 2);
    expect(homePromptStore.selfAssessment).toBeNull();
    expect(to.toSelfAssessmentHow).not.toHaveBeenCalled();
  });

  it("reads the stored flag again when the timer fires", async () => {
    const { store } = page();
    await reply(store, assessmentFeed);
    // shown meanwhile, by another page of the same run
    await AsyncStorage.setItem(SELF_ASSESSMENT_PROMPT_KEY, "true");
    // The flag in memory was false when the reply came, so the timer did start. Only the second
    // read, made as it fires, finds the new value and stops the prompt.
    await jest.advanceTimersByTimeAsync(SELF_ASSESSMENT_PROMPT_DELAY_MS);
    expect(homePromptStore.selfAssessment).toBeNull();
  });

  it("waits for the stored flag, then starts the timer once it has loaded", async () => {
    // Puts the flag back to not loaded, since the setup has already loaded it as false.
    runInAction(() => {
      selfAssessmentPromptRecord.selfAssessmentPrompt = undefined;
    });
    const { store } = page();
    await reply(store, assessmentFeed);
    await jest.advanceTimersByTimeAsync(SELF_ASSESSMENT_PROMPT_DELAY_MS);
    expect(homePromptStore.selfAssessment).toBeNull();

    await selfAssessmentPromptRecord.getDataFromStorage();
    // Loading turns the flag to false, so this check can start the timer. The full delay counts
    // from here, as the time before it ran without a timer.
    store._checkSelfAssessmentConditions();
    await jest.advanceTimersByTimeAsync(SELF_ASSESSMENT_PROMPT_DELAY_MS);
    expect(homePromptStore.selfAssessment).not.toBeNull();
  });

  it("is dropped when the page goes away before it is due", async () => {
    const { store } = page();
    await reply(store, assessmentFeed);
    store.unmount();
    await jest.advanceTimersByTimeAsync(SELF_ASSESSMENT_PROMPT_DELAY_MS);
    expect(homePromptStore.selfAssessment).toBeNull();
    // A cancelled prompt leaves no record, so it can still be shown on a later visit.
    expect(await AsyncStorage.getItem(SELF_ASSESSMENT_PROMPT_KEY)).toBeNull();
  });

  it("leads to the self-assessment from its main button", async () => {
    const { to, store } = page();
    await reply(store, assessmentFeed);
    await jest.advanceTimersByTimeAsync(SELF_ASSESSMENT_PROMPT_DELAY_MS);
    // If no prompt were open, the optional call would do nothing and the count below would fail.
    homePromptStore.selfAssessment?.onStart();
    expect(to.toSelfAssessmentHow).toHaveBeenCalledTimes(1);
  });
});

describe("the stored flag", () => {
  // [stored text, flag after loading]
  it.each([
    ["true", true],
    ["false", false],
    ['"true"', false],
    ["not json", false],
    [null, false],
  ])("reads %p as %p", async (text, flag) => {
    // Of these texts only the bare true counts as shown. The quoted one is a JSON string and not a
    // boolean, and unreadable text or a missing entry gives false without throwing.
    await storedFlag(text);
    expect(selfAssessmentPromptRecord.selfAssessmentPrompt).toBe(flag);
    // hasShownBefore reads undefined, not false, when the flag is false.
    expect(selfAssessmentPromptRecord.hasShownBefore).toBe(flag ? true : undefined);
  });
});
