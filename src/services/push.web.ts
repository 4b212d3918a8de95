/*
 * Gives browsers the same push interface as the phones, with empty methods and a permission answer
 * of false, so callers need no platform check.
 */
import { answerOnce, type PushNotificationService, recoveryPermissionFlagFromStorage } from "./pushShared";

export type { PushAdditionalData } from "./pushShared";

// Browsers get no push service: nothing to start, nothing to listen to.
export const PushNotification = {
  hasPushService: false,
  startPushService(): void {},
  registerPushNotificationEvent(): void {},
  checkIosPermissions(callback: (allowed: boolean) => void): void {
    // Answers before returning; an error thrown by the callback is logged, not passed on.
    answerOnce(callback)(false);
  },
  listenPushNotificationEvent(): void {},
  removePushNotificationEvent(): void {},
  openIosSettingScreen(): void {},
  recoveryPermissionFlagFromStorage,
} as const satisfies PushNotificationService;
