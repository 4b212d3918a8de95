import type { ReminderCardRecord } from "../../../components/reminderCard/reminderCardRecord";

/** The reminder card whose reminder moves. */
export type RescheduleParams = { cardData: ReminderCardRecord };
