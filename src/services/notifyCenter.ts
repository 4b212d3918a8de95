import { Error as logError } from "../config/devLog";
import { errorMessage } from "../config/errorMessage";

export const NOTIFY_FORCE_REFRESH = "NOTIFY_FORCE_REFRESH";
export const NOTIFY_SHOW_RECALL = "NOTIFY_SHOW_RECALL";
export const NOTIFY_SHOW_RESULTS = "NOTIFY_SHOW_RESULTS";
export const NOTIFY_SCROLL_PAGE_TOP = "NOTIFY_SCROLL_PAGE_TOP";
export const NOTIFY_SCROLL_TO_RESULTS = "NOTIFY_SCROLL_TO_RESULTS";
export const NOTIFY_OPEN_NOTIFICATION = "NOTIFY_OPEN_NOTIFICATION";

/** The tab whose content should scroll back to the top. */
export type ScrollPageTopPayload = { page: "Home" | "Library" | "Habits" | "Me" };

/** The extra data of an opened push notification, as the push service hands it over. */
export type OpenNotificationPayload = Readonly<Record<string, unknown>>;

/** What each event carries; `undefined` for events posted without a payload. */
export type NotifyPayloads = {
  [NOTIFY_FORCE_REFRESH]: undefined;
  [NOTIFY_SHOW_RECALL]: undefined;
  [NOTIFY_SHOW_RESULTS]: undefined;
  [NOTIFY_SCROLL_PAGE_TOP]: ScrollPageTopPayload;
  [NOTIFY_SCROLL_TO_RESULTS]: undefined;
  [NOTIFY_OPEN_NOTIFICATION]: OpenNotificationPayload;
};

export type NotifyEventName = keyof NotifyPayloads;

export type NotifyCallback<N extends NotifyEventName> = (payload: NotifyPayloads[N]) => void;

/** Payload arguments of `postNotify`: none for events without a payload. */
type PayloadArgs<N extends NotifyEventName> = NotifyPayloads[N] extends undefined ? [] : [payload: NotifyPayloads[N]];

/** Handle returned by `addNotifyReceive`; hand it to `removeNotifyReceive` to unsubscribe. */
export interface NotifySubscription {
  readonly eventName: NotifyEventName;
  remove(): void;
}

type Entry = { callback: (payload: unknown) => void; active: boolean };

let receivers: Map<NotifyEventName, Entry[]> | undefined;

function receiversOf(name: NotifyEventName): Entry[] {
  receivers ??= new Map();
  let list = receivers.get(name);
  if (!list) {
    list = [];
    receivers.set(name, list);
  }
  return list;
}

export function addNotifyReceive<N extends NotifyEventName>(name: N, callback: NotifyCallback<N>): NotifySubscription {
  const entry: Entry = { callback: callback as (payload: unknown) => void, active: true };
  receiversOf(name).push(entry);
  return {
    eventName: name,
    remove() {
      if (!entry.active) return;
      entry.active = false;
      const list = receiversOf(name);
      const index = list.indexOf(entry);
      if (index >= 0) list.splice(index, 1);
    },
  };
}

/** Ends a subscription; nothing and an already ended subscription are ignored. */
export function removeNotifyReceive(subscription: NotifySubscription | null | undefined): void {
  subscription?.remove();
}

/**
 * Calls every receiver of `name` now, in the order they subscribed, and returns when all have returned.
 * Receivers that subscribe during the delivery wait for the next post; receivers removed during it are skipped.
 * A receiver that throws is logged and the others still run.
 */
export function postNotify<N extends NotifyEventName>(name: N, ...args: PayloadArgs<N>): void {
  const payload = args[0];
  for (const entry of [...receiversOf(name)]) {
    if (!entry.active) continue;
    try {
      entry.callback(payload);
    } catch (error) {
      logError(`${name} receiver failed: ${errorMessage(error)}`);
    }
  }
}

export const NotifyCenter = {
  NOTIFY_FORCE_REFRESH,
  NOTIFY_SHOW_RECALL,
  NOTIFY_SHOW_RESULTS,
  NOTIFY_SCROLL_PAGE_TOP,
  NOTIFY_SCROLL_TO_RESULTS,
  NOTIFY_OPEN_NOTIFICATION,
  addNotifyReceive,
  removeNotifyReceive,
  postNotify,
} as const;
