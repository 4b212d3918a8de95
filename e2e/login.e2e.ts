/*
 * Drives the login page in a browser and looks at a login from three sides: what the page shows,
 * which requests reached the server, and what was left in localStorage. Every test comes in
 * through openLogin, and those that submit do so through logIn, which returns without waiting for
 * a result. Page assertions therefore come first, as they retry until the app has caught up, while
 * the request log and the storage are read once. Routes and server overrides have to be in place
 * before the login is sent.
 */
import type { Page } from "@playwright/test";
import { entryPage, homePage, homeThemedText, userIntroPage } from "./support/app";
import { expect, test } from "./support/fixtures";

/**
 * Compared with whole paths. If the app moves to another version of an endpoint, the checks that
 * expect no request would still pass, so both constants have to move with it.
 */
const LOGIN = "/api/v6/loginAccess";
const ONBOARD = "/api/v5/onBoarding/checkUserOnBoardingStatus";

const COMPANY_4 = { email: "maria.client@company4.example", password: "client4pass", token: "company4-user-token" };
const NEW_USER = { email: "new.user@tavlora.app", password: "newuser12" };

async function openLogin(page: Page): Promise<void> {
  await page.goto("/");
  await entryPage(page).getByTestId("entry-login").click();
  await expect(page.getByTestId("login-title")).toHaveText("Let’s log in!");
}

async function logIn(page: Page, email: string, password: string): Promise<void> {
  // fill replaces what the field holds, so logIn can be called again on the same page, and an
  // empty string clears the field.
  await page.getByTestId("login-email").fill(email);
  await page.getByTestId("login-password").fill(password);
  await page.getByTestId("login-submit").click();
}

const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem("AUTH_INFO_SAVE_kEY"));

test("LOG IN on the entry page opens an empty login page", async ({ page, pageErrors }) => {
  await openLogin(page);
  await expect(page.getByTestId("login-email")).toHaveValue("");
  await expect(page.getByTestId("login-password")).toHaveAttribute("type", "password");
  await expect(page.getByRole("link", { name: "Forgot your password?" })).toBeVisible();
  await expect(page.getByText("Please check your inbox for password")).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test("the two checks show their messages and send nothing", async ({ page, server }) => {
  await openLogin(page);
  const message = page.getByTestId("toast-message");

  // Both values break a rule here, the empty email and the three-character password. The email
  // message is expected, so the email has to be checked first.
  await logIn(page, "", "123");
  await expect(message).toContainText("Invalid user email");
  await expect(message).toContainText("Email field id required, please input your email.");
  await page.getByTestId("toast-ok").click();

  // Five characters, one short of the minimum of six, with a filled email so that the password
  // check is reached.
  await logIn(page, COMPANY_4.email, "12345");
  await expect(message).toContainText("Invalid user password");
  await expect(message).toContainText("Password field id required, please input your password, min. 6 characters");
  await page.getByTestId("toast-ok").click();

  // This check does not wait, so it stands after both messages have been shown.
  expect(await server.requests(LOGIN)).toEqual([]);
});

test("a wrong password shows the server's message and stores nothing", async ({ page, server }) => {
  await openLogin(page);
  await logIn(page, COMPANY_4.email, "not-the-password");
  const message = page.getByTestId("toast-message");
  await expect(message).toContainText("Login failed.");
  await expect(message).toContainText("The email or password you entered is incorrect.");
  await page.getByTestId("toast-ok").click();

  await expect(page.getByTestId("login-email")).toHaveValue(COMPANY_4.email);
  expect(await storedToken(page)).toBeNull();
  expect(await server.requests(ONBOARD)).toEqual([]);
});

test("a company-4 login lands on the dashboard in the client theme, signed in", async ({ page, server }) => {
  await openLogin(page);
  await logIn(page, COMPANY_4.email, COMPANY_4.password);
  // The computed colour tells the client theme from the default one, and waiting for it means the
  // login is through before the log is read.
  await expect(homeThemedText(page)).toHaveCSS("color", "rgb(75, 182, 232)");

  const [login] = await server.requests(LOGIN);
  // Key order counts in this array comparison; the object comparison below ignores it.
  expect(Object.keys(login?.body as object)).toEqual(["email", "password", "source", "deviceId"]);
  expect(login?.body).toEqual({ email: COMPANY_4.email, password: COMPANY_4.password, source: "email", deviceId: "" });
  expect(login?.headers).not.toHaveProperty("authorization");

  const requests = await server.requests();
  // Starts just behind the login: found at index 3, it gives slice(4), so next[0] is the very next
  // request of any kind. The token must already be in use by then.
  const next = requests.slice(requests.findIndex((request) => request.path === LOGIN) + 1);
  expect(next[0]?.path).toBe(ONBOARD);
  expect(next[0]?.headers.authorization).toBe(`Bearer ${COMPANY_4.token}`);
  expect(JSON.parse((await storedToken(page)) ?? "{}")).toEqual({
    token_type: "Bearer",
    token_access: COMPANY_4.token,
  });
});

test("a login of another company keeps the default theme", async ({ page }) => {
  await openLogin(page);
  await logIn(page, "demo@tavlora.app", "demo1234");
  await expect(homeThemedText(page)).toHaveCSS("color", "rgb(0, 121, 255)");
});

test("a profile not yet created lands on the onboarding without the onboarding check", async ({ page, server }) => {
  await openLogin(page);
  await logIn(page, NEW_USER.email, NEW_USER.password);
  await expect(userIntroPage(page)).toBeVisible();
  await expect(page.getByTestId("toast-loading")).toHaveCount(0);
  expect(await server.requests(ONBOARD)).toEqual([]);
});

test("a login reply that does not say whether the profile was created asks the onboarding check", async ({
  page,
  server,
}) => {
  await page.route(
    (url) => url.pathname === LOGIN,
    async (route) => {
      // The request still goes on to the server and brings back its own reply; only
      // profile_created is taken out. Passing `response` keeps the reply's status and headers.
      const reply = await route.fetch();
      const { profile_created: _left, ...body } = await reply.json();
      await route.fulfill({ response: reply, json: body });
    },
  );
  await openLogin(page);
  await logIn(page, COMPANY_4.email, COMPANY_4.password);
  await expect(homePage(page)).toBeVisible();
  expect(await server.requests(ONBOARD)).toHaveLength(1);
  // the device keeps it unset, and the next start asks again
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem("USER_INFO_SAVE_kEY") ?? "{}"));
  expect(stored).not.toHaveProperty("profile_created");
  await page.reload();
  await expect(homePage(page)).toBeVisible();
  expect(await server.requests(ONBOARD)).toHaveLength(2);
});

test("a failed onboarding check after login lands on the onboarding, without a message", async ({ page, server }) => {
  await server.override(ONBOARD, { status: 500 });
  await openLogin(page);
  await logIn(page, COMPANY_4.email, COMPANY_4.password);
  await expect(userIntroPage(page)).toBeVisible();
  // Passes at once when nothing is there, so it only means something after the onboarding page is
  // visible.
  await expect(page.getByTestId("toast-message")).toHaveCount(0);
});

test("the login's analytics events carry no password", async ({ page, server }) => {
  await openLogin(page);
  await logIn(page, COMPANY_4.email, "wrong-password-1");
  await page.getByTestId("toast-ok").click();
  await logIn(page, COMPANY_4.email, COMPANY_4.password);
  await expect(homePage(page)).toBeVisible();

  type TrackedEvent = { event?: string; properties?: Record<string, unknown> };
  const tracked = async () =>
    (await server.analytics())
      .filter((batch) => batch.endpoint.startsWith("/track"))
      .flatMap((batch) => batch.items as TrackedEvent[]);
  // Events arrive in batches, possibly well after Home is visible, so the server is asked
  // repeatedly until the success event is in.
  await expect
    .poll(async () => (await tracked()).some((item) => item.event === "Login.Action.Success"), { timeout: 30_000 })
    .toBe(true);

  const events = await tracked();
  const named = (name: string) => events.filter((item) => item.event === name);
  expect(named("Login.Screen.Appear").length).toBeGreaterThan(0);
  expect(named("Login.Action.Failure")[0]?.properties).toMatchObject({
    email: COMPANY_4.email,
    error: "The email or password you entered is incorrect.",
  });
  expect(named("Login.Action.Success")[0]?.properties).toMatchObject({
    email: COMPANY_4.email,
    first_name: "Maria",
    last_name: "Lund",
  });
  const sent = JSON.stringify(await server.analytics());
  for (const secret of [COMPANY_4.password, "wrong-password-1", COMPANY_4.token]) expect(sent).not.toContain(secret);
  expect(sent).not.toMatch(/token_access|token_type|authorization/i);
  // Only property names are checked for the word, because the text of the events does hold it: the
  // failure event's error reads "The email or password you entered is incorrect."
  for (const item of events) expect(Object.keys(item.properties ?? {})).not.toContain("password");
});
