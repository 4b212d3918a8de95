/*
 * Follows a lazily loaded view from its first mount to the drawn component, through pending,
 * failed, missing and late loads. Most tests use a loader whose promises they settle by hand, so
 * they can look at the screen before and after the code arrives. The last one uses a loader with
 * preset results and fake timers to step through the timed retries.
 */
import { act, render, screen } from "@testing-library/react-native";
import * as DevLog from "../../config/devLog";
import { Text } from "../text/Text";
import { lazyView } from "./lazyView";

type Props = { label: string };

function Label({ label }: Props) {
  return <Text>{label}</Text>;
}

/** A loader whose code arrives, or fails, when the test says so. */
function controlledLoader() {
  // One entry per call of load, in call order: calls[0] settles the first load and calls[1] the
  // one started after a failure.
  const calls: { resolve: (view: typeof Label) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Label>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

/**
 * Lets pending promise callbacks run inside act, so that state updates they cause are drawn before
 * the next check.
 */
const settle = () => act(() => Promise.resolve());

describe("lazyView", () => {
  it("draws the fallback until the code is there, then the view; later mounts draw it at once", async () => {
    const { load, calls } = controlledLoader();
    const View = lazyView<Props>("label", load, <Text>waiting</Text>);
    expect(load).not.toHaveBeenCalled();

    render(<View label="first" />);
    expect(screen.getByText("waiting")).toBeTruthy();
    render(<View label="second" />);
    // Two views are mounted while the code is pending, yet they share one load. screen now refers
    // to the second render, so the checks and the unmount below concern that one.
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => calls[0]?.resolve(Label));
    expect(screen.getByText("second")).toBeTruthy();
    screen.unmount();

    render(<View label="third" />);
    // Nothing is awaited after the render: the loaded view must appear in the very first draw,
    // with no flash of the fallback.
    expect(screen.getByText("third")).toBeTruthy();
    expect(screen.queryByText("waiting")).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("draws nothing by default while loading, and load() brings the code in before any mount", async () => {
    const { load, calls } = controlledLoader();
    const View = lazyView<Props>("label", load);
    render(<View label="shown" />);
    expect(screen.toJSON()).toBeNull();
    screen.unmount();

    // The earlier mount's load is still pending, so this call joins it, and settling calls[0] is
    // enough to finish it.
    const loading = View.load();
    calls[0]?.resolve(Label);
    await loading;
    render(<View label="shown" />);
    expect(screen.getByText("shown")).toBeTruthy();
  });

  it("keeps the fallback when the code fails to load, logs it, and tries again on the next mount", async () => {
    // Replaced to keep the expected failure out of the test output and to record what is logged.
    const logged = jest.spyOn(DevLog, "Error").mockImplementation(() => {});
    const { load, calls } = controlledLoader();
    const View = lazyView<Props>("label", load, <Text>waiting</Text>);

    render(<View label="first" />);
    await act(async () => calls[0]?.reject(new Error("chunk failed")));
    await settle();
    expect(screen.getByText("waiting")).toBeTruthy();
    expect(logged).toHaveBeenCalledWith(expect.stringContaining("chunk failed"));
    screen.unmount();

    render(<View label="again" />);
    // A failed load is not kept, so a new mount starts a second one; a successful load would have
    // been reused.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1]?.resolve(Label));
    expect(screen.getByText("again")).toBeTruthy();
    logged.mockRestore();
  });

  it("settles quietly when the view went before its code arrived", async () => {
    const { load, calls } = controlledLoader();
    const View = lazyView<Props>("label", load);
    render(<View label="gone" />);
    screen.unmount();
    // The code arrives with no view mounted to receive it, but it is still kept, so the next mount
    // draws it without waiting.
    await act(async () => calls[0]?.resolve(Label));
    render(<View label="back" />);
    expect(screen.getByText("back")).toBeTruthy();
  });

  it("asks again for a file that did not arrive while the view is drawn, logging it once", async () => {
    // Installed before the render, so the retry's timeout is set on the fake clock and the test
    // can move it on by hand.
    jest.useFakeTimers();
    const logged = jest.spyOn(DevLog, "Error").mockImplementation(() => {});
    // The error's name, not its message, marks a file that did not arrive. An error with another
    // name would end the retries for this mount.
    const missing = Object.assign(new Error("Loading module failed"), { name: "AsyncRequireError" });
    const load = jest
      .fn<Promise<typeof Label>, []>()
      .mockRejectedValueOnce(missing)
      .mockRejectedValueOnce(missing)
      .mockResolvedValue(Label);
    const View = lazyView<Props>("label", load, <Text>waiting</Text>);

    render(<View label="back" />);
    await settle();
    expect(screen.getByText("waiting")).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.getByText("waiting")).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.getByText("back")).toBeTruthy();
    // One load at mount, one after 2000 ms and one after 4000 ms: two rejections, then the view.
    // Only the first rejection is logged.
    expect(load).toHaveBeenCalledTimes(3);
    expect(logged).toHaveBeenCalledTimes(1);
    logged.mockRestore();
    jest.useRealTimers();
  });
});
