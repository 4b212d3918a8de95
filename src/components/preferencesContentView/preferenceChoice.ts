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

export type ChoicePicture = "pref1" | "pref2" | "pref3" | "fire";

// the pages' questions in both tables, each with the picture over it
const PICTURES: Record<string, ChoicePicture> = {
  "What describes your leadership role best?": "pref1",
  "Vilken roll passar bäst in på dig?": "pref1",
  "How much leadership experience do you have?": "pref2",
  "Hur många års erfarenhet har du som ledare?": "pref2",
  "Which area would you like to focus on right now?": "pref3",
  "Vilket område vill du fokusera på just nu?": "pref3",
  "Your first activity is complete!": "fire",
  "Din första aktivitet är klar!": "fire",
};

/** The picture over a page, chosen by its question; none for any other. */
export function choicePictureOf(title: string): ChoicePicture | undefined {
  return Object.hasOwn(PICTURES, title) ? PICTURES[title] : undefined;
}

const POPULAR_TITLES = new Set(["3 actions per week", "3 aktiviteter i veckan"]);

/** The "most popular" tag sits over the 3-per-week option: its top in the option column, or none. */
export function popularTagTop(options: readonly PreferenceOption[]): number | undefined {
  if (!options.some((option) => POPULAR_TITLES.has(option.title))) return undefined;
  return options.length === 6 ? 238 : 163;
}
