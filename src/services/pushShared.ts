import AsyncStorage from "@react-native-async-storage/async-storage";
import * as DevLog from "../config/devLog";
import { ApiPaths } from "../network/apiPaths";
import { HttpClient } from "../network/httpClient";
import { Analytics } from "./analytics";
import { AnalyticsEvents } from "./analyticsEvents";
import { NotifyCenter, type OpenNotificationPayload } from "./notifyCenter";

export const PERMISSION_FLAG_KEY = "HAS_REQUEST_PERMISSION_SAVE_KEY";

export type PushPlatform = "ios" | "android";

/** Extra data of a notification, passed on whole; the Home page reads `type` and `id`. */
export type PushAdditionalData = OpenNotificationPayload;

/** The device's registration at the push service. */
export type PushDeviceIds = { userId?: string | null; pushToken?: string | null };

/** The parts of a notification the app reads. */
export type PushMessage = { title?: string | null; body?: string | null; additionalData?: object | null };

export type NotificationStatusBody = {
  deviceId: string;
  subscription_status: 0 | 1;
  platform: PushPlatform;
};

/** What both platform versions of the push module offer. */
export type PushNotificationService = {
  /** False where there is no push service at all (web). */
  readonly hasPushService: boolean;
  /** At app start: the service with its app id and the opened listener; asks for no permission. */
  startPushService(): void;
  registerPushNotificationEvent(): void;
  checkIosPermissions(callback: (allowed: boolean) => void): void;
  listenPushNotificationEvent(): void;
  removePushNotificationEvent(): void;
  openIosSettingScreen(): void;
  recoveryPermissionFlagFromStorage(): Promise<void>;
};

let permissionAsked = false;

export function hasAskedPermission(): boolean {
  return permissionAsked;
}

/** Sets the asked-before flag and stores it without waiting. */
export function markPermissionAsked(): void {
  permissionAsked = true;
  AsyncStorage.setItem(PERMISSION_FLAG_KEY, "true").catch((error: unknown) => {
    DevLog.Error(`Saving ${PERMISSION_FLAG_KEY} failed: ${String(error)}`);
  });
}

/** Restores the asked-before flag; a failed read rejects. */
export async function recoveryPermissionFlagFromStorage(): Promise<void> {
  const stored = await AsyncStorage.getItem(PERMISSION_FLAG_KEY);
  if (stored) permissionAsked = true;
}

export function notificationStatusBody(ids: PushDeviceIds, platform: PushPlatform): NotificationStatusBody {
  return { deviceId: ids.userId ?? "", subscription_status: ids.pushToken ? 1 : 0, platform };
}

/** Hands the device's registration to analytics and the back end. */
export function handleDeviceIds(ids: PushDeviceIds, platform: PushPlatform): void {
  DevLog.TagLog("onGetPushToken", ids);
  // the service reports again once it has given the device an id
  if (!ids.userId) return;
  if (ids.pushToken) Analytics.addPushDeviceToken(ids.pushToken);
  else Analytics.removePushDeviceToken();
  HttpClient.POST(ApiPaths.UPDATE_NOTIFICATION_STATUS, notificationStatusBody(ids, platform)).catch(() => {
    // dropped: the next report registers again
  });
}

function extraData(message: PushMessage): PushAdditionalData | undefined {
  const data = message.additionalData;
  if (data === null || data === undefined || typeof data !== "object" || Array.isArray(data)) return undefined;
  return Object.keys(data).length > 0 ? (data as PushAdditionalData) : undefined;
}

export function handleReceivedNotification(message: PushMessage): void {
  Analytics.reportAction(AnalyticsEvents.PUSH_NOTIFICATION_RECEIVED, { title: message.title, body: message.body });
}

// An opened notification waits here until the Home page can act on it: one that opened the app
// from cold arrives before the Home page has its library.
let deliveryOpen = false;
let heldOpened: PushAdditionalData | undefined;

export function handleOpenedNotification(message: PushMessage): void {
  const data = extraData(message);
  if (data && deliveryOpen) NotifyCenter.postNotify(NotifyCenter.NOTIFY_OPEN_NOTIFICATION, data);
  else if (data) heldOpened = data;
  Analytics.reportAction(AnalyticsEvents.PUSH_NOTIFICATION_OPEN, { title: message.title, body: message.body });
}

/** From now on opened notifications go to the bus at once; the last one held goes first. */
export function deliverOpenedNotifications(): void {
  deliveryOpen = true;
  const held = heldOpened;
  heldOpened = undefined;
  if (held) NotifyCenter.postNotify(NotifyCenter.NOTIFY_OPEN_NOTIFICATION, held);
}

/** Stops delivering and drops a held notification (sign-out). */
export function stopDeliveringOpenedNotifications(): void {
  deliveryOpen = false;
  heldOpened = undefined;
}

/** Calls `callback` once at most; a throwing callback is logged. */
export function answerOnce(callback: (allowed: boolean) => void): (allowed: boolean) => void {
  let answered = false;
  return (allowed) => {
    if (answered) return;
    answered = true;
    try {
      callback(allowed);
    } catch (error) {
      DevLog.Error(`Permission callback failed: ${String(error)}`);
    }
  };
}
