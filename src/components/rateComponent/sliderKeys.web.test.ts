/*
 * Checks the web key handler without rendering a slider: `press` builds the props for a value,
 * calls `onKeyDown` with a fake event and returns what the handler did.
 */
import { sliderKeyProps } from "./sliderKeys.web";

type KeyProps = { focusable: boolean; onKeyDown(event: { key: string; preventDefault(): void }): void };

function press(value: number, key: string) {
  const onStep = jest.fn();
  const preventDefault = jest.fn();
  const props = sliderKeyProps(value, 10, onStep) as KeyProps;
  props.onKeyDown({ key, preventDefault });
  // `steps` lists each reported value, so comparing it with `[next]` also proves that `onStep` ran
  // exactly once.
  return { steps: onStep.mock.calls.map(([next]) => next), prevented: preventDefault.mock.calls.length > 0 };
}

describe("rate slider keys", () => {
  it("is a tab stop", () => {
    expect((sliderKeyProps(0, 10, jest.fn()) as KeyProps).focusable).toBe(true);
  });

  // The rows at 10 and 0 show the clamp: the step is still reported, with the value unchanged.
  it.each([
    [4, "ArrowRight", 5],
    [4, "ArrowUp", 5],
    [4, "ArrowLeft", 3],
    [4, "ArrowDown", 3],
    [10, "ArrowRight", 10],
    [0, "ArrowLeft", 0],
    [7, "Home", 0],
    [2, "End", 10],
  ])("from %i, %s moves to %i", (value, key, next) => {
    expect(press(value, key)).toEqual({ steps: [next], prevented: true });
  });

  it("leaves other keys, such as Tab, to the page", () => {
    expect(press(4, "Tab")).toEqual({ steps: [], prevented: false });
  });
});
