import { BackHandler } from "react-native";
import { type ToastOverlay, toastStore } from "../components/toast/toastStore";
import { updateLocale } from "../i18n/translate";
import { Analytics } from "../services/analytics";

// Test helpers for page stores: a server stand-in behind `fetch`, the Android back button, the overlay host
// and the analytics calls.

export type CannedReply = { status?: number; body: unknown };
export type SentRequest = { path: string; query: string; body?: unknown };

/** Answers `fetch` from queues of canned replies by path (a success when none is queued) and keeps what was sent. */
export function stubServer() {
  const replies = new Map<string, CannedReply[]>();
  const sent: SentRequest[] = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    const address = new URL(url);
    sent.push({
      path: address.pathname,
      query: address.search,
      body: init.body ? JSON.parse(init.body as string) : undefined,
    });
    const reply = replies.get(address.pathname)?.shift() ?? { body: { status: "success" } };
    return { status: reply.status ?? 200, text: async () => JSON.stringify(reply.body) } as Response;
  }) as unknown as typeof fetch;
  return {
    sent,
    /** Queues replies for `path`, each answered once. */
    reply: (path: string, ...queued: CannedReply[]) => replies.set(path, [...(replies.get(path) ?? []), ...queued]),
    bodiesTo: (path: string) => sent.filter((request) => request.path === path).map((request) => request.body),
    reset: () => {
      replies.clear();
      sent.length = 0;
    },
  };
}

type BackPress = Parameters<typeof BackHandler.addEventListener>[1];
const backHandlers = new Set<BackPress>();

/** Keeps the handlers a page adds; call in `beforeEach`, after `jest.restoreAllMocks`. */
export function captureBackHandlers(): void {
  backHandlers.clear();
  jest.spyOn(BackHandler, "addEventListener").mockImplementation((_name, handler) => {
    backHandlers.add(handler);
    return { remove: () => backHandlers.delete(handler) };
  });
}

/** A clean start for each test: no mocks, no overlay, English, the back button and the reports watched. */
export function startPageTest(): void {
  jest.restoreAllMocks();
  captureBackHandlers();
  toastStore.remove();
  updateLocale("en");
  jest.spyOn(Analytics, "reportAction");
}

/** A press of the Android back button; true when a handler took it. */
export const pressBack = (): boolean =>
  [...backHandlers].some((handler) => handler({} as Parameters<BackPress>[0]) === true);

/** The properties of each report of `name`, in order; `Analytics.reportAction` must be spied on. */
export const reported = (name: string): unknown[] =>
  (Analytics.reportAction as jest.Mock).mock.calls.filter(([event]) => event === name).map(([, props]) => props);

/** The overlay on screen, which must be of `kind`. */
export function currentOverlay<K extends ToastOverlay["kind"]>(kind: K): Extract<ToastOverlay, { kind: K }> {
  const overlay = toastStore.current;
  if (overlay?.kind !== kind) throw new Error(`expected a ${kind} overlay, found ${overlay?.kind ?? "none"}`);
  return overlay as Extract<ToastOverlay, { kind: K }>;
}

/** A tap on a message's OK, as the overlay host does it: close, then run. */
export function tapOk(overlay: Extract<ToastOverlay, { kind: "message" }>): void {
  if (toastStore.dismiss(overlay)) overlay.onOk?.();
}

/** Lets pending promise callbacks run. */
export const settle = (): Promise<unknown> => new Promise((done) => setTimeout(done, 0));
