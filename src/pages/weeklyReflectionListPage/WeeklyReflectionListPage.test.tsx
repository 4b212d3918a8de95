/*
 * Renders the list page against a hand-made navigation stub and checks its labels, its card and
 * close presses, and its appearance reports. Each test builds its own props, and the stub's jest
 * functions record what the page asks of the stack. Analytics is silenced but still recorded, so
 * the reports can be compared as an exact list of calls.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import type { ComponentProps } from "react";
import { updateLocale } from "../../i18n/translate";
import { Analytics } from "../../services/analytics";
import { WeeklyReflectionListPage } from "./WeeklyReflectionListPage";

const reflection = (created_at: string) => ({ created_at, intro_result: [] });

/**
 * Keeps one listener per event name, so a second registration under the same name replaces the
 * first. `refocus` fires blur before focus, as a real leave and return would; an event without a
 * listener is skipped.
 */
function navigation() {
  const listeners: Record<string, () => void> = {};
  return {
    isFocused: () => true,
    goBack: jest.fn(),
    dispatch: jest.fn(),
    addListener: jest.fn((name: string, listener: () => void) => {
      listeners[name] = listener;
      return () => delete listeners[name];
    }),
    /** The page leaves the screen and comes back. */
    refocus: () => {
      listeners.blur?.();
      listeners.focus?.();
    },
  };
}

type Props = ComponentProps<typeof WeeklyReflectionListPage>;
const props = (nav: ReturnType<typeof navigation>, weeklyReflections: object[]) =>
  ({
    navigation: nav,
    route: { key: "list", name: "WeeklyReflectionList", params: { weeklyReflections } },
  }) as unknown as Props;

beforeEach(() => {
  // Restoring comes before the new spy, so each test counts its reports from zero.
  jest.restoreAllMocks();
  updateLocale("en");
  jest.spyOn(Analytics, "reportAction").mockImplementation(() => {});
});

describe("the list of weekly reflections", () => {
  it("names each card by its ISO week alone, in the order given", () => {
    const list = [
      reflection("2026-01-30 16:10:00"),
      // week 53 of 2020, and week 53 of 2026: the same text
      reflection("2021-01-02 10:00:00"),
      reflection("2026-12-31 12:00:00"),
      reflection("not a date"),
    ];
    render(<WeeklyReflectionListPage {...props(navigation(), list)} />);
    const labels = list.map(
      (_, index) => screen.getByTestId(`weekly-reflection-item-${index}`).props.accessibilityLabel,
    );
    // 30 January 2026 falls in the ISO week of Monday 26 January, the fifth. An unreadable date
    // leaves the bare word, with no trailing space.
    expect(labels).toEqual(["WEEK 5", "WEEK 53", "WEEK 53", "WEEK"]);
  });

  it("opens a card's reflection with the app's own picture, one step on from the list", () => {
    const nav = navigation();
    const record = reflection("2026-01-23 16:05:00");
    render(<WeeklyReflectionListPage {...props(nav, [record])} />);
    fireEvent.press(screen.getByTestId("weekly-reflection-item-0"));
    expect(nav.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: "PUSH",
        payload: { name: "WeeklyReflectionResult", params: { result: record, simplyGoBack: true } },
      }),
    );
    fireEvent.press(screen.getByLabelText("Close"));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it("shows only its header for an empty list, and reports each time it comes into view, the first included", () => {
    const nav = navigation();
    render(<WeeklyReflectionListPage {...props(nav, [])} />);
    expect(screen.getByText("ALL WEEKLY REFLECTIONS")).toBeTruthy();
    expect(screen.queryByTestId("weekly-reflection-item-0")).toBeNull();
    nav.refocus();
    // The stub fires no focus by itself, so the first report comes from rendering and the second
    // from `refocus`.
    expect(jest.mocked(Analytics.reportAction).mock.calls).toEqual([
      ["WeeklyReflection.ResultList.Screen.Appear"],
      ["WeeklyReflection.ResultList.Screen.Appear"],
    ]);
  });
});
