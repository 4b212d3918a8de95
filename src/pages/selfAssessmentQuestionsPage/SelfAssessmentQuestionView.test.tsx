/*
 * Renders the question view in English and Swedish and checks what is shown and what each button
 * reports. The helper sets the locale, draws one fixed question as number 2 of 8 and returns the
 * mocked handlers, on which the tests then count calls and read answers.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { updateLocale } from "../../i18n/translate";
import { SelfAssessmentQuestionView } from "./SelfAssessmentQuestionView";

const question = {
  qtn_id: 102,
  qtn_en: "I give specific praise.",
  qtn_sv: "Jag ger konkret beröm.",
  area_en: "Development",
  area_sv: "Utveckling",
  icon_url: "http://127.0.0.1/demo/images/areas/3.png",
  behaviour_title_en: "",
  behaviour_title_sv: "",
  questionOrder: 2,
};

function draw(language: "en" | "sv") {
  // The locale decides the answer labels, while the language prop picks the question's own texts;
  // both are set alike to get a page in one language.
  updateLocale(language);
  const props = { onClickNext: jest.fn(), onClickBack: jest.fn(), onClickClose: jest.fn() };
  render(<SelfAssessmentQuestionView questions={question} totalQuestions={8} language={language} {...props} />);
  return props;
}

describe("SelfAssessmentQuestionView", () => {
  it.each([
    [
      "en",
      "DEVELOPMENT",
      "I give specific praise.",
      ["I do it often", "I do it sometimes", "I do it almost never", "Not relevant for me"],
    ],
    [
      "sv",
      "UTVECKLING",
      "Jag ger konkret beröm.",
      ["Jag gör det ofta", "Jag gör det ibland", "Jag gör det nästan aldrig", "Inte relevant för mig"],
    ],
  ] as const)("in %s shows the area in capitals, the question and the four answers", (language, area, text, labels) => {
    const { onClickNext } = draw(language);
    expect(screen.getByText(area)).toHaveStyle({ fontSize: 12, letterSpacing: 2, color: "#5A5A64" });
    expect(screen.getByText(text)).toBeOnTheScreen();
    // Pressed in the order of the labels, so the recorded calls below also prove which choice
    // belongs to which label.
    for (const label of labels) fireEvent.press(screen.getByRole("button", { name: label }));
    // Keeps the first argument of each call, the answer itself.
    expect(onClickNext.mock.calls.map(([answer]) => answer)).toEqual([
      { choice: "often_behaviours", question: 102 },
      { choice: "sometime_behaviours", question: 102 },
      { choice: "never_behaviours", question: 102 },
      { choice: "not_relevant_behaviours", question: 102 },
    ]);
  });

  it("fills the progress bar to the question's share and offers back and close", () => {
    const { onClickBack, onClickClose } = draw("en");
    // Question 2 of 8 gives 2 / 8 = 0.25.
    expect(screen.getByTestId("header-progress-fill")).toHaveStyle({ width: "25%" });
    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    fireEvent.press(screen.getByRole("button", { name: "Close" }));
    expect(onClickBack).toHaveBeenCalledTimes(1);
    expect(onClickClose).toHaveBeenCalledTimes(1);
  });
});
