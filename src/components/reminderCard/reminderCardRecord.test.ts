/*
 * Checks the reminder line's text and the overdue card's finish flow. The flow runs against the
 * real `toastStore`, with `markDone` and `open` passed in as mocks and `Analytics.reportAction`
 * spied on. Both the spy and the toast store outlive a single case, so they are reset before each
 * one.
 */
import dayjs from "dayjs";
import { FixedTexts } from "../../i18n/fixedTexts";
import { Analytics } from "../../services/analytics";
import { toastStore } from "../toast/toastStore";
import { finishReminderCard } from "./finishReminderCard";
import { type ReminderCardRecord, reminderTimeText } from "./reminderCardRecord";

// a feed element carries more than the cards read
const feedCard = (loop_id: number) => ({
  loop_id,
  redo_count: 2,
  loop_type: "loop",
  loop_title: "Ask for ideas",
  img_url: "https://img.example/1.png",
  color_code: "#FFCC00",
  reminder_time: 1_700_000_000,
  effort_level: "Small",
  new_tag_status: 1,
});

describe("reminderTimeText", () => {
  // Text without an offset parses as local time, so the expected hours hold in whatever time zone
  // the tests run.
  const at = (text: string) => dayjs(text).unix();

  // The "de" row shows a language that gets the English weekday.
  it.each([
    ["en", "2024-03-08T16:05:00", "Friday 16:05"],
    ["sv", "2024-03-08T16:05:00", "Fredag 16:05"],
    ["en", "2024-03-11T00:00:00", "Monday 00:00"],
    ["sv", "2024-03-10T09:03:00", "Söndag 09:03"],
    ["de", "2024-03-08T23:59:00", "Friday 23:59"],
  ])("in %s, a reminder at local %s reads %j", (language, local, text) => {
    expect(reminderTimeText(at(local), language)).toBe(text);
  });

  // Undefined and null fail the type check, NaN the finite check and 0 the `<= 0` check.
  it.each([undefined, null, 0, Number.NaN])("is empty without a reminder time (%p)", (time) => {
    expect(reminderTimeText(time, "en")).toBe("");
  });
});

describe("finishReminderCard", () => {
  const reportAction = jest.spyOn(Analytics, "reportAction");

  beforeEach(() => {
    // Drops the recorded calls and the `mockImplementation` that the ordering case installs.
    reportAction.mockReset();
    toastStore.remove();
  });

  // Loop 83 is the id `reflectionTarget` sends to its own route; 12 stands for the ordinary ones.
  it.each([
    [12, "LoopReflection"],
    [83, "LoopHowReflection"],
  ])(
    "for loop %i posts the update, reports the finish and opens %s with the loader still up",
    async (loopId, route) => {
      const card: ReminderCardRecord = feedCard(loopId);
      // One array shared by all three mocks, so the assertion proves their order and not just that
      // each ran.
      const calls: string[] = [];
      const markDone = jest.fn(async () => {
        calls.push(`post while loading=${toastStore.loading}`);
      });
      const open = jest.fn(() => calls.push("open"));
      reportAction.mockImplementation(() => calls.push("report"));

      await expect(finishReminderCard(card, { markDone, open })).resolves.toBe(true);

      expect(calls).toEqual(["post while loading=true", "report", "open"]);
      expect(markDone).toHaveBeenCalledWith(loopId);
      expect(reportAction).toHaveBeenCalledWith("Loop.ReminderCard.Action.Finish", { loop_id: loopId });
      expect(open).toHaveBeenCalledWith({ route, params: { loop_id: loopId, redo_count: 2 } });
      expect(toastStore.loading).toBe(true);
    },
  );

  it("hands on a missing redo count as 0", async () => {
    const open = jest.fn();
    // Removes the key itself, so the 0 comes from the `??` fallback in `paramsOf`.
    const { redo_count: _, ...card } = feedCard(12);
    await finishReminderCard(card, { markDone: async () => ({}), open });
    expect(open).toHaveBeenCalledWith({ route: "LoopReflection", params: { loop_id: 12, redo_count: 0 } });
  });

  it("shows the failure in place of the loader and opens nothing", async () => {
    const open = jest.fn();
    // The rejection lands in the catch, which returns before the analytics report and `open`.
    const markDone = jest.fn(() => Promise.reject(new Error("Card not found")));

    await expect(finishReminderCard(feedCard(12), { markDone, open })).resolves.toBe(false);

    expect(toastStore.current).toMatchObject({
      kind: "message",
      variant: "error",
      title: FixedTexts.sorryTitle,
      text: "Card not found",
    });
    expect(FixedTexts.sorryTitle).toBe("I'm sorry.");
    expect(open).not.toHaveBeenCalled();
    expect(reportAction).not.toHaveBeenCalled();
  });
});
