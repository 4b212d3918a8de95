/*
 * Checks the result page through both of its entry points, rendering real stores and routers over
 * a stubbed navigation object. Analytics is spied on, and the Android back handler is captured so
 * that a test can press the button itself. The cases cover the answer texts, the choice of picture
 * and the two ways of closing.
 */
import { fireEvent, render, screen, within } from "@testing-library/react-native";
import type { ComponentProps } from "react";
import { BackHandler } from "react-native";
import { updateLocale } from "../../i18n/translate";
import { Analytics } from "../../services/analytics";
import { SavedWeeklyReflectionResultPage, WeeklyReflectionResultPage } from "./WeeklyReflectionResultPage";

const RESULT = {
  created_at: "2021-01-02 10:00:00",
  intro_result: [
    { id: 1, content_type: "rate", question: "How did you lead?", answer: 8 },
    { id: 2, content_type: "tap", question: "What went well?", answer: ["Listening", "Delegating"] },
    { id: 3, content_type: "write", question: "What next?", answer: "Ask more" },
    { id: 4, content_type: "rate", question: "A rate sent as text", answer: "8" },
  ],
};

function navigation() {
  // One parent object is both returned by getParent and exposed as a field, so a test can check
  // the very goBack that the router calls.
  const parent = { goBack: jest.fn() };
  return {
    isFocused: () => true,
    goBack: jest.fn(),
    popToTop: jest.fn(),
    getParent: () => parent,
    parent,
  };
}

type Props = ComponentProps<typeof WeeklyReflectionResultPage>;
type SavedProps = ComponentProps<typeof SavedWeeklyReflectionResultPage>;
/**
 * The cast is needed because only the navigation methods used here are stubbed; it also means that
 * params are not checked against the route's type.
 */
const props = (nav: ReturnType<typeof navigation>, params: object) =>
  ({ navigation: nav, route: { key: "result", name: "WeeklyReflectionResult", params } }) as unknown as Props;

let backHandler: (() => boolean) | undefined;

beforeEach(() => {
  jest.restoreAllMocks();
  updateLocale("en");
  jest.spyOn(Analytics, "reportAction");
  // Keeps the handler registered last, so calling backHandler stands for a hardware press on the
  // page rendered most recently.
  jest.spyOn(BackHandler, "addEventListener").mockImplementation((_name, handler) => {
    backHandler = handler as () => boolean;
    return { remove: () => {} };
  });
});

describe("the weekly reflection's result page", () => {
  it("shows the ISO week with its own year and each answer by its type", () => {
    render(<WeeklyReflectionResultPage {...props(navigation(), { result: RESULT })} />);
    // 2 January 2021 is a Saturday whose ISO week holds Thursday 31 December 2020, so it counts as
    // week 53 of 2020.
    expect(screen.getByTestId("weekly-reflection-result-week")).toHaveTextContent("WEEK 53, 2020");
    const answers = [0, 1, 2, 3].map((index) => screen.getByTestId(`weekly-reflection-answer-${index}`));
    // The question and the answer are separate texts in one block, and their contents are joined
    // here without a space.
    expect(answers[0]).toHaveTextContent("How did you lead?8 out of 10");
    // The default normaliser would collapse the line break into a space; returning the text
    // unchanged lets the test see one choice per line.
    expect(within(answers[1] as never).getByText("Listening\nDelegating", { normalizer: (text) => text })).toBeTruthy();
    expect(answers[2]).toHaveTextContent("What next?Ask more");
    // The scale is added only to a numeric rate, so the string "8" is shown as it stands.
    expect(answers[3]).toHaveTextContent("A rate sent as text8");
    expect((Analytics.reportAction as jest.Mock).mock.calls).toEqual([["WeeklyReflection.Result.Screen.Appear"]]);
  });

  it("shows the server's picture when it has one, else the week's own", () => {
    const { unmount } = render(
      <WeeklyReflectionResultPage {...props(navigation(), { result: RESULT, img_url: "http://pictures/12.png" })} />,
    );
    expect(screen.getByTestId("weekly-reflection-result-picture").props.source).toEqual({
      uri: "http://pictures/12.png",
    });
    unmount();
    render(<WeeklyReflectionResultPage {...props(navigation(), { result: RESULT, img_url: "" })} />);
    // The store turns an empty img_url into undefined, which makes the view choose the picture by
    // created_at; that source carries no uri.
    expect(screen.getByTestId("weekly-reflection-result-picture").props.source).not.toHaveProperty("uri");
  });

  it("after answering, close leaves the whole stack; from the list it goes back one step", () => {
    const afterAnswering = navigation();
    const first = render(<WeeklyReflectionResultPage {...props(afterAnswering, { result: RESULT })} />);
    // Without simplyGoBack the press takes the leave route: the nested stack is popped and its
    // parent goes back once. The result true marks the press as consumed.
    expect(backHandler?.()).toBe(true);
    expect(afterAnswering.popToTop).toHaveBeenCalledTimes(1);
    expect(afterAnswering.parent.goBack).toHaveBeenCalledTimes(1);
    expect(afterAnswering.goBack).not.toHaveBeenCalled();
    first.unmount();

    const fromList = navigation();
    render(
      <SavedWeeklyReflectionResultPage
        {...(props(fromList, { result: RESULT, simplyGoBack: true }) as unknown as SavedProps)}
      />,
    );
    // With simplyGoBack set, the header's close button must take a single step and leave the rest
    // of the stack alone.
    fireEvent.press(screen.getByLabelText("Close"));
    expect(fromList.goBack).toHaveBeenCalledTimes(1);
    expect(fromList.popToTop).not.toHaveBeenCalled();
  });
});
