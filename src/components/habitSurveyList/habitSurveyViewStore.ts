/*
 * Keeps the state of one challenge view and carries out its actions. What the screen reads is
 * derived from the current challenge record through the survey rules, so replacing that record is
 * what moves the gauges, texts and list entries. Actions that alter the challenge share one path:
 * send the request, run the reload passed in, then hide the overlay or show the error. The reload
 * hands nothing back; a new record arrives through a setter. The scroll listener lives between
 * mounting and unmounting.
 */
import { makeAutoObservable, observableRef, runInAction } from "mobx";
import * as DevLog from "../../config/devLog";
import { errorMessage } from "../../config/errorMessage";
import { FixedTexts } from "../../i18n/fixedTexts";
import { translate } from "../../i18n/translate";
import type { ChallengeBehaviour, ChallengeMember, ChallengeResult } from "../../network/challengeResults";
import type { LoopCard } from "../../network/libraryReplies";
import { Analytics } from "../../services/analytics";
import { AnalyticsEvents } from "../../services/analyticsEvents";
import {
  NOTIFY_SCROLL_PAGE_TOP,
  NotifyCenter,
  type NotifySubscription,
  type ScrollPageTopPayload,
} from "../../services/notifyCenter";
import { openOutsideLink } from "../../services/outsideLink";
import { type ShareContent, type ShareOutcome, shareContent } from "../../services/share";
import { type ChallengeStore, challengeStore } from "../../stores/challengeStore";
import { type LoopLibraryStore, loopLibraryStore } from "../../stores/loopLibraryStore";
import { type TourTipsStore, tourTipsStore } from "../../stores/tourTipsStore";
import { colleagueEntry, normaliseColleague } from "../emailComponent/emailRules";
import { showHabitNpsModal } from "../habitNpsModal/habitNpsModalState";
import { Toast } from "../toast/Toast";
import { type TourTipsState, tourTips } from "../tourTipsView/tourTips";
import { appCertificateLink } from "./certificateLink";
import {
  canGenerateReport,
  descriptionKey,
  gaugeNumbers,
  hasCertificate,
  indexNeedleAngle,
  isAwaitingAnswer,
  reportCount,
  type SurveyPhase,
  surveyPhaseOf,
  trustNeedleAngle,
} from "./habitSurveyRules";
import { type SurveyItem, surveyListItems } from "./surveyListItems";

/** Where the challenge view leads, on the Habits stack. */
export type HabitSurveyRouter = {
  toTrainingPriority: () => void;
  toBehaviorCard: (card: LoopCard) => void;
  /**
   * The loops are the requested cards the library has, in the order requested; the list may be
   * empty.
   */
  toColleagueRequests: (colleagueName: string, loops: LoopCard[]) => void;
};

/** What the view does beside the server: the share sheet, the link opener, scrolling itself to the top. */
export type HabitSurveyServices = {
  share: (content: ShareContent) => Promise<ShareOutcome>;
  openLink: (url: string) => void;
  challenges: ChallengeStore;
  /**
   * Only the card list is read, so a plain object with cards is enough.
   */
  library: Pick<LoopLibraryStore, "cards">;
};

const appServices: HabitSurveyServices = {
  share: shareContent,
  openLink: openOutsideLink,
  challenges: challengeStore,
  library: loopLibraryStore,
};

/**
 * Each name plus "Expanded" is a field of the store, which is how isExpanded and toggleSection
 * find it: "participants" leads to participantsExpanded. A new section needs both its name here
 * and its field.
 */
export type HabitSurveySection =
  "doMoreBehaviors" | "colleagueRequests" | "scoreCards" | "lessRelevantCards" | "participants";

const TOP_REQUESTED = 5;
const REPORT_GREEN = "#6DD400";
const REPORT_RED = "#E02020";
const DELETE_RED = "#FF3B30";

/** One challenge: its gauges, sections and the actions of its two phases. Its phase is fixed when built. */
export class HabitSurveyViewStore {
  readonly phase: SurveyPhase;
  doMoreBehaviorsExpanded = true;
  colleagueRequestsExpanded = true;
  scoreCardsExpanded = true;
  lessRelevantCardsExpanded = true;
  participantsExpanded = true;
  /**
   * The text as typed; it is normalised only when the invitation is sent.
   */
  newRespondent = "";
  /**
   * True during a pull to refresh only; the reloads after mounting or after a change leave it
   * alone.
   */
  isRefreshing = false;
  /** a change is under way; another is not started */
  private busy = false;
  private scrollSubscription: NotifySubscription | undefined;

  /** the latest record of the challenge; its phase stays as it was when the view was built */
  result: ChallengeResult;

  constructor(
    result: ChallengeResult,
    private readonly refreshResult: () => Promise<void>,
    private readonly router: HabitSurveyRouter,
    private readonly scrollToTop: () => void,
    private readonly services: HabitSurveyServices = appServices,
    private readonly tips: Pick<TourTipsState, "showHabitSurveyParticipantReminderTip"> = tourTips,
    private readonly tourFlags: TourTipsStore = tourTipsStore,
  ) {
    this.result = result;
    // A store built while collecting stays so even when setResult brings a finished record;
    // showing results takes a store built from that record.
    this.phase = surveyPhaseOf(result);
    // The record is observed by reference, so it must be replaced and not changed in place, or
    // nothing redraws. The fields marked false stay plain; private ones must also be named in the
    // type argument to be listed. autoBind lets methods be handed over bare, as the alerts and the
    // scroll listener do.
    makeAutoObservable<
      this,
      "busy" | "scrollSubscription" | "refreshResult" | "router" | "scrollToTop" | "services" | "tips" | "tourFlags"
    >(
      this,
      {
        result: observableRef,
        phase: false,
        busy: false,
        scrollSubscription: false,
        refreshResult: false,
        router: false,
        scrollToTop: false,
        services: false,
        tips: false,
        tourFlags: false,
      },
      { autoBind: true },
    );
  }

  get isCollecting(): boolean {
    return this.phase === "collecting";
  }

  get gaugeNumbers() {
    // The phase goes in too, so the dials read "n/a" while collecting even if the record already
    // holds scores.
    return gaugeNumbers(this.result, this.phase);
  }

  get indexAngle(): number {
    // Follows the record in any phase. An index of 72.4 rounds to 72 and gives 39.6 degrees; a
    // missing one rests at -88.
    return indexNeedleAngle(this.result.qmd_index);
  }

  get trustAngle(): number {
    // 45.5 rounds to 46 and gives 41.4 degrees; a missing value counts as 0, which is upright.
    return trustNeedleAngle(this.result.trust_nps);
  }

  get description(): string {
    return translate(descriptionKey(this.result, this.phase));
  }

  get hasCertificate(): boolean {
    return hasCertificate(this.result);
  }

  get topRequested(): ChallengeBehaviour[] {
    return this.result.requested_behaviours.slice(0, TOP_REQUESTED);
  }

  /** Colleagues who gave their name and a list of behaviours; none while collecting. */
  get requestingColleagues(): ChallengeMember[] {
    if (this.isCollecting) return [];
    // An empty list of behaviours is kept, so such a colleague still gets an entry; only null
    // leaves them out.
    return this.result.team_details.filter(
      (member) =>
        member.colleague_name !== null && member.colleague_name !== "" && member.top_selected_behaviour !== null,
    );
  }

  get participantsTitle(): string {
    // Splitting and joining fills in every occurrence of a marker. The counts are the record's own
    // totals, not counted from the team list, and a missing one reads 0.
    return translate("habitSurveyParticipants")
      .split("<total_sum>")
      .join(String(this.result.total_num ?? 0))
      .split("<answered_sum>")
      .join(String(this.result.total_recived_members ?? 0));
  }

  /**
   * The row the reminder tip introduces: the first colleague who has not answered, while collecting and when
   * there is a link to share with them; -1 when none.
   */
  get reminderTipMemberIndex(): number {
    if (!this.isCollecting) return -1;
    const index = this.result.team_details.findIndex(isAwaitingAnswer);
    // Only the first awaiting colleague is considered: without a link there, the search does not
    // move on to the next.
    return index >= 0 && this.result.team_details[index]?.token_url ? index : -1;
  }

  /** That row was laid out, its top `y` from the top of the screen: the tip shows once per device. */
  _onReminderTipRowLayout(y: number): void {
    if (!this.tourFlags.isFirstTimeRemindShareSurvey) return;
    this.tips.showHabitSurveyParticipantReminderTip(y);
    // Cleared before the save, so a further layout shows no second tip even while the save is
    // running or after it has failed. A failed save is only logged.
    this.tourFlags.isFirstTimeRemindShareSurvey = false;
    this.tourFlags.saveTourShowData().catch((error) => DevLog.Error(`Participant tip flags: ${errorMessage(error)}`));
  }

  /** The view's list entries; a new list only when the challenge or an open section changes. */
  get listItems(): SurveyItem[] {
    // The score card sections are not passed in, so opening or closing them does not rebuild the
    // list.
    return surveyListItems({
      phase: this.phase,
      team: this.result.team_details,
      requesting: this.requestingColleagues,
      colleaguesExpanded: this.colleagueRequestsExpanded,
      participantsExpanded: this.participantsExpanded,
    });
  }

  /** The challenge as reloaded; its unchanged colleagues come as the records they had, so their rows stay drawn. */
  setResult(result: ChallengeResult): void {
    this.result = result;
  }

  isExpanded(section: HabitSurveySection): boolean {
    return this[`${section}Expanded`];
  }

  toggleSection(section: HabitSurveySection): void {
    this[`${section}Expanded`] = !this[`${section}Expanded`];
  }

  setNewRespondent(text: string): void {
    this.newRespondent = text;
  }

  /** Listens for the tab bar's scroll-to-top and reloads the challenges once; a failed reload shows nothing. */
  mount(): void {
    // Mounting twice must not leave two listeners, or one notification would scroll twice.
    this.scrollSubscription?.remove();
    this.scrollSubscription = NotifyCenter.addNotifyReceive(NOTIFY_SCROLL_PAGE_TOP, this._scrollToPageTop);
    // Not awaited, and it raises neither the refresh indicator nor the overlay. The empty catch
    // keeps a failed reload from becoming an unhandled rejection.
    this.refreshResult().catch(() => {});
  }

  unmount(): void {
    NotifyCenter.removeNotifyReceive(this.scrollSubscription);
    this.scrollSubscription = undefined;
  }

  _scrollToPageTop(payload: ScrollPageTopPayload): void {
    // The notification is shared by several pages and names the one it is meant for; others are
    // ignored, as is one without a payload.
    if (payload?.page === "Habits") this.scrollToTop();
  }

  async _onPullToRefresh(): Promise<void> {
    if (this.isRefreshing) return;
    this.isRefreshing = true;
    try {
      await this.refreshResult();
    } catch {
      // the list stays as it was
    } finally {
      // Code after an await no longer runs inside the action, so the observable flag is changed in
      // one of its own. In the finally block it also falls after a failure.
      runInAction(() => {
        this.isRefreshing = false;
      });
    }
  }

  /** One change at a time, under the loading overlay, then the reload; a failure of either shows "Oops!". */
  private async change(request: () => Promise<void>, afterReload?: () => void): Promise<void> {
    // A second change is dropped, not queued: its promise resolves at once and its request is
    // never sent.
    if (this.busy) return;
    // Set before the first await, so the second call of a double tap already finds it.
    this.busy = true;
    Toast.showLoadingIndicator();
    try {
      await request();
      // Runs after the request so that the reload can include the change. If only the reload
      // fails, the request has already been carried out, yet the error is shown and afterReload is
      // skipped.
      await this.refreshResult();
      afterReload?.();
      Toast.hideToast();
    } catch (error) {
      Toast.showErrorMessage(FixedTexts.oopsTitle, errorMessage(error));
    } finally {
      // Reset after success and failure alike, or no further change could start. The flag is not
      // observable, so it needs no action.
      this.busy = false;
    }
  }

  _onClickGetStarted(): void {
    this.router.toTrainingPriority();
  }

  _generateReport(): void {
    Analytics.reportAction(AnalyticsEvents.HABITS_GENERATE_REPORT);
    // Counted from the team list, not from the record's totals. With 5 invited and 2 answers, 3
    // are needed and the report is refused; a third answer opens the alert.
    const count = reportCount(this.result.team_details);
    if (!canGenerateReport(count)) {
      Toast.showErrorMessage(
        translate("habitSurveyCannotGenerateTitle"),
        translate("habitSurveyCannotGenerateMessage"),
      );
      return;
    }
    const message = translate("habitSurveyConfirmGenerateMessage")
      .split("<total_sum>")
      .join(String(count.invited))
      .split("<answered_sum>")
      .join(String(count.answered));
    // The two handlers each report their own event. After the cancel handler come the flag for
    // closing by the mask and the colours of the confirm and cancel buttons.
    Toast.showTwoOptionsAlert(
      translate("habitSurveyConfirmGenerateTitle"),
      message,
      translate("habitSurveyGenerateReportBtn"),
      this._confirmToGenerate,
      translate("habitSurveyNotGenerateReportBtn"),
      () => Analytics.reportAction(AnalyticsEvents.HABITS_GENERATE_REPORT_CANCEL),
      false,
      REPORT_GREEN,
      REPORT_RED,
    );
  }

  _confirmToGenerate(): Promise<void> {
    return this.change(async () => {
      // Inside the request, so a tap dropped by the busy flag is not reported, while a generation
      // that fails is.
      Analytics.reportAction(AnalyticsEvents.HABITS_GENERATE_REPORT_CONFIRM);
      await this.services.challenges.generateReport(this.result.id);
    });
  }

  _onShareCertificate(): void {
    Analytics.reportAction(AnalyticsEvents.HABITS_SHARE_CERTIFICATE);
    // Both options are actions here, and neither is a cancel.
    Toast.showTwoOptionsAlert(
      translate("habitIndexShareCertificateTitle"),
      "",
      translate("habitIndexShareCertificateOption1"),
      this._openCertificate,
      translate("habitIndexShareCertificateOption2"),
      this._shareCertificate,
    );
  }

  /** The certificate page, when its link is one the app may open. */
  private certificateLink(): string | undefined {
    const link = appCertificateLink(this.result.certificate_details ?? []);
    // The error is shown here for both callers, which then only have to do nothing when they get
    // undefined.
    if (!link) Toast.showErrorMessage(FixedTexts.oopsTitle, translate("ErrorCode5xx"));
    return link;
  }

  _openCertificate(): void {
    Analytics.reportAction(AnalyticsEvents.HABITS_SHARE_CERTIFICATE_WEB);
    const link = this.certificateLink();
    if (link) this.services.openLink(link);
  }

  async _shareCertificate(): Promise<void> {
    Analytics.reportAction(AnalyticsEvents.HABITS_SHARE_CERTIFICATE_LINK);
    const link = this.certificateLink();
    if (link) this.afterShare(await this.services.share({ message: link }));
  }

  async _onShareSurveyLink(member: ChallengeMember): Promise<void> {
    // the event names no link: a colleague's survey link is theirs alone
    Analytics.reportAction(AnalyticsEvents.HABITS_SHARE_SURVEY_LINK);
    // The link stands on a line of its own at the end of the message.
    const message = `${FixedTexts.surveyShareMessage}\n${member.token_url}`;
    this.afterShare(await this.services.share({ title: FixedTexts.surveyShareTitle, message }));
  }

  private afterShare(outcome: ShareOutcome): void {
    // Other outcomes pass without a message.
    if (outcome.kind === "copied") Toast.showSuccessMessage(FixedTexts.linkCopiedTitle, FixedTexts.linkCopiedText);
  }

  _onClickRemove(member: ChallengeMember): void {
    // Nothing is sent or reported until the confirmation; going back has no handler.
    Toast.showTwoOptionsAlert(
      translate("habitIndexDeleteColleagueTitle"),
      translate("habitIndexDeleteColleagueMessage"),
      translate("habitIndexDeleteColleagueOption1"),
      () => this._confirmToRemove(member),
      translate("habitIndexDeleteColleagueOption2"),
      undefined,
      true,
      DELETE_RED,
    );
  }

  _confirmToRemove(member: ChallengeMember): Promise<void> {
    return this.change(async () => {
      Analytics.reportAction(AnalyticsEvents.HABITS_DELETE_COLLEAGUE);
      // The colleague is identified by token, not by address.
      await this.services.challenges.deleteRespondent(member.token);
    });
  }

  /** A name, or an address, trimmed and in lower case as the wizard sends them. */
  _onInviteNewRespondent(): Promise<void> | undefined {
    const colleague = normaliseColleague(this.newRespondent);
    // Blank input is dropped without a message.
    if (colleague === "") return undefined;
    // Text without an at sign passes as a name; with one it must be a complete address, so
    // "name@example" is refused.
    if (colleagueEntry(colleague) === "invalid") {
      Toast.showErrorMessage(FixedTexts.oopsTitle, translate("habitSurveyInvalidRespondentEmail"));
      return undefined;
    }
    // The field is emptied only after the reload, so a failure leaves the text for another try.
    // The setter is used because this runs after an await, where a bare assignment would be
    // outside an action.
    return this.change(
      () => this.services.challenges.inviteRespondent(this.result.id, colleague),
      () => this.setNewRespondent(""),
    );
  }

  _onClickQuestionMark(): void {
    showHabitNpsModal();
    Analytics.reportAction(AnalyticsEvents.HABITS_QUESTION_MARK);
  }

  private libraryCard(loopId: number): LoopCard | undefined {
    return this.services.library.cards.find((card) => card.loop_id === loopId);
  }

  _onClickRequested(behaviour: ChallengeBehaviour): void {
    // Reported before the lookup, so a request for a loop the library lacks is counted although
    // nothing opens.
    Analytics.reportAction(AnalyticsEvents.HABITS_TOP5_REQUESTED, { loop_id: behaviour.loop_id });
    const card = this.libraryCard(behaviour.loop_id);
    if (card) this.router.toBehaviorCard(card);
  }

  _onClickColleague(member: ChallengeMember): void {
    const name = member.colleague_name ?? "";
    // Loops missing from the library are dropped and the order is kept: 3, 99, 7 gives the cards 3
    // and 7. The page opens even when no card is left.
    const loops = (member.top_selected_behaviour ?? [])
      .map((request) => this.libraryCard(request.loop_id))
      .filter((card) => card !== undefined);
    this.router.toColleagueRequests(name, loops);
    Analytics.reportAction(AnalyticsEvents.HABITS_COLLEAGUE_REQUESTS, { colleague_name: name });
  }
}
