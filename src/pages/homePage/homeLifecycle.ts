import { autorun, type IReactionDisposer } from "mobx";
import * as DevLog from "../../config/devLog";
import { errorMessage } from "../../config/errorMessage";
import { type AppLinkTarget, listenAppLinks } from "../../services/appLinks";
import { BackButtonListener } from "../../services/backButton";
import {
  addNotifyReceive,
  NOTIFY_FORCE_REFRESH,
  NOTIFY_OPEN_NOTIFICATION,
  NOTIFY_SCROLL_PAGE_TOP,
  type NotifySubscription,
  type OpenNotificationPayload,
  removeNotifyReceive,
  type ScrollPageTopPayload,
} from "../../services/notifyCenter";
import { PushNotification } from "../../services/push";
import { badgeStore } from "../../stores/badgeStore";
import { loopLibraryStore } from "../../stores/loopLibraryStore";
import { selfAssessmentPromptRecord } from "../../stores/selfAssessmentPromptRecord";
import { weeklyGoalRecord } from "../../stores/weeklyGoalRecord";
import { weeklyReflectionReminderStore } from "../../stores/weeklyReflectionReminderStore";

/** What the page does on the events it listens to while mounted. */
export type HomeHandlers = {
  _onPageAppear(): void;
  _forceRefresh(): void;
  _scrollToPageTop(data: ScrollPageTopPayload): void;
  _onLaunchAppWithNotification(data: OpenNotificationPayload): void;
  _onAndroidBackPress(): boolean;
  _handleUrl(target: AppLinkTarget): void;
  /** Run again whenever what it reads changes. */
  _checkIsReachWeeklyGoal(): void;
  /** Run again once the self-assessment prompt's stored flag has loaded. */
  _checkSelfAssessmentConditions(): void;
};

/** Waits for every piece of work; a failure is logged and keeps none of the others from finishing. */
export async function settleAll(what: string, work: Promise<unknown>[]): Promise<void> {
  for (const result of await Promise.allSettled(work)) {
    if (result.status === "rejected") DevLog.Error(`Home ${what}: ${errorMessage(result.reason)}`);
  }
}

/**
 * The Home page's listeners: set up in order when the page is mounted, all removed when it is
 * unmounted. Links are listened to only once the library has loaded, since they are looked up there.
 */
export class HomeLifecycle {
  private mounted = false;
  private unsubscribeFocus: (() => void) | undefined;
  private notifySubscriptions: NotifySubscription[] = [];
  private readonly backButton = new BackButtonListener();
  private stopAppLinks: (() => void) | undefined;
  private goalCheck: IReactionDisposer | undefined;

  constructor(
    private readonly page: HomeHandlers,
    /** Calls `listener` on every focus of the page; returns the unsubscribe. */
    private readonly onFocus: (listener: () => void) => () => void,
  ) {}

  async mount(): Promise<void> {
    this.unmount();
    this.mounted = true;
    const page = this.page;
    this.unsubscribeFocus = this.onFocus(page._onPageAppear);
    this.notifySubscriptions = [
      addNotifyReceive(NOTIFY_FORCE_REFRESH, page._forceRefresh),
      addNotifyReceive(NOTIFY_SCROLL_PAGE_TOP, page._scrollToPageTop),
      addNotifyReceive(NOTIFY_OPEN_NOTIFICATION, page._onLaunchAppWithNotification),
    ];
    this.backButton.listen(page._onAndroidBackPress);
    this.goalCheck = autorun(() => page._checkIsReachWeeklyGoal());

    await settleAll("mount", [
      weeklyReflectionReminderStore.fetchData(),
      loopLibraryStore.fetchData(),
      badgeStore.refreshBadgesStatus(),
    ]);
    // a failed library load does not keep the push listener and the records from being set up
    if (!this.mounted) return;
    PushNotification.listenPushNotificationEvent();
    // incoming links and the one the app was opened with, now that the library is there
    this.stopAppLinks = listenAppLinks(page._handleUrl);
    weeklyGoalRecord.getDataFromStorage();
    void selfAssessmentPromptRecord.getDataFromStorage().then(() => {
      if (this.mounted) page._checkSelfAssessmentConditions();
    });
  }

  unmount(): void {
    this.mounted = false;
    this.unsubscribeFocus?.();
    this.unsubscribeFocus = undefined;
    for (const subscription of this.notifySubscriptions) removeNotifyReceive(subscription);
    this.notifySubscriptions = [];
    this.backButton.stop();
    this.stopAppLinks?.();
    this.stopAppLinks = undefined;
    this.goalCheck?.();
    this.goalCheck = undefined;
  }
}
