/*
 * Covers both directions of the training schedule: reading the stored one from a reply, and
 * building the body that saves it. The reading cases separate null, meaning nothing is stored,
 * from undefined, meaning the reply cannot be read.
 */
import { readTrainingSchedule, trainingScheduleBody } from "./trainingSchedule";

describe("readTrainingSchedule", () => {
  // Wrong-typed days and time are first read as "", so they end as null like an empty schedule.
  // "25:00" is a non-empty time that fails the hour range, hence undefined. The status must be the
  // number 1: the text "1" leaves notifications off.
  it.each<[string, unknown, unknown]>([
    [
      "a stored schedule",
      { data: { days: "[2,4]", timing: "07:15", status: 9 } },
      { days: [2, 4], hour: 7, minute: 15, notificationsOn: false },
    ],
    [
      "notifications on, a time without leading zero",
      { data: { days: "[1]", timing: "7:5", status: 1 } },
      { days: [1], hour: 7, minute: 5, notificationsOn: true },
    ],
    [
      "weekend days only",
      { data: { days: "[6,7]", timing: "09:00", status: 1 } },
      { days: [6, 7], hour: 9, minute: 0, notificationsOn: true },
    ],
    [
      "a status sent as text",
      { data: { days: "[3]", timing: "09:00", status: "1" } },
      { days: [3], hour: 9, minute: 0, notificationsOn: false },
    ],
    ["no data", { status: "success" }, null],
    ["an empty weekday list", { data: { days: "[]", timing: "09:00", status: 1 } }, null],
    ["an empty time", { data: { days: "[1]", timing: "", status: 1 } }, null],
    ["weekdays that are not JSON", { data: { days: "Mon", timing: "09:00", status: 1 } }, null],
    ["wrong-typed fields", { data: { days: 5, timing: 5, status: "1" } }, null],
    ["a time out of range", { data: { days: "[1]", timing: "25:00", status: 1 } }, undefined],
    ["data that is not a record", { data: "[1]" }, undefined],
    ["a bare list", [], undefined],
  ])("reads %s", (_case, reply, expected) => {
    expect(readTrainingSchedule(reply as never)).toEqual(expected);
  });
});

describe("trainingScheduleBody", () => {
  it("keeps the server's field order, the goal last and only when given", () => {
    // Comparing JSON text checks the field order and that `user_goal` is left out entirely,
    // neither of which `toEqual` would notice.
    expect(JSON.stringify(trainingScheduleBody("07:05", [1, 5], 2))).toBe(
      '{"time":["07:05"],"days":[1,5],"user_goal":2}',
    );
    expect(JSON.stringify(trainingScheduleBody("07:05", []))).toBe('{"time":["07:05"],"days":[]}');
  });
});
