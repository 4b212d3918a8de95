/*
 * Takes the sign-up form from the entry page through its outcomes: a mailed password, a known
 * address, a refusal with or without a redirect, and an account signed in at once. The address
 * typed picks the back end's reply, except where a test overrides it. The helpers stop at the
 * submit tap, so each test waits for its own outcome. The last test leaves the form unsent and
 * follows its two links.
 */
import type { Page } from "@playwright/test";
import { entryPage } from "./support/app";
import { expect, test } from "./support/fixtures";
import { PATHS } from "./support/onboarding";

const message = (page: Page) => page.getByTestId("toast-message");
const SERVER_ERROR_TEXT = "Oops! Looks like there was a problem on our side! Please try that again!";

async function openSignUp(page: Page): Promise<void> {
  await page.goto("/");
  await entryPage(page).getByTestId("entry-signup").click();
  await expect(page.getByTestId("sign-up-title")).toHaveText("Sign up and become a member!");
}

async function signUp(page: Page, email: string): Promise<void> {
  await page.getByTestId("sign-up-email").fill(email);
  // check() leaves an already ticked box ticked, where a click would clear it.
  await page.getByRole("checkbox", { name: "I agree with the terms and privacy policy" }).check();
  await page.getByTestId("sign-up-submit").click();
}

test("a new address: the password is mailed, the login page shows the banner and the address", async ({
  page,
  server,
  pageErrors,
}) => {
  await openSignUp(page);
  await expect(page.getByText("I agree with the terms and privacy policy")).toBeVisible();

  await page.getByTestId("sign-up-submit").click();
  await expect(message(page)).toContainText("Terms & Privacy Policy");
  await expect(message(page)).toContainText("Please agree with the terms & privacy policy before continuing");
  await page.getByTestId("toast-ok").click();
  // The message alone would not prove that the form was held back; the empty list shows that no
  // registration reached the server.
  expect(await server.requests(PATHS.REGISTER)).toEqual([]);

  await signUp(page, "kim@example.com");
  await expect(page.getByTestId("login-page")).toBeVisible();
  await expect(page.getByText("Please check your inbox for password")).toBeVisible();
  await expect(page.getByTestId("login-email")).toHaveValue("kim@example.com");
  const [register] = await server.requests(PATHS.REGISTER);
  // Only the address is sent. If nothing was recorded, register is undefined and the comparison
  // fails rather than throwing.
  expect(register?.body).toEqual({ email: "kim@example.com" });

  // the mailed password signs the new account in, into the onboarding
  await page.getByTestId("login-password").fill("welcome123");
  await page.getByTestId("login-submit").click();
  await expect(page.getByTestId("user-intro-page")).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test("a known address is refused and leads to the login page after OK, without the banner", async ({ page }) => {
  await openSignUp(page);
  await signUp(page, "demo@tavlora.app");
  await expect(message(page)).toContainText("You already have an account with this e-mail. Please log in.");
  // A negative check passes as soon as the text is absent, so it follows the check that proves the
  // message is up.
  await expect(message(page)).not.toContainText("Signup failed.");
  // The redirect waits for OK: until then the sign-up page stays behind the message.
  await expect(page.getByTestId("sign-up-page")).toBeVisible();
  await page.getByTestId("toast-ok").click();
  await expect(page.getByTestId("login-email")).toHaveValue("demo@tavlora.app");
  await expect(page.getByText("Please check your inbox for password")).toHaveCount(0);
});

test("a refusal that redirects without a message still shows a message, not the loader", async ({ page, server }) => {
  // Must be set before the form is sent. The reply names a redirect but carries no message, so the
  // app has to supply its own text.
  await server.override(PATHS.REGISTER, { body: { status: "error", redirect_to: "login" } });
  await openSignUp(page);
  await signUp(page, "kim@example.com");
  await expect(message(page)).toContainText(SERVER_ERROR_TEXT);
  await expect(page.getByTestId("toast-loading")).toHaveCount(0);
  await page.getByTestId("toast-ok").click();
  // The redirect still happens after OK, and the typed address goes along to the login page.
  await expect(page.getByTestId("login-email")).toHaveValue("kim@example.com");
});

test("a refusal that stays keeps the address and the box", async ({ page }) => {
  await openSignUp(page);
  await signUp(page, "kim at example");
  await expect(message(page)).toContainText("Signup failed.");
  await expect(message(page)).toContainText("Please enter a valid e-mail address.");
  await page.getByTestId("toast-ok").click();
  await expect(page.getByTestId("sign-up-email")).toHaveValue("kim at example");
  await expect(page.getByRole("checkbox")).toBeChecked();
});

test("an instant account is signed in at once and starts the onboarding", async ({ page }) => {
  await openSignUp(page);
  await signUp(page, "robin@instant.example");
  await expect(page.getByTestId("user-intro-page")).toBeVisible();
  const stored = await page.evaluate(() => localStorage.getItem("AUTH_INFO_SAVE_kEY"));
  // With no stored record the fallback gives an object without a token, so the test fails on the
  // match and not while parsing.
  expect(JSON.parse(stored ?? "{}").token_access).toMatch(/^signup-/);
});

test("the box's two links open the terms and the privacy policy", async ({ page, context }) => {
  await openSignUp(page);
  for (const [link, heading] of [
    ["terms-link", "Terms and conditions"],
    ["privacy-policy-link", "Privacy policy"],
  ] as const) {
    // Start listening before the tap, or the new tab could open unnoticed. Awaiting here would
    // hang, since the tap comes next.
    const opened = context.waitForEvent("page");
    await page.getByTestId(link).click();
    const tab = await opened;
    await expect(tab.getByRole("heading", { level: 1 })).toHaveText(heading);
    await tab.close();
  }
  // The links sit with the box, yet opening them must not count as agreeing.
  await expect(page.getByRole("checkbox")).not.toBeChecked();
});
