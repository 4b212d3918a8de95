/*
 * Runs each road in `ROADS` against each bad answer in `ANSWERS`, as one test per pair. A road
 * names the endpoints to spoil, the user to seed and the walk that sends the request; the loop at
 * the end puts a route on those endpoints and lets them through until `armed` is set. It then
 * checks for a message or the road's `fine` place, closes the message and looks for a page that
 * still stands. `failure` and `silent` together decide whether a message is required, allowed or
 * forbidden.
 */
import type { Locator, Page, Request, Route } from "@playwright/test";
import {
  CLIENT_PROFILE,
  CLIENT_TOKEN,
  DEMO_PROFILE,
  DEMO_TOKEN,
  entryPage,
  HISTORY_PROFILE,
  HISTORY_TOKEN,
  homePage,
  openRoute,
  seedStorage,
  userIntroPage,
} from "./support/app";
import { expect, test } from "./support/fixtures";
import { answerNameAndLanguage, answerQuestion, logInAsNewUser, PATHS as ONBOARDING_PATHS } from "./support/onboarding";
import { answerWeeklyReflection, weeklyQuestion } from "./support/weeklyReflection";

// Every endpoint of the built pages, answered badly in every way a server or a network can: the app shows
// no page error and no blank page, and a message every time, unless the load is a silent one.

/** Every text becomes a number and every number a text, all the way down; `status` stays readable. */
function swapped(value: unknown, key = ""): unknown {
  // Tested before the types, so a `status` at whatever depth passes through whole. A longer name
  // such as `challenge_status` is not spared.
  if (key === "status") return value;
  // A text becomes its length: `{ status: "ok", id: 5, name: "Maria" }` turns into `{ status:
  // "ok", id: "5", name: 5 }`, and an empty text becomes 0.
  if (typeof value === "string") return value.length;
  if (typeof value === "number") return String(value);
  // The arrow keeps `map` from handing the item's index to `key`.
  if (Array.isArray(value)) return value.map((item) => swapped(item));
  // `typeof null` is "object" too, and `Object.entries(null)` would throw. Nulls and booleans fall
  // through to the last line unchanged.
  if (value !== null && typeof value === "object") {
    return Object.fromEntries(Object.entries(value).map(([name, field]) => [name, swapped(field, name)]));
  }
  return value;
}

/** A null in front of every list's items, and in place of every list's first record. */
function withNullItems(value: unknown): unknown {
  // `[a, b, c]` becomes `[null, null, b, c]`: the first record is lost, the rest is kept and
  // treated in the same way inside. An empty list becomes two nulls, so code that tests the length
  // alone sees records where there are none.
  if (Array.isArray(value)) return [null, null, ...value.slice(1).map(withNullItems)];
  if (value !== null && typeof value === "object") {
    return Object.fromEntries(Object.entries(value).map(([name, field]) => [name, withNullItems(field)]));
  }
  return value;
}

/** The real reply, changed. */
const changed = (change: (reply: unknown) => unknown) => async (route: Route) => {
  // The request does reach the server, which handles and stores it as usual; the app merely gets a
  // different account of the outcome.
  const response = await route.fetch();
  const text = await response.text();
  let reply: unknown;
  try {
    reply = JSON.parse(text);
  } catch {
    // A reply that is not JSON cannot be changed by field and goes on as it came.
    return route.fulfill({ response, body: text });
  }
  // Passing `response` along keeps the real status and headers, so the body alone differs from a
  // good reply.
  return route.fulfill({ response, json: change(reply) });
};

/**
 * `failure` marks answers the app cannot take for a success. The others arrive as readable JSON,
 * and the app may either make do with them or show a message.
 */
type Answer = { name: string; answer: (route: Route) => Promise<void>; failure: boolean };

const ANSWERS: Answer[] = [
  { name: "wrong types", answer: changed(swapped), failure: false },
  { name: "null items", answer: changed(withNullItems), failure: false },
  { name: "an empty record", answer: (route) => route.fulfill({ json: {} }), failure: false },
  {
    name: "not JSON",
    // Without a `status` the reply counts as HTTP 200, so the fault shows up only when the body is
    // parsed.
    answer: (route) => route.fulfill({ contentType: "text/html", body: "<html>Bad gateway</html>" }),
    failure: true,
  },
  { name: "HTTP 500", answer: (route) => route.fulfill({ status: 500, json: {} }), failure: true },
  {
    name: "a lost connection",
    // The delay lets the app settle into its waiting state before the connection drops.
    // `visitAndWait` counts on these 200 ms, so a longer delay here needs a longer wait there.
    answer: async (route) => {
      await new Promise((done) => setTimeout(done, 200));
      await route.abort("connectionreset");
    },
    failure: true,
  },
];

/**
 * `as const` together with `keyof typeof PATHS` lets the compiler refuse a road that names an
 * unknown endpoint. The onboarding paths are spread in first, so a key repeated below them would
 * win.
 */
const PATHS = {
  ...ONBOARDING_PATHS,
  CHECK_VERSION: "/api/v2/versionControl",
  CHECK_TOKEN: "/api/v3/userTokenCheck",
  VERSION_UPDATE: "/api/v2/versionUpdate",
  CHECK_ONBOARD_STATUS: "/api/v5/onBoarding/checkUserOnBoardingStatus",
  GET_BOX_VALUES: "/api/v4/boxkeys/get",
  LOGIN: "/api/v6/loginAccess",
  GET_ALL_CARDS: "/api/v5/journey/getAllCards",
  GET_HISTORY_STATS: "/api/v5/getUserHistory",
  GET_ACHIEVEMENTS: "/api/v3/achievement/getUserAchievements",
  GET_ALL_FAVOURITE_LOOPS: "/api/v2/getAllFavouriteLoops",
  GET_EXPLORE_LOOP_CARD: "/api/v5/getUserLoopLibrary",
  GET_EXPLORE_CATEGORIES: "/api/v5/explore",
  GET_WEEKLY_REFLECTION_REMINDER: "/api/v3/weeklyreflection/getReminder",
  GET_CARD_DETAIL: "/api/v2/getLoopDetails",
  UPDATE_CARD: "/api/v1/updateCard",
  POST_SELF_ASSESSMENT_RESULTS: "/api/v5/selfassessment/getUserAllSelfAssessments",
  GET_30_CHALLENGE_RESULT: "/api/v5/30-day-challenge/get30DayChallangeResults",
  GET_SELF_ASSESSMENT_QUESTIONS: "/api/v5/selfassessment/getQtns",
  POST_SELF_ASSESSMENT_QUESTIONS: "/api/v5/selfassessment/updateResult",
  POST_SELF_ASSESSMENT_BEHAVIOURS: "/api/v5/selfassessment/updateUserSelectedBehaviours",
  CREATE_30_CHALLENGE: "/api/v4/30-day-challenge/add30DayChallenge",
  INVITE_NEW_RESPONDENT_30_CHALLENGE: "/api/v5/30-day-challenge/add30DayChallengeExtraMember",
  DELETE_RESPONDENT_30_CHALLENGE: "/api/v5/30-day-challenge/deleteColleague",
  GET_WEEKLY_REFLECTION_CONTENT: "/api/v3/weeklyreflection/getContent",
  SUBMIT_WEEKLY_REFLECTION_CONTENT: "/api/v3/weeklyreflection/addResult",
  UPDATE_FAVOURITE_LOOP: "/api/v2/updateFavouriteLoop",
  ADD_LOOP_FEEDBACK: "/api/v4/journey/addUserLoopFeedback",
  GENERATE_30_CHALLENGE_REPORT: "/api/v5/30-day-challenge/updateQMDIndex",
  SUBMIT_WEEKLY_REFLECTION_REMINDER: "/api/v3/weeklyreflection/addReminder",
  UPDATE_WEEKLY_REFLECTION_REMINDER_STATUS: "/api/v3/weeklyreflection/updateStatusReminder",
  GET_NOTIFICATION_SETTINGS: "/api/v3/notificationCenter/getStatus",
  SET_NOTIFICATION_SETTINGS: "/api/v3/notificationCenter/updateStatus",
  UPDATE_SNOOZE_PERIOD: "/api/v5/snooze/update",
  GET_TRAINING_SCHEDULE: "/api/v2/trainingSchedule/get",
  UPDATE_TRAINING_SCHEDULE: "/api/v2/trainingSchedule/update",
  UPDATE_SCHEDULE_STATUS: "/api/v2/trainingSchedule/updateStatus",
  GET_NETWORK_CALENDAR_TOKEN: "/api/v3/calendar/getToken",
  CHANGE_WEEKLY_GOAL: "/api/v3/onBoarding/updateGoal",
  SWAP_LOOP_CARD: "/api/v2/pushtoNewcard",
  UPDATE_USER_LANGUAGE: "/api/v2/language/update",
  DELETE_ACCOUNT: "/api/v5/userDeleteRequest",
  CHANGE_FOCUS_AREAS: "/api/v5/onBoarding/changeUserFocusArea",
  CHANGE_PASSWORD: "/api/v3/pwdChange",
  RESET_PASSWORD: "/api/v1/reset",
} as const;

/**
 * The order of `paths` matters: after a failure only the first has to have been asked for, so it
 * must be the one the app requests first. The two user flags count only together with `signedIn`.
 * A road without a `walk` is answered badly from the launch on.
 */
type Road = {
  name: string;
  /** answered badly, each of them */
  paths: (keyof typeof PATHS)[];
  /** these loads fail without a word by design */
  silent: boolean;
  /** signed in as the client-company user */
  signedIn: boolean;
  /** signed in as the demo user instead, whose colleague challenges are under way and finished */
  asDemoUser?: boolean;
  /** signed in as the user with two self-assessments instead */
  asHistoryUser?: boolean;
  /** walks to the request; the bad answer comes on the way */
  walk?: (page: Page) => Promise<void>;
  /** the bad answers start with the launch, not once Home shows: the walk then goes to where they are told */
  answeredFromLaunch?: boolean;
  /** a failure shows no success message, not even for a moment */
  noSuccessOnFailure?: boolean;
  /** what stands when the bad answer did no harm */
  fine: (page: Page) => Locator;
};

const message = (page: Page) => page.getByTestId("toast-message");

/** Taps `control`, then waits out the library load the page it opens starts. */
async function visitAndWait(control: Locator): Promise<void> {
  // The wait is a fixed time because nothing on screen marks the end of the load. 800 ms leaves
  // room for the 200 ms of the slowest answer, so a second failure is in before the message is
  // closed; coming later, it would put up a new message where none is expected.
  await control.click();
  await control.page().waitForTimeout(800);
}

const habitsPage = (page: Page) => page.getByTestId("habits-page");
const openHabits = (page: Page) => homePage(page).getByTestId("tab-Habits").click();

/** From the Habits tab of a user without assessments to the question page. */
async function openQuestions(page: Page): Promise<void> {
  // The intro button stands there only as long as the user has no assessment, so this path doesn't
  // suit the history user.
  await openHabits(page);
  await habitsPage(page).getByTestId("self-assessment-intro-button").click();
  await page.getByTestId("self-assessment-how-start").click();
}

/** Answers every question, each once it shows. */
async function answerAll(page: Page, choice = "often_behaviours"): Promise<void> {
  const shown = page.getByTestId("self-assessment-question-text");
  for (;;) {
    const text = await shown.textContent();
    // Read before the tap, because the tap on the last question leaves the page. The bar is full
    // while the last question is still waiting for its answer.
    const last = (await page.getByTestId("header-progress-fill").getAttribute("style"))?.includes("width: 100%");
    await page.getByTestId(`answer-${choice}`).click();
    if (last) return;
    // Without this wait the next round could read the old question again and tap twice on one
    // page. It relies on two questions in a row having different texts.
    await expect(shown).not.toHaveText(text ?? "");
  }
}
/** From Home to the Habits page's challenge tab. */
async function toChallenges(page: Page): Promise<void> {
  await homePage(page).getByTestId("tab-Habits").click();
  await page.getByRole("tab", { name: "Vornida" }).click();
}

const challengeView = (page: Page) => page.getByTestId("habit-survey-view");

/** Taps a card away from its pills. */
const openCard = (page: Page, testID: string) => page.getByTestId(testID).click({ position: { x: 20, y: 20 } });

/** Answers the demo loop's reflection, a rate and a write page, to its finish page. */
async function reflectOnLoop6(page: Page): Promise<void> {
  await openCard(page, "reflection-card-6");
  const slider = page.getByTestId("loop-introduce-content-0").getByTestId("rate-slider");
  // The whole slider has to be in view before it is measured; a position taken while the page is
  // still moving in would put the tap in the wrong place.
  await expect(slider).toBeInViewport({ ratio: 1 });
  const box = await slider.boundingBox();
  // `boundingBox` gives null for an element that is not visible, and the error says so more
  // clearly than a failed calculation would.
  if (!box) throw new Error("the slider has no box");
  // The position counts from the slider's own corner: on a slider 200 wide and 20 high the tap
  // lands at 140 across and 10 down.
  await slider.tap({ position: { x: box.width * 0.7, y: box.height / 2 } });
  await page.getByTestId("loop-introduce-content-0").getByTestId("question-next").click();
  await page.getByTestId("loop-introduce-content-1").getByTestId("write-input").fill("Why now?");
  await page.getByTestId("loop-introduce-content-1").getByTestId("question-next").click();
  await expect(page.getByTestId("reflection-finish-page")).toBeVisible();
}

/** The demo user's collecting challenge with every colleague answered, so its report may be generated. */
async function everyColleagueAnswered(page: Page): Promise<void> {
  // Has to run before the page asks for the challenges, since a route doesn't touch replies that
  // have already come. The change lives in the reply alone, and the server keeps its own record of
  // who has answered.
  await page.route(
    (url) => url.pathname === PATHS.GET_30_CHALLENGE_RESULT,
    changed((reply) => {
      type Challenge = { challenge_status: number; team_details: { member_status: number }[] };
      for (const challenge of (reply as { result: Challenge[] }).result) {
        // Challenges with status 1 are left as they are. In the others each member is marked as
        // having answered, directly in the parsed reply, which is then handed back.
        if (challenge.challenge_status !== 1) for (const member of challenge.team_details) member.member_status = 1;
      }
      return reply;
    }),
  );
}

const notificationCenter = (page: Page) => page.getByTestId("notification-center-page");
const openNotificationCenter = (page: Page) => homePage(page).getByTestId("home-notification-center").click();

const schedulePage = (page: Page) => page.getByTestId("training-schedule-page");

/** The settings' training schedule, opened the way the settings page opens it, once its schedule is there. */
async function openSchedule(page: Page): Promise<void> {
  await openRoute(page, "TrainingSchedule", { newUser: false });
  // Callers change the schedule straight away, so the loaded time has to be there first. That
  // makes the helper unfit for the road whose schedule load itself goes wrong.
  await expect(schedulePage(page).getByTestId("schedule-time")).toBeVisible();
}

/** Opens the Me tab and waits until the history request it sends has had its answer: the charts draw from the start. */
async function openMeTab(page: Page): Promise<void> {
  // Home may already have a history request under way. Collecting the requests that start from
  // here on keeps the answer to that older one from ending the wait too early.
  const sent = new Set<Request>();
  const isHistory = (request: Request) => new URL(request.url()).pathname === PATHS.GET_HISTORY_STATS;
  page.on("request", (request) => {
    if (isHistory(request)) sent.add(request);
  });
  // The listeners are in place before the tab is tapped, so a quick answer cannot slip by.
  const answered = new Promise<void>((done) => {
    const check = (request: Request) => {
      if (sent.has(request)) done();
    };
    page.on("requestfinished", check);
    // A dropped connection ends in `requestfailed` and not in `requestfinished`; without this
    // listener the lost-connection test would hang until its timeout. Calling `done` more than
    // once does no harm.
    page.on("requestfailed", check);
  });
  await homePage(page).getByTestId("tab-Me").click();
  await answered;
}

/** From Home through the Library tab to the behaviour card of a loop of the first category. */
async function openBehaviorCard(page: Page): Promise<void> {
  await homePage(page).getByTestId("tab-Library").click();
  await page.getByTestId("library-block-11").click();
  await page.getByTestId("library-card-grid-page").getByTestId("program-row-cell-9").click();
  await expect(page.getByTestId("behavior-card-page")).toBeVisible();
}

const settingPage = (page: Page) => page.getByTestId("setting-page");

/** From Home to the settings page. */
async function openSettings(page: Page): Promise<void> {
  await homePage(page).getByTestId("tab-Me").click();
  await page.getByTestId("me-setting").click();
}

/** The first option of the role page, once the onboarding content is in. */
const firstRole = (page: Page) => page.getByTestId("PreferencesContentView-0").getByTestId("choice-option-1");

/**
 * `fine` names what has to stand if the app shows no message. Where a good and a refused outcome
 * end on different pages, `.or()` accepts both, and `filter({ visible: true })` leaves out a page
 * that is still in the document beneath the other.
 */
const ROADS: Road[] = [
  {
    name: "sign-up",
    paths: ["REGISTER"],
    silent: false,
    signedIn: false,
    // As in the other walks, the steps before the last tap get real answers and just the request
    // under test is spoiled. The box has to be ticked before the form is sent.
    walk: async (page) => {
      await entryPage(page).getByTestId("entry-signup").click();
      await page.getByTestId("sign-up-email").fill("kim@example.com");
      await page.getByRole("checkbox").check();
      await page.getByTestId("sign-up-submit").click();
    },
    // a reply without a token pair means the password went by mail
    fine: (page) => page.getByTestId("login-page"),
  },
  {
    name: "onboarding content",
    paths: ["GET_ONBOARD_CONTENT"],
    silent: false,
    signedIn: false,
    // The content is spoiled while the name and language are answered as usual, so the bad answer
    // meets the first page that draws its choices from it.
    walk: async (page) => {
      await logInAsNewUser(page);
      await answerNameAndLanguage(page, "Robin", "en");
    },
    // a list whose first records are gone still offers the rest
    fine: (page) =>
      page
        .getByTestId("PreferencesContentView-0")
        .getByTestId(/^choice-option-/)
        .first(),
  },
  {
    name: "onboarding answers",
    paths: ["SUBMIT_ONBOARD_PREFERENCES", "UPDATE_TRAINING_SCHEDULE"],
    silent: false,
    signedIn: false,
    // The third answer completes the questions and starts the two requests. Their order in `paths`
    // is the order of sending: a failure of the first may keep the second from going out.
    walk: async (page) => {
      await logInAsNewUser(page);
      await answerNameAndLanguage(page, "Robin", "en");
      // The content endpoint is not spoiled here, so the role page has to arrive in full before
      // the questions can be answered.
      await expect(firstRole(page)).toBeVisible();
      await answerQuestion(page, 0, 1);
      await answerQuestion(page, 1, 1);
      await answerQuestion(page, 2, 1);
    },
    fine: (page) => page.getByTestId("create-program-page"),
  },
  {
    name: "launch, signed out",
    paths: ["CHECK_VERSION", "GET_BOX_VALUES"],
    silent: true,
    signedIn: false,
    fine: entryPage,
  },
  {
    name: "launch, signed in",
    paths: ["CHECK_VERSION", "CHECK_TOKEN", "VERSION_UPDATE", "CHECK_ONBOARD_STATUS", "GET_BOX_VALUES"],
    silent: true,
    signedIn: true,
    // a failed onboarding check leads to the onboarding
    fine: (page) => homePage(page).or(userIntroPage(page)),
  },
  {
    name: "Home's library, badge and reminder loads",
    // the library's three requests go one after the other, so the first comes first here; its cards have a row
    // of their own, since cards none of which can be read fail the load and end the chain
    paths: ["GET_ALL_FAVOURITE_LOOPS", "GET_EXPLORE_CATEGORIES", "GET_ACHIEVEMENTS", "GET_WEEKLY_REFLECTION_REMINDER"],
    silent: true,
    signedIn: true,
    // The card comes from the feed, which is answered well here, so it must be there however badly
    // the side loads went.
    fine: (page) => homePage(page).getByTestId("large-loop-card-5"),
  },
  {
    name: "Home's library cards",
    paths: ["GET_EXPLORE_LOOP_CARD"],
    silent: true,
    signedIn: true,
    fine: (page) => homePage(page).getByTestId("large-loop-card-5"),
  },
  // the Home page loads the library silently; the Library tab and the favourites list tell its failure and load
  // again, and tell that load's failure too: the walk waits it out (the slowest bad answer takes 200 ms)
  {
    name: "the Library tab after the library's categories",
    paths: ["GET_EXPLORE_CATEGORIES"],
    silent: false,
    signedIn: true,
    answeredFromLaunch: true,
    // The library endpoints are spoiled from the launch on, so Home's own quiet load has already
    // met the bad answer when the tab opens.
    walk: (page) => visitAndWait(homePage(page).getByTestId("tab-Library")),
    fine: (page) => page.getByTestId("library-page"),
  },
  {
    name: "the Library tab after the library's cards",
    paths: ["GET_EXPLORE_LOOP_CARD"],
    silent: false,
    signedIn: true,
    answeredFromLaunch: true,
    walk: (page) => visitAndWait(homePage(page).getByTestId("tab-Library")),
    fine: (page) => page.getByTestId("library-page"),
  },
  {
    name: "the favourites list after the library's favourites",
    paths: ["GET_ALL_FAVOURITE_LOOPS"],
    silent: false,
    signedIn: true,
    answeredFromLaunch: true,
    walk: (page) => visitAndWait(homePage(page).getByTestId("home-for-you-favorites")),
    fine: (page) => page.getByTestId("favorite-list-page"),
  },
  {
    name: "login",
    paths: ["LOGIN"],
    silent: false,
    signedIn: false,
    // The address and password are right, so that what goes wrong comes from the spoiled reply and
    // not from a real refusal.
    walk: async (page) => {
      await entryPage(page).getByTestId("entry-login").click();
      await page.getByTestId("login-email").fill(CLIENT_PROFILE.email);
      await page.getByTestId("login-password").fill("client4pass");
      await page.getByTestId("login-submit").click();
    },
    fine: homePage,
  },
  {
    name: "Home feed",
    paths: ["GET_ALL_CARDS"],
    silent: false,
    signedIn: true,
    // The weekly goal is looked for instead of a card, because the spoiled feed is where the cards
    // come from.
    fine: (page) => homePage(page).getByTestId("home-weekly-goal"),
  },
  {
    name: "training history",
    paths: ["GET_HISTORY_STATS"],
    silent: false,
    signedIn: true,
    fine: (page) => homePage(page).getByTestId("large-loop-card-5"),
  },
  {
    name: "Me tab history and charts",
    paths: ["GET_HISTORY_STATS"],
    silent: false,
    signedIn: true,
    asDemoUser: true,
    walk: openMeTab,
    // The comparison chart has to stand even when the numbers in the history arrive as texts or
    // its records as nulls.
    fine: (page) => page.getByTestId("training-chart-comparison"),
  },
  {
    name: "loop content",
    paths: ["GET_CARD_DETAIL"],
    silent: false,
    signedIn: true,
    // The content endpoint is spoiled in three roads, because the why page, the reflection and the
    // how review each read its reply in their own way.
    walk: (page) => page.getByTestId("large-loop-card-5").click(),
    fine: (page) => page.getByTestId("why-start"),
  },
  {
    name: "a quick win done now",
    paths: ["UPDATE_CARD"],
    silent: false,
    signedIn: true,
    walk: async (page) => {
      await page.getByTestId("medium-loop-card-3").click();
      await page.getByTestId("why-done-now").click();
    },
    fine: (page) => page.getByTestId("loop-how-finish-page"),
  },
  {
    name: "Habits history",
    paths: ["POST_SELF_ASSESSMENT_RESULTS"],
    silent: false,
    signedIn: true,
    walk: openHabits,
    // The client user has no assessments, so a reply without usable records and a good one lead to
    // the same intro. The road with the history user covers replies that do hold records.
    fine: (page) => habitsPage(page).getByTestId("self-assessment-intro"),
  },
  {
    name: "Habits challenges",
    paths: ["GET_30_CHALLENGE_RESULT"],
    silent: true,
    signedIn: true,
    walk: openHabits,
    // The assessments are answered well here, so the intro must show without a word about the
    // challenges that failed to load.
    fine: (page) => habitsPage(page).getByTestId("self-assessment-intro"),
  },
  {
    name: "self-assessment questions",
    paths: ["GET_SELF_ASSESSMENT_QUESTIONS"],
    silent: false,
    signedIn: true,
    // Stops on the page that explains the assessment, as that is where the questions are loaded;
    // going on would need questions that may not have come.
    walk: async (page) => {
      await openHabits(page);
      await habitsPage(page).getByTestId("self-assessment-intro-button").click();
    },
    fine: (page) => page.getByTestId("self-assessment-how-start"),
  },
  {
    name: "self-assessment answers",
    paths: ["POST_SELF_ASSESSMENT_QUESTIONS"],
    silent: false,
    signedIn: true,
    // The questions themselves load normally, and the post after the last answer is the one
    // spoiled.
    walk: async (page) => {
      await openQuestions(page);
      await answerAll(page);
    },
    fine: (page) => page.getByTestId("create-program-page"),
  },
  {
    name: "Habits history with records",
    paths: ["POST_SELF_ASSESSMENT_RESULTS"],
    silent: false,
    signedIn: true,
    asHistoryUser: true,
    walk: openHabits,
    fine: (page) => habitsPage(page).getByTestId("self-assessment-results"),
  },
  {
    name: "the chosen behaviours",
    paths: ["POST_SELF_ASSESSMENT_BEHAVIOURS"],
    silent: false,
    signedIn: true,
    // "Never" on every question brings up the choice of behaviours, and the submit goes out with
    // whatever the page has selected by itself.
    walk: async (page) => {
      await openQuestions(page);
      await answerAll(page, "never_behaviours");
      await page.getByTestId("behaviour-choice-submit").click();
    },
    // a failed post keeps the choice on screen; any other reply leads back to Habits
    fine: (page) =>
      habitsPage(page)
        .getByTestId("self-assessment-results")
        .or(page.getByTestId("self-assessment-behaviours-page"))
        .filter({ visible: true }),
  },
  {
    name: "weekly reflection content",
    paths: ["GET_WEEKLY_REFLECTION_CONTENT"],
    silent: false,
    signedIn: true,
    asDemoUser: true,
    // The demo user is needed because the walk starts from the weekly reflection card on Home.
    walk: (page) => page.getByTestId("weekly-reflection-card").click(),
    fine: (page) => page.getByTestId("weekly-reflection-why-next"),
  },
  {
    name: "weekly reflection answers",
    paths: ["SUBMIT_WEEKLY_REFLECTION_CONTENT"],
    silent: false,
    signedIn: true,
    asDemoUser: true,
    walk: async (page) => {
      await page.getByTestId("weekly-reflection-card").click();
      await answerWeeklyReflection(page);
      // The tap on this last question's button sends the answers, so it is kept apart from the
      // helper that fills them in.
      await weeklyQuestion(page, 4).getByTestId("question-next").click();
    },
    // a reply without the saved reflection closes the weekly reflection
    fine: (page) => page.getByTestId("weekly-reflection-result-page").or(homePage(page)).filter({ visible: true }),
  },
  {
    name: "colleague challenges",
    paths: ["GET_30_CHALLENGE_RESULT"],
    silent: true,
    signedIn: true,
    asDemoUser: true,
    walk: toChallenges,
    fine: challengeView,
  },
  {
    name: "a new colleague challenge",
    paths: ["CREATE_30_CHALLENGE"],
    silent: false,
    signedIn: true,
    // The request leaves with the last tap, after the two explaining pages, the addresses and the
    // sender's name.
    walk: async (page) => {
      await toChallenges(page);
      await challengeView(page).getByTestId("habit-survey-get-started").click();
      await page.getByTestId("challenge-why-page").getByTestId("challenge-next").click();
      await page.getByTestId("challenge-introduce-page").getByTestId("challenge-next").click();
      for (const [index, colleague] of ["a@example.com", "b@example.com", "c@example.com"].entries()) {
        await page.getByTestId(`email-input-${index}`).fill(colleague);
      }
      await page.getByTestId("challenge-email-page").getByTestId("challenge-next").click();
      await page.getByTestId("challenge-sender-name").fill("Maria Lund");
      await page.getByTestId("challenge-send").click();
    },
    fine: (page) => page.getByTestId("challenge-finish-page"),
  },
  {
    name: "one more colleague invited",
    paths: ["INVITE_NEW_RESPONDENT_30_CHALLENGE"],
    silent: false,
    signedIn: true,
    asDemoUser: true,
    walk: async (page) => {
      await toChallenges(page);
      await challengeView(page).getByTestId("new-respondent").fill("sara@example.com");
      await challengeView(page).getByTestId("invite-new-respondent").click();
    },
    fine: challengeView,
  },
  {
    name: "a colleague removed",
    paths: ["DELETE_RESPONDENT_30_CHALLENGE"],
    silent: false,
    signedIn: true,
    asDemoUser: true,
    walk: async (page) => {
      await toChallenges(page);
      await challengeView(page).getByTestId("participant-delete-2").click();
      // In this dialog option 1 confirms, whereas in the account deletion it is option 2.
      await page.getByTestId("toast-option-1").click();
    },
    fine: challengeView,
  },
  {
    name: "reflection content",
    paths: ["GET_CARD_DETAIL"],
    silent: false,
    signedIn: true,
    asDemoUser: true,
    // The reflection page appears with its first question even if the content is odd, so question
    // 0 is the place to look for.
    walk: (page) => openCard(page, "reflection-card-6"),
    fine: (page) => page.getByTestId("loop-introduce-content-0"),
  },
  {
    name: "how review content",
    paths: ["GET_CARD_DETAIL"],
    silent: false,
    signedIn: true,
    asDemoUser: true,
    walk: (page) => openCard(page, "reminder-card-4"),
    fine: (page) => page.getByTestId("loop-how-content-0"),
  },
  {
    name: "the finish page's heart",
    paths: ["UPDATE_FAVOURITE_LOOP"],
    silent: false,
    signedIn: true,
    asDemoUser: true,
    // The heart is on the finish page, so the whole reflection has to be answered first, with its
    // content loaded normally.
    walk: async (page) => {
      await reflectOnLoop6(page);
      await page.getByTestId("loop-favourite").click();
    },
    // The icon only has to be there still; whether it is filled or not is not checked.
    fine: (page) => page.getByTestId("loop-favourite").getByTestId("heart-icon"),
  },
  {
    name: "the finish page's relevance vote",
    paths: ["ADD_LOOP_FEEDBACK"],
    silent: false,
    signedIn: true,
    asDemoUser: true,
    walk: async (page) => {
      await reflectOnLoop6(page);
      await page.getByTestId("loop-rating-up").click();
    },
    fine: (page) => page.getByTestId("loop-rating-box"),
  },
  {
    name: "a challenge report generated",
    paths: ["GENERATE_30_CHALLENGE_REPORT"],
    silent: false,
    signedIn: true,
    asDemoUser: true,
    walk: async (page) => {
      // Comes first because the challenge tab reads the list as soon as it opens, and the button
      // for the results depends on every colleague having answered.
      await everyColleagueAnswered(page);
      await toChallenges(page);
      await challengeView(page).getByText("GENERATE RESULTS NOW").click();
      await page.getByTestId("toast-option-1").click();
    },
    fine: challengeView,
  },
  {
    name: "the weekly reflection reminder's first save",
    // a first setup sends the day and time, then the switch
    paths: ["SUBMIT_WEEKLY_REFLECTION_REMINDER", "UPDATE_WEEKLY_REFLECTION_REMINDER_STATUS"],
    silent: false,
    signedIn: true,
    // The page is saved as it opens, without a change to the day or time.
    walk: async (page) => {
      await page.getByTestId("home-weekly-reflection-pill").click();
      await page.getByTestId("weekly-reminder-save").click();
    },
    // a save that went through closes the page with the message's OK
    fine: (page) => page.getByTestId("weekly-reminder-page").or(homePage(page)).filter({ visible: true }),
  },
  {
    name: "the weekly reflection reminder's switch, after its day and time went through",
    paths: ["UPDATE_WEEKLY_REFLECTION_REMINDER_STATUS"],
    silent: false,
    signedIn: true,
    noSuccessOnFailure: true,
    // The same taps as in the road above, but the first request is answered well. That is the
    // moment when a success could flash up before the switch is refused, which
    // `noSuccessOnFailure` watches for.
    walk: async (page) => {
      await page.getByTestId("home-weekly-reflection-pill").click();
      await page.getByTestId("weekly-reminder-save").click();
    },
    fine: (page) => page.getByTestId("weekly-reminder-page").or(homePage(page)).filter({ visible: true }),
  },
  {
    name: "notification settings",
    paths: ["GET_NOTIFICATION_SETTINGS"],
    silent: false,
    signedIn: true,
    walk: openNotificationCenter,
    fine: (page) => notificationCenter(page).getByTestId("notification-row-inspirational_quotes"),
  },
  {
    name: "a notification switch",
    paths: ["SET_NOTIFICATION_SETTINGS"],
    // a refused change puts the switch back without a word
    silent: true,
    signedIn: true,
    walk: async (page) => {
      await openNotificationCenter(page);
      await notificationCenter(page)
        .getByTestId("notification-switch-inspirational_quotes")
        .getByRole("switch")
        .click();
    },
    // Only the presence of the switch is checked here, not the position it ends in.
    fine: (page) => notificationCenter(page).getByTestId("notification-switch-inspirational_quotes"),
  },
  {
    name: "a snooze period saved",
    paths: ["UPDATE_SNOOZE_PERIOD"],
    silent: false,
    signedIn: true,
    // The period is saved as it stands; what counts is that the page remains after a bad reply.
    walk: async (page) => {
      await openNotificationCenter(page);
      await notificationCenter(page).getByTestId("notification-open-training_snooze").click();
      await page.getByTestId("snooze-save").click();
    },
    fine: (page) => page.getByTestId("snooze-training-page"),
  },
  {
    name: "the settings' training schedule",
    paths: ["GET_TRAINING_SCHEDULE"],
    silent: false,
    signedIn: true,
    // Opened without `openSchedule`, whose wait for the loaded time would fail the test before the
    // message could be looked for.
    walk: (page) => openRoute(page, "TrainingSchedule", { newUser: false }),
    // a failed load closes the page with its OK
    fine: (page) => schedulePage(page).getByTestId("schedule-time"),
  },
  {
    name: "a saved training schedule",
    paths: ["UPDATE_TRAINING_SCHEDULE"],
    silent: false,
    signedIn: true,
    asDemoUser: true,
    walk: async (page) => {
      await openSchedule(page);
      // A changed day gives the page something to save; without it there may be nothing to send.
      await schedulePage(page).getByTestId("schedule-day-1").click();
      await schedulePage(page).getByTestId("schedule-save").click();
    },
    // `.and` asks for both on one element: the save button, and disabled. That is how the page
    // shows that the change was taken and nothing is left to save.
    fine: (page) => schedulePage(page).getByTestId("schedule-save").and(page.locator("[aria-disabled=true]")),
  },
  {
    name: "the training schedule's notification switch",
    paths: ["UPDATE_SCHEDULE_STATUS"],
    silent: false,
    signedIn: true,
    asDemoUser: true,
    walk: async (page) => {
      await openSchedule(page);
      // The switch alone is changed and no day or time, so the status endpoint is the one the save
      // has to call.
      await schedulePage(page).getByRole("switch").click();
      await schedulePage(page).getByTestId("schedule-save").click();
    },
    // a switch the server took leaves nothing to save; the browser has no push service to ask about
    fine: (page) => schedulePage(page).getByTestId("schedule-save").and(page.locator("[aria-disabled=true]")),
  },
  {
    name: "a calendar link",
    paths: ["GET_NETWORK_CALENDAR_TOKEN"],
    silent: false,
    signedIn: true,
    walk: async (page) => {
      await openSchedule(page);
      await schedulePage(page).getByTestId("schedule-calendar").click();
      // The token is asked for once a calendar is chosen, so the dialog has to be answered too.
      await page.getByTestId("toast-alert").getByText("Google Calendar").click();
    },
    fine: (page) => schedulePage(page).getByTestId("schedule-calendar"),
  },
  {
    name: "the training plan's weekly goal",
    paths: ["CHANGE_WEEKLY_GOAL"],
    silent: false,
    signedIn: true,
    walk: async (page) => {
      // The weekly goal endpoint is reached from two pages. Here it is the plan for new users,
      // which goes on to the schedule; the road further down uses the page opened from Home.
      await openRoute(page, "WorkFlow", { screen: "TrainingPlan", params: { newUser: true } });
      await page.getByTestId("training-plan-page").getByTestId("choice-option-3").click();
    },
    fine: (page) => schedulePage(page).getByTestId("schedule-save"),
  },
  {
    // the library reload after it is silent by design (unit-tested): the Home page's own library load may
    // still be under way when the bad answers start, and must not be the one answered here
    name: "the behaviour card's heart",
    paths: ["UPDATE_FAVOURITE_LOOP"],
    silent: false,
    signedIn: true,
    walk: async (page) => {
      await openBehaviorCard(page);
      await page.getByTestId("behavior-card-page").getByTestId("header-back").click();
    },
    fine: (page) => page.getByTestId("behavior-card-page").getByTestId("heart-icon"),
  },
  {
    name: "practice now from the behaviour card",
    paths: ["SWAP_LOOP_CARD"],
    silent: false,
    signedIn: true,
    walk: async (page) => {
      await openBehaviorCard(page);
      // The swap is sent by this tap, and a reply that can be used leads on to the loop's why
      // page.
      await page.getByTestId("behavior-card-practice").click();
    },
    fine: (page) => page.getByTestId("loop-why-page"),
  },
  {
    name: "a language change",
    paths: ["UPDATE_USER_LANGUAGE"],
    silent: false,
    signedIn: true,
    walk: async (page) => {
      await openSettings(page);
      await settingPage(page).getByTestId("setting-language").click();
      await page.getByTestId("language-sv").click();
      await page.getByTestId("language-save").click();
    },
    // A change that was taken leads back to the settings, and one that was refused leaves the
    // language page open.
    fine: (page) => page.getByTestId("change-language-page").or(settingPage(page)).filter({ visible: true }),
  },
  {
    name: "an account deletion",
    paths: ["DELETE_ACCOUNT"],
    silent: false,
    signedIn: true,
    walk: async (page) => {
      await openSettings(page);
      await settingPage(page).getByTestId("setting-delete-account").click();
      await page.getByTestId("toast-option-2").click();
    },
    // The entry page stands after a deletion that the app took as done, the settings after a
    // refusal.
    fine: (page) => entryPage(page).or(settingPage(page)).filter({ visible: true }),
  },
  {
    name: "a focus-area change",
    paths: ["CHANGE_FOCUS_AREAS"],
    silent: false,
    signedIn: true,
    walk: async (page) => {
      await homePage(page).getByTestId("tab-Me").click();
      await page.getByTestId("me-change-focus").click();
      await page.getByTestId("change-focus-areas-page").getByTestId("choice-option-2").click();
    },
    fine: (page) =>
      page.getByTestId("me-page").or(page.getByTestId("change-focus-areas-page")).filter({ visible: true }),
  },
  {
    name: "a weekly-goal change",
    paths: ["CHANGE_WEEKLY_GOAL"],
    silent: false,
    signedIn: true,
    walk: async (page) => {
      await homePage(page).getByTestId("home-edit-goal").click();
      await page.getByTestId("change-weekly-goal-page").getByTestId("choice-option-3").click();
    },
    fine: (page) => homePage(page).or(page.getByTestId("change-weekly-goal-page")).filter({ visible: true }),
  },
  {
    name: "a password change",
    paths: ["CHANGE_PASSWORD"],
    silent: false,
    signedIn: true,
    walk: async (page) => {
      // no page of the app opens the password page
      await openRoute(page, "WorkFlow", {
        screen: "Dashboard",
        params: { screen: "Me", params: { screen: "ChangePassword" } },
      });
      // The two fields match and are long enough, so the app's own checks let the request through
      // to the bad answer.
      await page.getByTestId("password-new").fill("better-secret");
      await page.getByTestId("password-confirm").fill("better-secret");
      await page.getByTestId("password-save").click();
    },
    fine: (page) => page.getByTestId("change-password-page").or(page.getByTestId("me-page")).filter({ visible: true }),
  },
  {
    name: "a password reset",
    paths: ["RESET_PASSWORD"],
    silent: false,
    signedIn: false,
    walk: async (page) => {
      await entryPage(page).getByTestId("entry-login").click();
      await page.getByRole("link", { name: "Forgot your password?" }).click();
      // A filled address is needed, since the app answers an empty field itself and sends nothing.
      await page.getByTestId("reset-email").fill(CLIENT_PROFILE.email);
      await page.getByTestId("reset-submit").click();
    },
    fine: (page) =>
      page.getByTestId("reset-password-page").or(page.getByTestId("login-page")).filter({ visible: true }),
  },
];

for (const road of ROADS) {
  test.describe(`${road.name} answered badly`, () => {
    for (const { name, answer, failure } of ANSWERS) {
      // each test starts from the seeded server data: a walk may store what the next one must not find
      test(name, async ({ page, server: _seeded }) => {
        // Storage has to be ready before `goto`, as the app reads the session at launch. If both
        // user flags were set, the history user would win for the token and the profile alike.
        if (road.signedIn) {
          await seedStorage(page, {
            AUTH_INFO_SAVE_kEY: road.asHistoryUser ? HISTORY_TOKEN : road.asDemoUser ? DEMO_TOKEN : CLIENT_TOKEN,
            USER_INFO_SAVE_kEY: road.asHistoryUser ? HISTORY_PROFILE : road.asDemoUser ? DEMO_PROFILE : CLIENT_PROFILE,
            "TOUR_TIPS_INFO_SAVE_kEY_V1.5": {
              isFirstTimeWhyScreen: false,
              isFirstTimeLoopReadMore: false,
              isFirstTimeRemindShareSurvey: false,
            },
          });
        }
        const walking = road.walk !== undefined;
        // A road without a walk, such as the launch, starts armed; the sign-up road starts
        // unarmed, so that its entry page loads from real answers. `answeredFromLaunch` arms a
        // road that walks from the start.
        let armed = !walking || road.answeredFromLaunch === true;
        if (road.noSuccessOnFailure) {
          // An init script runs before the app's own code, so the observer misses nothing. It
          // watches `document` because the body does not exist yet at that point.
          await page.addInitScript(() => {
            const seen = globalThis as unknown as { successShown?: boolean };
            seen.successShown = false;
            new MutationObserver(() => {
              // The flag is set and not cleared while the page lives, so a success that is shown
              // and replaced between two checks still counts.
              if (document.querySelector('[data-testid="toast-icon-success"]')) seen.successShown = true;
            }).observe(document, { childList: true, subtree: true });
          });
        }
        // Holds the keys that got a bad answer, not those let through. A key asked for twice
        // counts once, so the closing comparison with `paths` is not upset by repeats.
        const answered = new Set<string>();
        for (const key of road.paths) {
          await page.route(
            (url) => url.pathname === PATHS[key],
            (route) => {
              // The route is in place from the start and `armed` is read at each request, so the
              // walk can switch it on without registering anything anew.
              if (!armed) return route.continue();
              answered.add(key);
              return answer(route);
            },
          );
        }
        await page.goto("/");
        if (walking) {
          await expect(road.signedIn ? homePage(page) : entryPage(page)).toBeVisible();
          // Set only after the first page shows, so the requests that page needed to appear were
          // answered properly, and before the walk, so its requests are caught.
          armed = true;
          await road.walk?.(page);
        }

        const said = message(page);
        const fine = road.fine(page);
        // The message and the page behind it may be visible together, and a locator with two
        // matches would fail the check; `.first()` settles for the one that comes first in the
        // document.
        await expect(said.or(fine).first()).toBeVisible();
        // A failure on a road that isn't silent has to be told: here the page alone is not enough.
        // For the milder answers the check above accepts either.
        if (failure && !road.silent) await expect(said).toBeVisible();
        if (failure && road.noSuccessOnFailure) {
          await expect(said.getByTestId("toast-icon-error")).toBeVisible();
          // Read after the error has appeared, when a success shown earlier would already have
          // left its mark.
          const successShown = await page.evaluate(
            () => (globalThis as unknown as { successShown?: boolean }).successShown,
          );
          expect(successShown, "a success shown for a failed save").toBe(false);
        }
        // Checked once the `fine` place is visible, so the page has had its chance to complain. It
        // holds for the mild answers as well as for the failures.
        if (road.silent) await expect(said).toHaveCount(0);
        await expect(page.getByTestId("drawing-error-page")).toHaveCount(0);

        // a message leaves a way on: OK closes it and a page stands
        if (await said.isVisible()) {
          await page.getByTestId("toast-ok").click();
          // The message must leave the document and no second one may follow it, so several
          // failures at once have to end in one message.
          await expect(said).toHaveCount(0);
        }
        // every request was answered badly; after a failed one, a chain of requests may stop
        if (failure) expect(answered).toContain(road.paths[0]);
        else expect([...answered].sort()).toEqual([...road.paths].sort());

        // Pages are found by the ending of their test id. Pages lying beneath another stay in the
        // document, hence the filter for a visible one.
        const pages = page.locator('[data-testid$="-page"]');
        await expect(pages.filter({ visible: true }).first()).toBeVisible();
        // The error page's id ends in "-page" too and would satisfy the check above, so it is
        // ruled out again after the message has been closed.
        await expect(page.getByTestId("drawing-error-page")).toHaveCount(0);
      });
    }
  });
}
