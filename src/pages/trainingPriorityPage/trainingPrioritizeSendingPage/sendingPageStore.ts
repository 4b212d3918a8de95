import { makeAutoObservable, runInAction } from "mobx";
import { colleaguesOf } from "../../../components/emailComponent/emailRules";
import { Toast } from "../../../components/toast/Toast";
import { errorMessage } from "../../../config/errorMessage";
import { FixedTexts } from "../../../i18n/fixedTexts";
import { translate } from "../../../i18n/translate";
import { Analytics } from "../../../services/analytics";
import { AnalyticsEvents } from "../../../services/analyticsEvents";
import { type ChallengeStore, challengeStore } from "../../../stores/challengeStore";
import { AppConstants } from "../../../theme/appConstants";
import { isIphoneX } from "../../../theme/createStyles";
import { SCREEN_HEIGHT } from "../../../theme/screenSize";
import { ChallengePageFrameStore } from "../challengePageStore";
import type { ChallengeRouter } from "../challengeRouter";
import type { TrainingPrioritizeSendingParams } from "./sendingParams";

/** The sending page: the user's full name and message, then the challenge is created. */
export class SendingPageStore {
  readonly frame: ChallengePageFrameStore;
  readonly emails: string[];
  nameValue = "";
  messageValue: string;
  footerBtnMarginTop = SCREEN_HEIGHT;
  /** a create request is under way */
  isSending = false;

  constructor(
    private readonly router: ChallengeRouter,
    params: TrainingPrioritizeSendingParams,
    private readonly challenges: ChallengeStore = challengeStore,
  ) {
    this.frame = new ChallengePageFrameStore(router, { appear: AnalyticsEvents.QMD_FULL_NAME_APPEAR });
    // the e-mail page sends them so already; whoever else opens the page, each colleague goes once, as the server keeps them
    this.emails = colleaguesOf(Array.isArray(params?.emails) ? params.emails : []);
    this.messageValue = translate("TeamPrioritySendingPageMessage");
    makeAutoObservable<this, "router" | "challenges">(
      this,
      { frame: false, emails: false, router: false, challenges: false },
      { autoBind: true },
    );
  }

  /** A name that is more than white space, and a message. */
  get isBtnActivated(): boolean {
    return this.nameValue.trim() !== "" && this.messageValue !== "";
  }

  setNameValue(text: string): void {
    this.nameValue = text;
  }

  setMessageValue(text: string): void {
    this.messageValue = text;
  }

  /** Puts the button near the bottom of a short page, 30 below the content of a long one. */
  onContentLayout(contentHeight: number, pictureHeight: number): void {
    const height = contentHeight + pictureHeight;
    const bottom = 70 + (isIphoneX ? AppConstants.SAFE_AREA_BOTTOM : 0);
    this.footerBtnMarginTop = height > SCREEN_HEIGHT ? 30 : SCREEN_HEIGHT - height - bottom;
  }

  async _onClickSend(): Promise<void> {
    if (!this.isBtnActivated || this.isSending) return;
    this.isSending = true;
    Toast.showLoadingIndicator();
    try {
      await this.challenges.create({ name: this.nameValue.trim(), message: this.messageValue, members: this.emails });
    } catch (error) {
      Toast.showErrorMessage(FixedTexts.oopsTitle, errorMessage(error));
      return;
    } finally {
      runInAction(() => {
        this.isSending = false;
      });
    }
    Toast.hideToast();
    this.router.toFinish();
    Analytics.reportAction(AnalyticsEvents.QMD_FULL_NAME_NEXT);
  }
}
