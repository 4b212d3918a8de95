import { makeAutoObservable } from "mobx";
import { BackButtonListener } from "../../services/backButton";
import type { LoopIntroduceContentStore } from "../loopIntroduceContent/loopIntroduceContentStore";

/** Moves the pager on screen; the user cannot. */
export type PagerHandle = { showPage: (index: number) => void };

/** What Next on a question page did. */
export type NextStep = "moved" | "last" | "ignored";

/**
 * The page on screen of a row of question pages, moved only by code, and the Android back button while the pages
 * are shown. The pages' answers stay in `contents()`, one per page.
 */
export class QuestionPaging {
  pageIndex = 0;
  private pager: PagerHandle | undefined;
  private readonly backButton = new BackButtonListener();

  constructor(private readonly contents: () => readonly LoopIntroduceContentStore[]) {
    makeAutoObservable<this, "contents" | "pager" | "backButton">(
      this,
      { contents: false, pager: false, backButton: false },
      { autoBind: true },
    );
  }

  get pageCount(): number {
    return this.contents().length;
  }

  setPager(pager: PagerHandle | undefined): void {
    this.pager = pager;
  }

  showPage(index: number): void {
    this.pageIndex = index;
    this.pager?.showPage(index);
  }

  /** Next on page `index`: only the page on screen moves the pager on; the last page says so instead. */
  next(index: number): NextStep {
    if (index !== this.pageIndex) return "ignored";
    const next = index + 1;
    if (next >= this.pageCount) return "last";
    this.showPage(next);
    this.contents()[next]?.updateTitle();
    return "moved";
  }

  /** One page back; false on the first page, where the host decides. */
  back(): boolean {
    if (this.pageIndex <= 0) return false;
    this.showPage(this.pageIndex - 1);
    return true;
  }

  /** Hands the Android back button to `onPress` until `stopBackButton`. */
  listenToBackButton(onPress: () => boolean): void {
    this.backButton.listen(onPress);
  }

  stopBackButton(): void {
    this.backButton.stop();
  }
}
