/*
 * Runs one test over the three closing pages of the reminder flows. Each row gives the route name,
 * the page, its parameters, the text expected on screen and the button's label. The page must fill
 * in the time, hold against the Android back button and close its whole stack from its button.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { BackHandler } from "react-native";
import { openLoopStack, rootRoutes } from "../../testSupport/loopStackHarness";
import { HowReminderFinishPage } from "./howReminderFinishPage/HowReminderFinishPage";
import { QuickWinReminderFinishPage } from "./quickWinReminderFinishPage/QuickWinReminderFinishPage";
import { RescheduleDonePage } from "./rescheduleDonePage/RescheduleDonePage";

/**
 * The first row carries the placeholder twice, to show that only the first one is replaced.
 */
const PAGES: [string, ComponentType<never>, object, string, string][] = [
  [
    "HowReminderFinish",
    HowReminderFinishPage as ComponentType<never>,
    {
      reminderTime: "Fredag 16:05",
      title: "Reminder set",
      description: "On <set_time>, not <set_time>.",
      btnText: "Got it",
    },
    "On Fredag 16:05, not <set_time>.",
    "Got it",
  ],
  [
    "RescheduleDone",
    RescheduleDonePage as ComponentType<never>,
    { reminderTime: "Monday 18:05" },
    "You will be reminded to do your action on Monday 18:05. Good luck!",
    "OK, THANKS",
  ],
  [
    "QuickWinReminderFinish",
    QuickWinReminderFinishPage as ComponentType<never>,
    { reminderTime: "Wed 10:05" },
    "You’ll be reminded on Wed 10:05.",
    "OK, THANKS",
  ],
];

afterEach(() => jest.restoreAllMocks());

describe.each(PAGES)("the %s page", (name, page, params, text, button) => {
  it("puts the time in the first <set_time> and leaves its whole stack by its button only", async () => {
    const listen = jest.spyOn(BackHandler, "addEventListener");
    const navigation = await openLoopStack({ [name]: page }, [{ name, params }]);
    expect(screen.getByText(text)).toBeTruthy();

    // The newest back listener is called by hand; returning true tells React Native that the press
    // was handled.
    expect(listen.mock.calls.at(-1)?.[1]({} as never)).toBe(true);
    expect(navigation.getCurrentRoute()?.name).toBe(name);

    await act(async () => fireEvent.press(screen.getByText(button)));
    // Only the route that stood below the stack remains.
    expect(rootRoutes(navigation)).toEqual(["Opener"]);
  });
});
