/**
 * @jest-environment ./src/testSupport/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Stockholm"}
 */
import { shortWeekdayTimeText, weekdayTimeText } from "../../i18n/weekdayTexts";
import { isPastReminderTime, reminderDateLabels, reminderUnixTime } from "./reminderTimes";
import { ReminderWheelStore } from "./reminderWheelStore";

/** "YYYY-MM-DD HH:mm:ss" as a local time of the test's zone. */
function local(text: string): Date {
  // A text without a time part reads as midnight, and one without seconds, such as "2026-01-05
  // 10:00", gets second 0 from the defaults below.
  const [date = "", time = "00:00:00"] = text.split(" ");
  const [year = 0, month = 1, day = 1] = date.split("-").map(Number);
  const [hour = 0, minute = 0, second = 0] = time.split(":").map(Number);
  // Date counts months from 0, so "01" has to become 0. The fields are read in the zone set at the
  // top, not in UTC.
  return new Date(year, month - 1, day, hour, minute, second);
}

/**
 * Date.parse gives milliseconds, while reminder times are whole Unix seconds.
 */
const unixOf = (iso: string) => Date.parse(iso) / 1000;

describe("reminder date labels", () => {
  // The keys of the last column are day offsets from the first label: from Dec 20, offset 12 is
  // Jan 01. The rows around the clock changes would show a skipped or doubled day if days were
  // counted as 24 hours.
  it.each([
    ["a plain month", "2026-01-05 10:00", "Mon Jan 05", { 1: "Tue Jan 06", 29: "Tue Feb 03" }],
    ["over a month end", "2026-01-31 12:00", "Sat Jan 31", { 1: "Sun Feb 01" }],
    ["over the new year", "2026-12-20 08:00", "Sun Dec 20", { 11: "Thu Dec 31", 12: "Fri Jan 01", 29: "Mon Jan 18" }],
    ["over a leap day", "2028-02-28 09:00", "Mon Feb 28", { 1: "Tue Feb 29" }],
    ["late on the eve of a short day", "2026-03-28 23:30", "Sat Mar 28", { 1: "Sun Mar 29", 2: "Mon Mar 30" }],
    ["early on a long day", "2026-10-25 00:30", "Sun Oct 25", { 1: "Mon Oct 26" }],
  ])("%s: 30 days from today", (_case, builtAt, first, later) => {
    const labels = reminderDateLabels(local(builtAt));
    expect(labels).toHaveLength(30);
    // The store finds the chosen day by searching for its label, so a repeated label would make
    // the later day unreachable.
    expect(new Set(labels).size).toBe(30);
    expect(labels[0]).toBe(first);
    for (const [index, label] of Object.entries(later)) expect(labels[Number(index)]).toBe(label);
  });
});

describe("the chosen reminder time", () => {
  // Stockholm is one hour ahead of UTC in winter and two in summer, so 09:00 is 08:00Z on 1
  // February but 07:00Z on 29 March. On that March day 02:30 does not exist and becomes 03:30,
  // which is 01:30Z. On 25 October 02:30 comes twice, and the first, still in summer time, is
  // 00:30Z.
  it.each([
    ["later today", "2026-01-05 10:00:00", 0, ["18", "30"], "2026-01-05T17:30:00Z"],
    ["just after midnight, the next day", "2026-01-05 23:50:00", 1, ["0", "10"], "2026-01-05T23:10:00Z"],
    ["over a month end", "2026-01-31 12:00:00", 1, ["9", "0"], "2026-02-01T08:00:00Z"],
    ["in the next year", "2026-12-20 08:00:00", 12, ["9", "5"], "2027-01-01T08:05:00Z"],
    ["the last label", "2026-12-20 08:00:00", 29, ["23", "59"], "2027-01-18T22:59:00Z"],
    ["on the day the clocks go forward", "2026-03-28 20:00:00", 1, ["9", "0"], "2026-03-29T07:00:00Z"],
    ["after that change, two days on", "2026-03-28 20:00:00", 2, ["9", "0"], "2026-03-30T07:00:00Z"],
    ["in the skipped hour: moved on by the gap", "2026-03-28 20:00:00", 1, ["2", "30"], "2026-03-29T01:30:00Z"],
    ["built before the change, later that day", "2026-03-29 01:30:00", 0, ["12", "0"], "2026-03-29T10:00:00Z"],
    ["on the day the clocks go back", "2026-10-24 20:00:00", 1, ["9", "0"], "2026-10-25T08:00:00Z"],
    ["in the repeated hour: its first pass", "2026-10-24 20:00:00", 1, ["2", "30"], "2026-10-25T00:30:00Z"],
  ])("%s", (_case, builtAt, dayIndex, [hour = "", minute = ""], expected) => {
    expect(reminderUnixTime(local(builtAt), dayIndex, { hour, minute })).toBe(unixOf(expected));
  });

  it("drops the seconds of the moment the page was built", () => {
    // 09:07:42.5Z is 10:07 local time. The minute is held as "7", without a leading zero.
    const wheel = new ReminderWheelStore(new Date(Date.parse("2026-01-05T09:07:42.500Z")));
    expect(wheel.selectedTime).toEqual({ hour: "10", minute: "7" });
    expect(wheel.reminderTime).toBe(unixOf("2026-01-05T09:07:00Z"));
  });
});

describe("ReminderWheelStore", () => {
  it("starts at today and the page's hour and minute; turning the wheels moves the reminder", () => {
    const wheel = new ReminderWheelStore(local("2026-12-30 09:05:00"));
    expect(wheel.selectedDate).toBe("Wed Dec 30");
    expect(wheel.selectedTime).toEqual({ hour: "9", minute: "5" });

    // This label is three days after Wed Dec 30. It carries no year: 2027 follows from counting
    // its index onward from the day of building.
    wheel.onDateChange("Sat Jan 02");
    wheel.onHourChange(7);
    wheel.onMinuteChange(45);
    expect(wheel.reminderTime).toBe(unixOf("2027-01-02T06:45:00Z"));

    // No such label is in the list, so the earlier choice stays.
    wheel.onDateChange("Sun Feb 30");
    expect(wheel.selectedDate).toBe("Sat Jan 02");
  });

  it("keeps the labels it was built with when the page stays open past midnight", () => {
    const wheel = new ReminderWheelStore(local("2026-01-05 23:59:00"));
    // The clock moves only after the store is built, so a label or time read afresh from it would
    // show Jan 06.
    jest.useFakeTimers({ now: local("2026-01-06 00:30:00") });
    try {
      expect(wheel.dates[0]).toBe("Mon Jan 05");
      expect(wheel.reminderTime).toBe(unixOf("2026-01-05T22:59:00Z"));
    } finally {
      // Runs even when an expectation fails, so the fake clock cannot leak into later tests.
      jest.useRealTimers();
    }
  });
});

describe("a reminder before now", () => {
  const builtAt = local("2026-01-05 10:05:30");
  // Both sides are compared by minute: 10:30 at 10:30:59 is not yet past. 10:05 at 11:30 is past
  // but equals the starting minute, which is exempt, while 10:04 has no such exemption.
  it.each([
    ["the starting time, in its own minute, is taken", "10:05", "10:05:40", false],
    ["the starting time is taken long after", "10:05", "11:30:00", false],
    ["a minute before the start is refused", "10:04", "10:05:40", true],
    ["the next minute is taken", "10:06", "10:05:40", false],
    ["a minute that has passed since the start is refused", "10:20", "10:30:00", true],
    ["the current minute is taken", "10:30", "10:30:59", false],
  ])("%s", (_case, chosen, now, refused) => {
    const reminder = local(`2026-01-05 ${chosen}:00`).getTime() / 1000;
    expect(isPastReminderTime(reminder, builtAt, local(`2026-01-05 ${now}`))).toBe(refused);
  });

  it("is what the wheel store reports for its reading", () => {
    const wheel = new ReminderWheelStore(builtAt);
    expect(wheel.isPast(local("2026-01-05 10:40:00"))).toBe(false);
    // Leaving the starting minute ends the exemption: 10:20 is before 10:40. Moving to the next
    // day puts the same 10:20 ahead again.
    wheel.onMinuteChange(20);
    expect(wheel.isPast(local("2026-01-05 10:40:00"))).toBe(true);
    wheel.onDateChange("Tue Jan 06");
    expect(wheel.isPast(local("2026-01-05 10:40:00"))).toBe(false);
  });
});

describe("reminder texts", () => {
  // Weekday and time are local: 01:30Z on 29 March already falls in summer time and reads 03:30.
  it.each([
    ["2026-01-05T07:05:00Z", "Monday 08:05", "Mon 08:05"],
    ["2026-12-31T22:59:00Z", "Thursday 23:59", "Thu 23:59"],
    ["2026-03-29T01:30:00Z", "Sunday 03:30", "Sun 03:30"],
  ])("%s", (iso, long, short) => {
    expect(weekdayTimeText(unixOf(iso))).toBe(long);
    expect(shortWeekdayTimeText(unixOf(iso))).toBe(short);
  });
});
