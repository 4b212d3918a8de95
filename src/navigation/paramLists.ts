import type { NavigatorScreenParams } from "@react-navigation/native";

/** Route names and their parameter records, one list per navigator. */

export type LoopParams = { loop_id: number; redo_count: number; newUser?: boolean };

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
  NameInput: undefined;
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
  WeeklyReflectionReminder: undefined;
  NotificationCenter: NavigatorScreenParams<NotificationCenterParamList> | undefined;
  SnoozeTraining: undefined;
  FavoriteList: undefined;
  BehaviorCard: undefined;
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
  LoopWhy: LoopParams;
  LoopIntroduce: undefined;
  LoopHow: undefined;
  HowReminder: undefined;
  LoopHowFinish: undefined;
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
  Reschedule: undefined;
  RescheduleDone: undefined;
};

export type WeeklyReflectionParamList = {
  WeeklyReflectionWhy: undefined;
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
