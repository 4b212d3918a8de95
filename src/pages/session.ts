import * as DevLog from "../config/devLog";
import { errorMessage } from "../config/errorMessage";
import { updateLocale } from "../i18n/translate";
import type { AuthReply } from "../network/authReply";
import { Analytics } from "../services/analytics";
import { PushNotification } from "../services/push";
import { authInfoStore } from "../stores/authInfoStore";
import { tourTipsStore } from "../stores/tourTipsStore";
import { userInfoStore } from "../stores/userInfoStore";
import { weeklyGoalRecord } from "../stores/weeklyGoalRecord";
import { changeTheme } from "../theme/themeColors";
import { applyBranding, type BrandingScope } from "./companyBranding";

/**
 * Starts the session of a signed-in reply: stores the token pair and the profile, sets the text language,
 * applies what `branding` asks of the company's branding and sets the analytics identity.
 * A step that fails ends the half-started session (it would sign the user in at the next start) and rejects.
 */
export async function startSession(reply: AuthReply, branding: BrandingScope): Promise<void> {
  const { user } = reply;
  try {
    await authInfoStore.setData(reply.token_type, reply.token_access);
    await userInfoStore.setData({ ...user, profile_created: reply.profile_created });
    updateLocale(user?.language ?? userInfoStore.language);
    applyBranding(user?.company_id, branding);
    Analytics.setPeopleId({
      user_code: user?.user_code ?? "",
      company_id: user?.company_id,
      programme_id: user?.programme_id,
    });
  } catch (error) {
    await endSession("failedStart");
    throw error;
  }
}

/**
 * - "signOut": the user leaves; the device also forgets the tour flags, the weekly goal record, the push
 *   listening, the company theme and the analytics identity.
 * - "expired": the server no longer takes the token; the analytics identity goes, the device records stay.
 * - "failedStart": a start that failed half-way; only what it stored goes.
 */
export type SessionEnding = "signOut" | "expired" | "failedStart";

/**
 * Ends the session: the profile and the token pair go, here and in storage, and what else `ending` names.
 * A sign-out runs its steps in turn and rejects at the first that fails, leaving the rest; the other endings
 * try every step, log what fails and never reject.
 */
export async function endSession(ending: SessionEnding): Promise<void> {
  if (ending === "signOut") {
    await userInfoStore.clear();
    await authInfoStore.clear();
    await tourTipsStore.clear();
    await weeklyGoalRecord.clear();
    PushNotification.removePushNotificationEvent();
    changeTheme("tavlora");
    Analytics.resetMixPanel();
    return;
  }
  const cleared = Promise.allSettled([userInfoStore.clear(), authInfoStore.clear()]);
  if (ending === "expired") Analytics.resetMixPanel();
  for (const result of await cleared) {
    if (result.status === "rejected") DevLog.Error(`Ending the session failed: ${errorMessage(result.reason)}`);
  }
}
