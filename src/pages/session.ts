import * as DevLog from "../config/devLog";
import { errorMessage } from "../config/errorMessage";
import { updateLocale } from "../i18n/translate";
import type { AuthReply } from "../network/authReply";
import { Analytics } from "../services/analytics";
import { PushNotification } from "../services/push";
import { authInfoStore } from "../stores/authInfoStore";
import { badgeStore } from "../stores/badgeStore";
import { calendarEventStore } from "../stores/calendarEventStore";
import { historyStatsStore } from "../stores/historyStatsStore";
import { htmlReplace } from "../stores/htmlReplace";
import { loopLibraryStore } from "../stores/loopLibraryStore";
import { quickWinReminderStore } from "../stores/quickWinReminderStore";
import { snoozeTrainingPageState } from "../stores/snoozeTrainingPageState";
import { tourTipsStore } from "../stores/tourTipsStore";
import { userInfoStore } from "../stores/userInfoStore";
import { weeklyGoalRecord } from "../stores/weeklyGoalRecord";
import { weeklyReflectionReminderStore } from "../stores/weeklyReflectionReminderStore";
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
 * - "signOut" and "expired": the user is gone; the device forgets everything of theirs (but the
 *   self-assessment prompt record, which belongs to the device), the push listening, the company theme
 *   and the analytics identity with its queued events.
 * - "failedStart": a start that failed half-way; only what it stored goes.
 */
export type SessionEnding = "signOut" | "expired" | "failedStart";

type Step = readonly [name: string, run: () => unknown];

/** What a finished session leaves behind, in the order it is forgotten; the token pair goes first. */
const USER_RECORDS: readonly Step[] = [
  ["token", () => authInfoStore.clear()],
  ["profile", () => userInfoStore.clear()],
  ["tour tips", () => tourTipsStore.clear()],
  ["weekly goal record", () => weeklyGoalRecord.clear()],
  ["box answers", () => htmlReplace.clear()],
  ["quick-win record", () => quickWinReminderStore.clear()],
  ["calendar record", () => calendarEventStore.clear()],
  ["library", () => loopLibraryStore.clear()],
  ["history", () => historyStatsStore.clear()],
  ["badges", () => badgeStore.clear()],
  ["reflection reminder", () => weeklyReflectionReminderStore.clear()],
  ["snooze period", () => snoozeTrainingPageState.clear()],
  ["push listening", () => PushNotification.removePushNotificationEvent()],
  ["theme", () => changeTheme("tavlora")],
  // last: the steps above may still report
  ["analytics identity", () => Analytics.resetMixPanel()],
];

const STARTED_RECORDS: readonly Step[] = [
  ["token", () => authInfoStore.clear()],
  ["profile", () => userInfoStore.clear()],
];

/** Runs every step, one after the other, whatever the others do; each failure goes to the development log. */
async function runAll(steps: readonly Step[]): Promise<string[]> {
  const failed: string[] = [];
  for (const [name, run] of steps) {
    try {
      await run();
    } catch (error) {
      failed.push(name);
      DevLog.Error(`Ending the session: ${name} failed: ${errorMessage(error)}`);
    }
  }
  return failed;
}

/**
 * Ends the session: the profile and the token pair go, here and in storage, and what else `ending` names.
 * Every step runs even when one fails; resolves with the names of the steps that failed (logged) and never rejects.
 */
export function endSession(ending: SessionEnding): Promise<string[]> {
  return runAll(ending === "failedStart" ? STARTED_RECORDS : USER_RECORDS);
}
