/*
 * Carries the onboarding questions from loading their options to sending the answers. mount
 * fetches roles and areas into pageData; each choice calls onClickNext when its page is answered,
 * which moves pageIndex on or, on the last page, submits. Submitting posts the answers, marks the
 * profile as created, posts the default schedule and opens the next page, in that order,
 * remembering which posts succeeded so that a retry skips them. Each mount needs a matching
 * unmount, which stops the back button listener.
 */
import { makeAutoObservable } from "mobx";
import { PreferenceChoice, type PreferencePageRecord } from "../../components/preferencesContentView/preferenceChoice";
import { Toast } from "../../components/toast/Toast";
import { errorMessage } from "../../config/errorMessage";
import { FixedTexts } from "../../i18n/fixedTexts";
import type { WorkFlowParamList } from "../../navigation/paramLists";
import { unreadableReply } from "../../network/apiError";
import { ApiPaths } from "../../network/apiPaths";
import { HttpClient } from "../../network/httpClient";
import { readOnboardingContent } from "../../network/onboardingContent";
import { Analytics } from "../../services/analytics";
import { AnalyticsEvents } from "../../services/analyticsEvents";
import { BackButtonListener } from "../../services/backButton";
import { userInfoStore } from "../../stores/userInfoStore";
import { contentOptions, PAGE_DATA } from "./preferencesPageData";
import type { PreferencesParams } from "./preferencesParams";

export const DEFAULT_WEEKLY_GOAL = 3;

/** The training schedule every new user starts with: Monday, Wednesday and Friday at 08:30. */
export const DEFAULT_TRAINING_SCHEDULE = { time: ["08:30"], goal: DEFAULT_WEEKLY_GOAL, days: [1, 3, 5] };

export type OnboardingPreferences = Omit<WorkFlowParamList["CreateProgram"], "language" | "page">;

export type PreferencesRouter = {
  goBack: () => void;
  toCreateProgram: (params: WorkFlowParamList["CreateProgram"]) => void;
};

/**
 * Lines up with the pages by index, so adding or moving a page means changing this list too.
 */
const FINISH_EVENTS = [
  AnalyticsEvents.LEADERSHIP_ROLE_FINISH,
  AnalyticsEvents.EXPERIENCE_LEVEL_FINISH,
  AnalyticsEvents.AREAS_FINISH,
] as const;

export class PreferencesPageStore {
  readonly pageData: PreferencePageRecord[];
  readonly choices: PreferenceChoice[];
  pageIndex = 0;

  /**
   * Blocks a second submit while one runs; nothing renders it, so it is not observable.
   */
  private submitting = false;
  /** what the server already holds: a retry or a repeat sends only what is still missing */
  private sentPreferences: string | undefined;
  private scheduleSent = false;
  private readonly backButton = new BackButtonListener();
  /**
   * Lets work that ends after unmount see that the page is gone.
   */
  private mounted = false;

  constructor(
    private readonly router: PreferencesRouter,
    private readonly params: PreferencesParams,
  ) {
    this.pageData = PAGE_DATA();
    // a complete answer on any page moves on
    this.choices = this.pageData.map(
      (page) =>
        new PreferenceChoice(
          () => page,
          () => this.onClickNext(),
        ),
    );
    // autoBind lets methods be passed bare, as with onBackPress and the page's use of unmount.
    // pageData stays observable, so new cards reach the screen.
    makeAutoObservable<
      this,
      "router" | "params" | "submitting" | "sentPreferences" | "scheduleSent" | "backButton" | "mounted"
    >(
      this,
      {
        router: false,
        params: false,
        choices: false,
        submitting: false,
        sentPreferences: false,
        scheduleSent: false,
        backButton: false,
        mounted: false,
      },
      { autoBind: true },
    );
  }

  async mount(): Promise<void> {
    this.mounted = true;
    await this.fetchOnBoardContent();
    // Leaving during the fetch has already run stop, so a listener added now would never be
    // removed.
    if (!this.mounted) return;
    Analytics.reportAction(AnalyticsEvents.PREFERENCES_APPEAR);
    this.backButton.listen(this.onBackPress);
  }

  unmount(): void {
    this.mounted = false;
    this.backButton.stop();
  }

  /** Roles and areas of the user's company; without them the questions cannot be answered, which the user is told. */
  private async fetchOnBoardContent(): Promise<void> {
    try {
      const reply = await HttpClient.POST(ApiPaths.GET_ONBOARD_CONTENT, { company_id: userInfoStore.company_id });
      const content = readOnboardingContent(reply);
      if (!content) throw unreadableReply(reply);
      const { roles, areas } = contentOptions(content);
      this.setOptions(roles, areas);
    } catch (error) {
      // OK on the message leads back, since the questions lack options. After unmount nobody is
      // left to tell.
      if (this.mounted) Toast.showErrorMessage(FixedTexts.sorryTitle, errorMessage(error), this.router.goBack);
    }
  }

  private setOptions(roles: PreferencePageRecord["cardsData"], areas: PreferencePageRecord["cardsData"]): void {
    // The gap skips the experience page, whose options are fixed. Being its own method makes the
    // change a MobX action, even after an await.
    const [role, , area] = this.pageData;
    if (role) role.cardsData = roles;
    if (area) area.cardsData = areas;
  }

  /** A page's answer is complete: on to the next page, or, after the last, send the answers. */
  async onClickNext(): Promise<void> {
    // On page 0 next is 1, the pager moves on and FINISH_EVENTS[0] is reported; on page 2 next is
    // 3, which equals the length, so the answers go out first.
    const next = this.pageIndex + 1;
    if (next < this.pageData.length) {
      this.pageIndex = next;
    } else if (next === this.pageData.length) {
      if (this.submitting) return;
      await this.submit();
    }
    const event = FINISH_EVENTS[next - 1];
    if (event) Analytics.reportAction(event);
  }

  onBackPress(): boolean {
    this.back();
    // True tells Android the press is handled, so the system does not act on it as well.
    return true;
  }

  back(): void {
    if (this.pageIndex > 0) this.pageIndex -= 1;
    else this.router.goBack();
  }

  private answers(): OnboardingPreferences | undefined {
    const [role] = this.choices[0]?.checkedCards ?? [];
    const [experience] = this.choices[1]?.checkedCards ?? [];
    const areas = this.choices[2]?.checkedCards ?? [];
    // Without a full set of answers submit returns and sends nothing.
    if (!role || !experience || areas.length === 0) return undefined;
    return {
      name: this.params.userName,
      role_id: role.id,
      roleType: role.title,
      focus_areas: areas.map((area) => area.id),
      isUpdateExistingProfile: this.params.isUpdateExistingProfile,
      experience_id: experience.id,
      weekly_goal: DEFAULT_WEEKLY_GOAL,
    };
  }

  private async submit(): Promise<void> {
    const answers = this.answers();
    if (!answers) return;
    this.submitting = true;
    try {
      // The fields are always built in the same order, so equal answers give equal strings.
      // Changing the focus area from 21 to 22 changes the string and posts again.
      const sent = JSON.stringify(answers);
      if (this.sentPreferences !== sent) {
        await HttpClient.POST(ApiPaths.SUBMIT_ONBOARD_PREFERENCES, answers);
        // Noted only after the post resolves, so a failed one is sent again.
        this.sentPreferences = sent;
      }
      await userInfoStore.updateProfileState("yes");
      if (!this.scheduleSent) {
        await HttpClient.POST(ApiPaths.UPDATE_TRAINING_SCHEDULE, DEFAULT_TRAINING_SCHEDULE);
        this.scheduleSent = true;
      }
      this.router.toCreateProgram({ ...answers, language: this.params.language });
    } catch (error) {
      Toast.showErrorMessage(FixedTexts.sorryTitle, errorMessage(error));
    } finally {
      this.setSubmitting(false);
    }
  }

  private setSubmitting(value: boolean): void {
    this.submitting = value;
  }
}
