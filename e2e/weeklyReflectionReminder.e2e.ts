/*
 * Follows the weekly reflection reminder from the pill on Home to its page and back, and the list
 * of past reflections from the Me tab. The reminder's day and time go to one path and its switch
 * to another, so the tests compare the bodies at both to see which part a save sent. One test
 * refuses the switch post in the browser to show what happens when only half of a save succeeds.
 * The list test asks the server for the history first and works out the week numbers it expects
 * from those dates.
 */
import type { Page } from "@playwright/test";
import { appHeaders } from "../devserver/src/testHeaders";
import { CLIENT_PROFILE, CLIENT_TOKEN, homePage, seedStorage, signedIn } from "./support/app";
import { expect, test } from "./support/fixtures";

const ADD = "/api/v3/weeklyreflection/addReminder";
const STATUS = "/api/v3/weeklyreflection/updateStatusReminder";

const pill = (page: Page) => page.getByTestId("home-weekly-reflection-pill");
const reminderPage = (page: Page) => page.getByTestId("weekly-reminder-page");
/**
 * Save is enabled only while there is something to send, so the tests also use its disabled state
 * as the sign that a save has finished.
 */
const save = (page: Page) => reminderPage(page).getByTestId("weekly-reminder-save");

/** Turns a wheel one step on with the mouse wheel and waits until it has settled there. */
async function turnOneDown(page: Page, name: string, settlesOn: string): Promise<void> {
  const wheel = page.getByRole("slider", { name });
  // Wheel events go to whatever lies under the pointer, so the pointer must be over the wheel
  // first.
  await wheel.hover();
  await page.mouse.wheel(0, 40);
  await expect(wheel).toHaveAttribute("aria-valuetext", settlesOn);
}

/**
 * Gives the parsed bodies, so the comparisons below do not depend on the order of the fields.
 */
const bodies = async (server: { requests(path: string): Promise<{ body: unknown }[]> }, path: string) =>
  (await server.requests(path)).map((request) => request.body);

test("a changed reminder is saved and the Home pill shows it", async ({ page, server, pageErrors }) => {
  await signedIn(page);
  await page.goto("/");
  await expect(pill(page)).toHaveText("FRIDAY 16:00");
  await pill(page).click();

  await expect(reminderPage(page).getByTestId("weekly-reminder-time")).toHaveText("16:00");
  await expect(save(page)).toBeDisabled();
  // The days exclude each other here: Sunday replaces the stored Friday, and the save sends [7],
  // not [5, 7].
  await reminderPage(page).getByRole("button", { name: "SUN" }).click();

  await reminderPage(page).getByTestId("weekly-reminder-time").click();
  // One step from 16 gives 17; the minutes are not touched and stay at 00.
  await turnOneDown(page, "Hour", "17");
  await page.getByTestId("weekly-reminder-wheel-done").click();
  await expect(reminderPage(page).getByTestId("weekly-reminder-time")).toHaveText("17:00");

  // A double click must not save twice: the list of bodies below holds a single entry.
  await save(page).dblclick();
  await expect(page.getByTestId("toast-message")).toContainText("Your weekly reflection reminder has been updated!");
  await page.getByTestId("toast-ok").click();
  await expect(homePage(page)).toBeVisible();
  await expect(pill(page)).toHaveText("SUNDAY 17:00");

  expect(await bodies(server, ADD)).toEqual([{ time: ["17:00"], days: [7] }]);
  // The switch was not changed, so nothing goes to its path.
  expect(await bodies(server, STATUS)).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test("the first setup sends the switch with the first save", async ({ page, server }) => {
  // This user has no reminder yet: the pill shows a plain label, and the page opens with its
  // presets, Friday at 15:00.
  await seedStorage(page, { AUTH_INFO_SAVE_kEY: CLIENT_TOKEN, USER_INFO_SAVE_kEY: CLIENT_PROFILE });
  await page.goto("/");
  await expect(pill(page)).toHaveText("REMINDER");
  await pill(page).click();
  await expect(reminderPage(page).getByTestId("weekly-reminder-time")).toHaveText("15:00");
  // The click waits until Save is enabled, so this also shows that a first setup can be saved
  // without any change.
  await save(page).click();
  await page.getByTestId("toast-ok").click();
  await expect(pill(page)).toHaveText("FRIDAY 15:00");
  expect(await bodies(server, ADD)).toEqual([{ time: ["15:00"], days: [5] }]);
  expect(await bodies(server, STATUS)).toEqual([{ status: 1 }]);
});

test("a reminder switched off shows no time on the pill, and leaving with changes asks first", async ({
  page,
  server,
}) => {
  await signedIn(page);
  await page.goto("/");
  await pill(page).click();
  // The stored reminder is on, so one click turns it off. Off is sent as status 9, on as 1.
  await reminderPage(page).getByRole("switch", { name: "Notification" }).click();
  await save(page).click();
  await expect(save(page)).toBeDisabled();
  expect(await bodies(server, STATUS)).toEqual([{ status: 9 }]);

  // A new change after the save makes the page ask before it closes.
  await reminderPage(page).getByRole("button", { name: "SAT" }).click();
  await reminderPage(page).getByLabel("Close").click();
  await expect(page.getByTestId("toast-alert")).toContainText("You haven't saved your changes.");
  // Takes the option that leaves without saving, so the Saturday never reaches the server.
  await page.getByTestId("toast-option-1").click();
  await expect(homePage(page)).toBeVisible();
  await expect(pill(page)).toHaveText("REMINDER");
  // Covers both halves: the first save sent the switch alone, and the dropped change sent nothing.
  expect(await bodies(server, ADD)).toEqual([]);
});

/** The ISO week of a "YYYY-MM-DD HH:mm:ss" date. */
function isoWeekOf(text: string): number {
  // Only the date counts, not the time of day; the defaults stand in for parts that are missing.
  const [year = 0, month = 1, day = 1] = text.slice(0, 10).split("-").map(Number);
  // Counts from Monday as 0 to Sunday as 6, where getUTCDay starts with Sunday as 0.
  const weekday = (new Date(Date.UTC(year, month - 1, day)).getUTCDay() + 6) % 7;
  // An ISO week belongs to the year of its Thursday. For 2027-01-01, a Friday, weekday is 4 and
  // the day becomes 1 - 4 + 3 = 0, which Date.UTC turns into 31 December 2026.
  const thursday = Date.UTC(year, month - 1, day - weekday + 3);
  const thursdayYear = new Date(thursday).getUTCFullYear();
  const fourth = (new Date(Date.UTC(thursdayYear, 0, 4)).getUTCDay() + 6) % 7;
  // 4 January always lies in week 1, so its Thursday is the first one. In the example that is 1
  // January 2026, 364 days earlier: 1 + 52 gives week 53. Working in UTC keeps every day at 24
  // hours.
  return 1 + Math.round((thursday - Date.UTC(thursdayYear, 0, 4 - fourth + 3)) / (7 * 24 * 3600 * 1000));
}

test("the list of weekly reflections opens each one, and closing it comes back to the list", async ({
  page,
  request,
}) => {
  const history = await request.get("/api/v5/getUserHistory", {
    headers: { ...appHeaders, authorization: "Bearer demo-user-token" },
  });
  const weeks = ((await history.json()).weekly_reflection as { created_at: string }[]).map((entry) =>
    isoWeekOf(entry.created_at),
  );
  // Two entries are needed, since the second one is opened below.
  expect(weeks).toHaveLength(2);
  await signedIn(page);
  await page.goto("/");
  await homePage(page).getByTestId("tab-Me").click();
  await page.getByTestId("me-reflections-more").click();

  const list = page.getByTestId("weekly-reflection-list-page");
  await expect(list.getByText("ALL WEEKLY REFLECTIONS")).toBeVisible();
  // last week's and the week before's, newest first as the history lists them
  await expect(list.getByRole("button", { name: /^WEEK \d+$/ })).toHaveText(weeks.map((week) => `WEEK ${week}`));
  // The items count from 0, so this is the second one, whose week is weeks[1].
  await list.getByTestId("weekly-reflection-item-1").click();

  const result = page.getByTestId("weekly-reflection-result-page");
  await expect(result.getByTestId("weekly-reflection-result-week")).toHaveText(
    new RegExp(`^WEEK ${weeks[1]}, \\d{4}$`),
  );
  await result.getByLabel("Close").click();
  await expect(list).toBeVisible();
  await expect(result).toHaveCount(0);
});

test("a save whose switch post fails shows that failure and no success, and the next Save sends only the switch", async ({
  page,
  server,
}) => {
  // a user without a reminder: the first save sends the day and time, then the switch
  await seedStorage(page, { AUTH_INFO_SAVE_kEY: CLIENT_TOKEN, USER_INFO_SAVE_kEY: CLIENT_PROFILE });
  // Refuses the first switch post only. That post is answered in the browser and never reaches the
  // server, so the server later counts just the second.
  let refuse = true;
  await page.route(
    (url) => url.pathname === STATUS,
    async (route) => {
      if (!refuse) return route.continue();
      refuse = false;
      // Holds the answer back for 600 ms, so that the loading overlay can be seen while the post
      // is open.
      await new Promise((done) => setTimeout(done, 600));
      return route.fulfill({ status: 401, json: {} });
    },
  );
  await page.goto("/");
  await pill(page).click();
  await save(page).click();

  // the day and time went through; the overlay stays while the switch is under way
  await expect.poll(async () => (await server.requests(ADD)).length).toBe(1);
  await expect(page.getByTestId("toast-loading")).toBeVisible();
  // The first half of the save has succeeded by now, yet no message may show before the switch is
  // answered.
  await expect(page.getByTestId("toast-message")).toHaveCount(0);
  await expect(page.getByTestId("toast-message")).toContainText("Oops! Looks like we couldn't recognize you");
  await expect(page.getByTestId("toast-icon-success")).toHaveCount(0);
  await page.getByTestId("toast-ok").click();
  await expect(reminderPage(page)).toBeVisible();

  await save(page).click();
  await expect(save(page)).toBeDisabled();
  expect(await bodies(server, STATUS)).toEqual([{ status: 1 }]);
  // Still one: the day and time were stored the first time and are not sent again.
  expect(await bodies(server, ADD)).toHaveLength(1);
  // only the switch went this time: no success, and the page stays
  await expect(page.getByTestId("toast-message")).toHaveCount(0);
  await expect(reminderPage(page)).toBeVisible();
});
