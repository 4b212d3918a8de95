import { FixedTexts } from "../../../i18n/fixedTexts";
import type { LoopButton } from "../../../network/loopDetails";

/** What the why page's footer shows, from the why screen's buttons. */
export type WhyFooter =
  | { kind: "quickWin"; reminderLabel: string; doneNowLabel: string }
  /** `notNowLabel` null: an empty left half */
  | { kind: "normal"; notNowLabel: string | null; startLabel: string };

const byAction = (buttons: readonly LoopButton[], action: string) => buttons.find((button) => button.action === action);

const label = (button: LoopButton): string => (typeof button.text === "string" ? button.text : "");

/** A "reminder" and a "reflection" button make a quick win, whatever else the screen holds. */
export function whyFooterOf(buttons: readonly LoopButton[]): WhyFooter {
  const reminder = byAction(buttons, "reminder");
  const reflection = byAction(buttons, "reflection");
  if (reminder && reflection) {
    return {
      kind: "quickWin",
      reminderLabel: label(reminder).toUpperCase(),
      doneNowLabel: label(reflection).toUpperCase(),
    };
  }
  const home = byAction(buttons, "home");
  const introduction = byAction(buttons, "introduction");
  return {
    kind: "normal",
    notNowLabel: home ? label(home) : null,
    startLabel: introduction ? label(introduction).toUpperCase() : FixedTexts.letsGoButton,
  };
}
