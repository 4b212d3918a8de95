import type { ApiReply } from "./httpClient";
import { isRecord, num } from "./replyFields";

/** The kinds of reminder and mail that have a switch in the notification center. */
export const NOTIFICATION_SWITCHES = [
  "training_summery_email",
  "weekly_streak_reminder",
  "inspirational_quotes",
] as const;

export type NotificationSwitch = (typeof NOTIFICATION_SWITCHES)[number];

/** What the server sends the user, each 1 (on) or 0 (off); `training_summery_email` is spelled so. */
export type NotificationSettings = Record<NotificationSwitch, number> & { training_schedule: number };

/** The body of `SET_NOTIFICATION_SETTINGS`: one switch changed. */
export type NotificationSettingChange = { type: NotificationSwitch; status: 1 | 0 };

const onOff = (value: unknown): number | undefined => {
  const status = num(value);
  return status === 0 || status === 1 ? status : undefined;
};

/**
 * The record `data[0]` of `GET_NOTIFICATION_SETTINGS` and `SET_NOTIFICATION_SETTINGS`; undefined when there is
 * none or a switch's field is not 1 or 0, since a switch must never show a state the server does not hold.
 * The training schedule has no switch here: its field reads as on when it is missing.
 */
export function readNotificationSettings(reply: ApiReply): NotificationSettings | undefined {
  if (!isRecord(reply) || !Array.isArray(reply.data)) return undefined;
  const record: unknown = reply.data[0];
  if (!isRecord(record)) return undefined;
  const switches: Partial<Record<NotificationSwitch, number>> = {};
  for (const name of NOTIFICATION_SWITCHES) {
    const status = onOff(record[name]);
    if (status === undefined) return undefined;
    switches[name] = status;
  }
  return {
    training_schedule: onOff(record.training_schedule) ?? 1,
    ...(switches as Record<NotificationSwitch, number>),
  };
}
