import type { FocusAreaPromptContent } from "../../components/homePrompts/homePrompts";
import type { AllCardsReply } from "../../network/allCardsReply";

export const SELF_ASSESSMENT_PROMPT_DELAY_MS = 3_000;

/** The focus-area prompt's texts when the feed asks for the prompt, else undefined. */
export function dueFocusAreaPrompt(allCards: AllCardsReply | undefined): FocusAreaPromptContent | undefined {
  if (!allCards?.popup_focus_area_status) return undefined;
  return allCards.popup_focus_area_content[0];
}

/**
 * Whether the feed invites to the self-assessment and the user has chosen no behaviours yet. `shownBefore`
 * is the stored flag: unset while not loaded, and then the prompt waits for it.
 */
export function isSelfAssessmentPromptDue(allCards: AllCardsReply | undefined, shownBefore: boolean | undefined) {
  if (!allCards || shownBefore !== false) return false;
  return allCards.self_assessment_content_card.length > 0 && allCards.self_assessment_selected_behaviours.length === 0;
}

/** What the self-assessment prompt's one timer asks when it fires. */
export type SelfAssessmentPromptSteps = {
  /** reads the stored flag again: another run or page may have shown the prompt meanwhile */
  shownBefore(): Promise<boolean | undefined>;
  /** opens the prompt; false when refused */
  show(): boolean;
  /** stores that the prompt was shown */
  record(): Promise<void>;
  logFailure(error: unknown): void;
};

/**
 * The delayed self-assessment prompt: at most one timer at a time, and the stored flag read again when it
 * fires, so the prompt shows at most once however many feed replies meet the condition.
 */
export class SelfAssessmentPromptTimer {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly steps: SelfAssessmentPromptSteps) {}

  get isWaiting(): boolean {
    return this.timer !== undefined;
  }

  start(): void {
    if (this.timer !== undefined) return;
    this.timer = setTimeout(() => void this.fire(), SELF_ASSESSMENT_PROMPT_DELAY_MS);
  }

  cancel(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private async fire(): Promise<void> {
    try {
      if ((await this.steps.shownBefore()) !== false) return;
      if (this.timer === undefined) return;
      if (this.steps.show()) await this.steps.record();
    } catch (error) {
      this.steps.logFailure(error);
    } finally {
      this.timer = undefined;
    }
  }
}
