/** The weekly reflection reminder as set before; the page is opened without it when none is set. */
export type WeeklyReflectionReminderParams = {
  predefineTimeIndex: [number, number];
  predefineDaysInWeek: number;
  predefineReminderStatus: number;
};
