/*
 * Loads the weekly reflection, offers its why screen and button label to the page, and hands the
 * content on to the questions. Mounting listens for the back button, loads, then reports the
 * appearance. Everything shown derives from contentData, which stays undefined until a readable
 * reply arrives. A failure shows a message whose OK closes the page.
 */
import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { Toast } from "../../components/toast/Toast";
import { isTipsModalExist } from "../../components/tourTipsView/tourTips";
import { errorMessage } from "../../config/errorMessage";
import { FixedTexts } from "../../i18n/fixedTexts";
import { translate } from "../../i18n/translate";
import type { WeeklyReflectionParamList } from "../../navigation/paramLists";
import type { ApiReply } from "../../network/httpClient";
import type { LoopScreen } from "../../network/loopDetails";
import {
  fetchWeeklyReflectionContent,
  readWeeklyReflectionContent,
  type WeeklyReflectionScreens,
} from "../../network/weeklyReflectionReplies";
import { Analytics } from "../../services/analytics";
import { AnalyticsEvents } from "../../services/analyticsEvents";
import { BackButtonListener } from "../../services/backButton";
import type { WeeklyReflectionWhyParams } from "./weeklyReflectionWhyParams";

export type WeeklyReflectionWhyRouter = {
  /** One step back, which closes the stack: this is its first page. */
  goBack: () => void;
  toQuestions: (params: WeeklyReflectionParamList["WeeklyReflection"]) => void;
};

/** The next button's label: the first "introduction" button's text in upper case, else the fixed one. */
export function whyNextLabel(screen: LoopScreen): string {
  // The first match wins and the action must match exactly: a lone button with the action "home"
  // leads to the fixed label.
  const button = screen.buttons.find((candidate) => candidate.action === "introduction");
  return button ? button.text.toUpperCase() : FixedTexts.letsGoButton;
}

/** Loads this week's reflection and shows why to reflect. */
export class WeeklyReflectionWhyPageStore {
  /**
   * Observed by reference only: replacing the content redraws the page, while the object itself
   * stays plain and is passed on unchanged. Changing a field inside it would notify nobody.
   */
  contentData: WeeklyReflectionScreens | undefined = undefined;
  private readonly weekNumber: number;
  private readonly imgUrl: string;
  private readonly backButton = new BackButtonListener();

  constructor(
    private readonly router: WeeklyReflectionWhyRouter,
    params: WeeklyReflectionWhyParams,
  ) {
    this.weekNumber = params.week_number;
    this.imgUrl = params.img_url;
    // The private names must be listed as a type argument before they can be excluded here.
    // Automatic binding lets _goBack, _onClickNext and _onAndroidBackPress be passed as bare
    // callbacks.
    makeAutoObservable<this, "router" | "weekNumber" | "imgUrl" | "backButton">(
      this,
      { contentData: observableRef, router: false, weekNumber: false, imgUrl: false, backButton: false },
      { autoBind: true },
    );
  }

  get whyScreenData(): LoopScreen | null {
    return this.contentData?.why_screen ?? null;
  }

  /** Nothing until the content is loaded. */
  get nextLabel(): string | null {
    const screen = this.whyScreenData;
    return screen ? whyNextLabel(screen) : null;
  }

  async mount(): Promise<void> {
    // Listening starts before the load, so a back press during a slow request already goes through
    // this store.
    this.backButton.listen(this._onAndroidBackPress);
    await this._fetchCardDetail();
    // Reached after success and failure alike, since _fetchCardDetail ends both kinds of failure
    // with a message and a normal return.
    Analytics.reportAction(AnalyticsEvents.WEEKLY_REFLECTION_WHY_APPEAR, { week_number: this.weekNumber });
  }

  unmount(): void {
    this.backButton.stop();
  }

  async _fetchCardDetail(): Promise<void> {
    Toast.showLoadingIndicator();
    let reply: ApiReply;
    try {
      reply = await fetchWeeklyReflectionContent();
    } catch (error) {
      // Returning here leaves contentData undefined, so no next button appears; the message's OK
      // runs _goBack and closes the page.
      Toast.showErrorMessage(FixedTexts.sorryTitle, errorMessage(error), this._goBack);
      return;
    }
    // A reply can arrive and still lack what the page needs, such as a why screen; it then gets
    // the general error text.
    const content = readWeeklyReflectionContent(reply);
    if (!content) {
      Toast.showErrorMessage(FixedTexts.sorryTitle, translate("ErrorCode5xx"), this._goBack);
      return;
    }
    // After an await the code no longer runs inside the original action, so the change needs one
    // of its own.
    runInAction(() => {
      this.contentData = content;
    });
    // Only the successful path may hide the toast; doing so after a failure would take away the
    // error message.
    Toast.hideToast();
  }

  _onClickNext(): void {
    const content = this.contentData;
    // Without loaded content there is nothing to hand to the questions, so the press neither
    // navigates nor reports.
    if (!content) return;
    this.router.toQuestions({ content, img_url: this.imgUrl });
    Analytics.reportAction(AnalyticsEvents.WEEKLY_REFLECTION_WHY_NEXT, { week_number: this.weekNumber });
  }

  _goBack(): void {
    this.router.goBack();
    Analytics.reportAction(AnalyticsEvents.WEEKLY_REFLECTION_WHY_CLOSE, { week_number: this.weekNumber });
  }

  /** Always consumed; does nothing while a tour tip shows, which the press leaves in place. */
  _onAndroidBackPress(): boolean {
    if (!isTipsModalExist()) this._goBack();
    return true;
  }
}
