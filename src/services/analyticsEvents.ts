/*
 * Fixes, at compile time, which analytics events exist and which data each may carry. The constant
 * object holds the names as the service receives them and is the one part that exists at run time;
 * the rest is types. The name union is derived from that object, the property map is keyed by the
 * same names, and the argument type turns a map entry into either no argument or one required
 * argument. `reportAction` in the analytics module uses that argument type, so a name paired with
 * the wrong properties does not compile. A new event therefore needs both a constant and a map
 * entry.
 */
import type { ReflectionAnswer } from "../network/loopDetails";

/** Every analytics event the app sends, by the name the service knows it under. */
export const AnalyticsEvents = {
  // the analytics module itself
  APPLICATION_OPEN: "ApplicationOpen",
  LOOP_TRAINING_DURATION: "LoopTraining.Duration",
  NOTIFICATION_PERMISSION_ENABLE: "Notification.Permission.Enable",
  NOTIFICATION_PERMISSION_DISABLE: "Notification.Permission.Disable",
  // push notifications
  PUSH_NOTIFICATION_RECEIVED: "PushNotification.Action.Received",
  PUSH_NOTIFICATION_OPEN: "PushNotification.Action.Open",
  // entry and login
  ENTRY_APPEAR: "Entry.Screen.Appear",
  LOGIN_APPEAR: "Login.Screen.Appear",
  LOGIN_SUCCESS: "Login.Action.Success",
  LOGIN_FAILURE: "Login.Action.Failure",
  // sign-up and the onboarding questions
  SIGN_UP_APPEAR: "SignUp.Screen.Appear",
  REGISTER_FAILURE: "Register.Action.Failure",
  NAME_INPUT_APPEAR: "OnBoard.Screen.NameInput.Appear",
  NAME_INPUT_FINISH: "OnBoard.Screen.NameInput.Action.Finish",
  LANGUAGE_APPEAR: "OnBoard.Screen.Language.Screen.Appear",
  LANGUAGE_FINISH: "OnBoard.Screen.Language.Action.Finish",
  PREFERENCES_APPEAR: "Preferences.Screen.Appear",
  LEADERSHIP_ROLE_FINISH: "OnBoard.Screen.LeadershipRole.Action.Finish",
  EXPERIENCE_LEVEL_FINISH: "OnBoard.Screen.ExperienceLevel.Action.Finish",
  AREAS_FINISH: "OnBoard.Screen.Areas.Action.Finish",
  // Home and the footer tabs
  HOME_APPEAR: "Home.Screen.Appear",
  HOME_UNAUTHORIZED: "401: Invalid user token",
  EXPLORE_APPEAR: "Explore.Screen.Appears",
  HABITS_APPEAR: "Habits.Screen.Appears",
  ME_APPEAR: "Me.Screen.Appears",
  // the Me page
  PROGRESS_APPEAR: "Progress.Screen.Appear",
  RECENT_TRAINING_APPEAR: "RecentTraining.Screen.Appear",
  FINISHED_CARD_HOW: "Loop.FinishedCard.Action.How",
  // the notification center and the snooze page
  NOTIFICATION_CENTER_APPEAR: "Notification.Center.Screen.Appear",
  NOTIFICATION_CENTER_QUIT: "Notification.Center.Screen.Quit",
  TRAINING_SUMMARY_EMAIL_ENABLE: "TrainingSummaryEmail.Action.Enable.Finish",
  TRAINING_SUMMARY_EMAIL_DISABLE: "TrainingSummaryEmail.Action.Disable.Finish",
  STREAK_REMINDER_ENABLE: "StreakReminder.Action.Enable.Finish",
  STREAK_REMINDER_DISABLE: "StreakReminder.Action.Disable.Finish",
  INSPIRATIONAL_QUOTES_ENABLE: "InspirationalQuotes.Action.Enable.Finish",
  INSPIRATIONAL_QUOTES_DISABLE: "InspirationalQuotes.Action.Disable.Finish",
  SNOOZE_APPEAR: "TrainingSchedule.Screen.SnoozeTraining.Appear",
  SNOOZE_QUIT: "SnoozeTraining.Screen.Quit",
  SNOOZE_ENABLE: "Snooze.Action.Enable.Finish",
  SNOOZE_DISABLE: "Snooze.Action.Disable.Finish",
  SNOOZE_SAVE: "Snooze.Action.Save.Finish",
  // cards
  OPEN_LOOP: "OpenLoop",
  REMINDER_CARD_HOW: "Loop.ReminderCard.Action.How",
  REMINDER_CARD_FINISH: "Loop.ReminderCard.Action.Finish",
  REFLECTION_CARD_HOW: "Loop.ReflectionCard.Action.How",
  // library, badges and feedback
  FAVOURITE_LOOPS: "Favorite.Loops",
  BADGE_UNLOCK: "Badge.Action.Unlock",
  ME_BADGE_SELECT: "MePage.TrainingBadge.Action.Select",
  FEEDBACK_SENT: "User.Successfully.Sent.Feedback",
  FEEDBACK_DISMISSED: "User.Dismissed.Feedback",
  // the loop pages
  LOOP_WHY_APPEAR: "Loop.Why.Screen.Appear",
  LOOP_WHY_CLOSE: "Loop.Why.Action.Close",
  LOOP_WHY_NOT_INTERESTED: "Loop.Why.Action.NotInterested",
  LOOP_INTRODUCTION_APPEAR: "Loop.Introduction.Screen.Appear",
  LOOP_INTRODUCTION_BACK: "Loop.Introduction.Action.Back",
  LOOP_INTRODUCTION_CLOSE: "Loop.Introduction.Action.Close",
  LOOP_INTRODUCTION_FINISH: "Loop.Introduction.Action.Finish",
  LOOP_INTRODUCTION_NOT_INTERESTED: "Loop.Introduction.Action.NotInterested",
  LOOP_HOW_APPEAR: "Loop.How.Screen.Appear",
  LOOP_HOW_BACK: "Loop.How.Action.Back",
  LOOP_HOW_CLOSE: "Loop.How.Action.Close",
  /** sent by the how page and by the why page's "done now" */
  LOOP_HOW_FINISH: "Loop.How.Action.Finish",
  LOOP_HOW_NOT_INTERESTED: "Loop.How.Action.NotInterested",
  LOOP_HOW_REMINDER: "Loop.How.Action.Reminder",
  // the reminder pages
  LOOP_REMINDER_APPEAR: "Loop.Reminder.Screen.Appear",
  LOOP_REMINDER_SET_TIME: "Loop.Reminder.Action.SetTime",
  LOOP_REMINDER_CLOSE: "Loop.Reminder.Action.Close",
  LOOP_REMINDER_NOT_INTERESTED: "Loop.Reminder.Action.NotInterested",
  RESCHEDULE_APPEAR: "Loop.RescheduleReminder.Screen.Appear",
  RESCHEDULE_SET_TIME: "Loop.RescheduleReminder.Action.SetTime",
  RESCHEDULE_CLOSE: "Loop.RescheduleReminder.Action.Close",
  /** names the loop by its loop id */
  QUICK_WIN_REMINDER_APPEAR: "QuickWin.Reminder.Screen.Appear",
  /** names the loop by its content record's own id, as the next one does */
  QUICK_WIN_REMINDER_SET_TIME: "QuickWin.Reminder.Action.SetTime",
  QUICK_WIN_REMINDER_CLOSE: "QuickWin.Reminder.Action.Close",
  ONBOARDING_HOW_FINISH: "OnBoard.Screen.FirstTraining.How.Finish",
  // the wait page of the onboarding and of the self-assessment
  CREATE_PROGRAM_APPEAR: "OnBoard.Screen.CreateProgram.Appear",
  FIRST_TRAINING_APPEAR: "OnBoard.Screen.FirstTraining.Appear",
  // the weekly goal of the training plan (and of the goal change page)
  CHANGE_WEEKLY_GOAL_APPEAR: "ChangeWeeklyGoal.Screen.Appear",
  // the training schedule
  ONBOARD_TRAINING_SCHEDULE_APPEAR: "OnBoard.Screen.TrainingSchedule.Appear",
  ONBOARD_TRAINING_SCHEDULE_FINISH: "OnBoard.Screen.TrainingSchedule.Finish",
  TRAINING_SCHEDULE_APPEAR: "TrainingSchedule.Screen.Appear",
  TRAINING_SCHEDULE_QUIT: "TrainingSchedule.Screen.Quit",
  TRAINING_SCHEDULE_DAY_PICKER: "TrainingSchedule.Action.DayPicker.Finish",
  TRAINING_SCHEDULE_TIME_PICKER: "TrainingSchedule.Action.TimePicker.Finish",
  TRAINING_SCHEDULE_NOTIFICATION_ENABLE: "TrainingSchedule.Action.Notification.Enable.Finish",
  TRAINING_SCHEDULE_NOTIFICATION_DISABLE: "TrainingSchedule.Action.Notification.Disable.Finish",
  TRAINING_SCHEDULE_SAVE: "TrainingSchedule.Action.Save.Finish",
  TRAINING_SCHEDULE_ADD_TO_CALENDAR: "TrainingSchedule.Action.AddToCalendar.Finish",
  TRAINING_SCHEDULE_GOOGLE_CALENDAR: "TrainingSchedule.Action.AddToGoogleCalendar.Finish",
  TRAINING_SCHEDULE_OUTLOOK_CALENDAR: "TrainingSchedule.Action.AddToOutlookCalendar.Finish",
  // the self-assessment
  SELF_ASSESSMENT_FIRST_ASSESSMENT: "SelfAssessment.Page.FirstAssessment",
  SELF_ASSESSMENT_HOW_APPEAR: "SelfAssessment.How.Page",
  SELF_ASSESSMENT_QUESTIONS_START: "SelfAssessment.Questions.Start",
  SELF_ASSESSMENT_QUESTIONS_EXIT: "SelfAssessment.Questions.Exit",
  SELF_ASSESSMENT_RESULTS_APPEAR: "SelfAssessment.Results.Page",
  SELF_ASSESSMENT_BEHAVIOUR_SELECTION: "SelfAssessment.BehaviourSelection",
  // the colleague challenge invitation
  QMD_WHY_APPEAR: "QMD.WhyPage.Screen.Appear",
  QMD_WHY_WATCH_BRIEF: "QMD.WhyPage.WatchBrief",
  QMD_WHY_NEXT: "QMD.WhyPage.Action.Next",
  QMD_WHY_EXIT: "QMD.WhyPage.Action.Exit",
  QMD_INTRO_APPEAR: "QMD.IntroPage.Screen.Appear",
  QMD_INTRO_WATCH_BRIEF: "QMD.IntroPage.WatchBrief",
  QMD_INTRO_NEXT: "QMD.IntroPage.Action.Next",
  QMD_INTRO_EXIT: "QMD.IntroPage.Action.Exit",
  QMD_ADD_COLLEAGUES_APPEAR: "QMD.AddColleagues.Screen.Appear",
  QMD_ADD_COLLEAGUES_NO_EMAIL: "QMD.AddColleagues.NoEmail.Action.Click",
  QMD_ADD_COLLEAGUES_NEXT: "QMD.AddColleagues.Action.Next",
  QMD_ADD_COLLEAGUES_EXIT: "QMD.AddColleagues.Action.Exit",
  QMD_FULL_NAME_APPEAR: "QMD.FullNamePage.Screen.Appear",
  QMD_FULL_NAME_NEXT: "QMD.FullNamePage.Action.Next",
  QMD_FINISH: "QMD.Exercise.Finish",
  // the colleague challenge results
  HABITS_QUESTION_MARK: "HabitsQuestionMark.Action.Click",
  HABITS_GENERATE_REPORT: "HabitsGenerateReport.Action.Click",
  HABITS_GENERATE_REPORT_CANCEL: "HabitsGenerateReport.Action.Cancel",
  HABITS_GENERATE_REPORT_CONFIRM: "HabitsGenerateReport.Action.Confirm",
  HABITS_SHARE_SURVEY_LINK: "HabitsGenerateReport.Action.Share.Link",
  HABITS_DELETE_COLLEAGUE: "HabitsGenerateReport.Action.DeleteColleague",
  HABITS_SHARE_CERTIFICATE: "HabitsShareCertificate.Action.Click",
  HABITS_SHARE_CERTIFICATE_WEB: "HabitsShareCertificate.Web",
  HABITS_SHARE_CERTIFICATE_LINK: "HabitsShareCertificate.Link",
  HABITS_TOP5_REQUESTED: "HabitsTop5Requested.Action.Click",
  HABITS_COLLEAGUE_REQUESTS: "HabitsColleague.Requests",
  // the weekly reflection and the Home cards that lead out of Home
  WEEKLY_REFLECTION_WHY_APPEAR: "WeeklyReflection.Why.Screen.Appear",
  WEEKLY_REFLECTION_WHY_NEXT: "WeeklyReflection.Why.Action.Next",
  WEEKLY_REFLECTION_WHY_CLOSE: "WeeklyReflection.Why.Action.Close",
  WEEKLY_REFLECTION_APPEAR: "WeeklyReflection.Screen.Appear",
  WEEKLY_REFLECTION_BACK: "WeeklyReflection.Action.Back",
  WEEKLY_REFLECTION_CLOSE: "WeeklyReflection.Action.Close",
  WEEKLY_REFLECTION_FINISH: "WeeklyReflection.Action.Finish",
  WEEKLY_REFLECTION_RESULT_APPEAR: "WeeklyReflection.Result.Screen.Appear",
  WEEKLY_REFLECTION_RESULT_LIST_APPEAR: "WeeklyReflection.ResultList.Screen.Appear",
  SELF_ASSESSMENT_CARD_PRESSED: "SelfAssessmentCardPressed",
  // the loop's reflection
  LOOP_REFLECTION_APPEAR: "Loop.Reflection.Screen.Appear",
  LOOP_REFLECTION_BACK: "Loop.Reflection.Action.Back",
  LOOP_REFLECTION_CLOSE: "Loop.Reflection.Action.Close",
  LOOP_REFLECTION_FINISH: "Loop.Reflection.Action.Finish",
  // the reflection finish page
  RATE_LOOP_ADD_FAVOURITE: "RateLoop.Action.AddFavorite",
  RATE_LOOP_DELETE_FAVOURITE: "RateLoop.Action.DeleteFavorite",
  RATE_LOOP_THUMBS_UP: "RateLoop.Action.ThumbsUp",
  RATE_LOOP_THUMBS_DOWN: "RateLoop.Action.ThumbsDown",
  /** sent by the how review and the how reflection alike */
  LOOP_REVIEW_APPEAR: "Loop.Review.Screen.Appear",
  LOOP_REVIEW_BACK: "Loop.Review.Action.Back",
  LOOP_REVIEW_CLOSE: "Loop.Review.Action.Close",
  LOOP_REFLECT_BACK: "Loop.Reflect.Action.Back",
  LOOP_REFLECT_CLOSE: "Loop.Reflect.Action.Close",
  // the Library tab and the behaviour card
  EXPLORE_SCREEN_APPEAR: "Explore.Screen.Appear",
  EXPLORE_CLICK_CARD: "Explore.Screen.Action.Click.Card",
  FAVORITE_LIST_APPEAR: "FavoriteListPage.Screen.Appear",
  BEHAVIOR_CARD_APPEAR: "Behavior.Card.Screen.Appear",
  BEHAVIOR_CARD_CLOSE: "Behavior.Card.Action.Close",
  BEHAVIOUR_CARD_PRACTICE_NOW: "BehaviourCard.Action.PracticeNow",
  BEHAVIOUR_CARD_PRACTICE_NOW_FAILED: "BehaviourCard.Action.PracticeNow.Failed",
  BEHAVIOUR_CARD_ADD_FAVORITE: "BehaviourCard.Action.AddFavorite.Finish",
  BEHAVIOUR_CARD_REMOVE_FAVORITE: "BehaviourCard.Action.RemoveFavorite.Finish",
  // password reset, settings and the account
  RESET_PASSWORD_APPEAR: "ResetPassword.Screen.Appear",
  RESET_PASSWORD_SUCCESS: "ResetPassword.Action.Success",
  RESET_PASSWORD_FAILURE: "ResetPassword.Action.Failure",
  LEADERSHIP_APPROACH_APPEAR: "LeadershipApproach.Screen.Appear",
  LEADERSHIP_APPROACH_QUIT: "LeadershipApproach.Screen.Quit",
  PROFILE_SETTING_APPEAR: "ProfileSetting.Screen.Appear",
  PROFILE_SETTING_FEEDBACK: "ProfileSetting.Action.Feedback",
  PROFILE_SETTING_FAQ: "ProfileSetting.Action.FAQ",
  SHARE_APP_SELECT: "ShareTavlora.Action.Select",
  VISIT_WEBSITE_SELECT: "VisitTavlora.Action.Select",
  TERMS_SELECT: "TermsAndConditions.Action.Select",
  PRIVACY_POLICY_SELECT: "PrivacyPolicy.Action.Select",
  LOG_OUT_SELECT: "LogOut.Action.Select",
  DELETE_ACCOUNT_APPEAR: "DeleteAccount.Screen.Appear",
  DELETE_ACCOUNT_CANCEL: "DeleteAccount.Action.Cancel.Select",
  DELETE_ACCOUNT_CONFIRM: "DeleteAccount.Action.DeleteAccount.Select",
  CHANGE_LANGUAGE_APPEAR: "ChangeLanguage.Screen.Appear",
  CHANGE_LANGUAGE_SAVE: "ChangeLanguage.Action.Save",
  CHANGE_FOCUS_APPEAR: "ChangeFocusTheme.Screen.Appear",
  CHANGE_FOCUS_FINISH: "ChangeFocusTheme.Action.Finish",
  CHANGE_FOCUS_FAILURE: "ChangeFocusTheme.Action.Failure",
  CHANGE_WEEKLY_GOAL_FINISH: "ChangeWeeklyGoal.Action.Finish",
  CHANGE_PASSWORD_APPEAR: "ChangePasswordPage.Screen.Appear",
  CHANGE_PASSWORD_SUCCESS: "ChangePassword.Action.Save.Success",
  CHANGE_PASSWORD_QUIT: "ChangePassword.Screen.Quit",
} as const;

/**
 * The union of the values of `AnalyticsEvents`, not of its keys: "OpenLoop" belongs to it,
 * "OPEN_LOOP" does not. `as const` on the object keeps the values as literal types; without it
 * this would widen to `string` and the lookup by name would stop working. A constant added there
 * joins the union by itself, and `AnalyticsEventArgs` then fails to compile until
 * `AnalyticsEventProperties` has an entry for it.
 */
export type AnalyticsEventName = (typeof AnalyticsEvents)[keyof typeof AnalyticsEvents];

/** How a loop session ended. */
export type LoopCardStatus = "continue" | "not_interested" | "reflection" | "reminder" | "finished";

/**
 * What `endLoopTraining` takes and passes on unchanged. `loop_id` may also be a string here,
 * unlike in `LoopId` below, so this type can't be swapped for one built on `LoopId` without
 * narrowing what callers may pass.
 */
export type LoopTrainingResult = { loop_id: number | string; card_status: LoopCardStatus };

/**
 * The smallest payload that names a loop. The check is structural: an object literal with an extra
 * field is refused, but a variable holding a larger object passes, and `send` spreads all its
 * fields into the event before the secret ones are stripped. Build the payload field by field to
 * keep it small.
 */
type LoopId = { loop_id: number };
/**
 * For events raised from a page within a loop. The property keys reach the service as spelled
 * here, so `pageIndex` stays in camel case beside `loop_id`; renaming it would start a new
 * property there.
 */
type LoopPage = { loop_id: number; pageIndex: number };
/**
 * Demands a known redo count: `{ loop_id: 12, redo_count: 0 }` compiles, `{ loop_id: 12 }` and an
 * undefined count do not. `CardRun` is the variant for records that may lack the count.
 */
type LoopRun = { loop_id: number; redo_count: number };
/**
 * Used by the three events of the weekly reflection's why page; the later pages of that flow don't
 * send the week.
 */
type WeekNumber = { week_number: number };
/**
 * Both texts may be missing or null, so even `{}` is a valid payload. The argument itself must
 * still be given, because this type does not extend `undefined`.
 */
type PushText = { title?: string | null; body?: string | null };
/** a loop run whose redo count the record may lack */
type CardRun = { loop_id: number; redo_count: number | undefined };
/** the reminder time as the confirmation shows it */
type ReminderSet = { dateTime: string };
/** a loop marked a favourite or not, from the behaviour card */
type FavouriteChange = { loop_id: number; action: "add" | "delete"; loop_title: string };
/** a quick win by an id of its content and its title */
type QuickWin = { id: unknown; title: string | undefined };

/** a saved training schedule: its time as shown, the weekdays sent and the notification switch */
type ScheduleSaved = { time: string; days: number[]; enable: boolean };

/** What each event carries besides `APP_VERSION`; `undefined` where it carries nothing else. */
export type AnalyticsEventProperties = {
  /**
   * The computed key resolves to the event's text, so this entry is the property
   * "ApplicationOpen". With `undefined` the argument list becomes `[]`: `reportAction` is called
   * with the name alone and sends `{}` plus the app version. The analytics module reports this
   * event itself while loading, right after `start()`, so it waits in the queue until the client
   * exists.
   */
  [AnalyticsEvents.APPLICATION_OPEN]: undefined;
  /**
   * The duration is not a field here. `startLoopTraining` calls `timeEvent` with this same name,
   * and the client adds the elapsed time when the event is next tracked. The start must therefore
   * be called before the end, and both must keep using this one constant.
   */
  [AnalyticsEvents.LOOP_TRAINING_DURATION]: LoopTrainingResult;
  /**
   * Reported by `addPushDeviceToken` after it sets `$notification_permission` to true on the
   * people record. The token goes to the people record's device list and is not part of the event.
   */
  [AnalyticsEvents.NOTIFICATION_PERMISSION_ENABLE]: undefined;
  /**
   * The counterpart, reported by `removePushDeviceToken` once the permission property has been set
   * to false.
   */
  [AnalyticsEvents.NOTIFICATION_PERMISSION_DISABLE]: undefined;
  [AnalyticsEvents.PUSH_NOTIFICATION_RECEIVED]: PushText;
  [AnalyticsEvents.PUSH_NOTIFICATION_OPEN]: PushText;
  [AnalyticsEvents.ENTRY_APPEAR]: undefined;
  [AnalyticsEvents.LOGIN_APPEAR]: undefined;
  /**
   * All three keys must be present, with null for a value the account lacks. This differs from
   * `PushText`, whose keys may be left out.
   */
  [AnalyticsEvents.LOGIN_SUCCESS]: { email: string | null; first_name: string | null; last_name: string | null };
  /**
   * Here the email can't be null, unlike on success. `error` is free text, so the compiler accepts
   * any message; the registration and password reset failures share this shape.
   */
  [AnalyticsEvents.LOGIN_FAILURE]: { email: string; error: string };
  [AnalyticsEvents.SIGN_UP_APPEAR]: undefined;
  [AnalyticsEvents.REGISTER_FAILURE]: { email: string; error: string };
  [AnalyticsEvents.NAME_INPUT_APPEAR]: undefined;
  [AnalyticsEvents.NAME_INPUT_FINISH]: { name: string };
  [AnalyticsEvents.LANGUAGE_APPEAR]: undefined;
  [AnalyticsEvents.LANGUAGE_FINISH]: { name: string; language: string };
  [AnalyticsEvents.PREFERENCES_APPEAR]: undefined;
  [AnalyticsEvents.LEADERSHIP_ROLE_FINISH]: undefined;
  [AnalyticsEvents.EXPERIENCE_LEVEL_FINISH]: undefined;
  [AnalyticsEvents.AREAS_FINISH]: undefined;
  [AnalyticsEvents.HOME_APPEAR]: undefined;
  [AnalyticsEvents.HOME_UNAUTHORIZED]: undefined;
  /**
   * The text ends in "Appears", while `EXPLORE_SCREEN_APPEAR` further down ends in "Appear". They
   * are two separate events with equally empty payloads, so the compiler won't notice if one
   * constant is used for the other.
   */
  [AnalyticsEvents.EXPLORE_APPEAR]: undefined;
  [AnalyticsEvents.HABITS_APPEAR]: undefined;
  [AnalyticsEvents.ME_APPEAR]: undefined;
  [AnalyticsEvents.PROGRESS_APPEAR]: undefined;
  [AnalyticsEvents.RECENT_TRAINING_APPEAR]: undefined;
  [AnalyticsEvents.FINISHED_CARD_HOW]: LoopRun;
  [AnalyticsEvents.NOTIFICATION_CENTER_APPEAR]: undefined;
  [AnalyticsEvents.NOTIFICATION_CENTER_QUIT]: undefined;
  [AnalyticsEvents.TRAINING_SUMMARY_EMAIL_ENABLE]: undefined;
  [AnalyticsEvents.TRAINING_SUMMARY_EMAIL_DISABLE]: undefined;
  [AnalyticsEvents.STREAK_REMINDER_ENABLE]: undefined;
  [AnalyticsEvents.STREAK_REMINDER_DISABLE]: undefined;
  [AnalyticsEvents.INSPIRATIONAL_QUOTES_ENABLE]: undefined;
  [AnalyticsEvents.INSPIRATIONAL_QUOTES_DISABLE]: undefined;
  [AnalyticsEvents.SNOOZE_APPEAR]: undefined;
  [AnalyticsEvents.SNOOZE_QUIT]: undefined;
  [AnalyticsEvents.SNOOZE_ENABLE]: undefined;
  [AnalyticsEvents.SNOOZE_DISABLE]: undefined;
  [AnalyticsEvents.SNOOZE_SAVE]: undefined;
  /**
   * `entrance` is a plain string, not a union like `LoopCardStatus`, so a misspelt value compiles
   * and shows up in the service as another entrance.
   */
  [AnalyticsEvents.OPEN_LOOP]: { loop_id: number; loop_title: string; entrance: string };
  [AnalyticsEvents.REMINDER_CARD_HOW]: LoopRun;
  /**
   * Finishing from the card sends the loop id without the redo count that the "how" event above
   * carries.
   */
  [AnalyticsEvents.REMINDER_CARD_FINISH]: LoopId;
  [AnalyticsEvents.REFLECTION_CARD_HOW]: LoopRun;
  /**
   * `readonly` lets callers pass a read-only list straight from their state as well as an ordinary
   * array. An empty list is valid too.
   */
  [AnalyticsEvents.FAVOURITE_LOOPS]: { favourites: readonly number[] };
  [AnalyticsEvents.BADGE_UNLOCK]: { badge_id: number; no_of_sessions: number; streak: number };
  /**
   * Names the badge by `badgeName`, whereas `BADGE_UNLOCK` carries `badge_id`. The two events
   * share no property by which they could be matched.
   */
  [AnalyticsEvents.ME_BADGE_SELECT]: { badgeName: string };
  [AnalyticsEvents.FEEDBACK_SENT]: undefined;
  [AnalyticsEvents.FEEDBACK_DISMISSED]: undefined;
  /**
   * The redo count is sent when the why page appears; its close and not-interested events carry
   * the loop id alone.
   */
  [AnalyticsEvents.LOOP_WHY_APPEAR]: LoopRun;
  [AnalyticsEvents.LOOP_WHY_CLOSE]: LoopId;
  [AnalyticsEvents.LOOP_WHY_NOT_INTERESTED]: LoopId;
  [AnalyticsEvents.LOOP_INTRODUCTION_APPEAR]: LoopId;
  /**
   * Leaving the introduction by back, close or not interested records the page the user was on;
   * finishing it does not. The how page below follows the same pattern.
   */
  [AnalyticsEvents.LOOP_INTRODUCTION_BACK]: LoopPage;
  [AnalyticsEvents.LOOP_INTRODUCTION_CLOSE]: LoopPage;
  [AnalyticsEvents.LOOP_INTRODUCTION_FINISH]: LoopId;
  [AnalyticsEvents.LOOP_INTRODUCTION_NOT_INTERESTED]: LoopPage;
  [AnalyticsEvents.LOOP_HOW_APPEAR]: LoopId;
  [AnalyticsEvents.LOOP_HOW_BACK]: LoopPage;
  [AnalyticsEvents.LOOP_HOW_CLOSE]: LoopPage;
  /**
   * The payload doesn't say which of its two sending pages raised the event, so the two can't be
   * told apart by this event alone.
   */
  [AnalyticsEvents.LOOP_HOW_FINISH]: LoopId;
  [AnalyticsEvents.LOOP_HOW_NOT_INTERESTED]: LoopPage;
  [AnalyticsEvents.LOOP_HOW_REMINDER]: LoopId;
  [AnalyticsEvents.LOOP_REMINDER_APPEAR]: LoopId;
  /**
   * The intersection asks for the fields of both types. `redo_count` may be undefined but can't be
   * omitted: `{ dateTime: "09:00", loop_id: 7, redo_count: undefined }` compiles, and the same
   * object without `redo_count` doesn't. A caller has to state that the count is missing.
   */
  [AnalyticsEvents.LOOP_REMINDER_SET_TIME]: ReminderSet & CardRun;
  [AnalyticsEvents.LOOP_REMINDER_CLOSE]: LoopId;
  [AnalyticsEvents.LOOP_REMINDER_NOT_INTERESTED]: LoopId;
  /**
   * The three reschedule events carry the redo count throughout, while the appear and close events
   * of the first reminder send just the loop id.
   */
  [AnalyticsEvents.RESCHEDULE_APPEAR]: CardRun;
  [AnalyticsEvents.RESCHEDULE_SET_TIME]: ReminderSet & CardRun;
  [AnalyticsEvents.RESCHEDULE_CLOSE]: CardRun;
  /**
   * `id` is `unknown`, so a value of any type compiles and the compiler can't tell one kind of id
   * from another. Which id belongs to which quick win event is noted at the constants and is up to
   * the caller.
   */
  [AnalyticsEvents.QUICK_WIN_REMINDER_APPEAR]: QuickWin;
  [AnalyticsEvents.QUICK_WIN_REMINDER_SET_TIME]: ReminderSet & QuickWin;
  [AnalyticsEvents.QUICK_WIN_REMINDER_CLOSE]: QuickWin;
  [AnalyticsEvents.ONBOARDING_HOW_FINISH]: undefined;
  [AnalyticsEvents.CREATE_PROGRAM_APPEAR]: undefined;
  [AnalyticsEvents.FIRST_TRAINING_APPEAR]: undefined;
  [AnalyticsEvents.CHANGE_WEEKLY_GOAL_APPEAR]: undefined;
  [AnalyticsEvents.ONBOARD_TRAINING_SCHEDULE_APPEAR]: undefined;
  /**
   * The same payload as `TRAINING_SCHEDULE_SAVE`; the event name alone tells a schedule saved
   * during onboarding from one saved later.
   */
  [AnalyticsEvents.ONBOARD_TRAINING_SCHEDULE_FINISH]: ScheduleSaved;
  [AnalyticsEvents.TRAINING_SCHEDULE_APPEAR]: undefined;
  [AnalyticsEvents.TRAINING_SCHEDULE_QUIT]: undefined;
  /**
   * An array of switches whose length the type does not fix, in contrast to `days` in
   * `ScheduleSaved`, which holds numbers.
   */
  [AnalyticsEvents.TRAINING_SCHEDULE_DAY_PICKER]: { value: boolean[] };
  /**
   * A tuple, so exactly two numbers are accepted: `[9, 30]` compiles, `[9]` or a variable typed
   * `number[]` doesn't. The key `value` is shared with the day picker but has another shape there,
   * so read it together with the event name.
   */
  [AnalyticsEvents.TRAINING_SCHEDULE_TIME_PICKER]: { value: [number, number] };
  [AnalyticsEvents.TRAINING_SCHEDULE_NOTIFICATION_ENABLE]: undefined;
  [AnalyticsEvents.TRAINING_SCHEDULE_NOTIFICATION_DISABLE]: undefined;
  [AnalyticsEvents.TRAINING_SCHEDULE_SAVE]: ScheduleSaved;
  [AnalyticsEvents.TRAINING_SCHEDULE_ADD_TO_CALENDAR]: undefined;
  [AnalyticsEvents.TRAINING_SCHEDULE_GOOGLE_CALENDAR]: undefined;
  [AnalyticsEvents.TRAINING_SCHEDULE_OUTLOOK_CALENDAR]: undefined;
  [AnalyticsEvents.SELF_ASSESSMENT_FIRST_ASSESSMENT]: undefined;
  [AnalyticsEvents.SELF_ASSESSMENT_HOW_APPEAR]: undefined;
  [AnalyticsEvents.SELF_ASSESSMENT_QUESTIONS_START]: undefined;
  /** the number of the question on show when the user quit */
  [AnalyticsEvents.SELF_ASSESSMENT_QUESTIONS_EXIT]: { exitPoint: number };
  [AnalyticsEvents.SELF_ASSESSMENT_RESULTS_APPEAR]: undefined;
  [AnalyticsEvents.SELF_ASSESSMENT_BEHAVIOUR_SELECTION]: undefined;
  /**
   * None of the colleague challenge invitation events carries properties, so passing an object
   * with one of them is a compile error.
   */
  [AnalyticsEvents.QMD_WHY_APPEAR]: undefined;
  [AnalyticsEvents.QMD_WHY_WATCH_BRIEF]: undefined;
  [AnalyticsEvents.QMD_WHY_NEXT]: undefined;
  [AnalyticsEvents.QMD_WHY_EXIT]: undefined;
  [AnalyticsEvents.QMD_INTRO_APPEAR]: undefined;
  [AnalyticsEvents.QMD_INTRO_WATCH_BRIEF]: undefined;
  [AnalyticsEvents.QMD_INTRO_NEXT]: undefined;
  [AnalyticsEvents.QMD_INTRO_EXIT]: undefined;
  [AnalyticsEvents.QMD_ADD_COLLEAGUES_APPEAR]: undefined;
  [AnalyticsEvents.QMD_ADD_COLLEAGUES_NO_EMAIL]: undefined;
  [AnalyticsEvents.QMD_ADD_COLLEAGUES_NEXT]: undefined;
  [AnalyticsEvents.QMD_ADD_COLLEAGUES_EXIT]: undefined;
  [AnalyticsEvents.QMD_FULL_NAME_APPEAR]: undefined;
  [AnalyticsEvents.QMD_FULL_NAME_NEXT]: undefined;
  [AnalyticsEvents.QMD_FINISH]: undefined;
  [AnalyticsEvents.HABITS_QUESTION_MARK]: undefined;
  [AnalyticsEvents.HABITS_GENERATE_REPORT]: undefined;
  [AnalyticsEvents.HABITS_GENERATE_REPORT_CANCEL]: undefined;
  [AnalyticsEvents.HABITS_GENERATE_REPORT_CONFIRM]: undefined;
  /** carries no link: a colleague's survey link is theirs alone */
  [AnalyticsEvents.HABITS_SHARE_SURVEY_LINK]: undefined;
  [AnalyticsEvents.HABITS_DELETE_COLLEAGUE]: undefined;
  [AnalyticsEvents.HABITS_SHARE_CERTIFICATE]: undefined;
  [AnalyticsEvents.HABITS_SHARE_CERTIFICATE_WEB]: undefined;
  [AnalyticsEvents.HABITS_SHARE_CERTIFICATE_LINK]: undefined;
  [AnalyticsEvents.HABITS_TOP5_REQUESTED]: LoopId;
  /**
   * Sends the colleague's name itself, while deleting a colleague, above, is reported without
   * saying whom.
   */
  [AnalyticsEvents.HABITS_COLLEAGUE_REQUESTS]: { colleague_name: string };
  [AnalyticsEvents.WEEKLY_REFLECTION_WHY_APPEAR]: WeekNumber;
  [AnalyticsEvents.WEEKLY_REFLECTION_WHY_NEXT]: WeekNumber;
  [AnalyticsEvents.WEEKLY_REFLECTION_WHY_CLOSE]: WeekNumber;
  [AnalyticsEvents.WEEKLY_REFLECTION_APPEAR]: undefined;
  [AnalyticsEvents.WEEKLY_REFLECTION_BACK]: undefined;
  [AnalyticsEvents.WEEKLY_REFLECTION_CLOSE]: undefined;
  /**
   * Carries the whole set of answers in one event rather than one event per question. An empty
   * `result` satisfies the type.
   */
  [AnalyticsEvents.WEEKLY_REFLECTION_FINISH]: {
    reflection_type: string;
    /**
     * `answer` is `unknown` because nothing here ties its shape to `content_type`; code that reads
     * it back must narrow it first. `readonly` protects the list, not the fields of its entries.
     */
    result: readonly { id: number; content_type: string; question: string; answer: unknown }[];
  };
  [AnalyticsEvents.WEEKLY_REFLECTION_RESULT_APPEAR]: undefined;
  [AnalyticsEvents.WEEKLY_REFLECTION_RESULT_LIST_APPEAR]: undefined;
  [AnalyticsEvents.SELF_ASSESSMENT_CARD_PRESSED]: undefined;
  [AnalyticsEvents.LOOP_REFLECTION_APPEAR]: LoopRun;
  [AnalyticsEvents.LOOP_REFLECTION_BACK]: LoopPage;
  [AnalyticsEvents.LOOP_REFLECTION_CLOSE]: LoopPage;
  /**
   * The entries use the network module's `ReflectionAnswer`, so a field added to that type may
   * also travel with this event. The weekly reflection above spells out its own entry shape and is
   * not affected.
   */
  [AnalyticsEvents.LOOP_REFLECTION_FINISH]: { loop_id: number; result: readonly ReflectionAnswer[] };
  /**
   * Favouriting from the finish page sends the loop id alone; the behaviour card sends the action
   * and the title as well.
   */
  [AnalyticsEvents.RATE_LOOP_ADD_FAVOURITE]: LoopId;
  [AnalyticsEvents.RATE_LOOP_DELETE_FAVOURITE]: LoopId;
  [AnalyticsEvents.RATE_LOOP_THUMBS_UP]: LoopId;
  [AnalyticsEvents.RATE_LOOP_THUMBS_DOWN]: LoopId;
  [AnalyticsEvents.LOOP_REVIEW_APPEAR]: LoopRun;
  [AnalyticsEvents.LOOP_REVIEW_BACK]: LoopPage;
  [AnalyticsEvents.LOOP_REVIEW_CLOSE]: LoopPage;
  /**
   * "Loop.Reflect" here and "Loop.Reflection" above are different events with the same payload
   * type. Swapping their constants compiles, so check the name when changing a call.
   */
  [AnalyticsEvents.LOOP_REFLECT_BACK]: LoopPage;
  [AnalyticsEvents.LOOP_REFLECT_CLOSE]: LoopPage;
  [AnalyticsEvents.EXPLORE_SCREEN_APPEAR]: undefined;
  /** `loops`: the block's loop ids as JSON text */
  [AnalyticsEvents.EXPLORE_CLICK_CARD]: { name: string; loops: string };
  [AnalyticsEvents.FAVORITE_LIST_APPEAR]: undefined;
  /**
   * The texts mix "Behavior.Card" for appear and close with "BehaviourCard" for the actions. The
   * spelling is part of the name the service knows, so making them uniform would split an event
   * from its earlier records.
   */
  [AnalyticsEvents.BEHAVIOR_CARD_APPEAR]: LoopRun;
  [AnalyticsEvents.BEHAVIOR_CARD_CLOSE]: LoopRun;
  [AnalyticsEvents.BEHAVIOUR_CARD_PRACTICE_NOW]: LoopRun;
  [AnalyticsEvents.BEHAVIOUR_CARD_PRACTICE_NOW_FAILED]: LoopRun & { error: string };
  /**
   * `FavouriteChange` allows both actions for both events, so the compiler doesn't tie "add" to
   * this one or "delete" to the next. The caller keeps name and action in step.
   */
  [AnalyticsEvents.BEHAVIOUR_CARD_ADD_FAVORITE]: FavouriteChange;
  [AnalyticsEvents.BEHAVIOUR_CARD_REMOVE_FAVORITE]: FavouriteChange;
  [AnalyticsEvents.RESET_PASSWORD_APPEAR]: undefined;
  [AnalyticsEvents.RESET_PASSWORD_SUCCESS]: { email: string };
  [AnalyticsEvents.RESET_PASSWORD_FAILURE]: { email: string; error: string };
  [AnalyticsEvents.LEADERSHIP_APPROACH_APPEAR]: undefined;
  [AnalyticsEvents.LEADERSHIP_APPROACH_QUIT]: undefined;
  [AnalyticsEvents.PROFILE_SETTING_APPEAR]: undefined;
  [AnalyticsEvents.PROFILE_SETTING_FEEDBACK]: undefined;
  [AnalyticsEvents.PROFILE_SETTING_FAQ]: undefined;
  [AnalyticsEvents.SHARE_APP_SELECT]: undefined;
  [AnalyticsEvents.VISIT_WEBSITE_SELECT]: undefined;
  [AnalyticsEvents.TERMS_SELECT]: undefined;
  [AnalyticsEvents.PRIVACY_POLICY_SELECT]: undefined;
  /**
   * Calls reach the client in the order they were made, so this event must be reported before
   * `resetMixPanel` to be tracked under the user's identity. On the web the reset then drops what
   * is still queued in browser storage, which can include this event.
   */
  [AnalyticsEvents.LOG_OUT_SELECT]: undefined;
  [AnalyticsEvents.DELETE_ACCOUNT_APPEAR]: undefined;
  [AnalyticsEvents.DELETE_ACCOUNT_CANCEL]: undefined;
  [AnalyticsEvents.DELETE_ACCOUNT_CONFIRM]: undefined;
  [AnalyticsEvents.CHANGE_LANGUAGE_APPEAR]: undefined;
  /**
   * Reporting the event leaves the people record as it is; `$language` there changes through
   * `updateUserLanguage`.
   */
  [AnalyticsEvents.CHANGE_LANGUAGE_SAVE]: { language: string };
  [AnalyticsEvents.CHANGE_FOCUS_APPEAR]: undefined;
  [AnalyticsEvents.CHANGE_FOCUS_FINISH]: undefined;
  /**
   * The failure carries the focus areas along with the error text, while the finish event carries
   * nothing.
   */
  [AnalyticsEvents.CHANGE_FOCUS_FAILURE]: { error: string; focus_areas: readonly number[] };
  /**
   * Just the goal number is sent. The matching appear event sits with the training plan, because
   * that page reports it too.
   */
  [AnalyticsEvents.CHANGE_WEEKLY_GOAL_FINISH]: { goal: number };
  [AnalyticsEvents.CHANGE_PASSWORD_APPEAR]: undefined;
  [AnalyticsEvents.CHANGE_PASSWORD_SUCCESS]: undefined;
  [AnalyticsEvents.CHANGE_PASSWORD_QUIT]: undefined;
};

/** The arguments that follow an event's name: its properties, or nothing for an event without any. */
export type AnalyticsEventArgs<N extends AnalyticsEventName> = N extends AnalyticsEventName
  ? AnalyticsEventProperties[N] extends undefined
    ? []
    : [properties: AnalyticsEventProperties[N]]
  : never;
