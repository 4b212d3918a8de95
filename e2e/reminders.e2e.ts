/*
 * Sets reminders with the day wheel in three flows: at the end of a loop, from a reminder card's
 * snooze, and from a quick win's why page. Each test turns the wheel to tomorrow, saves, and reads
 * the posted body back from the server. The `reminder_time` found there goes through `zoned` to
 * give the weekday and time that the confirmation page must show, so request and screen are
 * checked against each other. Each flow ends at Home, where the loop's reminder card must appear.
 */
import type { Page } from "@playwright/test";
import { CLIENT_PROFILE, CLIENT_TOKEN, homePage, seedStorage, signedIn } from "./support/app";
import { expect, test } from "./support/fixtures";
import {
  answerLoopFiveAfterItsRating,
  loopHowPage as howPage,
  loopQuestion as question,
  turnOneDown,
} from "./support/questions";
import type { DevServer } from "./support/server";

const UPDATE_CARD = "/api/v1/updateCard";
const ZONE = "Europe/Stockholm";

// This sets the browser's zone only. `zoned` and `dayLabel` run in the test process, which keeps
// its machine's zone, so they have to name `ZONE` themselves to agree with the page.
test.use({ timezoneId: ZONE });

// her feed offers loop 5 as its suggestion and loop 3, a quick win, among the most popular
const MARIA = {
  AUTH_INFO_SAVE_kEY: CLIENT_TOKEN,
  USER_INFO_SAVE_kEY: CLIENT_PROFILE,
  "TOUR_TIPS_INFO_SAVE_kEY_V1.5": { isFirstTimeWhyScreen: false, isFirstTimeLoopReadMore: false },
};

/**
 * The tests take the first entry. If nothing was posted it is `undefined`, and `sent ?? {}` then
 * makes the comparison of keys fail plainly instead of throwing.
 */
const cardUpdates = async (server: DevServer) =>
  (await server.requests(UPDATE_CARD)).map((request) => request.body as Record<string, unknown>);

/** The wall-clock parts of a Unix time in the test's zone, in English. */
function zoned(seconds: number) {
  // `h23` writes midnight as 00 rather than 24. For example, 82,800 seconds is 23:00 UTC on the
  // first day of Unix time, a Thursday, and gives Friday, 00:00, second 00 here.
  const parts = new Intl.DateTimeFormat("en-GB", {
    timeZone: ZONE,
    weekday: "long",
    hour: "2-digit",
    minute: "2-digit",
    second: "2-digit",
    hourCycle: "h23",
  }).formatToParts(new Date(seconds * 1000));
  // Parts are found by type, since the formatter also returns the separators between them as
  // entries and their positions depend on the locale.
  const part = (type: string) => parts.find((entry) => entry.type === type)?.value ?? "";
  return { weekday: part("weekday"), time: `${part("hour")}:${part("minute")}`, second: part("second") };
}

/** "ddd MMM DD" of today + `days` in the test's zone, as the date wheel labels it. */
function dayLabel(days: number): string {
  // This uses US English, unlike `zoned`, and joins the parts by hand, because the formatter
  // itself would put a comma after the weekday. Single-digit days keep their zero, as in 03.
  const parts = new Intl.DateTimeFormat("en-US", {
    timeZone: ZONE,
    weekday: "short",
    month: "short",
    day: "2-digit",
  }).formatToParts(new Date(Date.now() + days * 86_400_000));
  const part = (type: string) => parts.find((entry) => entry.type === type)?.value ?? "";
  return `${part("weekday")} ${part("month")} ${part("day")}`;
}

/** Loop 5 from its suggested card to its last how page, with the fewest answers that let it on. */
async function runLoopFiveToItsLastHowPage(page: Page): Promise<void> {
  await page.getByTestId("large-loop-card-5").click();
  await page.getByTestId("loop-why-page").getByText("LET'S DO IT").click();
  await question(page, 0).getByTestId("question-next").click();
  const slider = question(page, 1).getByTestId("rate-slider");
  // The whole slider has to be in the viewport, so the measuring and the tap wait until question 1
  // has come fully into view.
  await expect(slider).toBeInViewport({ ratio: 1 });
  const box = await slider.boundingBox();
  if (!box) throw new Error("the slider has no box");
  // The position counts from the slider's own top left corner, so the box's `x` and `y` are not
  // added: a box of 300 by 40 is tapped at 150, 20, its centre.
  await slider.tap({ position: { x: box.width * 0.5, y: box.height / 2 } });
  await question(page, 1).getByTestId("question-next").click();
  await answerLoopFiveAfterItsRating(page);
  await howPage(page, 0).getByTestId("loop-how-next").click();
  // This leaves how page 2 open, where the caller finds the button for the reminder.
  await howPage(page, 1).getByTestId("loop-how-next").click();
}

test("a reminder set from the how page confirms its time and shows as a reminder card at Home", async ({
  page,
  server,
}) => {
  // Seeding must come before `goto`: it registers a script that fills the storage as the page
  // loads, before the app reads it.
  await seedStorage(page, MARIA);
  await page.goto("/");
  await expect(homePage(page)).toBeVisible();
  await runLoopFiveToItsLastHowPage(page);
  // the wheel starts at the minute the page opens, so the minute is taken before the tap that opens it
  const openedAt = Math.floor(Date.now() / 60_000) * 60;
  await howPage(page, 2).getByText("REMIND ME LATER").click();

  const reminder = page.getByTestId("how-reminder-page");
  await expect(reminder.getByText("When will you hand it over?")).toBeVisible();
  await expect(reminder.getByTestId("reminder-wheel-date")).toBeVisible();
  // tomorrow, at the time the page opened
  await expect(page.getByRole("slider", { name: "Day" })).toHaveAttribute("aria-valuetext", dayLabel(0));
  await turnOneDown(page, "Day", dayLabel(1));
  await reminder.getByTestId("reminder-confirm").click();

  // the web build has no push service: it asks nothing and goes straight on to the finish page
  const finish = page.getByTestId("how-reminder-finish-page");
  await expect(finish.getByText("Reminder set")).toBeVisible();
  await expect(page.getByTestId("toast-alert")).toHaveCount(0);

  const [sent] = await cardUpdates(server);
  // Keys keep the order in which they were sent, so this checks the order of the fields as well as
  // their presence.
  expect(Object.keys(sent ?? {})).toEqual(["card_type", "reminder_time", "loop_id", "introduction_result"]);
  const time = sent?.reminder_time as number;
  const when = zoned(time);
  expect(when.second).toBe("00");
  // The window is two minutes wide because the minute may turn between the reading of the clock
  // and the opening of the wheel. If the clock is read at 12:00:40, `openedAt` is 12:00:00, and 24
  // hours later both 12:00 and 12:01 pass, while 12:02 fails.
  expect(time).toBeGreaterThanOrEqual(openedAt + 86_400);
  expect(time).toBeLessThan(openedAt + 86_400 + 120);
  await expect(finish.getByText(`We will remind you on ${when.weekday} ${when.time}.`)).toBeVisible();
  await finish.getByText("Got it").click();

  await expect(homePage(page)).toBeVisible();
  // The lookup goes through the section, so a card for loop 5 elsewhere at Home would not satisfy
  // it.
  const card = page.getByTestId("home-section-FutureReminderLoops").getByTestId("reminder-card-5");
  await expect(card).toBeVisible();
  await expect(card.getByTestId("reminder-card-time")).toHaveText(`${when.weekday} ${when.time}`);
});

test("a reminder card's snooze moves its reminder; closing unsaved changes asks first", async ({ page, server }) => {
  await signedIn(page);
  await page.goto("/");
  // A locator is resolved anew at each use, so this one also finds the updated card after the
  // return to Home at the end.
  const card = page.getByTestId("home-section-FutureReminderLoops").getByTestId("reminder-card-4");
  const openedAt = Math.floor(Date.now() / 60_000) * 60;
  await card.getByTestId("reminder-card-snooze").click();

  const reschedule = page.getByTestId("reschedule-page");
  await expect(reschedule.getByText("Want to change time to be reminded to do your action?")).toBeVisible();
  await expect(page.getByRole("slider", { name: "Day" })).toHaveAttribute("aria-valuetext", dayLabel(0));

  // the wheel does not read the card's time: leaving asks, and staying keeps the page
  await reschedule.getByLabel("Close").click();
  const alert = page.getByTestId("toast-alert");
  await expect(alert.getByText("Are you sure?")).toBeVisible();
  await expect(alert.getByText("You haven’t confirmed your changes.")).toBeVisible();
  await alert.getByText("STAY").click();
  await expect(alert).toHaveCount(0);
  await expect(reschedule).toBeVisible();

  await turnOneDown(page, "Day", dayLabel(1));
  await reschedule.getByText("SAVE").click();
  const done = page.getByTestId("reschedule-done-page");
  await expect(done.getByText("Reminder updated.")).toBeVisible();
  // Saving must leave without the question that the close button raised above.
  await expect(alert).toHaveCount(0);

  const [sent] = await cardUpdates(server);
  // A rescheduled reminder carries no `introduction_result`, unlike the two flows that start from
  // a loop.
  expect(Object.keys(sent ?? {})).toEqual(["card_type", "reminder_time", "loop_id"]);
  expect(sent).toMatchObject({ card_type: "reminder", loop_id: 4 });
  const time = sent?.reminder_time as number;
  expect(time).toBeGreaterThanOrEqual(openedAt + 86_400);
  expect(time).toBeLessThan(openedAt + 86_400 + 120);
  const when = zoned(time);
  await expect(
    done.getByText(`You will be reminded to do your action on ${when.weekday} ${when.time}. Good luck!`),
  ).toBeVisible();
  await done.getByText("OK, THANKS").click();

  await expect(homePage(page)).toBeVisible();
  await expect(card.getByTestId("reminder-card-time")).toHaveText(`${when.weekday} ${when.time}`);
});

test("a quick win set for later parks the loop without answers and shows it as a reminder card", async ({
  page,
  server,
}) => {
  await seedStorage(page, MARIA);
  await page.goto("/");
  await page.getByTestId("medium-loop-card-3").click();
  const scripts: string[] = [];
  // Listening starts after the loop has been opened and before the tap on the reminder button.
  // Scripts requested earlier are not recorded, so finding the reminder pages' script proves that
  // this tap fetched it.
  page.on("request", (request) => {
    if (request.resourceType() === "script") scripts.push(new URL(request.url()).pathname);
  });
  await page.getByTestId("loop-why-page").getByText("REMIND ME").click();

  const reminder = page.getByTestId("quick-win-reminder-page");
  await expect(reminder.getByText("When do you want a reminder?")).toBeVisible();
  await expect(page.getByRole("slider", { name: "Day" })).toHaveAttribute("aria-valuetext", dayLabel(0));
  // the page, with its wheel picker, came with its first opening
  expect(scripts.some((script) => script.includes("reminderPages"))).toBe(true);
  await turnOneDown(page, "Day", dayLabel(1));
  await reminder.getByText("CONFIRM").click();
  const finish = page.getByTestId("quick-win-reminder-finish-page");
  await expect(finish.getByText("Confirmed.")).toBeVisible();
  await expect(page.getByTestId("toast-alert")).toHaveCount(0);

  const [sent] = await cardUpdates(server);
  expect(Object.keys(sent ?? {})).toEqual(["card_type", "reminder_time", "loop_id", "introduction_result"]);
  expect(sent).toMatchObject({ card_type: "reminder", loop_id: 3, introduction_result: [] });
  const when = zoned(sent?.reminder_time as number);
  // This page shortens the weekday to three letters, so Thursday reads "Thu"; the finish page of
  // the first test writes it in full.
  await expect(finish.getByText(`You’ll be reminded on ${when.weekday.slice(0, 3)} ${when.time}.`)).toBeVisible();
  await finish.getByText("OK, THANKS").click();

  await expect(homePage(page)).toBeVisible();
  await expect(page.getByTestId("home-section-FutureReminderLoops").getByTestId("reminder-card-3")).toBeVisible();
});
