/** Opened after the first loop's reflection; `newUser` goes on to the training schedule. */
export type TrainingPlanParams = { newUser: boolean };
