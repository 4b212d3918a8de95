/**
 * `newUser`: the onboarding's last page rather than the schedule of the settings; `userGoal`: the weekly goal
 * just chosen on the training plan, sent with the onboarding's schedule.
 */
export type TrainingScheduleParams = { newUser: boolean; userGoal?: number };
