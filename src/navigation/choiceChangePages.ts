// The focus-area and weekly-goal pages come in one file of the web build, with the first of them that opens: what
// they share (the choice page view and its pictures) stays out of the start-up script, where the bundler would put
// code that several separately loaded pages share.
export { ChangeFocusAreasPage } from "../pages/changeFocusAreasPage/ChangeFocusAreasPage";
export { ChangeWeeklyGoalPage } from "../pages/changeWeeklyGoalPage/ChangeWeeklyGoalPage";
