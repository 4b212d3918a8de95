/*
 * Drives the tip state without any drawing: a tip is shown, `next` plays the taps, and `current`
 * is read between them. Each test builds its own state, so the shared instance stays untouched.
 * The callback runs in a promise step after the tap, which is why tests about it wait before they
 * look.
 */
import { TourTipsState } from "./tourTips";

type Show = (tips: TourTipsState, onFinish: () => void) => void;

/**
 * A zero timer fires after the queued promise steps, so a callback started by `next` has run by
 * then.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe("tour tips", () => {
  // Each row lists what shows before each tap, with null once the tip is gone.
  it.each<[string, Show, (string | null)[]]>([
    [
      "why page",
      (tips, onFinish) => tips.showFirstTimeWhyScreen(500, onFinish),
      ["whyScreen 1 y500", "whyScreen 2 y500", null],
    ],
    ["read more", (tips) => tips.showLoopReadMoreTips(), ["loopReadMore 1", null]],
    [
      "participant row",
      (tips) => tips.showHabitSurveyParticipantReminderTip(230),
      ["participantReminder 1 y230", "participantReminder 2 y230", null],
    ],
  ])("%s: one tap per step, then gone", (_name, show, steps) => {
    const tips = new TourTipsState();
    show(tips, () => {});
    const seen: (string | null)[] = [];
    // The last round finds null and still taps, which also checks that a tap without a tip does
    // nothing.
    for (let tap = 0; tap < steps.length; tap += 1) {
      const tip = tips.current;
      seen.push(tip && `${tip.kind} ${tip.step}${"y" in tip ? ` y${tip.y}` : ""}`);
      expect(tips.isTipsModalExist()).toBe(tip !== null);
      tips.next();
    }
    expect(seen).toEqual(steps);
    expect(tips.isTipsModalExist()).toBe(false);
  });

  it("the why page's onFinish runs once, at the tap that leads to step 2", async () => {
    const tips = new TourTipsState();
    const onFinish = jest.fn();
    tips.showFirstTimeWhyScreen(500, onFinish);
    await settle();
    expect(onFinish).not.toHaveBeenCalled();
    tips.next();
    await settle();
    expect(onFinish).toHaveBeenCalledTimes(1);
    tips.next();
    await settle();
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it("a failing onFinish still lets the tip move on", async () => {
    const tips = new TourTipsState();
    // The rejection is swallowed inside `next`, and the step has already changed before the
    // callback starts.
    tips.showFirstTimeWhyScreen(500, () => Promise.reject(new Error("storage full")));
    tips.next();
    await settle();
    expect(tips.current?.step).toBe(2);
  });

  it("a new tip replaces the one on screen, and needs a tap per step of its own", async () => {
    const tips = new TourTipsState();
    const onFinish = jest.fn();
    tips.showFirstTimeWhyScreen(500, onFinish);
    // Showing a tip also replaces the stored callback, here with none.
    tips.showHabitSurveyParticipantReminderTip(100);
    expect(tips.current).toEqual({ kind: "participantReminder", step: 1, y: 100 });
    tips.next();
    expect(tips.isTipsModalExist()).toBe(true);
    tips.next();
    expect(tips.isTipsModalExist()).toBe(false);
    // Without this wait the check below would pass even if the callback were still queued.
    await settle();
    // the replaced tip's step never came
    expect(onFinish).not.toHaveBeenCalled();
  });
});
