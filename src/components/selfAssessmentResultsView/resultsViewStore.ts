/*
 * Turns a history of self-assessment records into what a results page draws. The chosen tab is its
 * one piece of own state; index, level, categories and chosen behaviours derive from the record
 * under that tab, so they change together.
 */
import { makeAutoObservable } from "mobx";
import type { SelfAssessmentHistory, SelfAssessmentRecord } from "../../network/selfAssessment";
import type { AppLanguage } from "../../stores/userInfoStore";
import {
  type AssessmentCategory,
  type ChosenBehaviour,
  categoriesOf,
  chosenBehavioursOf,
  dateTabLabel,
  levelOf,
  type ResultLevel,
  shownIndex,
} from "./resultsRules";

/** The results on show: one record of the history at a time, the first at the start. */
export class ResultsViewStore {
  chosenTab = 0;

  constructor(
    private readonly history: SelfAssessmentHistory,
    private readonly language: () => AppLanguage,
  ) {
    // The two constructor arguments are not made observable themselves; autoBind lets chooseTab be
    // passed on as a bare handler.
    makeAutoObservable<this, "history" | "language">(this, { history: false, language: false }, { autoBind: true });
  }

  get records(): readonly SelfAssessmentRecord[] {
    return this.history.data;
  }

  get record(): SelfAssessmentRecord | undefined {
    // Undefined only for an empty history.
    return this.records[this.chosenTab] ?? this.records[0];
  }

  get index(): number {
    return this.record ? shownIndex(this.record) : 0;
  }

  get level(): ResultLevel {
    // An empty history has index 0 and so gets the low level.
    return levelOf(this.index);
  }

  get categories(): AssessmentCategory[] {
    return this.record ? categoriesOf(this.record) : [];
  }

  get chosenBehaviours(): ChosenBehaviour[] {
    return this.record ? chosenBehavioursOf(this.record, this.language()) : [];
  }

  /** Date tabs show only for a history of more than one record. */
  get tabLabels(): string[] {
    return this.records.length > 1 ? this.records.map((record) => dateTabLabel(record.created_at)) : [];
  }

  chooseTab(index: number): void {
    // With 3 records, -1 or 3 leaves the tab unchanged.
    if (index >= 0 && index < this.records.length) this.chosenTab = index;
  }
}
