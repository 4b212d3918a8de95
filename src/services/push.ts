/*
 * Connects the OneSignal SDK to the shared push logic on iOS and Android. SDK events are reduced
 * to the few fields pushShared needs, and pushShared then reports them, registers the device or
 * posts to the bus. startPushService sets up only the SDK and the click listener;
 * checkIosPermissions adds the other listeners and asks for permission. Opened notifications are
 * held until listenPushNotificationEvent and dropped by removePushNotificationEvent. SDK failures
 * are logged, not thrown to the caller.
 */
import { Linking, Platform } from "react-native";
import {
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
  OneSignal,
  OSNotificationPermission,
  type PushSubscriptionChangedState,
} from "react-native-onesignal";
import { AppConfig } from "../config/appConfig";
import * as DevLog from "../config/devLog";
import { errorMessage } from "../config/errorMessage";
import { NativeHelper } from "./nativeHelper";
import {
  answerOnce,
  deliverOpenedNotifications,
  handleDeviceIds,
  handleOpenedNotification,
  handleReceivedNotification,
  hasAskedPermission,
  markPermissionAsked,
  type PushDeviceIds,
  type PushNotificationService,
  type PushPlatform,
  recoveryPermissionFlagFromStorage,
  stopDeliveringOpenedNotifications,
} from "./pushShared";

export type { PushAdditionalData } from "./pushShared";

/**
 * Quiet and temporary permissions count as allowed too. Denied is left out, and NotDetermined is
 * handled in askIos before this lookup.
 */
const ALLOWED_STATES = new Set([
  OSNotificationPermission.Authorized,
  OSNotificationPermission.Provisional,
  OSNotificationPermission.Ephemeral,
]);

let started = false;

function platform(): PushPlatform {
  return Platform.OS === "ios" ? "ios" : "android";
}

function logFailure(what: string, error: unknown): void {
  DevLog.Error(`Push ${what} failed: ${errorMessage(error)}`);
}

type SubscriptionState = { id?: string | null; token?: string | null; optedIn: boolean };

// the platform may hold a token the user has not allowed alerts for: that is no push registration
function deviceIds(state: SubscriptionState): PushDeviceIds {
  // With id "device-1", a token and optedIn false this gives a null pushToken, which registers as
  // status 0.
  return { userId: state.id ?? null, pushToken: state.optedIn ? (state.token ?? null) : null };
}

function onReceived(event: NotificationWillDisplayEvent): void {
  // Stops the SDK from showing the notification while the app is in front; it is only reported.
  event.preventDefault();
  handleReceivedNotification(event.getNotification());
}

function onOpened(event: NotificationClickEvent): void {
  handleOpenedNotification(event.notification);
}

function onIdsChanged(change: PushSubscriptionChangedState): void {
  handleDeviceIds(deviceIds(change.current), platform());
}

function listenOpened(): void {
  // The SDK calls a listener added twice two times, so the old one goes first. This works only
  // because onOpened is the same function object at each call.
  OneSignal.Notifications.removeEventListener("click", onOpened);
  OneSignal.Notifications.addEventListener("click", onOpened);
}

async function reportCurrentIds(): Promise<void> {
  try {
    const subscription = OneSignal.User.pushSubscription;
    // If one of the three reads fails, nothing is registered and the failure is logged.
    const [id, token, optedIn] = await Promise.all([
      subscription.getIdAsync(),
      subscription.getTokenAsync(),
      subscription.getOptedInAsync(),
    ]);
    handleDeviceIds(deviceIds({ id, token, optedIn }), platform());
  } catch (error) {
    logFailure("ids", error);
  }
}

function initialize(): void {
  if (started) return;
  OneSignal.initialize(AppConfig.ONE_SIGNAL_ID);
  // Set only after initialize has returned, so a throw leaves it false and the next call tries
  // again.
  started = true;
}

function startPushService(): void {
  try {
    initialize();
    listenOpened();
  } catch (error) {
    logFailure("start", error);
  }
}

function registerPushNotificationEvent(): void {
  try {
    initialize();
    OneSignal.Notifications.removeEventListener("foregroundWillDisplay", onReceived);
    OneSignal.Notifications.addEventListener("foregroundWillDisplay", onReceived);
    OneSignal.User.pushSubscription.removeEventListener("change", onIdsChanged);
    OneSignal.User.pushSubscription.addEventListener("change", onIdsChanged);
    listenOpened();
    // The change listener reports later changes only, so the present state is read once here. It
    // catches its own errors and may run unawaited.
    void reportCurrentIds();
  } catch (error) {
    logFailure("start", error);
  }
}

async function askIos(firstAsk: boolean): Promise<boolean> {
  // The first ask skips the native read and goes straight to the question.
  const state = firstAsk ? OSNotificationPermission.NotDetermined : await OneSignal.Notifications.permissionNative();
  // resolves with the user's answer to the system question
  if (state === OSNotificationPermission.NotDetermined) return OneSignal.Notifications.requestPermission(false);
  return ALLOWED_STATES.has(state);
}

// Android 13 and later ask for the notification permission; earlier versions answer with the app's setting.
async function askAndroid(): Promise<boolean> {
  if (await OneSignal.Notifications.getPermissionAsync()) return true;
  return OneSignal.Notifications.requestPermission(false);
}

function checkIosPermissions(callback: (allowed: boolean) => void): void {
  const answer = answerOnce(callback);
  let asked: Promise<boolean>;
  if (Platform.OS === "ios") {
    // Read before markPermissionAsked, which would turn it false.
    const firstAsk = !hasAskedPermission();
    if (firstAsk) markPermissionAsked();
    // Comes before the permission call, because it initializes the SDK.
    registerPushNotificationEvent();
    asked = askIos(firstAsk);
  } else {
    registerPushNotificationEvent();
    asked = askAndroid();
  }
  asked.then(answer, (error: unknown) => {
    logFailure("permission", error);
    answer(false);
  });
}

function listenPushNotificationEvent(): void {
  try {
    listenOpened();
  } catch (error) {
    logFailure("listen", error);
  }
  // Outside the try, so a held notification is delivered even if adding the listener failed.
  deliverOpenedNotifications();
}

function removePushNotificationEvent(): void {
  // Runs first, so the held notification is dropped even if the SDK calls below throw.
  stopDeliveringOpenedNotifications();
  try {
    OneSignal.Notifications.removeEventListener("foregroundWillDisplay", onReceived);
    OneSignal.Notifications.removeEventListener("click", onOpened);
    OneSignal.User.pushSubscription.removeEventListener("change", onIdsChanged);
  } catch (error) {
    logFailure("remove", error);
  }
}

// Android too may now answer that notifications are not allowed: its settings page is one link away
function openIosSettingScreen(): void {
  if (Platform.OS === "ios") NativeHelper.openSettingScreen();
  else
    Linking.openSettings().catch((error: unknown) => {
      logFailure("settings", error);
    });
}

export const PushNotification = {
  hasPushService: true,
  startPushService,
  registerPushNotificationEvent,
  checkIosPermissions,
  listenPushNotificationEvent,
  removePushNotificationEvent,
  openIosSettingScreen,
  recoveryPermissionFlagFromStorage,
} as const satisfies PushNotificationService;
