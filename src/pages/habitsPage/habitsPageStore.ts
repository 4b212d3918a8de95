import dayjs from "dayjs";
import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { Toast } from "../../components/toast/Toast";
import { errorMessage } from "../../config/errorMessage";
import { FixedTexts } from "../../i18n/fixedTexts";
import { translate } from "../../i18n/translate";
import { unreadableReply } from "../../network/apiError";
import {
  type ChallengeMember,
  type ChallengeResult,
  fetchChallengeResults,
  readChallengeResults,
} from "../../network/challengeResults";
import type { ApiReply } from "../../network/httpClient";
import {
  fetchSelfAssessmentHistory,
  readSelfAssessmentHistory,
  type SelfAssessmentAnswers,
  type SelfAssessmentHandOver,
  type SelfAssessmentHistory,
} from "../../network/selfAssessment";

/** The self-assessment flow comes back with its parameters; `answers` asks for the history again. */
export type HabitsParams = Partial<SelfAssessmentHandOver>;

export const SELF_ASSESSMENT_TAB = 0;
export const CHALLENGE_TAB = 1;

/** A date-time text in whole seconds; one the date library cannot read sorts last. */
function secondsOf(createdAt: string): number {
  const date = dayjs(createdAt);
  return date.isValid() ? date.unix() : Number.NEGATIVE_INFINITY;
}

/** The challenges, latest first; those of one second keep their order. */
export function latestFirst(challenges: readonly ChallengeResult[]): ChallengeResult[] {
  return challenges
    .map((challenge) => ({ challenge, seconds: secondsOf(challenge.created_at) }))
    .sort((a, b) => (a.seconds === b.seconds ? 0 : a.seconds < b.seconds ? 1 : -1))
    .map(({ challenge }) => challenge);
}

/** A colleague's key: the address or name they were invited under, and their invitation. */
const memberKey = (member: ChallengeMember): string => `${member.member_email}-${member.token}`;

const sameRequests = (a: ChallengeMember["top_selected_behaviour"], b: ChallengeMember["top_selected_behaviour"]) =>
  a === b ||
  (a !== null &&
    b !== null &&
    a.length === b.length &&
    a.every((request, index) => request.loop_id === b[index]?.loop_id));

const sameMember = (a: ChallengeMember, b: ChallengeMember) =>
  a.member_email === b.member_email &&
  a.member_status === b.member_status &&
  a.token === b.token &&
  a.token_url === b.token_url &&
  a.colleague_name === b.colleague_name &&
  sameRequests(a.top_selected_behaviour, b.top_selected_behaviour);

/** The new list of colleagues, each unchanged one as its earlier record. */
function keepUnchangedMembers(
  previous: readonly ChallengeMember[],
  next: readonly ChallengeMember[],
): ChallengeMember[] {
  const earlier = new Map(previous.map((member) => [memberKey(member), member]));
  return next.map((member) => {
    const before = earlier.get(memberKey(member));
    return before && sameMember(before, member) ? before : member;
  });
}

/**
 * The challenges of a reload, where each colleague of a challenge held before (by its id) whose record is as it
 * was keeps the earlier record: their rows stay drawn, and the earlier and the new copy are not both kept.
 */
export function keepUnchangedColleagues(
  previous: readonly ChallengeResult[],
  next: readonly ChallengeResult[],
): ChallengeResult[] {
  const earlier = new Map(previous.map((challenge) => [challenge.id, challenge]));
  return next.map((challenge) => {
    const before = earlier.get(challenge.id);
    if (!before) return challenge;
    return { ...challenge, team_details: keepUnchangedMembers(before.team_details, challenge.team_details) };
  });
}

export class HabitsPageStore {
  activeTab = SELF_ASSESSMENT_TAB;
  /** null until a reply with status "success" arrived */
  history: SelfAssessmentHistory | null = null;
  /** goes up with each history that arrives */
  historyVersion = 0;
  challenges: ChallengeResult[] = [];

  private historyLoading = false;
  private historyWanted = false;
  private challengeRequests = 0;
  private seenAnswers: SelfAssessmentAnswers | undefined;

  constructor() {
    makeAutoObservable<this, "historyLoading" | "historyWanted" | "challengeRequests" | "seenAnswers">(
      this,
      {
        history: observableRef,
        challenges: observableRef,
        historyLoading: false,
        historyWanted: false,
        challengeRequests: false,
        seenAnswers: false,
      },
      { autoBind: true },
    );
  }

  /** Once, when the page is mounted. The challenges load silently. */
  mount(answers?: SelfAssessmentAnswers): void {
    this.seenAnswers = answers;
    void this._loadHistory();
    this.getHabitSurveys().catch(() => {});
  }

  /** The route's `answers`: a new set means a self-assessment has just ended. */
  onRouteAnswers(answers: SelfAssessmentAnswers | undefined): void {
    if (answers === undefined || answers === this.seenAnswers) return;
    this.seenAnswers = answers;
    void this._loadHistory();
  }

  setActiveTab(index: number): void {
    this.activeTab = index;
  }

  /**
   * The history under the loading overlay. While one request is under way no second one is sent;
   * a reload asked for meanwhile runs once it has ended, so the newest assessment is not missed.
   */
  async _loadHistory(): Promise<void> {
    if (this.historyLoading) {
      this.historyWanted = true;
      return;
    }
    this.historyLoading = true;
    try {
      do {
        this.historyWanted = false;
        await this._requestHistory();
      } while (this.historyWanted);
    } finally {
      this.historyLoading = false;
    }
  }

  private async _requestHistory(): Promise<void> {
    Toast.showLoadingIndicator();
    let reply: ApiReply;
    try {
      reply = await fetchSelfAssessmentHistory();
    } catch (error) {
      Toast.showErrorMessage(FixedTexts.sorryTitle, errorMessage(error));
      return;
    }
    const history = readSelfAssessmentHistory(reply);
    if (!history) {
      // a reply without status "success" holds no history: said as a failure, the history kept
      Toast.showErrorMessage(FixedTexts.sorryTitle, translate("ErrorCode5xx"));
      return;
    }
    runInAction(() => {
      this.history = history;
      this.historyVersion += 1;
    });
    Toast.hideToast();
  }

  /**
   * The challenges, latest first, their unchanged colleagues as the records held. Rejects when the request fails or
   * the reply holds no list, leaving the list as it was; of overlapping calls the one sent last has the last word.
   */
  async getHabitSurveys(): Promise<void> {
    const request = ++this.challengeRequests;
    const reply = await fetchChallengeResults();
    const results = readChallengeResults(reply);
    if (!results) throw unreadableReply(reply);
    if (request !== this.challengeRequests) return;
    runInAction(() => {
      this.challenges = keepUnchangedColleagues(this.challenges, latestFirst(results));
    });
  }
}
