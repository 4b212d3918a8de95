/*
 * Renders `LoopHowReflectionContent` with small made-up screens and checks what a user would meet:
 * which callback a button runs, which body is drawn and which pages are filled with colour.
 * `screenOf` builds the screen, and `renderContent` draws it with fresh mock callbacks, which it
 * returns for the assertions.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import type { LoopButton, LoopScreen } from "../../network/loopDetails";
import { ThemeColors } from "../../theme/themeColors";
import { LazyRichTextHtml } from "../richTextView/RichTextView";
import { LoopHowReflectionContent } from "./LoopHowReflectionContent";

/**
 * `fields` is spread last and replaces whole keys, so a test that passes `data` must give the
 * title again. The default has no description, which leads to the icon layout.
 */
const screenOf = (buttons: LoopButton[], fields: Partial<LoopScreen> = {}): LoopScreen => ({
  id: 8324,
  screen_type: "text",
  buttons,
  data: { title: "Done talking?" },
  ...fields,
});

function renderContent(howReflectionData: LoopScreen, pageIndex = 3) {
  const callbacks = { onClickNext: jest.fn(), onClickClose: jest.fn(), onClickReflection: jest.fn() };
  render(<LoopHowReflectionContent howReflectionData={howReflectionData} pageIndex={pageIndex} {...callbacks} />);
  return callbacks;
}

// The rich text code is loaded before the first test, so that a description can be found right
// after `render`.
beforeAll(() => LazyRichTextHtml.load());

describe("how reflection screen", () => {
  it("runs each footer button's own action", () => {
    const callbacks = renderContent(
      screenOf([
        { text: "Not now", action: "home", btn_type: "anchor" },
        { text: "Reflect", action: "reflect" },
      ]),
    );
    fireEvent.press(screen.getByRole("button", { name: "NOT NOW" }));
    expect(callbacks.onClickClose).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole("button", { name: "REFLECT" }));
    expect(callbacks.onClickReflection).toHaveBeenCalledTimes(1);
    expect(callbacks.onClickNext).not.toHaveBeenCalled();
  });

  it("passes its own index to Next, and shows no footer without buttons", () => {
    const callbacks = renderContent(screenOf([{ text: "Next", action: "next" }]), 1);
    fireEvent.press(screen.getByRole("button", { name: "NEXT" }));
    expect(callbacks.onClickNext).toHaveBeenCalledWith(1);
    screen.unmount();
    renderContent(screenOf([]));
    expect(screen.queryAllByRole("button")).toHaveLength(0);
  });

  it("shows the how icon over a title without a description, and text only when there is one", () => {
    renderContent(screenOf([]));
    expect(screen.getByTestId("how-icon")).toBeTruthy();
    screen.unmount();
    renderContent(screenOf([], { data: { title: "Take turns", description: "<p>One moment each.</p>" } }));
    expect(screen.queryByTestId("how-icon")).toBeNull();
    expect(screen.getByText("One moment each.")).toBeTruthy();
  });

  it.each([
    [0, ThemeColors.HOW_SCREEN_BG_COLOR],
    [6, undefined],
  ])("fills screen %i with %s", (index, colour) => {
    renderContent(screenOf([]), index);
    const page = screen.getByTestId(`loop-how-reflection-content-${index}`);
    // The style prop is an array that may hold `false` in place of the fill, so it is flattened
    // and falsy entries are dropped. On page 6 no entry has a background colour and `find` gives
    // undefined, the expected value.
    const styles = [page.props.style].flat(3).filter(Boolean);
    expect(styles.find((style) => style.backgroundColor)?.backgroundColor).toBe(colour);
  });
});
