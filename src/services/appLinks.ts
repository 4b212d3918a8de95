import * as Linking from "expo-linking";
import * as DevLog from "../config/devLog";
import { errorMessage } from "../config/errorMessage";

/** The tabs a link can switch to. */
export type AppLinkTab = "Library" | "Habits" | "Me";

/**
 * Where an app link leads. A loop link names the loop by its id in decimal digits; whether the
 * loop exists, and whether the weekly reflection can start, is for the caller to check.
 */
export type AppLinkTarget =
  | { kind: "loop"; loopId: string }
  | { kind: "tab"; tab: AppLinkTab }
  | { kind: "weeklyReflection" }
  | { kind: "challenge" };

const SCHEME = "tavlora://";
const LOOP_PREFIX = `${SCHEME}loop`;
const ID_MARK = "id=";

// whole links, compared exactly: no trailing "/", no query, no other case
const EXACT_LINKS: readonly (readonly [string, AppLinkTarget])[] = [
  [`${SCHEME}library`, { kind: "tab", tab: "Library" }],
  [`${SCHEME}habits`, { kind: "tab", tab: "Habits" }],
  [`${SCHEME}me`, { kind: "tab", tab: "Me" }],
  [`${SCHEME}weekly-reflection`, { kind: "weeklyReflection" }],
  [`${SCHEME}qmd`, { kind: "challenge" }],
];

// a loop id as the server writes it: decimal digits without leading zeros
const LOOP_ID = /^(0|[1-9][0-9]*)$/;

function loopIdOf(text: string): string | null {
  return LOOP_ID.test(text) ? text : null;
}

/** The text after the first "id=", up to a second "id=" or the end; null without "id=". */
function loopText(url: string): string | null {
  const start = url.indexOf(ID_MARK);
  if (start < 0) return null;
  const rest = url.slice(start + ID_MARK.length);
  const end = rest.indexOf(ID_MARK);
  return end < 0 ? rest : rest.slice(0, end);
}

/**
 * What an app link leads to, or null when it leads nowhere. Every link that begins with
 * "tavlora://loop" (so "tavlora://loops" too) is a loop link, and names a loop only when its id
 * text is a whole number with nothing after it; the other links must match exactly.
 */
export function resolveAppLink(url: string): AppLinkTarget | null {
  if (typeof url !== "string" || !url.startsWith(SCHEME)) return null;
  if (url.startsWith(LOOP_PREFIX)) {
    const text = loopText(url);
    const loopId = text === null ? null : loopIdOf(text);
    return loopId === null ? null : { kind: "loop", loopId };
  }
  const match = EXACT_LINKS.find(([link]) => link === url);
  return match ? match[1] : null;
}

/**
 * The loop an opened push notification names: its `id` when `type` is "loop", else null.
 * The id may come as digits or as a whole number; anything else names no loop.
 */
export function loopIdFromNotification(payload: unknown): string | null {
  if (payload === null || typeof payload !== "object") return null;
  const { type, id } = payload as { type?: unknown; id?: unknown };
  if (type !== "loop") return null;
  if (typeof id === "string") return loopIdOf(id);
  if (typeof id === "number" && Number.isSafeInteger(id) && id >= 0) return String(id);
  return null;
}

/** The first card whose `loop_id`, written in decimal, is `loopId`. */
export function findLinkedLoop<T extends { loop_id: number }>(cards: readonly T[], loopId: string): T | undefined {
  return cards.find((card) => String(card.loop_id) === loopId);
}

function deliver(handler: (target: AppLinkTarget) => void, url: unknown): void {
  if (typeof url !== "string") return;
  const target = resolveAppLink(url);
  if (!target) return;
  try {
    handler(target);
  } catch (error) {
    DevLog.Error(`App link handler failed: ${errorMessage(error)}`);
  }
}

/**
 * Passes every app link that leads somewhere to `handler`: links that arrive from now on, and the
 * link the app was opened with, asked for once per call. Call it once what the handler looks up
 * (the library) has loaded. The returned function stops both; an opening link that is still being
 * asked for when it runs is dropped.
 */
export function listenAppLinks(handler: (target: AppLinkTarget) => void): () => void {
  let active = true;
  const subscription = Linking.addEventListener("url", (event) => {
    if (active) deliver(handler, event?.url);
  });
  Linking.getInitialURL().then(
    (url) => {
      if (active) deliver(handler, url);
    },
    (error: unknown) => DevLog.Error(`Opening link failed: ${errorMessage(error)}`),
  );
  return () => {
    if (!active) return;
    active = false;
    subscription.remove();
  };
}
