/*
 * Renders the reminder and reflection cards with mocked host callbacks and checks their look,
 * texts and taps. `card` builds a record, `renderReminder` and `renderReflection` put it on screen
 * and return the mocks, and each test then presses the card's open area or a pill. Locale, user
 * language and the analytics spy are shared by the whole file, so `beforeEach` sets them back
 * before every test.
 */
import { fireEvent, render, screen, within } from "@testing-library/react-native";
import dayjs from "dayjs";
import { runInAction } from "mobx";
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from "react-native";
import { updateLocale } from "../../i18n/translate";
import { Analytics } from "../../services/analytics";
import { userInfoStore } from "../../stores/userInfoStore";
import { ReflectionCard } from "./ReflectionCard";
import { ReminderCard, type ReminderCardProps } from "./ReminderCard";
import type { ReminderCardRecord } from "./reminderCardRecord";

const reportAction = jest.spyOn(Analytics, "reportAction");

// a Friday, local time
const FRIDAY_1605 = dayjs("2024-03-08T16:05:00").unix();

/**
 * The defaults describe a card with every feature: type "loop" gives it the how pill, and the time
 * gives it a reminder line. Tests override only the field they are about.
 */
const card = (fields: Partial<ReminderCardRecord> = {}): ReminderCardRecord => ({
  loop_id: 12,
  redo_count: 1,
  loop_type: "loop",
  loop_title: "Ask for ideas",
  img_url: "https://img.example/12.png",
  color_code: "#FFCC00",
  reminder_time: FRIDAY_1605,
  ...fields,
});

/**
 * `props` is spread after the mocks, so a handler passed in replaces the mock on the card while
 * the returned mock stays unused. The returned `cardData` is the very record the card was given,
 * for comparison with what the handlers receive.
 */
function renderReminder(props: Partial<ReminderCardProps> = {}) {
  const handlers = { onReschedule: jest.fn(), onFinish: jest.fn(), onOpen: jest.fn() };
  const cardData = props.cardData ?? card();
  render(<ReminderCard cardData={cardData} index={0} isOverTime={false} {...handlers} {...props} />);
  return { ...handlers, cardData, cardView: screen.getByTestId(`reminder-card-${cardData.loop_id}`) };
}

/** A tap on the card away from its pills. */
const pressCard = (cardView: ReturnType<typeof screen.getByTestId>) =>
  fireEvent.press(within(cardView).getByTestId("small-card-open"));

/**
 * Merges a style array into one object in which later entries win, so the margin and colours a
 * card adds inline can be read next to its fixed styles. An element without a style gives an empty
 * object.
 */
const styleOf = (element: { props: { style?: unknown } }): ViewStyle & TextStyle =>
  StyleSheet.flatten(element.props.style as StyleProp<ViewStyle & TextStyle>) ?? {};

/**
 * The store is observable and read by the card, so the write goes through a MobX action.
 */
const setUserLanguage = (language: "en" | "sv") =>
  runInAction(() => {
    userInfoStore.language = language;
  });

// Two settings decide the language: the locale picks the pill texts through `translate`, while the
// user's language picks the weekday. Both are set, or a Swedish test would leak into the next one.
beforeEach(() => {
  updateLocale("en");
  setUserLanguage("en");
  // Drops the calls recorded so far, so that the checks on reports count those of the current test
  // alone.
  reportAction.mockReset();
});

describe("ReminderCard look", () => {
  // The last column is the colour of the time text; the icon gets the same tint from the card but
  // is checked only by its name.
  it.each([
    [true, "#655576", "alarm_ringing", "rgb(213, 0, 0)"],
    [false, "#B49778", "alarm", "#FFFFFF"],
  ])("overdue %s: background %s, image %s, reminder line in %s", (isOverTime, background, alarm, tint) => {
    const { cardView } = renderReminder({ isOverTime });

    expect(styleOf(cardView)).toMatchObject({ backgroundColor: background, width: 200, height: 145 });
    expect(within(cardView).getByTestId(`icon-${alarm}`)).toBeOnTheScreen();
    expect(styleOf(screen.getByTestId("reminder-card-time")).color).toBe(tint);
    const title = screen.getByText("Ask for ideas");
    expect(title.props.numberOfLines).toBe(2);
    expect(styleOf(title)).toMatchObject({ color: "#FFCC00", fontWeight: "bold" });
  });

  // The snooze label is the same in both languages, so the weekday and the how pill are what tell
  // the rows apart.
  it.each([
    ["en", "Friday 16:05", "SNOOZE", "HOW?"],
    ["sv", "Fredag 16:05", "SNOOZE", "HUR?"],
  ] as const)("in %s reads %j with the pills %s and %s", (language, time, snooze, how) => {
    updateLocale(language);
    setUserLanguage(language);
    renderReminder();

    expect(screen.getByTestId("reminder-card-time")).toHaveTextContent(time);
    expect(screen.getByTestId("reminder-card-snooze")).toHaveTextContent(snooze);
    expect(screen.getByTestId("reminder-card-how")).toHaveTextContent(how);
  });

  // The user's language is Swedish here, so "Friday" can only come from the prop.
  it("takes the weekday language from its prop over the user's", () => {
    setUserLanguage("sv");
    renderReminder({ language: "en" });
    expect(screen.getByTestId("reminder-card-time")).toHaveTextContent("Friday 16:05");
  });

  // Index 4 shows that the margin is a fixed gap and does not grow with the index.
  it.each([
    [0, 0],
    [1, 10],
    [4, 10],
  ])("at index %i sits %i points after the card before", (index, margin) => {
    const { cardView } = renderReminder({ index });
    expect(styleOf(cardView).marginLeft).toBe(margin);
  });

  it("has no how pill for a loop without how pages, and keeps the snooze pill", () => {
    renderReminder({ cardData: card({ loop_type: "quick_win" }) });
    expect(screen.queryByTestId("reminder-card-how")).toBeNull();
    expect(screen.getByTestId("reminder-card-snooze")).toBeOnTheScreen();
  });
});

describe("ReminderCard taps", () => {
  // The route and params expected for the default card, whether the how review is reached by the
  // pill or by a tap on the card.
  const howReview = { route: "LoopHowReview", params: { loop_id: 12, redo_count: 1 } };

  // Opening the reflection is left to the host's `onFinish`, so the card must neither navigate nor
  // report here.
  it("overdue: a tap on the card finishes it and opens nothing itself", () => {
    const { cardView, cardData, onFinish, onOpen } = renderReminder({ isOverTime: true });
    pressCard(cardView);
    expect(onFinish).toHaveBeenCalledWith(cardData);
    expect(onOpen).not.toHaveBeenCalled();
    expect(reportAction).not.toHaveBeenCalled();
  });

  // Being overdue changes what a tap on the card does, not what the pill does.
  it.each([true, false])("overdue %s: the how pill opens the how review and reports it", (isOverTime) => {
    const { onFinish, onOpen } = renderReminder({ isOverTime });
    fireEvent.press(screen.getByTestId("reminder-card-how"));
    expect(onOpen.mock.calls).toEqual([[howReview]]);
    expect(onFinish).not.toHaveBeenCalled();
    // Comparing the whole call list checks the arguments and that there was a single report.
    expect(reportAction.mock.calls).toEqual([["Loop.ReminderCard.Action.How", { loop_id: 12, redo_count: 1 }]]);
  });

  // A future card sends its tap through the pill's handler, hence the same target and the same
  // report.
  it("future: a tap on the card opens the how review", () => {
    const { cardView, onFinish, onOpen } = renderReminder();
    pressCard(cardView);
    expect(onOpen.mock.calls).toEqual([[howReview]]);
    expect(onFinish).not.toHaveBeenCalled();
    expect(reportAction).toHaveBeenCalledWith("Loop.ReminderCard.Action.How", { loop_id: 12, redo_count: 1 });
  });

  // `howReviewTarget` gives null for this type, and the handler returns before it opens or reports
  // anything.
  it("future: a tap on a card without how pages does nothing", () => {
    const { cardView, onFinish, onOpen, onReschedule } = renderReminder({ cardData: card({ loop_type: "other" }) });
    pressCard(cardView);
    expect([onFinish, onOpen, onReschedule, reportAction].map((fn) => fn.mock.calls.length)).toEqual([0, 0, 0, 0]);
  });

  it("the card's press area, named by its texts, holds neither pill: they are its siblings", () => {
    const { cardView } = renderReminder();
    const openArea = within(cardView).getByTestId("small-card-open");
    // The name is joined from the title and the time; the optional space accepts either way of
    // joining them.
    expect(openArea).toHaveAccessibleName(/^Ask for ideas ?Friday 16:05$/);
    for (const pill of ["reminder-card-snooze", "reminder-card-how"]) {
      expect(within(openArea).queryByTestId(pill)).toBeNull();
      expect(within(cardView).getByTestId(pill)).toBeOnTheScreen();
    }
  });

  // The second row is a card whose own tap does nothing, yet it can still be snoozed.
  it.each([
    [true, "loop"],
    [false, "other"],
  ])("overdue %s, type %s: the snooze pill hands the card on to rescheduling only", (isOverTime, loop_type) => {
    const { cardData, onFinish, onOpen, onReschedule } = renderReminder({ isOverTime, cardData: card({ loop_type }) });
    fireEvent.press(screen.getByTestId("reminder-card-snooze"));
    expect(onReschedule).toHaveBeenCalledWith(cardData);
    expect(onFinish).not.toHaveBeenCalled();
    expect(onOpen).not.toHaveBeenCalled();
  });
});

describe("ReflectionCard", () => {
  function renderReflection(fields: Partial<ReminderCardRecord> = {}, index = 0) {
    const onOpen = jest.fn();
    // Takes the time out of the record, since a reflection card has none.
    const { reminder_time: _, ...cardData } = card(fields);
    render(<ReflectionCard cardData={cardData} index={index} onOpen={onOpen} />);
    return { onOpen, cardView: screen.getByTestId(`reflection-card-${cardData.loop_id}`) };
  }

  // Index 1 is used so that the gap of 10 points is checked along with the background.
  it.each([
    ["en", "Press to reflect!", "HOW?"],
    ["sv", "Tryck för att reflektera!", "HUR?"],
  ] as const)("in %s reads %j with the pill %s on the reflection background", (language, text, how) => {
    updateLocale(language);
    const { cardView } = renderReflection({}, 1);
    expect(within(cardView).getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId("reflection-card-how")).toHaveTextContent(how);
    expect(styleOf(cardView)).toMatchObject({ backgroundColor: "#655576", marginLeft: 10 });
    expect(screen.queryByTestId("icon-alarm")).toBeNull();
  });

  // Loop 83 stands for the buddy-dialog loop, so it must match `AppConfig.BUDDY_DIALOG_LOOP_ID`;
  // loop 12 takes the ordinary route. Only the how pill reports, not this tap.
  it.each([
    [12, "LoopReflection"],
    [83, "LoopHowReflection"],
  ])("a tap on loop %i opens %s without a report", (loop_id, route) => {
    const { cardView, onOpen } = renderReflection({ loop_id, redo_count: 3 });
    pressCard(cardView);
    expect(onOpen.mock.calls).toEqual([[{ route, params: { loop_id, redo_count: 3 } }]]);
    expect(reportAction).not.toHaveBeenCalled();
  });

  // Loop 83 has its own reflection route but shares the ordinary how review. A redo count of 0
  // must reach both the target and the report.
  it("the how pill opens the how review and reports it", () => {
    const { onOpen } = renderReflection({ loop_id: 83, redo_count: 0 });
    fireEvent.press(screen.getByTestId("reflection-card-how"));
    expect(onOpen.mock.calls).toEqual([[{ route: "LoopHowReview", params: { loop_id: 83, redo_count: 0 } }]]);
    expect(reportAction.mock.calls).toEqual([["Loop.ReflectionCard.Action.How", { loop_id: 83, redo_count: 0 }]]);
  });

  // The reflection card applies the same "loop" type rule as the reminder card.
  it("has no how pill for a loop without how pages", () => {
    renderReflection({ loop_type: "quick_win" });
    expect(screen.queryByTestId("reflection-card-how")).toBeNull();
  });
});
