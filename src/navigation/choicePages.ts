// The pages drawn with the choice view come in one file of the web build, with the first of them that opens: the
// view and its pictures stay out of the start-up script, where the bundler would put code that several separately
// loaded pages share.
export { ChangeFocusAreasPage } from "../pages/changeFocusAreasPage/ChangeFocusAreasPage";
export { ChangeWeeklyGoalPage } from "../pages/changeWeeklyGoalPage/ChangeWeeklyGoalPage";
export { TrainingPlanPage } from "../pages/trainingPlanPage/TrainingPlanPage";
