/*
 * Checks the week keys made by _yearWeek, and the delayed load, adding and clearing of weeks in
 * WeeklyGoalRecord. The keys are tried on dates around New Year, then across clock changes in one
 * child process per time zone. The record tests run on fake timers with a set date, so the
 * five-second wait passes at once and the current week is known. A flush after advancing the
 * timers lets the asynchronous read that the timer started finish.
 */
import { execFileSync } from "node:child_process";
import path from "node:path";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { _yearWeek } from "./weekKey";
import { WEEKLY_GOAL_RECORD_KEY, WeeklyGoalRecord } from "./weeklyGoalRecord";

jest.mock("../config/devLog", () => ({ Error: jest.fn(), TagLog: jest.fn() }));

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

async function storedWeeks(): Promise<unknown> {
  const text = await AsyncStorage.getItem(WEEKLY_GOAL_RECORD_KEY);
  return text === null ? null : JSON.parse(text);
}

async function loaded(record = new WeeklyGoalRecord()): Promise<WeeklyGoalRecord> {
  // This returns nothing to await, so the helper has to move the clock past the full delay and
  // then flush.
  record.getDataFromStorage();
  await jest.advanceTimersByTimeAsync(5_000);
  await flush();
  return record;
}

describe("week keys", () => {
  // [local date-time, key]
  it.each([
    ["2024-12-29 12:00", "2024-52"],
    ["2024-12-29 23:59", "2024-52"],
    ["2024-12-30 00:00", "2025-01"],
    ["2024-12-31 12:00", "2025-01"],
    ["2025-01-01 00:00", "2025-01"],
    ["2025-01-03 12:00", "2025-01"],
    ["2025-01-05 23:59", "2025-01"],
    ["2025-01-06 00:00", "2025-02"],
    ["2026-12-27 23:59", "2026-52"],
    ["2026-12-28 00:00", "2026-53"],
    ["2026-12-31 12:00", "2026-53"],
    ["2027-01-01 12:00", "2026-53"],
    ["2027-01-03 23:59", "2026-53"],
    ["2027-01-04 00:00", "2027-01"],
    ["2024-01-01 00:00", "2024-01"],
    ["2024-05-17 12:00", "2024-20"],
  ])("%s is in week %s", (at, key) => {
    expect(_yearWeek(localTime(at))).toBe(key);
  });

  // Jest cannot switch the time zone of its own process, so the zones are tried in a child process.
  it.each([
    [
      "Europe/Stockholm",
      [
        ["2025-03-30 01:30", "2025-13"],
        ["2025-03-30 03:30", "2025-13"],
        ["2025-03-30 23:59", "2025-13"],
        ["2025-03-31 00:00", "2025-14"],
        ["2025-10-26 02:30", "2025-43"],
        ["2025-10-26 23:59", "2025-43"],
        ["2025-10-27 00:00", "2025-44"],
      ],
    ],
    [
      "America/New_York",
      [
        ["2025-03-09 01:30", "2025-10"],
        ["2025-03-09 23:59", "2025-10"],
        ["2025-03-10 00:00", "2025-11"],
        ["2025-11-02 01:30", "2025-44"],
        ["2025-11-02 23:59", "2025-44"],
        ["2025-11-03 00:00", "2025-45"],
      ],
    ],
  ])("across the daylight-saving changes in %s", (zone, cases) => {
    // Each result pairs the key with the zone offset, so the test can also prove that the child
    // process really used the zone.
    const results = keysInZone(
      zone,
      cases.map(([at]) => at ?? ""),
    );
    // the clock really changed between the first and the last case
    expect(new Set(results.map((result) => result.offset)).size).toBe(2);
    expect(results.map((result) => result.key)).toEqual(cases.map(([, key]) => key));
  });
});

describe("WeeklyGoalRecord", () => {
  beforeEach(async () => {
    // flush waits on setImmediate, so that must stay real; a faked one would not fire by itself
    // and the tests would hang.
    jest.useFakeTimers({ doNotFake: ["setImmediate", "nextTick", "queueMicrotask"] });
    // 17 May 2024 is a Friday in ISO week 20, so "this week" is "2024-20" unless a test moves the
    // clock.
    jest.setSystemTime(localTime("2024-05-17 10:00"));
    await AsyncStorage.clear();
    // Clears the recorded calls but keeps the implementation, so reads still work and the counts
    // start at zero.
    jest.mocked(AsyncStorage.getItem).mockClear();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it("reads the stored list only five seconds after the load was asked for", async () => {
    await AsyncStorage.setItem(WEEKLY_GOAL_RECORD_KEY, JSON.stringify(["2024-19", "2024-20"]));
    const record = new WeeklyGoalRecord();

    expect(record.getDataFromStorage()).toBeUndefined();
    // One millisecond short of the delay; the single millisecond advanced later makes it due.
    await jest.advanceTimersByTimeAsync(4_999);
    await flush();
    expect(record.isReachedWeeklyGoal).toBeUndefined();
    expect(AsyncStorage.getItem).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1);
    await flush();
    expect(record.reachedGoalWeeks).toEqual(["2024-19", "2024-20"]);
    expect(record.isReachedWeeklyGoal).toBe(true);
  });

  it("loads an empty list when nothing is stored, and a second ask restarts the wait", async () => {
    const record = new WeeklyGoalRecord();
    record.getDataFromStorage();
    await jest.advanceTimersByTimeAsync(3_000);
    record.getDataFromStorage();
    // Now at 6,000 ms. The first timer would have fired at 5,000, but the second ask at 3,000
    // replaced it with one due at 8,000, which the next 2,000 ms reach.
    await jest.advanceTimersByTimeAsync(3_000);
    await flush();
    expect(record.isReachedWeeklyGoal).toBeUndefined();

    await jest.advanceTimersByTimeAsync(2_000);
    await flush();
    expect(record.isReachedWeeklyGoal).toBe(false);
    expect(AsyncStorage.getItem).toHaveBeenCalledTimes(1);
  });

  it("stores this week once, however often it is set", async () => {
    const record = await loaded();
    await record.setReachedWeeklyGoal();
    // The list already includes "2024-20", so this call returns before writing.
    await record.setReachedWeeklyGoal();
    expect(await storedWeeks()).toEqual(["2024-20"]);
    expect(record.isReachedWeeklyGoal).toBe(true);

    // Monday of week 21. Only the clock has moved, so the getter must work out the week on every
    // read for the answer to turn false.
    jest.setSystemTime(localTime("2024-05-20 08:00"));
    expect(record.isReachedWeeklyGoal).toBe(false);
    await record.setReachedWeeklyGoal();
    expect(await storedWeeks()).toEqual(["2024-20", "2024-21"]);
  });

  it("does not take the week of 30 December 2024 for the week of 1 January 2024", async () => {
    await AsyncStorage.setItem(WEEKLY_GOAL_RECORD_KEY, JSON.stringify(["2024-01"]));
    // With the calendar year in the key this date would give "2024-01" and match the stored week;
    // the ISO week-year makes it "2025-01".
    jest.setSystemTime(localTime("2024-12-30 09:00"));
    const record = await loaded();
    expect(record.isReachedWeeklyGoal).toBe(false);

    // The Sunday that ends the same ISO week, so the key is still "2025-01".
    jest.setSystemTime(localTime("2025-01-05 20:00"));
    await record.setReachedWeeklyGoal();
    expect(await storedWeeks()).toEqual(["2024-01", "2025-01"]);
  });

  it("set before the delayed load keeps the weeks stored earlier", async () => {
    await AsyncStorage.setItem(WEEKLY_GOAL_RECORD_KEY, JSON.stringify(["2024-10"]));
    const record = new WeeklyGoalRecord();
    record.getDataFromStorage();
    // The list is still unset, so this call reads storage at once and appends to what it finds.
    // Starting from an empty list would lose "2024-10".
    await record.setReachedWeeklyGoal();
    expect(await storedWeeks()).toEqual(["2024-10", "2024-20"]);

    // The timer set earlier is still running. Its read returns the list just written, so the week
    // is neither lost nor doubled.
    await jest.advanceTimersByTimeAsync(5_000);
    await flush();
    expect(record.reachedGoalWeeks).toEqual(["2024-10", "2024-20"]);
  });

  it("clear unsets the list, removes the key and cancels a pending load", async () => {
    await AsyncStorage.setItem(WEEKLY_GOAL_RECORD_KEY, JSON.stringify(["2024-20"]));
    const record = new WeeklyGoalRecord();
    record.getDataFromStorage();
    await jest.advanceTimersByTimeAsync(1_000);

    await record.clear();
    await jest.advanceTimersByTimeAsync(10_000);
    await flush();
    // Undefined, not an empty list: had the timer survived, it would have found no key and set [].
    expect(record.reachedGoalWeeks).toBeUndefined();
    expect(await storedWeeks()).toBeNull();
    expect(AsyncStorage.getItem).toHaveBeenCalledTimes(1); // only the check above
  });
});

/** "YYYY-MM-DD HH:mm" as a local date. */
function localTime(text: string): Date {
  const [date = "", time = ""] = text.split(" ");
  const [year = 0, month = 1, day = 1] = date.split("-").map(Number);
  const [hour = 0, minute = 0] = time.split(":").map(Number);
  // Date counts months from 0, so "05" becomes 4. Passing the parts separately makes the time
  // local to the process.
  return new Date(year, month - 1, day, hour, minute);
}

/**
 * Runs _yearWeek in a new Node process whose TZ is the given zone. The script parses the times
 * itself because it cannot reach localTime. The offset is in minutes: Stockholm gives -60 at 01:30
 * on 30 March 2025 and -120 at 03:30, hence two distinct values over the cases.
 */
function keysInZone(zone: string, times: string[]): { key: string; offset: number }[] {
  const script = `
    const { _yearWeek } = require("./src/stores/weekKey.ts");
    const times = JSON.parse(process.env.WEEK_TIMES);
    const results = times.map((text) => {
      const [date, time] = text.split(" ");
      const [y, mo, d] = date.split("-").map(Number);
      const [h, mi] = time.split(":").map(Number);
      const at = new Date(y, mo - 1, d, h, mi);
      return { key: _yearWeek(at), offset: at.getTimezoneOffset() };
    });
    process.stdout.write(JSON.stringify(results));
  `;
  // The working directory is two levels above this folder, where the script's "./src/stores" path
  // resolves. The times travel as JSON in WEEK_TIMES, which avoids quoting them inside the script.
  const output = execFileSync(process.execPath, ["--import", "tsx", "-e", script], {
    cwd: path.resolve(__dirname, "../.."),
    env: { ...process.env, TZ: zone, WEEK_TIMES: JSON.stringify(times) },
    encoding: "utf8",
  });
  // Standard output must hold nothing but the JSON; a child that exits with an error makes
  // execFileSync throw before this.
  return JSON.parse(output);
}
