import type { NavigatorScreenParams } from "@react-navigation/native";
import type { ReminderCardRecord } from "../components/reminderCard/reminderCardRecord";
import type { LoopDetails, LoopScreen } from "../network/loopDetails";
import type { LoopCard } from "../stores/loopLibraryStore";

/** Route names and their parameter records, one list per navigator. */

export type LoopParams = { loop_id: number; redo_count: number; newUser?: boolean };

/** The how pages and the reminder page hold the one loop record the earlier pages filled in. */
export type LoopHowParams = { loopData: LoopDetails; newUser?: boolean };

/** The done-action page: the loop's screen for it (absent when the loop has none) and the recounted redo count. */
export type LoopHowFinishParams = {
  coach_action_done_content?: LoopScreen;
  loop_id: number;
  redo_count: number;
  newUser?: boolean;
};

/** The behaviour card page shows one library card. */
export type BehaviorCardParams = { behaviorCard: LoopCard };

/** The weekly reflection reminder as set before; absent when none is set. */
export type WeeklyReflectionReminderParams =
  { predefineTimeIndex: [number, number]; predefineDaysInWeek: number; predefineReminderStatus: number } | undefined;

export type RootParamList = {
  WorkFlow: NavigatorScreenParams<WorkFlowParamList> | undefined;
  IntroduceReadMore: undefined;
  TrainingSchedule: { newUser: boolean } | undefined;
};

export type WorkFlowParamList = {
  Loading: undefined;
  Entry: undefined;
  /** `newSignup`: the sign-up mailed a password; `defaultEmail`: the address typed there */
  Login: { newSignup: boolean; defaultEmail?: string };
  SignUp: undefined;
  UserIntro: { skipOnBoardDescription?: boolean; isUpdateExistingProfile?: boolean } | undefined;
  NameInput: { isUpdateExistingProfile: boolean } | undefined;
  UserConfiguration: undefined;
  ResetPassword: undefined;
  Preferences: undefined;
  CreateProgram: undefined;
  Recall: undefined;
  TrainingPlan: { newUser: boolean } | undefined;
  Dashboard: NavigatorScreenParams<DashboardParamList> | undefined;
};

export type DashboardParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Library: NavigatorScreenParams<LibraryStackParamList> | undefined;
  Habits: NavigatorScreenParams<HabitsStackParamList> | undefined;
  Me: NavigatorScreenParams<MeStackParamList> | undefined;
};

export type HomeStackParamList = {
  Home: undefined;
  LoopDetail: NavigatorScreenParams<LoopDetailParamList>;
  LoopReflection: NavigatorScreenParams<LoopReflectionParamList>;
  LoopHowReview: LoopParams;
  LoopHowReflection: LoopParams;
  LoopReschedule: NavigatorScreenParams<LoopRescheduleParamList>;
  FourLoopsCardTips: undefined;
  WeeklyReflection: NavigatorScreenParams<WeeklyReflectionParamList> | undefined;
  WeeklyReflectionReminder: WeeklyReflectionReminderParams;
  NotificationCenter: NavigatorScreenParams<NotificationCenterParamList> | undefined;
  SnoozeTraining: undefined;
  FavoriteList: undefined;
  BehaviorCard: BehaviorCardParams;
  TrainingPriority: NavigatorScreenParams<TrainingPriorityParamList> | undefined;
  ChangeWeeklyGoal: undefined;
  ChangeFocusAreas: undefined;
};

export type LibraryStackParamList = {
  Library: undefined;
  LibraryCardGrid: undefined;
  BehaviorCard: undefined;
  LoopDetail: NavigatorScreenParams<LoopDetailParamList>;
};

export type HabitsStackParamList = {
  Habits: undefined;
  SelfAssessmentHow: undefined;
  SelfAssessmentQuestions: undefined;
  CreateProgram: undefined;
  SelfAssessmentBehaviours: undefined;
  SelfAssessmentResults: undefined;
  SelfAssessmentSelectedBehaviours: undefined;
  BehaviorCard: undefined;
  LoopDetail: NavigatorScreenParams<LoopDetailParamList>;
  TrainingPriority: NavigatorScreenParams<TrainingPriorityParamList> | undefined;
  ColleagueRequests: undefined;
};

export type MeStackParamList = {
  Me: undefined;
  Setting: undefined;
  ChangeLanguage: undefined;
  ChangePassword: undefined;
  RecentTraining: undefined;
  WeeklyReflectionList: undefined;
  WeeklyReflectionResult: undefined;
  LoopHowReview: LoopParams;
  ChangeFocusAreas: undefined;
};

export type LoopDetailParamList = {
  /** the self-assessment pages open a loop without a redo count */
  LoopWhy: { loop_id: number; redo_count?: number; newUser?: boolean };
  LoopIntroduce: { loopData: LoopDetails; newUser?: boolean };
  LoopHow: LoopHowParams;
  HowReminder: LoopHowParams;
  LoopHowFinish: LoopHowFinishParams;
  HowReminderFinish: undefined;
  Reflection: LoopParams;
  ReflectionFinish: undefined;
  QuickWinReminder: undefined;
  QuickWinReminderFinish: undefined;
};

export type LoopReflectionParamList = {
  Reflection: LoopParams;
  ReflectionFinish: undefined;
};

export type LoopRescheduleParamList = {
  Reschedule: { cardData: ReminderCardRecord };
  RescheduleDone: undefined;
};

export type WeeklyReflectionParamList = {
  WeeklyReflectionWhy: { week_number: number; img_url: string };
  WeeklyReflection: undefined;
  WeeklyReflectionResult: undefined;
};

export type NotificationCenterParamList = {
  NotificationCenter: undefined;
  NotificationTrainingSchedule: { newUser: boolean } | undefined;
  SnoozeTraining: undefined;
};

export type TrainingPriorityParamList = {
  TrainingPriorityWhy: undefined;
  TrainingPrioritizeIntroduce: undefined;
  TrainingPrioritizeEnterEmail: undefined;
  TrainingPrioritizeSending: undefined;
  TrainingPrioritizeFinish: undefined;
};

declare global {
  namespace ReactNavigation {
    interface RootParamList extends RootParamListType {}
  }
}
type RootParamListType = RootParamList;
