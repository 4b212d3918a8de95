/*
 * Drives the introduction page inside a loop stack, with the HTTP client mocked and a stub in
 * place of the how page. Events go in through test ids, the captured Android back handler or the
 * callbacks of the alert held in toastStore. Results are read from the route lists, the scroll
 * calls, the analytics spies and the loop record itself. The mocks, the toast store and the spies
 * are shared by all the tests, so they are reset around each one.
 */
import { StackActions } from "@react-navigation/native";
import { act, fireEvent, isHiddenFromAccessibility, screen, within } from "@testing-library/react-native";
import { BackHandler, ScrollView } from "react-native";
import { KeyboardAwareScrollView } from "../../../components/loopIntroduceContent/LoopIntroduceContent";
import { Slider } from "../../../components/rateComponent/RateComponent";
import { Toast } from "../../../components/toast/Toast";
import { toastStore } from "../../../components/toast/toastStore";
import { HttpClient } from "../../../network/httpClient";
import { type LoopDetails, normaliseLoop } from "../../../network/loopDetails";
import { Analytics } from "../../../services/analytics";
import { loopRoutes, openLoopStack, rootRoutes } from "../../../testSupport/loopStackHarness";
import { RouteStub } from "../../../testSupport/RouteStub";
import { SCREEN_WIDTH } from "../../../theme/screenSize";
import { LoopIntroducePage } from "./LoopIntroducePage";

// Jest lifts this call above the imports, so the page's own modules receive the mocked client too.
jest.mock("../../../network/httpClient", () => ({ HttpClient: { POST: jest.fn(), GET: jest.fn() } }));

const post = jest.mocked(HttpClient.POST);
/**
 * A raw server page with one Next button; its data sits in a one-element array, which
 * normaliseLoop receives as it is.
 */
const page = (id: number, data: Record<string, unknown>) => ({
  id,
  buttons: [{ text: "Next", action: "next" }],
  data: [data],
});

/**
 * Runs the raw pages through the real normaliser, so the tests work on the same record shape as
 * the app.
 */
function loopOf(pages: ReturnType<typeof page>[]): LoopDetails {
  return normaliseLoop({ loop_id: 12, introduction_content: pages }, ["introduction_content"]);
}

/**
 * The second title holds <often>, the rate_box_name of the first page, so an answer of 4 turns it
 * into "You said 4. Why?". It is a function because the answers are written onto the record, and a
 * shared one would carry them into the next test.
 */
const threePages = () =>
  loopOf([
    page(1, { content_type: "rate", title: "How often?", rate_box_name: "often" }),
    page(2, { content_type: "write", title: "You said <often>. Why?" }),
    page(3, { content_type: "quote", title: "Listen.", Author: "Ada" }),
  ]);

/**
 * The stack starts at the why page, with the introduction on top of it. RouteStub takes the place
 * of the how page, since these tests check that it is reached and with which params, not what it
 * draws.
 */
const openPage = (loopData: LoopDetails, newUser?: boolean) =>
  openLoopStack({ LoopIntroduce: LoopIntroducePage as never, LoopHow: RouteStub }, [
    { name: "LoopIntroduce", params: { loopData, newUser } },
  ]);

/**
 * Limits queries to one page, because neighbouring pages are drawn together and share ids such as
 * question-next.
 */
const pageView = (index: number) => within(screen.getByTestId(`loop-introduce-content-${index}`));
/**
 * Gives the index of the first selected dot, or -1 when none is selected. It asks for dots 0 to 2,
 * so it fits the three-page loop alone.
 */
const activeDot = () =>
  [0, 1, 2].findIndex((index) => screen.getByTestId(`pagination-dot-${index}`).props.accessibilityState.selected);

/**
 * Assigned afresh before each test, because the spies are restored after each one.
 */
let scrollTo: jest.SpyInstance;

// the scroll view's and the slider's code load on first use; here they are there from the start
beforeAll(() => Promise.all([KeyboardAwareScrollView.load(), Slider.load()]));

beforeEach(() => {
  // These two are silenced so that no event goes out, yet their calls are still recorded for the
  // checks.
  jest.spyOn(Analytics, "reportAction").mockImplementation(() => {});
  jest.spyOn(Analytics, "endLoopTraining").mockImplementation(() => {});
  scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, "scrollTo");
  // spyOn hands back the existing mock when the method is already one, with the calls of earlier
  // tests still on it, so they are cleared here.
  scrollTo.mockClear();
  // Resetting also drops queued one-time replies, so an unused one cannot answer a later test's
  // request.
  post.mockReset();
  // The store outlives a test, and a dialog left showing would make the Android back button remove
  // it instead of paging.
  toastStore.remove();
});

afterEach(() => jest.restoreAllMocks());

describe("LoopIntroducePage pager", () => {
  it("cannot be swiped and moves one screen width per page by code", async () => {
    await openPage(threePages());
    const pager = screen.getByTestId("loop-introduce-pager");
    // Swiping is off because a page may be left only through its buttons, which is where its
    // answer is saved and its index changed.
    expect(pager.props).toMatchObject({
      horizontal: true,
      scrollEnabled: false,
      showsHorizontalScrollIndicator: false,
    });
    expect(activeDot()).toBe(0);

    fireEvent(pageView(0).getByTestId("rate-slider"), "valueChange", 4);
    await act(async () => fireEvent.press(pageView(0).getByTestId("question-next")));
    // Page index 1 lies at one screen width; the offset is the index times SCREEN_WIDTH.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: SCREEN_WIDTH, y: 0, animated: true });
    expect(activeDot()).toBe(1);
    // The pages off screen are still mounted but hidden from accessibility, so
    // includeHiddenElements is needed to find them at all.
    const hidden = [0, 1, 2].map((index) =>
      isHiddenFromAccessibility(screen.getByTestId(`loop-introduce-content-${index}`, { includeHiddenElements: true })),
    );
    expect(hidden).toEqual([true, false, true]);
    // the next page shows the answer just given
    expect(pageView(1).getByText("You said 4. Why?")).toBeTruthy();

    fireEvent.changeText(pageView(1).getByTestId("write-input"), "Because");
    fireEvent.press(pageView(1).getByTestId("question-next"));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * SCREEN_WIDTH, y: 0, animated: true });

    // Going back is reported before the pager moves, so the event below carries index 2, the page
    // being left, although the dot already shows 1.
    fireEvent.press(screen.getByTestId("header-back"));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: SCREEN_WIDTH, y: 0, animated: true });
    expect(activeDot()).toBe(1);
    expect(Analytics.reportAction).toHaveBeenCalledWith("Loop.Introduction.Action.Back", { pageIndex: 2, loop_id: 12 });
  });

  it("draws only the page on screen and its neighbours, and a page drawn again shows its earlier answers", async () => {
    // Options for the tap question; the one option has id 1, hence the test id option-1 further
    // down.
    const options = { title: "Select any relevant", max_select: 2, data: [{ id: 1, option: "A" }] };
    await openPage(
      loopOf([
        page(1, { content_type: "rate", title: "How often?" }),
        page(2, { content_type: "tap", title: "Which?", options }),
        page(3, { content_type: "write", title: "Why?" }),
        page(4, { content_type: "quote", title: "Listen.", Author: "Ada" }),
        page(5, { content_type: "general", title: "Done" }),
      ]),
    );
    // Lists the indexes of the mounted pages. queryByTestId gives null for a missing page where
    // getByTestId would throw.
    const drawn = () =>
      [0, 1, 2, 3, 4].filter((index) =>
        screen.queryByTestId(`loop-introduce-content-${index}`, { includeHiddenElements: true }),
      );
    // The first page has no left neighbour, so two pages are drawn and not three.
    expect(drawn()).toEqual([0, 1]);

    fireEvent(pageView(0).getByTestId("rate-slider"), "valueChange", 7);
    await act(async () => fireEvent.press(pageView(0).getByTestId("question-next")));
    expect(drawn()).toEqual([0, 1, 2]);
    fireEvent.press(pageView(1).getByTestId("option-1"));
    await act(async () => fireEvent.press(pageView(1).getByTestId("question-next")));
    fireEvent.changeText(pageView(2).getByTestId("write-input"), "Because");
    await act(async () => fireEvent.press(pageView(2).getByTestId("question-next")));
    // Three steps forward lead to index 3, whose neighbours are 2 and 4; pages 0 and 1 are
    // unmounted by now, which is what puts their answers at risk.
    expect(drawn()).toEqual([2, 3, 4]);
    // the slots keep their width, so the pager still moves one screen width per page
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 3 * SCREEN_WIDTH, y: 0, animated: true });

    // Three presses lead from index 3 back to 0, so page 0 is mounted anew, and pages 1 and 2
    // follow as Next is pressed again.
    fireEvent.press(screen.getByTestId("header-back"));
    fireEvent.press(screen.getByTestId("header-back"));
    await act(async () => fireEvent.press(screen.getByTestId("header-back")));
    expect(drawn()).toEqual([0, 1]);
    // The answers survive because they live in the content stores, which the page store keeps for
    // all pages, and not in the views.
    expect(pageView(0).getByTestId("rate-value")).toHaveTextContent("7");
    expect(pageView(0).getByTestId("rate-slider").props.value).toBe(7);
    await act(async () => fireEvent.press(pageView(0).getByTestId("question-next")));
    expect(pageView(1).getByTestId("option-1").props.accessibilityState).toMatchObject({ checked: true });
    await act(async () => fireEvent.press(pageView(1).getByTestId("question-next")));
    // The text input is filled through defaultValue, which counts at mount, so the kept text has
    // to be there when the page is drawn again.
    expect(pageView(2).getByTestId("write-input").props.defaultValue).toBe("Because");
    // Next is enabled without typing, so the kept answer counts as given.
    expect(pageView(2).getByTestId("question-next").props.accessibilityState).toMatchObject({ disabled: false });
  });

  it("opens the how pages after the last page with the same loop record, carrying the answers", async () => {
    const loopData = threePages();
    const navigation = await openPage(loopData, true);
    fireEvent(pageView(0).getByTestId("rate-slider"), "valueChange", 9);
    await act(async () => fireEvent.press(pageView(0).getByTestId("question-next")));
    // The spaces around the word are there to show that the saved answer is trimmed.
    fireEvent.changeText(pageView(1).getByTestId("write-input"), " Because ");
    fireEvent.press(pageView(1).getByTestId("question-next"));
    await act(async () => fireEvent.press(pageView(2).getByTestId("question-next")));

    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe("LoopHow");
    // toBe checks identity: the how page must get the very record the answers were written onto,
    // not a copy.
    expect((route?.params as { loopData?: LoopDetails } | undefined)?.loopData).toBe(loopData);
    expect(route?.params).toMatchObject({ newUser: true });
    // Each screen holds its own result; the quote page asks nothing, so its result is the content
    // type alone.
    expect(loopData.introduction_content.map((screenData) => screenData.result)).toEqual([
      { content_type: "rate", rate_value: 9 },
      { content_type: "write", write_value: "Because" },
      { content_type: "quote" },
    ]);
    expect(Analytics.reportAction).toHaveBeenCalledWith("Loop.Introduction.Action.Finish", { loop_id: 12 });
  });

  it("shows no dots for a single page, whose Next opens the how pages at once", async () => {
    // With one page, index 0 is also the last, so the first Next leaves the page without
    // scrolling.
    const navigation = await openPage(loopOf([page(1, { content_type: "general", title: "Hello" })]));
    expect(screen.queryByTestId("pagination-dots")).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId("question-next")));
    expect(navigation.getCurrentRoute()?.name).toBe("LoopHow");
  });

  it("opens the how pages once for a double tap on the last Next", async () => {
    const navigation = await openPage(loopOf([page(1, { content_type: "general", title: "Hello" })]));
    const next = screen.getByTestId("question-next");
    // Both presses fall within one act, so the second comes before the page has been drawn again.
    // A push adds a page each time it runs, so without the focus check LoopHow would stand twice
    // in the list below.
    await act(async () => {
      fireEvent.press(next);
      fireEvent.press(next);
    });
    expect(rootRoutes(navigation)).toEqual(["Opener", "LoopDetail"]);
    expect(loopRoutes(navigation)).toEqual(["LoopWhy", "LoopIntroduce", "LoopHow"]);
  });
});

describe("LoopIntroducePage back and close", () => {
  it("goes back to the why page from the first page, the Android button too, without ending the timed event", async () => {
    // The spy must be in place before the page opens, because the handler is registered at mount;
    // the latest registration is taken as the page's.
    const listen = jest.spyOn(BackHandler, "addEventListener");
    const navigation = await openPage(threePages());
    const onBack = listen.mock.calls.at(-1)?.[1];
    // Returning true tells Android that the press was handled, so no other handler and no default
    // action follows.
    await act(async () => expect(onBack?.({} as never)).toBe(true));
    expect(navigation.getCurrentRoute()?.name).toBe("LoopWhy");
    // The loop is still open at the why page, so its timed training event must go on running.
    expect(Analytics.endLoopTraining).not.toHaveBeenCalled();

    // The first instance is gone, so a new one is pushed to try the header's button in the same
    // way.
    await act(async () => navigation.dispatch(StackActions.push("LoopIntroduce", { loopData: threePages() })));
    await act(async () => fireEvent.press(screen.getByTestId("header-back")));
    expect(navigation.getCurrentRoute()?.name).toBe("LoopWhy");
  });

  it("only removes a showing overlay on the Android button", async () => {
    const listen = jest.spyOn(BackHandler, "addEventListener");
    const navigation = await openPage(threePages());
    Toast.showLoadingIndicator();
    // One press does one thing: it takes the overlay away and leaves the page for the next press.
    await act(async () => expect(listen.mock.calls.at(-1)?.[1]?.({} as never)).toBe(true));
    expect(Toast.isToastShow()).toBe(false);
    expect(navigation.getCurrentRoute()?.name).toBe("LoopIntroduce");
  });

  it("asks before closing; CLOSE FOR NOW leaves the loop and ends the timed event with continue", async () => {
    const navigation = await openPage(threePages());
    fireEvent.press(screen.getByTestId("header-close"));
    // The alert is read from the store and its callbacks are called directly, so the dialog itself
    // need not be drawn.
    const alert = toastStore.current;
    expect(alert).toMatchObject({ kind: "alert", firstLabel: "CLOSE FOR NOW", secondLabel: "GIVE ME ANOTHER SESSION" });
    // The check on kind narrows the type so that onFirst can be reached; on another overlay
    // nothing would run and the checks below would fail.
    await act(async () => (alert?.kind === "alert" ? alert.onFirst?.() : undefined));
    // Leaving drops the whole loop stack and not just this page, so the opener alone remains.
    expect(rootRoutes(navigation)).toEqual(["Opener"]);
    expect(Analytics.endLoopTraining).toHaveBeenCalledWith({ loop_id: 12, card_status: "continue" });
    expect(Analytics.reportAction).toHaveBeenCalledWith("Loop.Introduction.Action.Close", {
      loop_id: 12,
      pageIndex: 0,
    });
  });

  it("GIVE ME ANOTHER SESSION drops the loop on the server and leaves; a failure keeps the page", async () => {
    const navigation = await openPage(threePages());
    // Opens the dialog and takes its alert anew on each call, since the failed first attempt puts
    // a message in its place.
    const pressSecond = async () => {
      fireEvent.press(screen.getByTestId("header-close"));
      const alert = toastStore.current;
      await act(async () => (alert?.kind === "alert" ? alert.onSecond?.() : undefined));
    };

    // The failure comes first, on the same page, to show that it leaves the user able to try
    // again.
    post.mockRejectedValueOnce(new Error("Server down"));
    await pressSecond();
    expect(toastStore.current).toMatchObject({ kind: "message", title: "I'm sorry.", text: "Server down" });
    expect(navigation.getCurrentRoute()?.name).toBe("LoopIntroduce");

    post.mockResolvedValueOnce({ status: "success" });
    await pressSecond();
    expect(post).toHaveBeenLastCalledWith(expect.any(String), {
      card_type: "finished",
      loop_id: 12,
      card_status: "not_interested",
    });
    // The page is left only after the server has accepted, which is why the route was still
    // LoopIntroduce after the failure.
    expect(rootRoutes(navigation)).toEqual(["Opener"]);
    expect(Analytics.endLoopTraining).toHaveBeenCalledWith({ loop_id: 12, card_status: "not_interested" });
    expect(Analytics.reportAction).toHaveBeenCalledWith("Loop.Introduction.Action.NotInterested", {
      loop_id: 12,
      pageIndex: 0,
    });
  });

  it("shows a new user the back button but no close button", async () => {
    await openPage(threePages(), true);
    expect(screen.getByTestId("header-back")).toBeTruthy();
    expect(screen.queryByTestId("header-close")).toBeNull();
  });
});
