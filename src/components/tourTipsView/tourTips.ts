import { makeAutoObservable } from "mobx";

/** Which tip shows and at which step; `y` is where the caller measured its control. */
export type TourTip =
  | { readonly kind: "whyScreen"; readonly step: 1 | 2; readonly y: number }
  | { readonly kind: "loopReadMore"; readonly step: 1 }
  | { readonly kind: "participantReminder"; readonly step: 1 | 2; readonly y: number };

/**
 * The one-time hints drawn over a page: at most one at a time, each tap moves it on a step or hides it.
 * Whether a tip was shown is the caller's to record (`TourTipsStore`); this only draws.
 */
export class TourTipsState {
  current: TourTip | null = null;
  /** runs at the tap that leads from step 1 to step 2 of the why page's tip */
  private onFinish: (() => unknown) | undefined;

  constructor() {
    makeAutoObservable<this, "onFinish">(this, { onFinish: false }, { autoBind: true });
  }

  /** Two steps: "not now" on the left, then the go button on the right; `onFinish` runs at the first tap. */
  showFirstTimeWhyScreen(y: number, onFinish: () => unknown): void {
    this.show({ kind: "whyScreen", step: 1, y }, onFinish);
  }

  /** One step, over the how page's read-more button. */
  showLoopReadMoreTips(): void {
    this.show({ kind: "loopReadMore", step: 1 });
  }

  /** Two steps: a participant row's share button, then its delete button. */
  showHabitSurveyParticipantReminderTip(y: number): void {
    this.show({ kind: "participantReminder", step: 1, y });
  }

  isTipsModalExist(): boolean {
    return this.current !== null;
  }

  /** A tap anywhere on the tip. */
  next(): void {
    const tip = this.current;
    if (!tip) return;
    if (tip.kind === "loopReadMore" || tip.step === 2) {
      this.hide();
      return;
    }
    this.current = { ...tip, step: 2 };
    const finish = this.onFinish;
    this.onFinish = undefined;
    // the caller's bookkeeping never keeps the tip from moving on
    void Promise.resolve()
      .then(() => finish?.())
      .catch(() => undefined);
  }

  hide(): void {
    this.current = null;
    this.onFinish = undefined;
  }

  /** A new tip takes the place of the one on screen. */
  private show(tip: TourTip, onFinish?: () => unknown): void {
    this.current = tip;
    this.onFinish = onFinish;
  }
}

export const tourTips = new TourTipsState();

export const showFirstTimeWhyScreen = tourTips.showFirstTimeWhyScreen;
export const showLoopReadMoreTips = tourTips.showLoopReadMoreTips;
export const showHabitSurveyParticipantReminderTip = tourTips.showHabitSurveyParticipantReminderTip;
export const isTipsModalExist = tourTips.isTipsModalExist;
