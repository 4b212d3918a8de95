import { Toast } from "./components/toast/Toast";
import { AppConfig } from "./config/appConfig";

/** What browser tests may reach in a test build. */
export type TestHooks = { overlay: typeof Toast };

declare global {
  var __tavloraTestHooks: TestHooks | undefined;
}

/** Hands the overlay host to browser tests; only test builds (APP_ENV=test) carry it. */
export function exposeTestHooks(profile: string = AppConfig.BUILD_PROFILE): void {
  if (profile !== "test") return;
  globalThis.__tavloraTestHooks = { overlay: Toast };
}
