import { makeAutoObservable, observableRef, runInAction } from "mobx";
import * as DevLog from "../config/devLog";
import { errorMessage } from "../config/errorMessage";
import { ApiPaths } from "../network/apiPaths";
import { emptyHistory, type HistoryStatsReply, readHistoryStats } from "../network/historyStatsReply";
import { type ApiReply, HttpClient, statusText } from "../network/httpClient";

/** Shows a failure's text to the user; the presenter gives it its title. */
export type ErrorPresenter = (message: string) => void;

/** The user's training history, fetched on demand. */
export class HistoryStatsStore {
  data: HistoryStatsReply = emptyHistory();

  private showError: ErrorPresenter = (message) => DevLog.Error(message);
  // bumped by `clear`, so a fetch still under way cannot bring back the previous user's history
  private revision = 0;

  constructor() {
    makeAutoObservable<this, "showError" | "revision">(this, {
      data: observableRef,
      showError: false,
      revision: false,
    });
  }

  /** How failures reach the user; set once at start. */
  setErrorPresenter(presenter: ErrorPresenter): void {
    this.showError = presenter;
  }

  /** Finished runs that were carried out, not set aside. */
  get finishedLoopCount(): number {
    return this.data.finished_cards.filter((card) => card.card_status === "interested").length;
  }

  get isFirstTrainingSession(): boolean {
    return this.finishedLoopCount === 0;
  }

  /** Takes the server's history. Never rejects: a failure is shown and `data` stays as it is. */
  async refreshData(): Promise<void> {
    const revision = this.revision;
    let reply: ApiReply;
    try {
      reply = await HttpClient.GET(ApiPaths.GET_HISTORY_STATS);
    } catch (error) {
      this.showError(errorMessage(error));
      return;
    }
    const history = readHistoryStats(reply);
    if (!history) {
      DevLog.Error("GET_HISTORY_STATS: unreadable reply");
      this.showError(statusText(500));
      return;
    }
    if (revision !== this.revision) return;
    runInAction(() => {
      this.data = history;
    });
  }

  clear(): void {
    this.revision += 1;
    this.data = emptyHistory();
  }
}

export const historyStatsStore = new HistoryStatsStore();
