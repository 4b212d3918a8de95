import type { WorkFlowParamList } from "../navigation/paramLists";
import { ApiPaths } from "../network/apiPaths";
import { HttpClient } from "../network/httpClient";

/** Where a signed-in user goes next: the onboarding or the dashboard. */
export type SetupRouter = {
  toUserIntro: (params?: WorkFlowParamList["UserIntro"]) => void;
  toDashboard: () => void;
};

/**
 * A profile never set up ("no") starts the onboarding from its beginning; otherwise, an unset one included, the
 * server is asked whether the onboarding is done, and any failure of that check resumes it. Resolves whether the
 * user went to the dashboard.
 */
export async function routeBySetup(profileCreated: string | undefined, router: SetupRouter): Promise<boolean> {
  if (profileCreated === "no") {
    router.toUserIntro({ skipOnBoardDescription: false, isUpdateExistingProfile: false });
    return false;
  }
  try {
    await HttpClient.POST(ApiPaths.CHECK_ONBOARD_STATUS);
  } catch {
    router.toUserIntro();
    return false;
  }
  router.toDashboard();
  return true;
}
