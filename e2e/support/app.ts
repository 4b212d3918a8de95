import { expect, type Locator, type Page } from "@playwright/test";

export const DEMO_TOKEN = { token_type: "Bearer", token_access: "demo-user-token" };
export const DEMO_PROFILE = {
  first_name: "Alex",
  last_name: "Demo",
  email: "demo@tavlora.app",
  profile_created: "yes",
  company_id: 1,
  programme_id: 7,
  language: "en",
  created_at: "2026-01-05 09:00:00",
};

/** Device records the app finds on start, by storage key (JSON-encoded unless already text). */
export async function seedStorage(page: Page, records: Record<string, unknown>): Promise<void> {
  const entries = Object.entries(records).map(([key, value]) => [
    key,
    typeof value === "string" ? value : JSON.stringify(value),
  ]);
  await page.addInitScript((pairs) => {
    if (sessionStorage.getItem("__seeded")) return;
    sessionStorage.setItem("__seeded", "1");
    for (const [key, value] of pairs) localStorage.setItem(key as string, value as string);
  }, entries);
}

// a user of company 4 whose feed has no loop under way, so it offers its suggested loops
export const CLIENT_TOKEN = { token_type: "Bearer", token_access: "company4-user-token" };
export const CLIENT_PROFILE = {
  first_name: "Maria",
  last_name: "Lund",
  email: "maria.client@company4.example",
  profile_created: "yes",
  company_id: 4,
  programme_id: 21,
  language: "en",
  created_at: "2026-02-10 08:15:00",
};

// a user with two self-assessments, on both sides of the level bounds
export const HISTORY_TOKEN = { token_type: "Bearer", token_access: "habits-user-token" };
export const HISTORY_PROFILE = {
  first_name: "Nora",
  last_name: "Berg",
  email: "nora.habits@tavlora.app",
  profile_created: "yes",
  company_id: 1,
  programme_id: 7,
  language: "en",
  created_at: "2026-03-20 10:00:00",
};

// a company group's member whose Me tab compares with the group
export const TEAM_TOKEN = { token_type: "Bearer", token_access: "team-user-token" };
export const TEAM_PROFILE = {
  first_name: "Lina",
  last_name: "Berg",
  email: "lina.team@tavlora.app",
  profile_created: "yes",
  company_id: 1,
  programme_id: 12,
  language: "en",
  created_at: "2025-10-15 09:00:00",
};

export async function signedIn(page: Page, profile: Record<string, unknown> = {}): Promise<void> {
  await seedStorage(page, {
    AUTH_INFO_SAVE_kEY: DEMO_TOKEN,
    USER_INFO_SAVE_kEY: { ...DEMO_PROFILE, ...profile },
  });
}

/** The first page of a signed-out user. */
export const entryPage = (page: Page) => page.getByTestId("entry-page");

/** The welcome page of the onboarding. */
export const userIntroPage = (page: Page) => page.getByTestId("user-intro-page");

/** The Home tab's page. */
export const homePage = (page: Page) => page.getByTestId("home-page");

/** A text of the Home page drawn in the theme's main colour. */
export const homeThemedText = (page: Page) => homePage(page).getByTestId("home-edit-goal").getByText("EDIT GOAL");

type OverlayCallback = () => void;

/** The part of the app's test-build hooks the browser tests call. */
type TestHooks = {
  overlay: {
    showSuccessMessage(title?: string, text?: string, onOk?: OverlayCallback): void;
    showErrorMessage(title?: string, text?: string, onOk?: OverlayCallback): void;
  };
  banner: { show(options: { message: string; description?: string; type?: string; autoHide?: boolean }): void };
  achievements: { showWeeklyGoal(): boolean };
  push: { openNotification(data: Record<string, unknown>): void };
};

declare global {
  var __tavloraTestHooks: TestHooks | undefined;
  var okTaps: number;
}

/** Opens a route through the test build's navigation, for tests that start on a page deep in a flow. */
export async function openRoute(page: Page, name: string, params: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    ([route, routeParams]) => {
      const hooks = globalThis.__tavloraTestHooks as unknown as {
        navigation: { navigate(route: unknown, params: unknown): void };
      };
      hooks.navigation.navigate(route, routeParams);
    },
    [name, params] as const,
  );
}

/** The team user's Me tab, once the training chart that compares them with their group shows; the chart. */
export async function openTeamTrainingChart(page: Page): Promise<Locator> {
  await seedStorage(page, { AUTH_INFO_SAVE_kEY: TEAM_TOKEN, USER_INFO_SAVE_kEY: TEAM_PROFILE });
  await page.goto("/");
  await expect(homePage(page)).toBeVisible();
  await page.getByTestId("tab-Me").click();
  const chart = page.getByTestId("training-chart-comparison");
  await expect(chart).toBeVisible();
  return chart;
}
