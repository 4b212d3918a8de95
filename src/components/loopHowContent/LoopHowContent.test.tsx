/*
 * These tests fix how a how page chooses its footer and what the footer's buttons call. The page's
 * `screen_type`, the buttons' `action` and the loop's id decide between Next, finishing buttons,
 * the feedback box and no footer. The second group works inside the feedback box, replacing the
 * system share sheet and alert to see when the loop finishes. Rendering goes through
 * `LoopHowContent` throughout, so the box is tested with the callbacks the page really hands it.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Alert, Share } from "react-native";
import type { LoopButton, LoopDetails, LoopScreen } from "../../network/loopDetails";
import { Analytics } from "../../services/analytics";
import { LazyRichTextHtml } from "../richTextView/RichTextView";
import { LoopHowContent, type LoopHowContentProps } from "./LoopHowContent";

/**
 * Builds a finishing page by default; passing "text" as the type turns the same record into an
 * ordinary page with Next.
 */
const finishing = (buttons: LoopButton[], screen_type = "go"): LoopScreen => ({
  id: 3,
  screen_type,
  buttons,
  data: { title: "Try it today", description: "<p>Ask one question.</p>" },
});

/**
 * The cast lets a record with nothing but an id stand for a whole loop.
 */
const loop = (loop_id: number) => ({ loop_id }) as LoopDetails;

/**
 * `props` is spread last, so a test can replace the loop, even with `undefined`, or a callback.
 * The default id 7 keeps the ordinary footer; id 1 brings the feedback box.
 */
function renderContent(props: Partial<LoopHowContentProps> & { howData: LoopScreen }) {
  const callbacks = { onClickNext: jest.fn(), onClickFinish: jest.fn(), onClickSetReminder: jest.fn() };
  render(<LoopHowContent loopData={loop(7)} pageIndex={2} {...callbacks} {...props} />);
  return callbacks;
}

// the HTML view's code loads on first use; here it is there from the start
beforeAll(() => LazyRichTextHtml.load());

beforeEach(() => {
  jest.spyOn(Analytics, "reportAction").mockImplementation(() => {});
});

// Undoes the `Share` and `Alert` spies too, so a result set in one test cannot leak into the next.
afterEach(() => jest.restoreAllMocks());

describe("how page footer", () => {
  // The button's action is "reminder", yet on a "text" page the press must still go to Next, with
  // the default page index 2.
  it("labels Next with the first button in capitals and passes its own page index", () => {
    const { onClickNext, onClickFinish } = renderContent({
      howData: finishing([{ text: "Show me", action: "reminder" }], "text"),
    });
    fireEvent.press(screen.getByText("SHOW ME"));
    expect(onClickNext).toHaveBeenCalledWith(2);
    expect(onClickFinish).not.toHaveBeenCalled();
  });

  // "reminder" is the one action here that sets a reminder; the others finish the loop, the empty
  // string included.
  it.each([
    ["reminder", "onClickSetReminder"],
    ["reflection", "onClickFinish"],
    ["done", "onClickFinish"],
    ["", "onClickFinish"],
  ] as const)("on a finishing page, the action %j runs %s", (action, expected) => {
    const callbacks = renderContent({ howData: finishing([{ text: "Go on", action }]) });
    fireEvent.press(screen.getByText("GO ON"));
    expect(callbacks[expected]).toHaveBeenCalledTimes(1);
    // Checking the opposite callback as well catches a press that would run both.
    const other = expected === "onClickFinish" ? "onClickSetReminder" : "onClickFinish";
    expect(callbacks[other]).not.toHaveBeenCalled();
  });

  // The middle button's `btn_type` must not keep it from being drawn; the cut is by position.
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
    // Rendered without any callbacks, which is what marks the review; the id comes as `loop_id`
    // because there is no loop record.
    render(<LoopHowContent howData={finishing([{ text: "Done", action: "reflection" }])} pageIndex={0} loop_id={7} />);
    expect(screen.queryByText("DONE")).toBeNull();
    screen.unmount();

    // The title check proves that the page itself was drawn, so the missing button is not just an
    // empty render.
    renderContent({ howData: finishing([], "text") });
    expect(screen.getByText("Try it today")).toBeTruthy();
    expect(screen.queryByRole("button")).toBeNull();
  });

  it.each([
    ["by its record", { loopData: loop(1) }],
    ["by its id", { loopData: undefined, loop_id: 1 }],
  ])("on the onboarding loop (%s) offers the feedback box with the second button only", (_how, which) => {
    // In the second case `which` overwrites the default loop 7 with `undefined`, leaving `loop_id`
    // as the sole sign of the onboarding loop.
    const callbacks = renderContent({
      ...which,
      howData: finishing([
        { text: "Done", action: "reflection" },
        { text: "Remind me", action: "reminder" },
      ]),
    });
    expect(screen.getByTestId("feedback-message-box")).toBeTruthy();
    expect(screen.queryByText("DONE")).toBeNull();
    // The box replaces the first button, so its small button carries the second one's label and
    // action.
    fireEvent.press(screen.getByText("REMIND ME"));
    expect(callbacks.onClickSetReminder).toHaveBeenCalled();
  });
});

describe("feedback message box", () => {
  // With a single button there is no second to offer, and the box shows that one, "SKIP", as its
  // other action.
  function renderBox() {
    return renderContent({ loopData: loop(1), howData: finishing([{ text: "Skip", action: "reflection" }]) });
  }

  it("offers Send only while the message holds text, and hides the other button while typing", () => {
    renderBox();
    const input = screen.getByTestId("feedback-message-input");
    expect(screen.queryByText("SEND")).toBeNull();
    fireEvent.changeText(input, "Thanks!");
    expect(screen.getByText("SEND")).toBeTruthy();
    // The message is still "Thanks!" here, so it is focus, not text, that hides the button.
    fireEvent(input, "focus");
    expect(screen.queryByText("SKIP")).toBeNull();
    fireEvent(input, "blur");
    fireEvent.changeText(input, "");
    expect(screen.queryByText("SEND")).toBeNull();
    expect(screen.getByText("SKIP")).toBeTruthy();
  });

  // The sheet resolves in both cases; the `action` in its result decides whether the loop finishes
  // and which event is reported.
  it.each([
    ["shared", { action: Share.sharedAction }, true, "User.Successfully.Sent.Feedback"],
    ["dismissed", { action: Share.dismissedAction }, false, "User.Dismissed.Feedback"],
  ])("finishes the loop only when the sheet reports the message %s", async (_case, result, finishes, event) => {
    const share = jest.spyOn(Share, "share").mockResolvedValue(result as never);
    const { onClickFinish } = renderBox();
    fireEvent.changeText(screen.getByTestId("feedback-message-input"), "Great start");
    // The async `act` lets the share promise and the steps after it run before the checks.
    await act(async () => fireEvent.press(screen.getByText("SEND")));
    expect(share).toHaveBeenCalledWith(
      { message: "Great start", title: "Feedback" },
      { subject: "Feedback", dialogTitle: "Feedback" },
    );
    // Zero calls matter as much as one: a dismissed sheet must leave the loop open.
    expect(onClickFinish).toHaveBeenCalledTimes(finishes ? 1 : 0);
    expect(Analytics.reportAction).toHaveBeenCalledWith(event);
  });

  it("says why in a system alert when the sheet fails, and does not finish", async () => {
    // A rejection, unlike a dismissal, must reach the user: the error's own message becomes the
    // alert's text.
    jest.spyOn(Share, "share").mockRejectedValue(new Error("No app can share this"));
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => {});
    const { onClickFinish } = renderBox();
    fireEvent.changeText(screen.getByTestId("feedback-message-input"), "Hi");
    await act(async () => fireEvent.press(screen.getByText("SEND")));
    expect(alert).toHaveBeenCalledWith("No app can share this");
    expect(onClickFinish).not.toHaveBeenCalled();
  });
});
