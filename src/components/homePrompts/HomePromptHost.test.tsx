/*
 * Drives the prompts as the app does: it mounts HomePromptHost, opens prompts through the show
 * functions and presses their buttons. All tests share the one homePromptStore, so each starts by
 * closing what the test before left open. The prompt views load lazily, which is why the first
 * look at a prompt waits with a find query.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { setFirstNameSource, updateLocale } from "../../i18n/translate";
import { HomePromptHost } from "./HomePromptHost";
import { homePromptStore, showFocusAreaPrompt, showSelfAssessmentPrompt } from "./homePrompts";

const TEXTS = {
  title: "A new focus?",
  description: "Pick another area.",
  new_area_btn_text: "CHANGE FOCUS AREA",
  current_area_btn_text: "KEEP IT",
};

// Supplies the name that the self-assessment title is expected to begin with, "Kim".
beforeAll(() => setFirstNameSource(() => "Kim"));

beforeEach(() => {
  updateLocale("en");
  // Closing works only with the very prompt object the store holds, so it is read from the store
  // first. A prompt left open would make the next show call return false.
  const { focusArea, selfAssessment } = homePromptStore;
  if (focusArea) homePromptStore.closeFocusArea(focusArea);
  if (selfAssessment) homePromptStore.closeSelfAssessment(selfAssessment);
});

describe("the Home prompts", () => {
  it("show one of each kind at a time, side by side", async () => {
    render(<HomePromptHost />);
    const change = jest.fn();
    act(() => {
      expect(showFocusAreaPrompt(TEXTS, change)).toBe(true);
      // Refused because the first focus-area prompt is still open; its texts stay, so "Another"
      // must not appear below.
      expect(showFocusAreaPrompt({ ...TEXTS, title: "Another" }, change)).toBe(false);
      // Accepted although a focus-area prompt is open, as each kind has its own place in the
      // store.
      expect(showSelfAssessmentPrompt(jest.fn())).toBe(true);
    });
    expect(await screen.findByText("A new focus?")).toBeTruthy();
    expect(await screen.findByText("Kim, ready to reflect on your leadership?")).toBeTruthy();
    expect(screen.queryByText("Another")).toBeNull();
  });

  it("lead on once for a double tap, and close", async () => {
    render(<HomePromptHost />);
    const change = jest.fn();
    act(() => {
      showFocusAreaPrompt(TEXTS, change);
    });
    const button = await screen.findByRole("button", { name: "CHANGE FOCUS AREA" });
    fireEvent.press(button);
    // Presses the same button again after the first press has closed the prompt; change must not
    // run a second time.
    fireEvent.press(button);
    expect(change).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId("focus-area-prompt")).toBeNull();
  });

  it("close without leading on from their second button", async () => {
    render(<HomePromptHost />);
    const start = jest.fn();
    act(() => {
      showSelfAssessmentPrompt(start);
    });
    fireEvent.press(await screen.findByRole("button", { name: "MAYBE NEXT TIME" }));
    expect(start).not.toHaveBeenCalled();
    expect(homePromptStore.selfAssessment).toBeNull();
    expect(screen.queryByTestId("self-assessment-prompt")).toBeNull();
  });
});
