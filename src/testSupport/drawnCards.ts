import type { RenderRecord } from "./renderCounter";

// Test helper: which of the Home page's cards a counted commit drew.

const CARD =
  /^((reminder-card|reflection-card|medium-loop-card|large-loop-card|self-assessment-card)-|(weekly-reflection|feed-forward-survey|feed-forward-waiting)-card$)/;

/** The cards among the drawn components, each once (a card passes its test id on to its frame and view). */
export function drawnCards(drawn: readonly RenderRecord[]): RenderRecord[] {
  return drawn.filter(({ testID, within }) => testID && CARD.test(testID) && !within.some((id) => CARD.test(id)));
}
