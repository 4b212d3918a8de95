import { lazyView } from "../lazyView/lazyView";

/**
 * The choice page view, loaded with its first use: the onboarding questions and the training plan both draw it,
 * and the bundler would put code two separately loaded pages share in the start-up script.
 */
export const LazyPreferencesContentView = lazyView("choice page", () =>
  import("./PreferencesContentView").then((module) => module.PreferencesContentView),
);
