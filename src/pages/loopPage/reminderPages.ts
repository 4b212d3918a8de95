// The six reminder pages come in one file of the web build, with the first of them that opens: what they share (the
// reminder wheel with its picker and the date library it brings, the confirm steps) stays out of the start-up script,
// where the bundler would put code that several separately loaded pages share.
export { HowReminderFinishPage } from "./howReminderFinishPage/HowReminderFinishPage";
export { HowReminderPage } from "./howReminderPage/HowReminderPage";
export { QuickWinReminderFinishPage } from "./quickWinReminderFinishPage/QuickWinReminderFinishPage";
export { QuickWinReminderPage } from "./quickWinReminderPage/QuickWinReminderPage";
export { RescheduleDonePage } from "./rescheduleDonePage/RescheduleDonePage";
export { ReschedulePage } from "./reschedulePage/ReschedulePage";
