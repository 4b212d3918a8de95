/*
 * Follows a page from mount to drawn content when its code arrives late, fails or is missing. A
 * plain load error ends in the surrounding error boundary, whereas a missing-file error raises the
 * network overlay in the shared `toastStore` and is tried again on a timer. Loads settle in
 * promise callbacks, so the tests await `act` before they look at the screen.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Component, type ReactNode } from "react";
import { Text } from "../components/text/Text";
import { toastStore } from "../components/toast/toastStore";
import { laterPage } from "../pages/laterPage";
import { lazyScreen } from "./lazyScreen";

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">{`Hello ${name}`}</Text>;
}

/**
 * Nothing sets `failed` back, so a test that wants the page again has to unmount this boundary
 * first.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <Text testID="failed">failed</Text> : this.props.children;
  }
}

describe("lazyScreen", () => {
  it("draws nothing until the module arrives, then its page with the route's props", async () => {
    // The promise's executor swaps in the real `resolve` when `load` is called, which lets the
    // test choose the moment of arrival.
    let arrive: (module: { Greeting: typeof Greeting }) => void = () => {};
    const load = jest.fn(() => new Promise<{ Greeting: typeof Greeting }>((resolve) => (arrive = resolve)));
    const Screen = lazyScreen(load, "Greeting");
    expect(load).not.toHaveBeenCalled();

    render(<Screen name="Alex" />);
    expect(screen.toJSON()).toBeNull();
    await act(async () => arrive({ Greeting }));
    expect(screen.getByTestId("greeting")).toHaveTextContent("Hello Alex");

    // a second visit reuses the loaded module
    screen.unmount();
    // No awaited `act` comes before the check here: a module already loaded has to draw in the
    // very first render.
    render(<Screen name="Kim" />);
    expect(screen.getByTestId("greeting")).toHaveTextContent("Hello Kim");
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("hands a failed load to the error boundary and loads again on the next mount", async () => {
    // React logs errors that a boundary catches; the empty mock keeps this expected one out of the
    // test output.
    jest.spyOn(console, "error").mockImplementation(() => {});
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValueOnce({ Greeting });
    const Screen = lazyScreen(load, "Greeting");

    render(
      <Boundary>
        <Screen name="Alex" />
      </Boundary>,
    );
    // Empty on purpose: awaiting it lets the rejected promise reach the component and the boundary
    // redraw.
    await act(async () => {});
    expect(screen.getByTestId("failed")).toBeOnTheScreen();

    screen.unmount();
    render(<Screen name="Alex" />);
    await act(async () => {});
    expect(screen.getByTestId("greeting")).toHaveTextContent("Hello Alex");
    // Two calls show that a failed load is not kept, in contrast to the single call after a
    // success above.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("takes no touch for a moment after it is drawn, so a double tap that opened it does not act on it", async () => {
    // Must come before the render, so that the timer ending the touch pause is a fake one.
    jest.useFakeTimers();
    const Screen = lazyScreen(() => Promise.resolve({ Greeting }), "Greeting");
    render(<Screen name="Alex" />);
    await act(async () => {});
    // A function, so that the root is read afresh after the redraw.
    const wrapper = () => screen.root;
    expect(wrapper()?.props.pointerEvents).toBe("none");
    act(() => jest.advanceTimersByTime(300));
    expect(wrapper()?.props.pointerEvents).toBe("auto");
    jest.useRealTimers();
  });

  it("takes touches at once when made without the pause, as the first page of a start is", async () => {
    // This loader resolves to the component itself, not to a module with named exports as
    // `lazyScreen` expects.
    const Page = laterPage("Greeting", () => Promise.resolve(Greeting), { settles: false });
    render(<Page name="Alex" />);
    await act(async () => {});
    expect(screen.getByTestId("greeting")).toHaveTextContent("Hello Alex");
    expect(screen.root?.props.pointerEvents).toBe("auto");
  });

  describe("a file that does not arrive", () => {
    // Builds a new error per call; its details set it apart from the plain "offline" error, which
    // goes to the boundary.
    const missingFile = () =>
      Object.assign(new Error("Loading module /_expo/static/js/web/x.js failed."), {
        name: "AsyncRequireError",
      });

    beforeEach(() => jest.useFakeTimers());
    afterEach(() => {
      jest.useRealTimers();
      // The store outlives a test, so an overlay left up would leak into the next one.
      toastStore.remove();
    });

    it("shows the no-connection overlay, not the error boundary, and opens the page once the file comes", async () => {
      const load = jest
        .fn<Promise<{ Greeting: typeof Greeting }>, []>()
        .mockRejectedValueOnce(missingFile())
        .mockRejectedValueOnce(missingFile())
        .mockResolvedValue({ Greeting });
      const Screen = lazyScreen(load, "Greeting");

      render(
        <Boundary>
          <Screen name="Alex" />
        </Boundary>,
      );
      await act(async () => {});
      expect(screen.queryByTestId("failed")).toBeNull();
      expect(toastStore.network).toBe(true);

      // Time moves in two steps of 2000 ms because each rejection is handled only when `act`
      // awaits: the second load fails at 2000, the third succeeds at 4000.
      await act(async () => jest.advanceTimersByTime(2000));
      expect(load).toHaveBeenCalledTimes(2);
      expect(toastStore.network).toBe(true);

      await act(async () => jest.advanceTimersByTime(2000));
      expect(screen.getByTestId("greeting")).toHaveTextContent("Hello Alex");
      expect(toastStore.network).toBe(false);
    });

    it("stops asking and lifts the overlay when the page goes before its file came", async () => {
      // Rejects on every call, so a retry that survived the unmount would show up in the call
      // count.
      const load = jest.fn<Promise<{ Greeting: typeof Greeting }>, []>().mockRejectedValue(missingFile());
      const Screen = lazyScreen(load, "Greeting");
      render(<Screen name="Alex" />);
      await act(async () => {});
      expect(toastStore.network).toBe(true);

      screen.unmount();
      expect(toastStore.network).toBe(false);
      // Ten seconds would leave room for several retries at the 2000 ms pace seen above.
      await act(async () => jest.advanceTimersByTime(10_000));
      expect(load).toHaveBeenCalledTimes(1);
    });
  });
});
