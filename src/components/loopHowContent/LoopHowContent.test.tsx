/*
 * Renders how pages with mocked callbacks and checks which footer appears and which callback each
 * button runs. The first group covers the choice between Next, finishing buttons, the feedback box
 * and nothing. The second drives the feedback box through a mocked share call and follows each
 * outcome to the finish callback, analytics, alert and toast. Spies are set before each test and
 * restored after it, and the box's tests also reset the share mock and the toast.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Alert } from "react-native";
import type { LoopButton, LoopDetails, LoopScreen } from "../../network/loopDetails";
import { Analytics } from "../../services/analytics";
import { type ShareOutcome, shareContent } from "../../services/share";
import { LazyRichTextHtml } from "../richTextView/RichTextView";
import { toastStore } from "../toast/toastStore";
import { LoopHowContent, type LoopHowContentProps } from "./LoopHowContent";

/**
 * The default "go" type makes this a finishing page; passing "text" turns the same buttons into a
 * page with Next.
 */
const finishing = (buttons: LoopButton[], screen_type = "go"): LoopScreen => ({
  id: 3,
  screen_type,
  buttons,
  data: { title: "Try it today", description: "<p>Ask one question.</p>" },
});

/**
 * The cast leaves out the rest of the record, as `loop_id` is the one field the page uses to pick
 * its footer.
 */
const loop = (loop_id: number) => ({ loop_id }) as LoopDetails;

function renderContent(props: Partial<LoopHowContentProps> & { howData: LoopScreen }) {
  // Giving both the finish and the reminder callback is what allows finishing buttons. The
  // caller's props are spread last, so a test can replace a callback or set `loopData` to
  // undefined.
  const callbacks = { onClickNext: jest.fn(), onClickFinish: jest.fn(), onClickSetReminder: jest.fn() };
  render(<LoopHowContent loopData={loop(7)} pageIndex={2} {...callbacks} {...props} />);
  return callbacks;
}

// Jest hoists this call above the imports, so the component and the test receive the same mocked
// `shareContent`.
jest.mock("../../services/share", () => ({ shareContent: jest.fn() }));

// the HTML view's code loads on first use; here it is there from the start
beforeAll(() => LazyRichTextHtml.load());

beforeEach(() => {
  jest.spyOn(Analytics, "reportAction").mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe("how page footer", () => {
  it("labels Next with the first button in capitals and passes its own page index", () => {
    // Away from a "go" page the first button gives Next its label only; its "reminder" action is
    // ignored.
    const { onClickNext, onClickFinish } = renderContent({
      howData: finishing([{ text: "Show me", action: "reminder" }], "text"),
    });
    fireEvent.press(screen.getByText("SHOW ME"));
    expect(onClickNext).toHaveBeenCalledWith(2);
    expect(onClickFinish).not.toHaveBeenCalled();
  });

  // Only "reminder" is singled out, so an unfamiliar or empty action finishes the loop.
  it.each([
    ["reminder", "onClickSetReminder"],
    ["reflection", "onClickFinish"],
    ["done", "onClickFinish"],
    ["", "onClickFinish"],
  ] as const)("on a finishing page, the action %j runs %s", (action, expected) => {
    const callbacks = renderContent({ howData: finishing([{ text: "Go on", action }]) });
    fireEvent.press(screen.getByText("GO ON"));
    expect(callbacks[expected]).toHaveBeenCalledTimes(1);
    const other = expected === "onClickFinish" ? "onClickSetReminder" : "onClickFinish";
    expect(callbacks[other]).not.toHaveBeenCalled();
  });

  it("shows the first two buttons of a finishing page and no more", () => {
    renderContent({
      howData: finishing(
        [
          { text: "Done", action: "reflection" },
          { text: "Later", action: "reminder", btn_type: "anchor" },
          { text: "Third", action: "reflection" },
        ],
        "go",
      ),
    });
    expect(screen.getByText("DONE")).toBeTruthy();
    expect(screen.getByText("LATER")).toBeTruthy();
    expect(screen.queryByText("THIRD")).toBeNull();
  });

  it("draws no footer on the read-only review, nor for a page without buttons", () => {
    // Without the finish and reminder callbacks a "go" page gets no footer, even though it has a
    // button.
    render(<LoopHowContent howData={finishing([{ text: "Done", action: "reflection" }])} pageIndex={0} loop_id={7} />);
    expect(screen.queryByText("DONE")).toBeNull();
    screen.unmount();

    // Here the callbacks are given, but with no first button there is nothing to label Next with.
    renderContent({ howData: finishing([], "text") });
    expect(screen.getByText("Try it today")).toBeTruthy();
    expect(screen.queryByRole("button")).toBeNull();
  });

  // Either source is enough on its own: the second row clears the default record of loop 7,
  // leaving only the id.
  it.each([
    ["by its record", { loopData: loop(1) }],
    ["by its id", { loopData: undefined, loop_id: 1 }],
  ])("on the onboarding loop (%s) offers the feedback box with the second button only", (_how, which) => {
    const callbacks = renderContent({
      ...which,
      howData: finishing([
        { text: "Done", action: "reflection" },
        { text: "Remind me", action: "reminder" },
      ]),
    });
    expect(screen.getByTestId("feedback-message-box")).toBeTruthy();
    expect(screen.queryByText("DONE")).toBeNull();
    fireEvent.press(screen.getByText("REMIND ME"));
    expect(callbacks.onClickSetReminder).toHaveBeenCalled();
  });
});

describe("feedback message box", () => {
  const share = jest.mocked(shareContent);

  function renderBox(finished: boolean | undefined = true) {
    const onClickFinish = jest.fn(() => (finished === undefined ? undefined : Promise.resolve(finished)));
    // With a single button the box takes that one as its other action, so pressing Skip calls the
    // same `onClickFinish` that a successful send does.
    renderContent({ loopData: loop(1), howData: finishing([{ text: "Skip", action: "reflection" }]), onClickFinish });
    return { onClickFinish };
  }

  async function typeAndSend(text: string) {
    fireEvent.changeText(screen.getByTestId("feedback-message-input"), text);
    // The async act lets the share promise and the steps after it settle before the caller checks
    // anything.
    await act(async () => fireEvent.press(screen.getByText("SEND")));
  }

  // The share mock and the toast store outlive a single test, so earlier calls or an open toast
  // would spoil the counts and the null checks.
  beforeEach(() => {
    share.mockReset();
    toastStore.close();
  });

  it("offers Send only while the message holds text, and hides the other button while typing, keeping its place", () => {
    const { onClickFinish } = renderBox();
    const input = screen.getByTestId("feedback-message-input");
    expect(screen.queryByText("SEND")).toBeNull();
    fireEvent.changeText(input, "Thanks!");
    expect(screen.getByText("SEND")).toBeTruthy();
    fireEvent(input, "focus");
    expect(screen.queryByText("SKIP")).toBeNull();
    // While the input has focus the button stays in the tree but is hidden from accessibility, so
    // the query has to ask for hidden elements.
    const hidden = screen.getByText("SKIP", { includeHiddenElements: true });
    fireEvent.press(hidden);
    expect(onClickFinish).not.toHaveBeenCalled();
    fireEvent(input, "blur");
    fireEvent.changeText(input, "");
    expect(screen.queryByText("SEND")).toBeNull();
    fireEvent.press(screen.getByText("SKIP"));
    expect(onClickFinish).toHaveBeenCalledTimes(1);
  });

  // Each row gives the share outcome, whether the loop finishes and the events reported. A copied
  // message finishes the loop like a shared one, but reports no event.
  it.each<[string, ShareOutcome, boolean, string[]]>([
    ["shared", { kind: "shared" }, true, ["User.Successfully.Sent.Feedback"]],
    ["copied", { kind: "copied" }, true, []],
    ["dismissed", { kind: "dismissed" }, false, ["User.Dismissed.Feedback"]],
    ["failed", { kind: "failed", message: "No app can share this" }, false, []],
  ])("a message %s finishes the loop or stays, as it should", async (_case, outcome, finishes, events) => {
    share.mockResolvedValue(outcome);
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => {});
    const { onClickFinish } = renderBox();
    await typeAndSend("Great start");
    expect(share).toHaveBeenCalledWith({ title: "Feedback", message: "Great start", dialogTitle: "Feedback" });
    expect(onClickFinish).toHaveBeenCalledTimes(finishes ? 1 : 0);
    expect(jest.mocked(Analytics.reportAction).mock.calls.map(([name]) => name)).toEqual(events);
    // the phone shows a failure in a system alert
    expect(alert.mock.calls).toEqual(outcome.kind === "failed" ? [["No app can share this"]] : []);
    expect(toastStore.current).toEqual(
      outcome.kind === "copied"
        ? expect.objectContaining({ title: "Message copied", text: "Paste it wherever you want to send it." })
        : null,
    );
  });

  it("says nothing of the copy when the loop was not finished", async () => {
    share.mockResolvedValue({ kind: "copied" });
    // The finish callback resolves to false here: it is still called once, but the "Message
    // copied" toast must not follow.
    const { onClickFinish } = renderBox(false);
    await typeAndSend("Great start");
    expect(onClickFinish).toHaveBeenCalledTimes(1);
    expect(toastStore.current).toBeNull();
  });

  it("opens one share sheet for taps that come while one is open", async () => {
    let answer: (outcome: ShareOutcome) => void = () => {};
    // Keeps the share pending until `answer` is called, so the second tap falls inside the first
    // send.
    share.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { onClickFinish } = renderBox();
    fireEvent.changeText(screen.getByTestId("feedback-message-input"), "Hi");
    fireEvent.press(screen.getByText("SEND"));
    fireEvent.press(screen.getByText("SEND"));
    await act(async () => answer({ kind: "shared" }));
    expect(share).toHaveBeenCalledTimes(1);
    expect(onClickFinish).toHaveBeenCalledTimes(1);

    // Once the first share has settled, the box must accept taps again, so the count goes from one
    // to two.
    share.mockResolvedValue({ kind: "dismissed" });
    await act(async () => fireEvent.press(screen.getByText("SEND")));
    expect(share).toHaveBeenCalledTimes(2);
  });
});
