/*
 * Renders the recall page with a stub navigation and checks its title, the language-bound picture,
 * the start actions and the back button. Analytics is silenced, and the locale is put back to
 * English after each test.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { BackHandler } from "react-native";
import { updateLocale } from "../../i18n/translate";
import { Analytics } from "../../services/analytics";
import { RecallPage } from "./RecallPage";

const params = (name: string, language: string) => ({
  name,
  role_id: 1,
  roleType: "Lead",
  focus_areas: [2],
  isUpdateExistingProfile: false,
  experience_id: 1,
  weekly_goal: 3,
  language,
});

function openPage(name: string, language: string) {
  // isFocused answers true so that a press counts as coming from the page on show.
  const navigation = { navigate: jest.fn(), isFocused: () => true };
  render(<RecallPage navigation={navigation as never} route={{ params: params(name, language) } as never} />);
  return navigation;
}

beforeEach(() => jest.spyOn(Analytics, "reportAction").mockImplementation(() => {}));
afterEach(() => {
  updateLocale("en");
  jest.restoreAllMocks();
});

/**
 * Nested from tab to loop pages: each params object addresses the navigator inside the screen
 * above it.
 */
const firstLoop = {
  screen: "Home",
  params: { screen: "LoopDetail", params: { screen: "LoopWhy", params: { loop_id: 1, redo_count: 0, newUser: true } } },
};

describe("RecallPage", () => {
  it.each([
    ["en", "Great work <Sam>, your program is ready!", "first-loop-picture-en"],
    ["sv", undefined, "first-loop-picture-sv"],
  ])("in %s names the user and shows the picture of the route's language", (language, title, picture) => {
    updateLocale(language);
    openPage("<Sam>", language);
    expect(Analytics.reportAction).toHaveBeenCalledWith("OnBoard.Screen.FirstTraining.Appear");
    // The angle brackets around Sam must survive, while the placeholder must be gone.
    const shown = screen.getByTestId("recall-title");
    if (title) expect(shown).toHaveTextContent(title);
    else expect(shown).toHaveTextContent(/<Sam>/);
    expect(shown).not.toHaveTextContent(/<name>/);
    // The picture is hidden from accessibility, so the query must include hidden elements.
    expect(screen.getByTestId(picture, { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it("shows no picture for another language", () => {
    openPage("Sam", "de");
    expect(screen.queryByTestId("recall-picture")).toBeNull();
  });

  it.each(["recall-picture", "recall-start"])("%s opens loop 1 as the first session", (testID) => {
    const navigation = openPage("Sam", "en");
    fireEvent.press(screen.getByTestId(testID));
    expect(navigation.navigate).toHaveBeenCalledWith("Dashboard", firstLoop);
  });

  it("keeps the Android back button from going back into the onboarding", () => {
    const added = jest.spyOn(BackHandler, "addEventListener");
    openPage("Sam", "en");
    // Takes the callback the page registered and runs it as a press; true means the press went no
    // further.
    const handler = added.mock.calls[0]?.[1] as (() => boolean) | undefined;
    expect(handler?.()).toBe(true);
  });
});
