/*
 * Renders `LoopIntroduceContent` with its store and plays the user's part: slide, type or tap,
 * then press Next. The tests follow an answer from the input to `screenData.result`, to the
 * `onClickNext` call and, for pages with a box name, into `htmlReplace.boxValues`. The rest check
 * the texts and the background picture. Locale, first name source and storage are shared by the
 * whole file, so they are set again before each test.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import * as DevLog from "../../config/devLog";
import { updateLocale } from "../../i18n/translate";
import type { LoopScreen, LoopScreenData } from "../../network/loopDetails";
import { htmlReplace } from "../../stores/htmlReplace";
import { Slider } from "../rateComponent/RateComponent";
import { KeyboardAwareScrollView, LoopIntroduceContent } from "./LoopIntroduceContent";
import { LoopIntroduceContentStore } from "./loopIntroduceContentStore";

// Keeps POST calls off the network: each resolves with an empty object.
jest.mock("../../network/httpClient", () => ({ HttpClient: { POST: jest.fn(() => Promise.resolve({})) } }));

const OPTIONS = {
  title: "Select any relevant",
  max_select: 2,
  data: [
    { id: 1, option: "A" },
    { id: 2, option: "B" },
    { id: 3, option: "C" },
  ],
};

function screenOf(data: LoopScreenData): LoopScreen {
  return { id: 7, buttons: [{ text: "Next", action: "next" }], data };
}

/**
 * The store and the component get the same `screenData` object, so the answer written on it can be
 * read from the returned reference. Index 3 is what `onClickNext` must report back.
 */
function renderPage(data: LoopScreenData) {
  const screenData = screenOf(data);
  const onClickNext = jest.fn();
  const store = new LoopIntroduceContentStore(screenData);
  render(<LoopIntroduceContent screenData={screenData} store={store} pageIndex={3} onClickNext={onClickNext} />);
  return { screenData, onClickNext, store };
}

/**
 * Compared strictly with false, so a Next button that does not state whether it is disabled counts
 * as inactive.
 */
const nextIsActive = () => screen.getByTestId("question-next").props.accessibilityState.disabled === false;
const slide = (value: number) => fireEvent(screen.getByTestId("rate-slider"), "valueChange", value);
const type = (text: string) => fireEvent.changeText(screen.getByTestId("write-input"), text);
const tap = (id: number) => fireEvent.press(screen.getByTestId(`option-${id}`));

// the scroll view's and the slider's code load on first use; here they are there from the start
beforeAll(() => Promise.all([KeyboardAwareScrollView.load(), Slider.load()]));

// Some tests switch to Swedish or store answers; without this reset, results could depend on the
// order in which the tests run.
beforeEach(async () => {
  updateLocale("en");
  htmlReplace.setFirstNameSource(() => "Anna");
  await AsyncStorage.clear();
});

describe("LoopIntroduceContent Next", () => {
  // A row gives a name, the page's data, the user's act, whether Next must then be active, and the
  // result expected on the screen. Unanswered pages expect undefined; types that ask nothing,
  // "video" included, are active at once and record just their type.
  it.each<[string, LoopScreenData, () => void, boolean, object | undefined]>([
    ["rate at 0", { content_type: "rate" }, () => slide(0), false, undefined],
    [
      "rate moved back to 0",
      { content_type: "rate" },
      () => {
        // A rating of 0 counts as no answer, even after the slider has stood at 6.
        slide(6);
        slide(0);
      },
      false,
      undefined,
    ],
    ["rate at 4", { content_type: "rate" }, () => slide(4), true, { content_type: "rate", rate_value: 4 }],
    ["tap with nothing chosen", { content_type: "tap", options: OPTIONS }, () => {}, false, undefined],
    [
      "tap chosen and unchosen",
      { content_type: "tap", options: OPTIONS },
      () => {
        // The second tap takes the option out again, which leaves nothing chosen.
        tap(1);
        tap(1);
      },
      false,
      undefined,
    ],
    [
      "tap with a choice",
      { content_type: "tap", options: OPTIONS },
      () => tap(2),
      true,
      { content_type: "tap", selected_options: [{ id: 2, option: "B" }] },
    ],
    ["tap without options", { content_type: "tap" }, () => {}, false, undefined],
    ["write with only spaces", { content_type: "write" }, () => type("   \n "), false, undefined],
    [
      "write",
      { content_type: "write" },
      () => type("  Listen more \n"),
      true,
      { content_type: "write", write_value: "Listen more" },
    ],
    ["quote", { content_type: "quote", title: "Q" }, () => {}, true, { content_type: "quote" }],
    ["general", { content_type: "general", title: "G" }, () => {}, true, { content_type: "general" }],
    ["another type", { content_type: "video" }, () => {}, true, { content_type: "video" }],
  ])("%s", (_case, data, answer, active, result) => {
    const { screenData, onClickNext } = renderPage(data);
    answer();
    expect(nextIsActive()).toBe(active);
    // Next is pressed in the inactive cases too: the press must then leave `result` undefined and
    // not reach the callback.
    fireEvent.press(screen.getByTestId("question-next"));
    expect(screenData.result).toEqual(result);
    if (active) expect(onClickNext).toHaveBeenCalledWith(3, screenData);
    else expect(onClickNext).not.toHaveBeenCalled();
  });

  it("labels Next with the first button's text in capitals", () => {
    renderPage({ content_type: "quote" });
    expect(screen.getByText("NEXT")).toBeTruthy();
  });
});

describe("LoopIntroduceContent answers", () => {
  it("puts the answer on the screen and a later confirmation replaces it, box answer too", async () => {
    const { screenData, onClickNext } = renderPage({ content_type: "rate", rate_box_name: "energy" });
    slide(3);
    fireEvent.press(screen.getByTestId("question-next"));
    expect(screenData.result).toEqual({ content_type: "rate", rate_value: 3 });
    slide(7);
    // the answer on the screen changes only when the page is confirmed again
    expect(screenData.result).toEqual({ content_type: "rate", rate_value: 3 });
    // The async `act` lets the storing of the box answer finish before `boxValues` is read. The
    // number 7 is kept there as the text "7", under the box name in angle brackets.
    await act(async () => fireEvent.press(screen.getByTestId("question-next")));
    expect(screenData.result).toEqual({ content_type: "rate", rate_value: 7 });
    expect(htmlReplace.boxValues["<energy>"]).toBe("7");
    expect(onClickNext).toHaveBeenCalledTimes(2);
  });

  it("keeps the first chosen option and the trimmed text as box answers", async () => {
    renderPage({ content_type: "tap", options: OPTIONS, tap_box_name: "pick" });
    // Option 3 is tapped before option 1, so the box answer is "C": the order of tapping decides,
    // not the order in the list.
    tap(3);
    tap(1);
    await act(async () => fireEvent.press(screen.getByTestId("question-next")));
    expect(htmlReplace.boxValues["<pick>"]).toBe("C");
    screen.unmount();
    renderPage({ content_type: "write", text_box_name: "goal" });
    type("  Listen more  ");
    await act(async () => fireEvent.press(screen.getByTestId("question-next")));
    expect(htmlReplace.boxValues["<goal>"]).toBe("Listen more");
  });

  it("goes on when the box answer cannot be stored", async () => {
    const logged = jest.spyOn(DevLog, "Error").mockImplementation(() => {});
    // Only the next write fails. The answer and the move to the next page must not depend on it,
    // and the error must reach the log.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error("disk full"));
    const { screenData, onClickNext } = renderPage({ content_type: "write", text_box_name: "goal" });
    type("Listen");
    await act(async () => fireEvent.press(screen.getByTestId("question-next")));
    expect(screenData.result).toEqual({ content_type: "write", write_value: "Listen" });
    expect(onClickNext).toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith(expect.stringContaining("disk full"));
    logged.mockRestore();
  });
});

describe("LoopIntroduceContent texts", () => {
  it("fills the title, and updateTitle picks up an answer stored since", async () => {
    // `later` has no value yet, so its placeholder stays in the title as written while the first
    // name is filled in.
    const { store } = renderPage({ content_type: "write", title: "<first_name>, your <later>?" });
    expect(screen.getByText("Anna, your <later>?")).toBeTruthy();
    await act(async () => {
      await htmlReplace.setHTMLReplaceProperty("later", "plan");
      store.updateTitle();
    });
    expect(screen.getByText("Anna, your plan?")).toBeTruthy();
  });

  it("shows the quote as the server wrote it, in straight quotes, with its author", () => {
    // Unlike the write page's title, a quote keeps its placeholder although a first name is
    // available.
    renderPage({ content_type: "quote", title: "Hi <first_name>", Author: "Ada" });
    expect(screen.getByText('"Hi <first_name>"')).toBeTruthy();
    expect(screen.getByText("Ada")).toBeTruthy();
  });

  // The two known English titles give a heading in the current language; a title already in
  // Swedish, or an unknown one, gives none.
  it.each([
    ["Select one option", "en", "Select one option"],
    ["Select one option", "sv", "Välj ett alternativ"],
    ["Select any relevant", "sv", "Välj alla som stämmer"],
    ["Välj ett", "sv", undefined],
    ["Pick some", "en", undefined],
  ])("an option set titled %p shows in %s the heading %p", (title, language, heading) => {
    updateLocale(language);
    renderPage({ content_type: "tap", options: { ...OPTIONS, title } });
    if (heading) expect(screen.getByTestId("options-heading")).toHaveTextContent(heading);
    else expect(screen.queryByTestId("options-heading")).toBeNull();
  });

  it("draws the picture named by image_type, and none for other values", () => {
    renderPage({ content_type: "quote", image_type: "old" });
    expect(screen.getByTestId("question-background")).toBeTruthy();
    screen.unmount();
    // Plain objects inherit a `constructor` property, so a bare lookup by name would find
    // something here; no picture may be drawn for it.
    renderPage({ content_type: "quote", image_type: "constructor" });
    expect(screen.queryByTestId("question-background")).toBeNull();
  });
});
