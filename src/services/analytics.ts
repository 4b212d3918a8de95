import type { Mixpanel } from "mixpanel-react-native";
import { Platform } from "react-native";
import { AppConfig } from "../config/appConfig";
import * as DevLog from "../config/devLog";
import { errorMessage } from "../config/errorMessage";
import { redact } from "../config/redaction";
import { afterFirstDrawing } from "./afterFirstDrawing";
import {
  type AnalyticsEventArgs,
  type AnalyticsEventName,
  AnalyticsEvents,
  type LoopTrainingResult,
} from "./analyticsEvents";

export type AnalyticsProperties = Readonly<Record<string, unknown>>;

export type AnalyticsEvent = { name: AnalyticsEventName; properties: AnalyticsProperties };

/** What identifies the user in the analytics service; callers take it from the user store. */
export type AnalyticsUser = {
  user_code: string | number;
  company_id?: number | null;
  programme_id?: number | null;
};

export type PeopleValue = string | number | boolean | null;

// the legacy device lists of the service's people records
const PUSH_DEVICE_LIST: Partial<Record<typeof Platform.OS, string>> = {
  ios: "$ios_devices",
  android: "$android_devices",
};

/** A copy of `properties` without secret fields, at any depth. */
function stripSecrets(properties: AnalyticsProperties): Record<string, unknown> {
  return redact(properties) as Record<string, unknown>;
}

let client: Mixpanel | undefined;
// comes with the client: drops what it still holds of a user whose identity was reset
let forgetQueued: ((mixpanel: Mixpanel) => Promise<void>) | undefined;
// every call goes through this chain, so calls reach the client in order and only after it started
let queue: Promise<void> = Promise.resolve();

function run(label: string, operation: (mixpanel: Mixpanel) => unknown): void {
  queue = queue.then(async () => {
    if (!client) return;
    try {
      await operation(client);
    } catch (error) {
      DevLog.Error(`Analytics ${label} failed: ${errorMessage(error)}`);
    }
  });
}

function guarded(label: string, action: () => void): void {
  try {
    action();
  } catch (error) {
    DevLog.Error(`Analytics ${label} failed: ${errorMessage(error)}`);
  }
}

function send(event: AnalyticsEvent): void {
  const properties = stripSecrets({ APP_VERSION: AppConfig.APP_VERSION, ...event.properties });
  run(event.name, (mixpanel) => mixpanel.track(event.name, properties));
}

function setPeople(properties: AnalyticsProperties): void {
  const cleaned = stripSecrets(properties);
  run("people", (mixpanel) => mixpanel.getPeople().set(cleaned));
}

function hasUserCode(user: AnalyticsUser): boolean {
  return user.user_code !== undefined && user.user_code !== null && user.user_code !== "";
}

async function identifyUser(mixpanel: Mixpanel, user: AnalyticsUser): Promise<void> {
  await mixpanel.identify(String(user.user_code));
  const properties: Record<string, unknown> = { $user_code: user.user_code };
  if (user.company_id !== undefined) properties.$company_id = user.company_id;
  if (user.programme_id !== undefined) properties.$programme_id = user.programme_id;
  mixpanel.getPeople().set(stripSecrets(properties));
}

async function createClient(): Promise<void> {
  await afterFirstDrawing();
  // on the web the client's code loads only now, out of the start-up script
  const { Mixpanel: Client, forgetQueuedRecords } = await import("./analyticsClient");
  forgetQueued = forgetQueuedRecords;
  const mixpanel =
    Platform.OS === "web"
      ? new Client(AppConfig.MIX_PANEL_TOKEN, false, false)
      : new Client(AppConfig.MIX_PANEL_TOKEN, false);
  client = mixpanel;
  await mixpanel.init(false, {}, AppConfig.MIX_PANEL_SERVER_URL);
}

/** Creates the client once the first page is drawn; calls made before then wait in the queue. */
function start(): void {
  queue = createClient().catch((error: unknown) => {
    DevLog.Error(`Analytics start failed: ${errorMessage(error)}`);
  });
}

/** Sends the event `name` of the catalogue with its properties. */
function reportAction<N extends AnalyticsEventName>(name: N, ...args: AnalyticsEventArgs<N>): void {
  const [properties] = args;
  guarded(name, () => send({ name, properties: properties ?? {} }));
}

function startLoopTraining(): void {
  run("startLoopTraining", (mixpanel) => mixpanel.timeEvent(AnalyticsEvents.LOOP_TRAINING_DURATION));
}

function endLoopTraining(result: LoopTrainingResult): void {
  reportAction(AnalyticsEvents.LOOP_TRAINING_DURATION, result);
}

function setPeopleId(user: AnalyticsUser): void {
  if (!hasUserCode(user)) return;
  run("setPeopleId", (mixpanel) => identifyUser(mixpanel, user));
}

function updatePeopleId(user: AnalyticsUser): void {
  if (!hasUserCode(user)) return;
  run("updatePeopleId", async (mixpanel) => {
    const distinctId = await mixpanel.getDistinctId();
    DevLog.TagLog("getDistinctId", distinctId);
    if (distinctId === String(user.user_code)) return;
    DevLog.TagLog("updatePeopleId", user.user_code);
    await identifyUser(mixpanel, user);
  });
}

function sendUserEmailToMixpanel(email: string | null | undefined): void {
  if (email) guarded("sendUserEmailToMixpanel", () => setPeople({ $email: email }));
}

function updateUserLanguage(language: string): void {
  guarded("updateUserLanguage", () => setPeople({ $language: language }));
}

function updateVersionInfoToMixpanel(): void {
  guarded("updateVersionInfoToMixpanel", () =>
    setPeople({ $app_version: AppConfig.APP_VERSION, $app_platform: Platform.OS }),
  );
}

function setTrainingProperty(schedule: PeopleValue, reminder: PeopleValue): void {
  guarded("setTrainingProperty", () => setPeople({ $training_schedule: schedule, $training_reminder: reminder }));
}

/** Forgets the identity, then the records queued under it. */
function resetMixPanel(): void {
  run("resetMixPanel", async (mixpanel) => {
    mixpanel.reset();
    await forgetQueued?.(mixpanel);
  });
}

function addPushDeviceToken(pushToken: string): void {
  const devices = PUSH_DEVICE_LIST[Platform.OS];
  if (devices && pushToken) run("addPushDeviceToken", (mixpanel) => mixpanel.getPeople().union(devices, [pushToken]));
  setPeople({ $notification_permission: true });
  reportAction(AnalyticsEvents.NOTIFICATION_PERMISSION_ENABLE);
}

function removePushDeviceToken(): void {
  if (Platform.OS === "android") {
    run("removePushDeviceToken", (mixpanel) => mixpanel.getPeople().unset("$android_devices"));
  }
  setPeople({ $notification_permission: false });
  reportAction(AnalyticsEvents.NOTIFICATION_PERMISSION_DISABLE);
}

/** Resolves once every call made so far has been handed to the client. */
function settled(): Promise<void> {
  return queue;
}

start();
reportAction(AnalyticsEvents.APPLICATION_OPEN);

export const Analytics = {
  reportAction,
  startLoopTraining,
  endLoopTraining,
  setPeopleId,
  updatePeopleId,
  sendUserEmailToMixpanel,
  updateUserLanguage,
  updateVersionInfoToMixpanel,
  setTrainingProperty,
  resetMixPanel,
  addPushDeviceToken,
  removePushDeviceToken,
  settled,
} as const;
