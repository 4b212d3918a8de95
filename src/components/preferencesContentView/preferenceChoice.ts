import { makeAutoObservable } from "mobx";

/** One option of a choice page; other fields a page puts on it (a focus area's picture) are carried along. */
export type PreferenceOption = { id: number; title: string; description?: string; [extra: string]: unknown };

/** One choice page: its question, the line under it, the options and how many make an answer. */
export type PreferencePageRecord = {
  title: string;
  description: string;
  cardsData: PreferenceOption[];
  maxCheck: number;
};

/** The choice of one page. A page reads `checkedCards` when `onComplete` fires. */
export class PreferenceChoice {
  checkedCards: PreferenceOption[] = [];

  constructor(
    private readonly page: () => PreferencePageRecord,
    private readonly onComplete: () => void,
  ) {
    makeAutoObservable<this, "page" | "onComplete">(this, { page: false, onComplete: false }, { autoBind: true });
  }

  get isNextBtnActive(): boolean {
    return this.checkedCards.length === this.page().maxCheck;
  }

  get isClickAble(): boolean {
    return this.checkedCards.length < this.page().maxCheck;
  }

  isChecked(option: PreferenceOption): boolean {
    return this.checkedCards.some((checked) => checked.id === option.id);
  }

  /** With one option to choose, a tap replaces the choice and completes the answer at once. */
  _onCheckCard(option: PreferenceOption): void {
    if (this.page().maxCheck === 1) {
      this.checkedCards = [option];
      this.onComplete();
      return;
    }
    if (this.isClickAble) this.checkedCards = [...this.checkedCards, option];
  }

  _onUncheckCard(option: PreferenceOption): void {
    this.checkedCards = this.checkedCards.filter((checked) => checked.id !== option.id);
  }
}
