import { makeAutoObservable, runInAction } from "mobx";
import { Toast } from "../../components/toast/Toast";
import { errorMessage } from "../../config/errorMessage";
import { FixedTexts } from "../../i18n/fixedTexts";
import { translate } from "../../i18n/translate";
import {
  type CalendarClient,
  fetchCalendarUrl,
  fetchTrainingSchedule,
  postScheduleStatus,
  postTrainingSchedule,
  scheduleTimeText,
  type TrainingSchedule,
  trainingScheduleBody,
} from "../../network/trainingSchedule";
import { Analytics } from "../../services/analytics";
import { AnalyticsEvents } from "../../services/analyticsEvents";
import { BackButtonListener } from "../../services/backButton";
import { NOTIFY_SHOW_RECALL, postNotify } from "../../services/notifyCenter";
import { openOutsideLink } from "../../services/outsideLink";
import { PushNotification } from "../../services/push";
import { badgeStore } from "../../stores/badgeStore";
import { calendarEventStore } from "../../stores/calendarEventStore";
import { showAllowNotificationTips } from "../allowNotificationsAlert";
import type { TrainingScheduleParams } from "./trainingScheduleParams";
import {
  chosenDays,
  type HourAndMinute,
  PRESET_DAYS_IN_WEEK,
  presetDays,
  presetTime,
  sameFlags,
  sameTime,
  type WeekdayFlags,
  weekdayFlags,
} from "./trainingScheduleRules";

/**
 * The store navigates only through these two calls, so it needs no navigation object of its own.
 */
export type TrainingScheduleRouter = {
  /** One page back: the modal closes, or the page leaves the notification center's stack. */
  close: () => void;
  /** The onboarding is done. */
  toDashboard: () => void;
};

/** The settings' schedule first loads the stored one; Save waits for it. */
export type ScheduleLoad = "loading" | "ready" | "failed";

/** The reminder weekdays, time and notification switch, edited on a copy and saved with Save. */
export class TrainingSchedulePageStore {
  readonly newUser: boolean;
  /** The onboarding's weekly goal, sent with its schedule. */
  readonly userGoal: number;
  /** Whether calendar events were made for the schedule; only reported. */
  readonly hasCalendarEvents: boolean = calendarEventStore.ids.length > 0;

  /**
   * The saved side starts with no day while the edited side starts with the presets, so in the
   * onboarding isTimeChange is true and Save is active before any tap.
   */
  setupDays: WeekdayFlags = [false, false, false, false, false];
  setupHourAndMinute: HourAndMinute = presetTime();
  selectStatus: WeekdayFlags = presetDays();
  hourAndMinute: HourAndMinute = presetTime();
  isShowTimePicker = false;
  /**
   * The switch as last saved; enableNotification is the edited one.
   */
  notificationStatus = true;
  enableNotification = true;
  /** The time the open wheel shows. */
  wheelTime: HourAndMinute = presetTime();
  load: ScheduleLoad;
  saving = false;
  calendarOpening = false;

  /**
   * Guards _closePage, which is handed to alerts as a callback and may run after the page has
   * gone.
   */
  private mounted = false;
  private readonly backButton = new BackButtonListener();

  constructor(
    private readonly router: TrainingScheduleRouter,
    params: TrainingScheduleParams | undefined,
  ) {
    // Missing params mean the settings' page, with the preset goal of 3 days.
    this.newUser = params?.newUser === true;
    this.userGoal = params?.userGoal ?? PRESET_DAYS_IN_WEEK;
    // The onboarding has nothing to load, so Save need not wait there.
    this.load = this.newUser ? "ready" : "loading";
    // autoBind lets _closePage and _onAndroidBackPress be passed on as bare callbacks without
    // losing this. The type argument names the private fields, which keyof leaves out and the
    // overrides could not mention otherwise.
    makeAutoObservable<this, "router" | "backButton" | "mounted">(
      this,
      {
        router: false,
        newUser: false,
        userGoal: false,
        hasCalendarEvents: false,
        backButton: false,
        mounted: false,
      },
      { autoBind: true },
    );
  }

  get isTimeChange(): boolean {
    return !sameFlags(this.selectStatus, this.setupDays) || !sameTime(this.hourAndMinute, this.setupHourAndMinute);
  }

  /** Save is active once the schedule is there and differs from the saved one. */
  get isConfirmBtnActive(): boolean {
    // Until the load succeeds the edited values are only presets, and saving them could overwrite
    // the stored schedule.
    if (this.load !== "ready") return false;
    const switchChanged = this.enableNotification !== this.notificationStatus;
    // A changed switch is enough by itself. A changed day or time counts only with at least one
    // weekday chosen.
    return switchChanged || (this.selectStatus.some(Boolean) && this.isTimeChange);
  }

  get reminderTime(): string {
    return scheduleTimeText(this.hourAndMinute[0], this.hourAndMinute[1]);
  }

  mount(): void {
    this.mounted = true;
    Analytics.reportAction(
      this.newUser ? AnalyticsEvents.ONBOARD_TRAINING_SCHEDULE_APPEAR : AnalyticsEvents.TRAINING_SCHEDULE_APPEAR,
    );
    this.backButton.listen(this._onAndroidBackPress);
    // loadSchedule catches a failed fetch itself, so its promise can be left unawaited.
    if (!this.newUser) void this.loadSchedule();
  }

  unmount(): void {
    this.mounted = false;
    this.backButton.stop();
    Analytics.reportAction(AnalyticsEvents.TRAINING_SCHEDULE_QUIT);
  }

  async loadSchedule(): Promise<void> {
    Toast.showLoadingIndicator();
    let schedule: TrainingSchedule | null;
    try {
      schedule = await fetchTrainingSchedule();
    } catch (error) {
      runInAction(() => {
        // Any load value but "ready" keeps Save inactive, so closing from here asks nothing.
        this.load = "failed";
      });
      // the presets are not the user's schedule: say so, and offer the way out
      Toast.showErrorMessage(FixedTexts.sorryTitle, errorMessage(error), this._closePage);
      return;
    }
    // Code after an await is outside the MobX action and needs its own. One action for both
    // changes keeps observers from seeing "ready" with the presets still in place.
    runInAction(() => {
      // With null the presets stay and the saved side keeps its empty days, so they can be saved
      // as they are.
      if (schedule) this.takeSchedule(schedule);
      this.load = "ready";
    });
    Toast.hideToast();
  }

  /**
   * Fills both sides alike, which makes Save inactive. Each side gets its own arrays: days [1, 3,
   * 5] become [true, false, true, false, true] twice.
   */
  private takeSchedule({ days, hour, minute, notificationsOn }: TrainingSchedule): void {
    this.setupDays = weekdayFlags(days);
    this.selectStatus = weekdayFlags(days);
    this.setupHourAndMinute = [hour, minute];
    this.hourAndMinute = [hour, minute];
    this.notificationStatus = notificationsOn;
    this.enableNotification = notificationsOn;
  }

  /**
   * The index counts from 0 for Monday to 4 for Friday, one less than the day number that is sent;
   * other indexes are ignored.
   */
  _onClickDay(index: number): void {
    if (index < 0 || index > 4) return;
    const flags = [...this.selectStatus] as WeekdayFlags;
    flags[index] = !flags[index];
    this.selectStatus = flags;
    Analytics.reportAction(AnalyticsEvents.TRAINING_SCHEDULE_DAY_PICKER, { value: [...flags] });
  }

  /** The wheel opens at the edited time. */
  _openTimePicker(): void {
    this.wheelTime = [...this.hourAndMinute];
    this.isShowTimePicker = true;
  }

  _onWheelHour(hour: number): void {
    // Only the hour is replaced: 9 on a wheel at [8, 30] gives [9, 30].
    this.onWheelTime([hour, this.wheelTime[1]]);
  }

  _onWheelMinute(minute: number): void {
    this.onWheelTime([this.wheelTime[0], minute]);
  }

  private onWheelTime(time: HourAndMinute): void {
    // NaN or a fraction leaves the wheel as it was and is not reported.
    if (!Number.isInteger(time[0]) || !Number.isInteger(time[1])) return;
    this.wheelTime = time;
    Analytics.reportAction(AnalyticsEvents.TRAINING_SCHEDULE_TIME_PICKER, { value: [...time] });
  }

  /** "Done" applies the time the wheel shows. */
  _onTimePickerDone(): void {
    // Until this copy the wheel's moves change neither the edited time nor whether Save is active.
    this.hourAndMinute = [...this.wheelTime];
    this.isShowTimePicker = false;
  }

  /** A tap beside the wheel keeps the edited time. */
  _closeTimePicker(): void {
    this.isShowTimePicker = false;
  }

  _onNotificationChange(enabled: boolean): void {
    this.enableNotification = enabled;
    Analytics.reportAction(
      enabled
        ? AnalyticsEvents.TRAINING_SCHEDULE_NOTIFICATION_ENABLE
        : AnalyticsEvents.TRAINING_SCHEDULE_NOTIFICATION_DISABLE,
    );
  }

  /** Save; a save under way takes no second tap. */
  async _onClickConfirm(): Promise<void> {
    // saving is set before the first await, so a second tap in the meantime ends here; the finally
    // releases it on failure too.
    if (!this.isConfirmBtnActive || this.saving) return;
    this.saving = true;
    try {
      await this.save();
    } finally {
      runInAction(() => {
        this.saving = false;
      });
    }
  }

  private async save(): Promise<void> {
    const days = chosenDays(this.selectStatus);
    const time = this.reminderTime;
    const body = trainingScheduleBody(time, days, this.newUser ? this.userGoal : undefined);
    Toast.showLoadingIndicator();
    try {
      await postTrainingSchedule(body);
    } catch (error) {
      Toast.showErrorMessage(undefined, errorMessage(error));
      return;
    }
    runInAction(() => {
      this.setupDays = [...this.selectStatus];
      this.setupHourAndMinute = [...this.hourAndMinute];
    });
    const errorShown = !(await this.submitNotificationStatus());
    const enable = this.enableNotification;
    // a switch the server did not take asks nothing yet: its message stays up, and Save asks again; without a push
    // service (web) nothing is asked
    const permission =
      enable && !errorShown && PushNotification.hasPushService
        ? new Promise<boolean>((resolve) => PushNotification.checkIosPermissions(resolve))
        : undefined;
    Analytics.setTrainingProperty(enable, this.hasCalendarEvents);
    const saved = { time, days, enable };
    if (this.newUser) {
      Analytics.reportAction(AnalyticsEvents.ONBOARD_TRAINING_SCHEDULE_FINISH, saved);
      this.router.toDashboard();
      void badgeStore.refreshBadgesStatus(true);
    } else {
      Analytics.reportAction(AnalyticsEvents.TRAINING_SCHEDULE_SAVE, saved);
    }
    if (!errorShown) Toast.hideToast();
    if (permission && !(await permission)) showAllowNotificationTips(this._closePage);
  }

  /** Sends a changed switch; false when that failed and its message shows. */
  private async submitNotificationStatus(): Promise<boolean> {
    const enable = this.enableNotification;
    // An unchanged switch needs no request and counts as success.
    if (enable === this.notificationStatus) return true;
    try {
      await postScheduleStatus(enable);
    } catch (error) {
      Toast.showErrorMessage(undefined, errorMessage(error));
      return false;
    }
    runInAction(() => {
      this.notificationStatus = enable;
    });
    return true;
  }

  /** The header's close: unsaved changes ask first. */
  _onClickClose(): void {
    if (!this.isConfirmBtnActive) {
      this._closePage();
      return;
    }
    Toast.showTwoOptionsAlert(
      translate("TrainingScheduleQuitTitle"),
      translate("TrainingScheduleQuitContent"),
      translate("TrainingScheduleQuitBtn1"),
      this._closePage,
      translate("TrainingScheduleQuitBtn2"),
    );
  }

  /** Leaves the page, while it is still there to leave; a close that comes later does nothing. */
  _closePage(): void {
    if (!this.mounted) return;
    this.router.close();
    // Posted only when the onboarding's page is closed; finishing it with Save goes through
    // toDashboard and skips this.
    if (this.newUser) postNotify(NOTIFY_SHOW_RECALL);
  }

  /** Always consumed: closes the wheel, else, outside the onboarding and with no overlay up, the page. */
  _onAndroidBackPress(): boolean {
    if (this.isShowTimePicker) this._closeTimePicker();
    else if (!this.newUser && !Toast.isToastShow()) this._closePage();
    return true;
  }

  _showCalendarOptions(): void {
    // fetchCalendarUrl gets the client and none of the edited values, so unsaved changes have to
    // be saved first.
    if (this.isConfirmBtnActive) {
      Toast.showTipsMessage(translate("Oops"), translate("TrainingScheduleCalendarDisabledTips"));
      return;
    }
    Toast.showTwoOptionsAlert(
      translate("TrainingScheduleCalendarTitle"),
      translate("TrainingScheduleCalendarContent"),
      translate("TrainingScheduleGoogleCalendar"),
      () => void this._openCalendar("google"),
      translate("TrainingScheduleOutLookCalendar"),
      () => void this._openCalendar("outlook"),
    );
    Analytics.reportAction(AnalyticsEvents.TRAINING_SCHEDULE_ADD_TO_CALENDAR);
  }

  async _openCalendar(client: CalendarClient): Promise<void> {
    // One request at a time: further taps are dropped, unreported, until the finally clears the
    // flag.
    if (this.calendarOpening) return;
    Analytics.reportAction(
      client === "google"
        ? AnalyticsEvents.TRAINING_SCHEDULE_GOOGLE_CALENDAR
        : AnalyticsEvents.TRAINING_SCHEDULE_OUTLOOK_CALENDAR,
    );
    runInAction(() => {
      this.calendarOpening = true;
    });
    Toast.showLoadingIndicator();
    try {
      openOutsideLink(await fetchCalendarUrl(client));
      Toast.hideToast();
    } catch (error) {
      Toast.showErrorMessage(FixedTexts.sorryTitle, errorMessage(error));
    } finally {
      runInAction(() => {
        this.calendarOpening = false;
      });
    }
  }
}
