/*
 * Renders the cards that lead out of the Home feed and checks where a tap on each one goes. The
 * cards fetch their navigation through the mocked hook, which hands them a fake Home navigation
 * whose parent is a fake tab navigation. Calls are recorded on whichever of the two the route
 * used, and analytics reports are caught by a spy.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { updateLocale } from "../../i18n/translate";
import { Analytics } from "../../services/analytics";
import { FeedForwardSurveyCard } from "./FeedForwardSurveyCard";
import { FeedForwardWaitingCard } from "./FeedForwardWaitingCard";
import { SelfAssessmentReminderCard } from "./SelfAssessmentReminderCard";
import { WeeklyReflectionCard } from "./WeeklyReflectionCard";

const mockTabs = { navigate: jest.fn() };
const mockHome = { navigate: jest.fn(), isFocused: jest.fn(() => true), getParent: () => mockTabs };

// Jest lifts this call above the imports and lets the factory name outside variables only when
// they start with "mock". The objects are read when a card renders, by which time they are
// assigned.
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => mockHome,
}));

/**
 * The defaults describe an open reflection: status 1 with a title. The given fields are spread
 * last, so entry({ status: 2 }) changes just the status.
 */
const entry = (fields: object) => ({
  status: 1,
  title: "How did your week go?",
  week_number: 12,
  message: "Your next reflection opens on Friday.",
  img_url: "http://pictures/12.png",
  color_code: "#0D0B2E",
  block_title: "",
  ...fields,
});

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks drops recorded calls but keeps return values, so a false left by an earlier
  // test has to be set back.
  mockHome.isFocused.mockReturnValue(true);
  updateLocale("en");
  jest.spyOn(Analytics, "reportAction").mockImplementation(() => {});
});

describe("the weekly reflection card", () => {
  it("an open reflection shows its week and title and opens the weekly reflection", () => {
    render(<WeeklyReflectionCard cardData={entry({})} />);
    expect(screen.getByText("WEEK 12")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button"));
    expect(mockHome.navigate).toHaveBeenCalledWith("WeeklyReflection", {
      screen: "WeeklyReflectionWhy",
      params: { week_number: 12, img_url: "http://pictures/12.png" },
    });
  });

  // Both conditions are needed for an open card: the first row keeps status 1 and the second keeps
  // the title, yet each shows just the message.
  it.each([
    ["status 1 with an empty title", { title: "" }],
    ["status 2", { status: 2 }],
  ])("%s shows only the message, which cannot be tapped", (_case, fields) => {
    render(<WeeklyReflectionCard cardData={entry(fields)} />);
    expect(screen.getByText("Your next reflection opens on Friday.")).toBeOnTheScreen();
    expect(screen.queryByRole("button")).toBeNull();
  });
});

describe("the cards that lead to the challenge and the Habits tab", () => {
  const card = { title: "A title", description: "More", img_url: "", color_code: "", sub_title: "", screen_title: "" };

  it("the survey card opens the colleague challenge, the waiting card the Habits tab", () => {
    render(<FeedForwardSurveyCard cardData={card} />);
    fireEvent.press(screen.getByRole("button"));
    expect(mockHome.navigate).toHaveBeenCalledWith("TrainingPriority");

    render(<FeedForwardWaitingCard card={{ ...card, action_title: "See the status" }} />);
    fireEvent.press(screen.getByTestId("feed-forward-waiting-card"));
    expect(mockTabs.navigate).toHaveBeenCalledWith("Habits", { screen: "Habits" });
  });

  it("two self-assessment cards both open the self-assessment in the Habits tab and report the tap", () => {
    render(<SelfAssessmentReminderCard cardData={[card, { ...card, title: "Another" }]} />);
    const cards = screen.getAllByRole("button");
    expect(cards).toHaveLength(2);
    for (const each of cards) fireEvent.press(each);
    // Comparing the whole call list also fixes the count: two taps, two entries. Both count
    // because the mocked Home stays focused after the first. With initial set to false, the Habits
    // stack keeps its first screen beneath the opened one.
    expect(mockTabs.navigate.mock.calls).toEqual([
      ["Habits", { screen: "SelfAssessmentHow", params: { openedFromHome: true }, initial: false }],
      ["Habits", { screen: "SelfAssessmentHow", params: { openedFromHome: true }, initial: false }],
    ]);
    expect((Analytics.reportAction as jest.Mock).mock.calls).toEqual([
      ["SelfAssessmentCardPressed"],
      ["SelfAssessmentCardPressed"],
    ]);
  });

  it("a tap while Home is not on screen opens nothing and reports nothing", () => {
    // Navigation and report sit in the same focus-guarded step, so losing focus stops both.
    mockHome.isFocused.mockReturnValue(false);
    render(<SelfAssessmentReminderCard cardData={[card]} />);
    fireEvent.press(screen.getByRole("button"));
    expect(mockTabs.navigate).not.toHaveBeenCalled();
    expect(Analytics.reportAction).not.toHaveBeenCalled();
  });
});
