export type TrainingPlanParams = { newUser: boolean };
