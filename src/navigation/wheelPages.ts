// The pages that draw a wheel picker come in one file of the web build, with the first of them that opens: the
// picker and the date library it brings stay out of the start-up script, where the bundler would put code that
// several separately loaded files share.
export * from "../pages/loopPage/reminderPages";
export { SnoozeTrainingPage } from "../pages/snoozeTrainingPage/SnoozeTrainingPage";
