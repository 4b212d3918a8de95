/** `newUser`: opened from the onboarding rather than from the notification center. */
export type TrainingScheduleParams = { newUser: boolean };
