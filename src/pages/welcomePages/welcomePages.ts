// The first three onboarding pages come in one file of the web build, with the first of them that opens: the frame
// they share stays out of the start-up script, where the bundler would put code that several separately loaded pages
// share.
export { NameInputPage } from "./nameInputPage/NameInputPage";
export { UserConfigurationPage } from "./userConfigurationPage/UserConfigurationPage";
export { UserIntroPage } from "./userIntroPage/UserIntroPage";
