import type { LoopButton, LoopScreen } from "../../network/loopDetails";

const ONBOARDING_LOOP_ID = 1;

/** What the bottom of one how page shows. */
export type HowFooter =
  | { kind: "none" }
  | { kind: "next"; label: string }
  /** one or two finishing buttons, in a centred column */
  | { kind: "buttons"; buttons: readonly LoopButton[] }
  /** the onboarding loop: the feedback box in place of the finishing button */
  | { kind: "feedback"; button: LoopButton };

export type HowFooterContext = {
  /** The screen's layout as it was when the view was built. */
  screenType: string | undefined;
  /** Both the finish and the reminder callback are given (not on the read-only review). */
  canFinish: boolean;
  /** The onboarding loop, by the `loop_id` prop or by the loop record. */
  loopOne: boolean;
};

export function buttonLabel(button: LoopButton): string {
  return typeof button.text === "string" ? button.text.toUpperCase() : "";
}

/** A finishing button with the "reminder" action sets a reminder; any other action finishes the loop. */
export function isReminderButton(button: LoopButton): boolean {
  return button.action === "reminder";
}

export function isLoopOne(loopId: number | undefined, loopData: { loop_id?: unknown } | undefined): boolean {
  return loopId === ONBOARDING_LOOP_ID || loopData?.loop_id === ONBOARDING_LOOP_ID;
}

/**
 * A "go" page, or a page without buttons, ends the how pages; any other page has a Next button.
 * A finishing page without buttons shows nothing; only the first two buttons are ever shown.
 */
export function howFooterOf(screen: Pick<LoopScreen, "buttons">, context: HowFooterContext): HowFooter {
  const [first, second] = screen.buttons;
  if (context.screenType !== "go" && first) return { kind: "next", label: buttonLabel(first) };
  if (!context.canFinish || !first) return { kind: "none" };
  if (context.loopOne) return { kind: "feedback", button: second ?? first };
  return { kind: "buttons", buttons: second ? [first, second] : [first] };
}
