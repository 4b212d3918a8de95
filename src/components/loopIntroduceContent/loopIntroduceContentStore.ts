import { makeAutoObservable } from "mobx";
import * as DevLog from "../../config/devLog";
import type { LoopOption, LoopScreen, LoopScreenData, ScreenResult } from "../../network/loopDetails";
import { htmlReplace } from "../../stores/htmlReplace";

/** The answers a question page holds while its host page lives. */
export type QuestionAnswers = { rateValue: number; writeValue: string; selectedOptions: readonly LoopOption[] };

/** Next is active once a rate, tap or write page has an answer; every other page at once. */
export function isNextActive(contentType: string | undefined, answers: QuestionAnswers): boolean {
  switch (contentType) {
    case "rate":
      return answers.rateValue > 0;
    case "tap":
      return answers.selectedOptions.length > 0;
    case "write":
      return answers.writeValue.trim() !== "";
    default:
      return true;
  }
}

/** The answer put on the screen, and the box answer to keep, for a page whose Next is active. */
export function screenResultOf(
  data: LoopScreenData,
  answers: QuestionAnswers,
): { result: ScreenResult; box?: { name: string; answer: string } } {
  const boxNamed = (name: unknown, answer: string | undefined) =>
    typeof name === "string" && name !== "" && answer !== undefined ? { name, answer } : undefined;
  switch (data.content_type) {
    case "rate":
      return {
        result: { content_type: "rate", rate_value: answers.rateValue },
        box: boxNamed(data.rate_box_name, String(answers.rateValue)),
      };
    case "tap":
      return {
        result: { content_type: "tap", selected_options: [...answers.selectedOptions] },
        box: boxNamed(data.tap_box_name, answers.selectedOptions[0]?.option),
      };
    case "write": {
      const text = answers.writeValue.trim();
      return { result: { content_type: "write", write_value: text }, box: boxNamed(data.text_box_name, text) };
    }
    default:
      return { result: { content_type: data.content_type ?? "" } };
  }
}

export class LoopIntroduceContentStore {
  rateValue = 0;
  writeValue = "";
  selectedOptions: readonly LoopOption[] = [];
  /** bumped to draw texts again that hold box answers */
  titleVersion = 0;

  constructor(private readonly screen: LoopScreen) {
    makeAutoObservable<this, "screen">(this, { screen: false }, { autoBind: true, deep: false });
  }

  get contentType(): string | undefined {
    return this.screen.data.content_type;
  }

  get isNextBtnActive(): boolean {
    return isNextActive(this.contentType, this);
  }

  /** The screen's title with the first name and box answers filled in. */
  get filledTitle(): string {
    void this.titleVersion;
    return htmlReplace.applyHtmlReplacements(this.screen.data.title);
  }

  _onRateValueChange(value: number): void {
    this.rateValue = value;
  }

  _onWriteChange(text: string): void {
    this.writeValue = text;
  }

  _onSelectOptions(list: readonly LoopOption[]): void {
    this.selectedOptions = list;
  }

  updateTitle(): void {
    this.titleVersion += 1;
  }

  /** Puts the answer on the screen, replacing an earlier one, and starts keeping its box answer. */
  confirm(): boolean {
    if (!this.isNextBtnActive) return false;
    const { result, box } = screenResultOf(this.screen.data, this);
    if (box) {
      htmlReplace
        .setHTMLReplaceProperty(box.name, box.answer)
        .catch((error: unknown) => DevLog.Error(`Saving the box answer ${box.name} failed: ${String(error)}`));
    }
    this.screen.result = result;
    return true;
  }
}
