import { makeAutoObservable, runInAction } from "mobx";
import { Toast } from "../../components/toast/Toast";
import { errorMessage } from "../../config/errorMessage";
import { FixedTexts } from "../../i18n/fixedTexts";
import { type TextKey, translate } from "../../i18n/translate";
import { ApiPaths } from "../../network/apiPaths";
import { HttpClient } from "../../network/httpClient";
import {
  type NotificationSettingChange,
  type NotificationSettings,
  type NotificationSwitch,
  readNotificationSettings,
} from "../../network/notificationSettings";
import { Analytics } from "../../services/analytics";
import { AnalyticsEvents } from "../../services/analyticsEvents";
import { BackButtonListener } from "../../services/backButton";

/** Where the notification center leads, inside its own stack. */
export type NotificationCenterRouter = {
  toTrainingSchedule: () => void;
  toSnoozeTraining: () => void;
  /** One page back, which closes the notification stack. */
  goBack: () => void;
};

type RowType = "training_schedule" | "training_snooze" | NotificationSwitch;

/** One row: an arrow on to a page of its own, or a switch. */
export type NotificationCenterItem = {
  type: RowType;
  title: string;
  description: string;
  control: "arrow" | "switch";
};

const ROWS: [RowType, TextKey, TextKey][] = [
  ["training_schedule", "notificationCenterSection1Title", "notificationCenterSection1Description"],
  ["training_snooze", "snoozeTrainingTitle", "snoozeTrainingDescription"],
  ["training_summery_email", "notificationCenterSection2Title", "notificationCenterSection2Description"],
  ["weekly_streak_reminder", "notificationCenterSection3Title", "notificationCenterSection3Description"],
  ["inspirational_quotes", "notificationCenterSection4Title", "notificationCenterSection4Description"],
];

const SWITCH_EVENTS = {
  training_summery_email: [
    AnalyticsEvents.TRAINING_SUMMARY_EMAIL_ENABLE,
    AnalyticsEvents.TRAINING_SUMMARY_EMAIL_DISABLE,
  ],
  weekly_streak_reminder: [AnalyticsEvents.STREAK_REMINDER_ENABLE, AnalyticsEvents.STREAK_REMINDER_DISABLE],
  inspirational_quotes: [AnalyticsEvents.INSPIRATIONAL_QUOTES_ENABLE, AnalyticsEvents.INSPIRATIONAL_QUOTES_DISABLE],
} as const;

const isSwitch = (type: RowType): type is NotificationSwitch => type in SWITCH_EVENTS;

/**
 * The notification center: two rows on to their own pages and three switches whose state the server keeps.
 * The switches stay untouchable until the server's record has arrived.
 */
export class NotificationCenterPageStore {
  /** the server's record; null until it has arrived */
  notificationStatus: NotificationSettings | null = null;
  /** the load failed: the switches show nothing and cannot be moved */
  loadFailed = false;
  /** switch positions sent and not answered yet */
  pending: Partial<Record<NotificationSwitch, boolean>> = {};
  /** texts looked up once, in the language in force when the page opened */
  readonly items: readonly NotificationCenterItem[];

  private readonly backButton = new BackButtonListener();

  constructor(private readonly router: NotificationCenterRouter) {
    this.items = ROWS.map(([type, title, description]) => ({
      type,
      title: translate(title),
      description: translate(description),
      control: isSwitch(type) ? "switch" : "arrow",
    }));
    makeAutoObservable<this, "router" | "backButton">(
      this,
      { router: false, backButton: false, items: false },
      { autoBind: true },
    );
  }

  /** The position a switch shows: the one sent while under way, else the server's; undefined before the load. */
  isOn(type: NotificationSwitch): boolean | undefined {
    const pending = this.pending[type];
    if (pending !== undefined) return pending;
    return this.notificationStatus ? this.notificationStatus[type] === 1 : undefined;
  }

  async mount(): Promise<void> {
    this.backButton.listen(this._onAndroidBackPress);
    await this._getNotificationStatus();
    Analytics.reportAction(AnalyticsEvents.NOTIFICATION_CENTER_APPEAR);
  }

  unmount(): void {
    this.backButton.stop();
  }

  async _getNotificationStatus(): Promise<void> {
    try {
      const settings = readNotificationSettings(await HttpClient.POST(ApiPaths.GET_NOTIFICATION_SETTINGS));
      if (!settings) throw new Error(translate("ErrorCode5xx"));
      runInAction(() => {
        this.notificationStatus = settings;
      });
    } catch (error) {
      runInAction(() => {
        this.loadFailed = true;
      });
      Toast.showErrorMessage(FixedTexts.sorryTitle, errorMessage(error));
    }
  }

  /** Sends one switch change; on failure the switch goes back, without a word. */
  async _updateNotificationStatus(type: NotificationSwitch, on: boolean): Promise<void> {
    const known = this.notificationStatus;
    if (!known || this.pending[type] !== undefined) return;
    const change: NotificationSettingChange = { type, status: on ? 1 : 0 };
    this.pending[type] = on;
    try {
      const reply = readNotificationSettings(await HttpClient.POST(ApiPaths.SET_NOTIFICATION_SETTINGS, change));
      runInAction(() => {
        // a reply without the record still took the change
        this.notificationStatus = { ...(reply ?? this.notificationStatus ?? known), [type]: change.status };
      });
      Analytics.reportAction(SWITCH_EVENTS[type][on ? 0 : 1]);
    } catch {
      // the last known record stays
    } finally {
      runInAction(() => {
        delete this.pending[type];
      });
    }
  }

  _onPressItem(type: RowType): void {
    if (type === "training_schedule") this.router.toTrainingSchedule();
    else if (type === "training_snooze") this.router.toSnoozeTraining();
  }

  _goBack(): void {
    this.router.goBack();
    Analytics.reportAction(AnalyticsEvents.NOTIFICATION_CENTER_QUIT);
  }

  _onAndroidBackPress(): boolean {
    this._goBack();
    return true;
  }
}
