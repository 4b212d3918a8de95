import { makeAutoObservable } from "mobx";

/** What the why page needs of the first-time tips. */
export type WhyPageTips = {
  /** `y`: top edge of the footer buttons; `onFinish` runs when the user passes the first step. */
  showFirstTimeWhyScreen(y: number, onFinish: () => unknown): void;
  isTipsModalExist(): boolean;
};

/** The why page's two-step tip: step 1 points at "not now", step 2 at the start button. */
export class WhyPageTipState implements WhyPageTips {
  /** 0 while no tip shows */
  step: 0 | 1 | 2 = 0;
  /** distance from the top of the screen to the footer buttons */
  y = 0;
  private onFinish: (() => unknown) | undefined;

  constructor() {
    makeAutoObservable<this, "onFinish">(this, { onFinish: false }, { autoBind: true });
  }

  showFirstTimeWhyScreen(y: number, onFinish: () => unknown): void {
    this.y = y;
    this.onFinish = onFinish;
    this.step = 1;
  }

  isTipsModalExist(): boolean {
    return this.step !== 0;
  }

  /** A tap anywhere on the tip. */
  next(): void {
    if (this.step === 1) {
      this.step = 2;
      const finish = this.onFinish;
      this.onFinish = undefined;
      void Promise.resolve(finish?.()).catch(() => undefined);
    } else {
      this.step = 0;
    }
  }
}

export const whyPageTip = new WhyPageTipState();
