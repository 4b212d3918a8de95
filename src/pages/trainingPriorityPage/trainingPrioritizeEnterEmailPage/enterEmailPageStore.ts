import { makeAutoObservable } from "mobx";
import { canInviteColleagues, colleagueEntry, colleaguesOf } from "../../../components/emailComponent/emailRules";
import { Analytics } from "../../../services/analytics";
import { AnalyticsEvents } from "../../../services/analyticsEvents";
import { ChallengePageFrameStore } from "../challengePageStore";
import type { ChallengeRouter } from "../challengeRouter";

/** One colleague row: its key, its text as typed, and whether its editing has ended once. */
export type ColleagueRow = { key: number; text: string; edited: boolean };

const FIRST_ROWS = 5;

/** The e-mail page: the colleague rows, the help layer, and NEXT with the colleagues the rows name. */
export class EnterEmailPageStore {
  readonly frame: ChallengePageFrameStore;
  emails: ColleagueRow[];
  isHelpShown = false;

  constructor(
    private readonly router: ChallengeRouter,
    private readonly now: () => number = Date.now,
  ) {
    this.frame = new ChallengePageFrameStore(router, {
      appear: AnalyticsEvents.QMD_ADD_COLLEAGUES_APPEAR,
      exit: AnalyticsEvents.QMD_ADD_COLLEAGUES_EXIT,
    });
    const start = now();
    this.emails = Array.from({ length: FIRST_ROWS }, (_, position) => ({
      key: start + position,
      text: "",
      edited: false,
    }));
    makeAutoObservable<this, "router" | "now">(this, { frame: false, router: false, now: false }, { autoBind: true });
  }

  /** At least three colleagues, and no row holding a text that is neither an address nor a name. */
  get isBtnActivated(): boolean {
    return canInviteColleagues(this.emails.map((row) => row.text));
  }

  /** A row shows red once its editing ended with a text that is neither an address nor a name. */
  isRowInvalid(index: number): boolean {
    const row = this.emails[index];
    return row?.edited === true && colleagueEntry(row.text) === "invalid";
  }

  onChangeText(index: number, text: string): void {
    const row = this.emails[index];
    if (row) row.text = text;
  }

  onEndEditing(index: number): void {
    const row = this.emails[index];
    if (row) row.edited = true;
  }

  onClickRemoveBtn(index: number): void {
    this.emails.splice(index, 1);
  }

  _onClickAddMore(): void {
    // the time in milliseconds, unless a row already holds that key
    const lastKey = Math.max(...this.emails.map((row) => row.key), Number.NEGATIVE_INFINITY);
    this.emails.push({ key: Math.max(this.now(), lastKey + 1), text: "", edited: false });
  }

  showInviteColleagueWithoutEmailModal(): void {
    if (this.isHelpShown) return;
    this.isHelpShown = true;
    Analytics.reportAction(AnalyticsEvents.QMD_ADD_COLLEAGUES_NO_EMAIL);
  }

  hideInviteColleagueWithoutEmailModal(): void {
    this.isHelpShown = false;
  }

  _onClickNext(): void {
    if (!this.isBtnActivated) return;
    this.router.toSending({ emails: colleaguesOf(this.emails.map((row) => row.text)) });
    Analytics.reportAction(AnalyticsEvents.QMD_ADD_COLLEAGUES_NEXT);
  }
}
