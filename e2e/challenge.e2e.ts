/*
 * Browser tests of the challenge tab on the Habits page, from the first invitation to the finished
 * report and its certificate. Each test enters through `openChallenges`, which seeds storage for
 * one of two users: one starts without a challenge, the other has a collecting and a finished one.
 * The tests then act on the page and check what shows, and those that change data also compare the
 * request bodies the server received. Participants and e-mail rows are addressed by zero-based
 * index, so their order is part of what is tested.
 */
import type { Page } from "@playwright/test";
import { CLIENT_PROFILE, CLIENT_TOKEN, DEMO_PROFILE, DEMO_TOKEN, homePage, seedStorage } from "./support/app";
import { expect, test } from "./support/fixtures";
import type { DevServer } from "./support/server";

const CREATE = "/api/v4/30-day-challenge/add30DayChallenge";
const INVITE = "/api/v5/30-day-challenge/add30DayChallengeExtraMember";
const DELETE = "/api/v5/30-day-challenge/deleteColleague";

// no challenge yet
const MARIA = { token: CLIENT_TOKEN, profile: CLIENT_PROFILE };
// a challenge collecting answers and a finished one with a certificate
const ALEX = { token: DEMO_TOKEN, profile: DEMO_PROFILE };

/** Signed in, on the Habits page's challenge tab. */
async function openChallenges(page: Page, user: typeof MARIA | typeof ALEX): Promise<void> {
  // The session has to be in storage before `goto`, so that the app finds it when it starts and
  // lands on the home page.
  await seedStorage(page, {
    AUTH_INFO_SAVE_kEY: user.token,
    USER_INFO_SAVE_kEY: user.profile,
    // the reminder tip has been seen
    "TOUR_TIPS_INFO_SAVE_kEY_V1.5": { isFirstTimeRemindShareSurvey: false },
  });
  await page.goto("/");
  await expect(homePage(page)).toBeVisible();
  // Scoped to the home page because the Habits page holds a `tab-Habits` of its own, which the
  // last test taps.
  await homePage(page).getByTestId("tab-Habits").click();
  await page.getByRole("tab", { name: "Vornida" }).click();
  await expect(surveyView(page)).toBeVisible();
}

/**
 * `openChallenges` uses this constant above its definition. That works because the function first
 * runs inside a test, after the whole module has been evaluated.
 */
const surveyView = (page: Page) => page.getByTestId("habit-survey-view");
const gaugeNumber = (page: Page, gauge: "index" | "trust") => surveyView(page).getByTestId(`gauge-${gauge}-number`);
/**
 * Gives the bodies for one path as a list. Tests compare the whole list with `toEqual`, so a
 * request sent twice fails as surely as a wrong body. The cast checks nothing at run time.
 */
const bodies = async (server: DevServer, path: string) =>
  (await server.requests(path)).map((request) => request.body as Record<string, unknown>);

test("an invitation sends exactly its good rows, trimmed and in lower case", async ({ page, server }) => {
  await openChallenges(page, MARIA);
  await expect(gaugeNumber(page, "index")).toHaveText("n/a");
  await expect(gaugeNumber(page, "trust")).toHaveText("n/a");
  await expect(surveyView(page).getByText("Maria, find out how your colleagues see your leadership!")).toBeVisible();
  await expect(surveyView(page).getByTestId("participants")).toHaveCount(0);
  await surveyView(page).getByText("GET STARTED").click();

  await page.getByTestId("challenge-why-page").getByText("OK, HOW DOES IT WORK?").click();
  await page.getByTestId("challenge-introduce-page").getByText("OK, NEXT!").click();
  const emailPage = page.getByTestId("challenge-email-page");
  const row = (index: number) => emailPage.getByTestId(`email-input-${index}`);
  await expect(row(0)).toHaveAttribute("placeholder", "Type 1st e-mail");
  await expect(row(2)).toHaveAttribute("placeholder", "Type 3rd e-mail");

  // a good address later made invalid, one emptied, three good ones
  await row(0).fill("Sara@Example.com");
  // `fill` replaces the whole value, so row 0 ends as "sara@" and row 1 ends empty. Only the last
  // value of a row may count, not the good address it held before.
  await row(0).fill("sara@");
  await row(1).fill("x@example.se");
  await row(1).fill("");
  await row(2).fill("  Anna.Berg@Example.COM ");
  await row(3).fill("Kim Nord");
  await row(4).fill("JONAS.EK@EXAMPLE.COM");
  // Leaves the last field, so that no row is still being edited when the button is checked.
  await row(4).blur();
  const next = emailPage.getByTestId("challenge-next");
  await expect(next).toBeDisabled();
  // `force` skips Playwright's wait for an enabled button, which would otherwise time out here.
  // The click must leave the e-mail page showing.
  await next.click({ force: true });
  await expect(emailPage).toBeVisible();

  // An empty row does not block the way on, while a half-typed one does: clearing "sara@" is
  // enough to enable the button, with row 1 empty as well.
  await row(0).fill("");
  await expect(next).not.toBeDisabled();
  await next.click();

  const sending = page.getByTestId("challenge-sending-page");
  const send = sending.getByTestId("challenge-send");
  // A name of spaces alone counts as no name, so sending stays disabled.
  await sending.getByTestId("challenge-sender-name").fill("   ");
  await expect(send).toBeDisabled();
  await sending.getByTestId("challenge-sender-name").fill("  Maria Lund ");
  // The message is signed with the first word of the trimmed name: "  Maria Lund " gives "/Maria",
  // while the request below carries the full "Maria Lund".
  await expect(sending.getByTestId("challenge-message")).toHaveValue(
    "Hi everyone, I would like to grow and develop as a leader, please answer this!\n\n/Maria",
  );
  await send.click();

  await expect(page.getByTestId("challenge-finish-page").getByText("Emails sent!")).toBeVisible();
  // Rows 2, 3 and 4 go out in their order on the page, and the empty rows 0 and 1 leave no gaps.
  // "Kim Nord" counts as a good row without an @ and is only put in lower case.
  expect(await bodies(server, CREATE)).toEqual([
    {
      name: "Maria Lund",
      message: "Hi everyone, I would like to grow and develop as a leader, please answer this!\n\n/Maria",
      members: ["anna.berg@example.com", "kim nord", "jonas.ek@example.com"],
    },
  ]);
  await page.getByText("GOT IT, THANKS!").click();

  // back on the challenge tab, built anew, the new challenge collects answers
  await page.getByRole("tab", { name: "Self Assessment" }).click();
  await page.getByRole("tab", { name: "Vornida" }).click();
  await expect(surveyView(page).getByText("3 colleagues invited, 0 answered")).toBeVisible();
  await expect(surveyView(page).getByText("kim nord")).toBeVisible();
});

test("a collecting challenge shows its waiting state and refuses the report with too few answers", async ({ page }) => {
  await openChallenges(page, ALEX);
  // the newest first, and chosen
  await expect(page.getByTestId("habit-survey-list").getByRole("tab")).toHaveText(["Mar 2nd 2026", "Nov 10th 2025"]);
  await expect(page.getByRole("tab", { name: "Mar 2nd 2026" }).getByTestId("top-tab-underline")).toBeVisible();
  const view = surveyView(page);
  await expect(gaugeNumber(page, "index")).toHaveText("n/a");
  await expect(gaugeNumber(page, "trust")).toHaveText("n/a");
  await expect(
    view.getByText("Your colleagues have been invited. Scroll down to follow the status of the survey."),
  ).toBeVisible();
  await expect(view.getByText("5 colleagues invited, 2 answered")).toBeVisible();
  // answered, waiting, and one without status: shares and removals only for those waiting
  await expect(view.getByTestId("participant-status-0")).toBeVisible();
  // Rows 2 and 3 are waiting and offer the actions; row 0 has answered and cannot be removed; row
  // 4 has no status and so shows neither a status nor a share button.
  await expect(view.getByTestId("participant-share-2")).toBeVisible();
  await expect(view.getByTestId("participant-delete-3")).toBeVisible();
  await expect(view.getByTestId("participant-delete-0")).toHaveCount(0);
  await expect(view.getByTestId("participant-status-4")).toHaveCount(0);
  await expect(view.getByTestId("participant-share-4")).toHaveCount(0);
  await expect(view.getByText("No behaviors have been requested yet.")).toBeVisible();
  await expect(view.getByText("No answers yet.")).toBeVisible();
  await expect(view.getByTestId("colleague-requests")).toHaveCount(0);

  // The button is offered while answers are still coming in, and the refusal comes on the tap.
  // Here 2 of 5 have answered, which is too few.
  await view.getByText("GENERATE RESULTS NOW").click();
  await expect(page.getByText("You can't generate the report yet...")).toBeVisible();
});

test("a finished challenge shows its numbers, texts, behaviours and certificate", async ({ page, server }) => {
  await openChallenges(page, ALEX);
  await page.getByRole("tab", { name: "Nov 10th 2025" }).click();
  const view = surveyView(page);
  await expect(gaugeNumber(page, "index")).toHaveText("72");
  await expect(gaugeNumber(page, "trust")).toHaveText("+46");
  await expect(view.getByText("Congratulations Alex! You have earned your leadership certificate.")).toBeVisible();
  await expect(view.getByText("GENERATE RESULTS NOW")).toHaveCount(0);

  // the first five requested behaviours
  const requested = view.getByTestId("requested-behaviours").getByRole("button");
  // Given a list, `toHaveText` checks number and order too, so a sixth behaviour would fail. The
  // first entry is the section's own heading, which is also a button.
  await expect(requested).toHaveText([
    "Top 5 requested behaviors to do more",
    "Give specific praise",
    "Ask for feedback",
    "Listen without interrupting",
    "Make decisions visible",
    "Share the why",
  ]);
  await expect(view.getByTestId("colleague-requests").getByRole("button")).toHaveText(["What each colleague requests"]);
  // The anchored pattern takes ids that end in a number, so the `colleague-requests` container is
  // not matched.
  await expect(view.getByTestId(/^colleague-request-\d+$/)).toHaveText(["Anna", "Jonas", "Omar"]);
  await expect(view.getByTestId("behaviour-score-3")).toContainText("Answers: 4 of 5");
  await expect(view.getByTestId("behaviour-score-3")).toContainText("Score: 42");
  await expect(view.getByTestId("behaviour-score-4")).toContainText("Score: 100");
  // A behaviour can lack a score, and then shows "N/A" rather than a number.
  await expect(view.getByTestId("behaviour-score-10")).toContainText("Score: N/A");
  await expect(view.getByText("Not relevant behaviors right now")).toBeVisible();
  await expect(view.getByText("6 colleagues invited, 5 answered")).toBeVisible();
  // Index 5 is the last of the six invited; it offers no share button in the finished challenge.
  await expect(view.getByTestId("participant-share-5")).toHaveCount(0);

  // the certificate opens on the development back end in this test build
  await view.getByText("GET MY CERTIFICATE").click();
  await expect(page.getByText("How would you like your certificate?")).toBeVisible();
  // The wait starts before the tap and is awaited after it, because the new page could open before
  // a later listener was in place.
  const opened = page.context().waitForEvent("page");
  await page.getByText("Open certificate in web browser").click();
  const certificate = await opened;
  await certificate.waitForLoadState();
  expect(new URL(certificate.url()).pathname).toBe("/demo/certificate/TV-000001-201.html");
  await expect(certificate.getByRole("heading", { name: "Leadership certificate" })).toBeVisible();

  // no event carries a survey link
  await page.getByRole("tab", { name: "Mar 2nd 2026" }).click();
  // Copying the link can need the browser's clipboard permission, so it is granted before the tap.
  await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
  await surveyView(page).getByTestId("participant-share-2").click();
  await expect(page.getByText("Link copied")).toBeVisible();
  await expect
    .poll(async () => JSON.stringify(await server.analytics()), { timeout: 30_000 })
    .toContain("HabitsGenerateReport.Action.Share.Link");
  // Checked only once the share event has arrived. Before that, the absence of a link would prove
  // nothing about the event most likely to carry one.
  expect(JSON.stringify(await server.analytics())).not.toContain("survey.html");
});

test("inviting and removing a colleague changes the list", async ({ page, server }) => {
  await openChallenges(page, ALEX);
  const view = surveyView(page);
  // An address without a dot after the @ is refused with a message. The single invitation found in
  // the list further down shows that this attempt sent no request.
  await view.getByTestId("new-respondent").fill("sara@example");
  await view.getByText("INVITE NEW RESPONDENT").click();
  await expect(page.getByText("You need to enter a valid e-mail address")).toBeVisible();
  await page.getByText("OK").click();

  await view.getByTestId("new-respondent").fill("  Sara.Vik@Example.COM ");
  await view.getByText("INVITE NEW RESPONDENT").click();
  await expect(view.getByText("6 colleagues invited, 2 answered")).toBeVisible();
  await expect(view.getByText("sara.vik@example.com")).toBeVisible();
  // The field is emptied after a successful invitation, ready for the next address.
  await expect(view.getByTestId("new-respondent")).toHaveValue("");
  expect(await bodies(server, INVITE)).toEqual([{ challenge_id: 202, members: ["sara.vik@example.com"] }]);

  // the same colleague in other letters is the same colleague
  await view.getByTestId("new-respondent").fill("SARA.VIK@example.com");
  await view.getByText("INVITE NEW RESPONDENT").click();
  await expect(page.getByText("This colleague is already invited")).toBeVisible();
  await page.getByText("OK").click();

  // The delete button is found by index, so the test first makes sure that row 2 is Lina's. A
  // change in the order then fails here and not by removing someone else.
  await expect(view.getByTestId("participant-2")).toContainText("lina.strom@example.com");
  await view.getByTestId("participant-delete-2").click();
  await page.getByText("DELETE THIS COLLEAGUE", { exact: true }).click();
  // The count goes from 5 to 6 with the invitation and back to 5 with the removal; the 2 answers
  // stay, since the removed colleague had not answered.
  await expect(view.getByText("5 colleagues invited, 2 answered")).toBeVisible();
  await expect(view.getByText("lina.strom@example.com")).toHaveCount(0);
  // The request names the colleague by token, not by e-mail address.
  expect(await bodies(server, DELETE)).toEqual([{ token: "c202-lina" }]);
});

test("the question mark explains the scores over the whole screen, and GOT IT. leaves the challenge as it was", async ({
  page,
}) => {
  await openChallenges(page, ALEX);
  await page.getByRole("tab", { name: "Nov 10th 2025" }).click();
  await expect(gaugeNumber(page, "index")).toHaveText("72");
  await surveyView(page).getByRole("button", { name: "What the scores mean" }).click();
  const layer = page.getByTestId("habit-nps-modal");
  await expect(layer.getByRole("heading", { name: "What is Habit Index?" })).toBeVisible();
  await expect(layer.getByRole("heading", { name: "What is Trust NPS?" })).toBeVisible();
  await expect(layer.getByRole("heading", { name: "Earn a certificate!" })).toBeVisible();
  // the layer takes every touch: the footer tab bar under it cannot be reached
  await page
    .getByTestId("tab-Home")
    .click({ trial: true, timeout: 1000 })
    .then(
      () => {
        // A trial click runs the checks for a click without clicking, and times out while the
        // layer covers the tab. Both handlers sit in one `then` because a following `catch` would
        // swallow this error as well.
        throw new Error("the footer tab bar took a touch through the layer");
      },
      () => {},
    );
  await layer.getByRole("button", { name: "GOT IT." }).click();
  await expect(layer).toHaveCount(0);
  // The finished challenge is still the chosen one; a fall back to the newest would show "n/a"
  // here.
  await expect(gaugeNumber(page, "index")).toHaveText("72");
  await expect(page.getByRole("tab", { name: "Nov 10th 2025" })).toBeVisible();
});

test("a colleague's requests list the library's cards of them, each opening its behaviour card", async ({ page }) => {
  await openChallenges(page, ALEX);
  await page.getByRole("tab", { name: "Nov 10th 2025" }).click();
  await surveyView(page)
    .getByTestId(/^colleague-request-\d+$/)
    .getByText("Anna")
    .click();
  const requests = page.getByTestId("colleague-requests-page");
  await expect(requests.getByText("Anna", { exact: true })).toBeVisible();
  // behaviour 99 is not in the library and is left out; both cards are favourites
  await expect(requests.getByRole("button", { name: /Give specific praise|Ask for feedback/ })).toHaveText([
    /Give specific praise/,
    /Ask for feedback/,
  ]);
  // Hearts are counted over the whole page, so the number also shows that no further favourite row
  // is listed.
  await expect(requests.getByTestId("program-row-heart")).toHaveCount(2);
  await requests.getByRole("button", { name: "Ask for feedback" }).click();
  await expect(page.getByTestId("behavior-card-title")).toHaveText("Ask for feedback");
  // The card was opened from the list and is closed first. Each Close button is looked up within
  // its own page, as both pages have one.
  await page.getByTestId("behavior-card-page").getByRole("button", { name: "Close" }).click();
  await requests.getByRole("button", { name: "Close" }).click();
  await expect(requests).toHaveCount(0);
  await expect(gaugeNumber(page, "index")).toHaveText("72");
});

test("a tap on the Habits tab while a long challenge shows scrolls it to its top", async ({ page }) => {
  await openChallenges(page, ALEX);
  await page.getByRole("tab", { name: "Nov 10th 2025" }).click();
  await expect(gaugeNumber(page, "index")).toHaveText("72");
  const view = surveyView(page);
  // Wheel events go to whatever lies under the pointer, so the mouse must be over the survey view
  // first.
  await view.hover();
  await page.mouse.wheel(0, 600);
  // `wheel` does not wait for the scrolling to end, hence the poll. Without proof that the view
  // has moved, the check for 0 below would pass even if the tap did nothing.
  await expect.poll(() => view.evaluate((node) => node.scrollTop)).toBeGreaterThan(200);
  await page.getByTestId("habits-page").getByTestId("tab-Habits").click();
  await expect.poll(() => view.evaluate((node) => node.scrollTop)).toBe(0);
});
