import { action, makeObservable, observableRef } from "mobx";

/** The server's texts of the focus-area prompt. */
export type FocusAreaPromptContent = {
  title: string;
  description: string;
  /** the main button, which leads to the focus-area page */
  new_area_btn_text: string;
  /** the second button, which only closes */
  current_area_btn_text: string;
};

export type FocusAreaPrompt = {
  readonly content: FocusAreaPromptContent;
  /** the main button's way on */
  readonly onChange: () => void;
};

export type SelfAssessmentPrompt = {
  /** the main button's way on */
  readonly onStart: () => void;
};

/**
 * The two Home prompts, each with its own handle: at most one of each shows, over anything else, the
 * overlay host and the badge popups included.
 */
export class HomePromptStore {
  focusArea: FocusAreaPrompt | null = null;
  selfAssessment: SelfAssessmentPrompt | null = null;

  constructor() {
    makeObservable(this, {
      focusArea: observableRef,
      selfAssessment: observableRef,
      showFocusArea: action,
      showSelfAssessment: action,
      closeFocusArea: action,
      closeSelfAssessment: action,
    });
  }

  /** Refused while a focus-area prompt shows. Returns whether it opened. */
  showFocusArea(prompt: FocusAreaPrompt): boolean {
    if (this.focusArea) return false;
    this.focusArea = prompt;
    return true;
  }

  /** Refused while a self-assessment prompt shows. Returns whether it opened. */
  showSelfAssessment(prompt: SelfAssessmentPrompt): boolean {
    if (this.selfAssessment) return false;
    this.selfAssessment = prompt;
    return true;
  }

  /** Closes `prompt` if it still shows; returns whether it did, so a second tap does nothing. */
  closeFocusArea(prompt: FocusAreaPrompt): boolean {
    if (this.focusArea !== prompt) return false;
    this.focusArea = null;
    return true;
  }

  closeSelfAssessment(prompt: SelfAssessmentPrompt): boolean {
    if (this.selfAssessment !== prompt) return false;
    this.selfAssessment = null;
    return true;
  }
}

export const homePromptStore = new HomePromptStore();

export function showFocusAreaPrompt(content: FocusAreaPromptContent, onChange: () => void): boolean {
  return homePromptStore.showFocusArea({ content, onChange });
}

export function showSelfAssessmentPrompt(onStart: () => void): boolean {
  return homePromptStore.showSelfAssessment({ onStart });
}
