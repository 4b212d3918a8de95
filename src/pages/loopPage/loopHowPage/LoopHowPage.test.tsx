/*
 * Renders the how page with its real store and checks what a user sees: dots, drawn pages,
 * scrolling, the read-more button and the kept feedback text. Raw pages go through normaliseLoop
 * into the route params, and paging happens by pressing buttons, as swiping is off. Since
 * neighbours are drawn too, several NEXT buttons exist at once, and the tests pick the right one
 * by its position.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { ScrollView } from "react-native";
import { LazyLoopHowContent } from "../../../components/loopHowContent/lazyLoopHowContent";
import { normaliseLoop } from "../../../network/loopDetails";
import { Analytics } from "../../../services/analytics";
import { SCREEN_WIDTH } from "../../../theme/screenSize";
import { LoopHowPage } from "./LoopHowPage";

// Jest lifts this call above the imports, so the factory must require the mock itself instead of
// using an imported name.
jest.mock("expo-secure-store", () => require("../../../testSupport/secureStoreMock").secureStoreMock);

/**
 * A raw page as the server might send it. Its label "Next" is found as "NEXT" in the tests below.
 */
const page = (id: number, title: string, screen_type = "text") => ({
  id,
  screen_type,
  buttons: [{ text: "Next", action: "next" }],
  data: [{ title }],
});

function renderPage(howContent: unknown[], loop_id = 7) {
  const loopData = normaliseLoop({ loop_id, read_more: "https://example.com/more", how_content: howContent }, [
    "how_content",
  ]);
  // No navigator stands behind these functions, so a call is recorded but changes no page.
  const navigation = { goBack: jest.fn(), dispatch: jest.fn(), popToTop: jest.fn(), getParent: jest.fn() };
  const route = { key: "LoopHow-1", name: "LoopHow", params: { loopData, newUser: true } };
  render(<LoopHowPage navigation={navigation as never} route={route as never} />);
  return navigation;
}

// the how page's code loads on first use; here it is there from the start
beforeAll(() => LazyLoopHowContent.load());

beforeEach(() => {
  jest.spyOn(Analytics, "reportAction").mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe("LoopHowPage", () => {
  it("pages only by its buttons and shows read-more from the second page on", async () => {
    renderPage([page(1, "First"), page(2, "Second"), page(3, "Last", "go")]);
    const pager = screen.getByTestId("loop-how-pager");
    expect(pager.props.scrollEnabled).toBe(false);
    expect(pager.props.horizontal).toBe(true);
    expect(screen.getByTestId("pagination-dot-0").props.accessibilityState).toEqual({ selected: true });
    expect(screen.queryByTestId("loop-how-read-more")).toBeNull();

    await act(async () => fireEvent.press(screen.getAllByText("NEXT")[0] as never));
    expect(screen.getByTestId("pagination-dot-1").props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId("loop-how-read-more")).toBeTruthy();
  });

  it("draws the page on screen and its neighbours, scrolls one width per page and never on mount", async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, "scrollTo");
    renderPage([page(1, "First"), page(2, "Second"), page(3, "Third"), page(4, "Last", "go")]);
    const pager = screen.UNSAFE_getAllByType(ScrollView).find((node) => node.props.testID === "loop-how-pager");
    // The spy sits on the prototype and sees the calls of all ScrollViews; the recorded "this" of
    // each call picks out those made on the pager.
    const pagerScrolls = () =>
      scrollTo.mock.calls.filter((_call, index) => scrollTo.mock.contexts[index] === pager?.instance);
    const drawn = () => [0, 1, 2, 3].filter((index) => screen.queryByTestId(`loop-how-content-${index}`));
    expect(drawn()).toEqual([0, 1]);
    expect(pagerScrolls()).toEqual([]);

    await act(async () => fireEvent.press(screen.getAllByText("NEXT")[0] as never));
    // Now pages 0, 1 and 2 are drawn, so the current page's button is the second NEXT and no
    // longer the first.
    await act(async () => fireEvent.press(screen.getAllByText("NEXT")[1] as never));
    expect(drawn()).toEqual([1, 2, 3]);
    // Two moves give two scrolls, to one and then two screen widths; the empty list above shows
    // that mounting added none.
    expect(pagerScrolls()).toEqual([[{ x: SCREEN_WIDTH, animated: true }], [{ x: 2 * SCREEN_WIDTH, animated: true }]]);
  });

  it("keeps the feedback message typed on the last page while that page is not drawn", async () => {
    const last = {
      id: 9,
      screen_type: "go",
      buttons: [{ text: "Done", action: "reflection" }],
      data: [{ title: "Go" }],
    };
    renderPage([page(1, "First"), page(2, "Second"), page(3, "Third"), last], 1);
    // On page 0 its own button comes first; on pages 1 and 2 the previous page is drawn before it,
    // so index 1 is needed.
    for (const index of [0, 1, 2]) {
      await act(async () => fireEvent.press(screen.getAllByText("NEXT")[index === 0 ? 0 : 1] as never));
    }
    fireEvent.changeText(screen.getByTestId("feedback-message-input"), "Thanks, Sam");
    fireEvent.press(screen.getByTestId("header-back"));
    // Two steps back lead from page 3 to page 1. One would not do, because page 3 is still drawn
    // as the neighbour of page 2.
    await act(async () => fireEvent.press(screen.getByTestId("header-back")));
    expect(screen.queryByTestId("feedback-message-input")).toBeNull();

    await act(async () => fireEvent.press(screen.getAllByText("NEXT")[1] as never));
    await act(async () => fireEvent.press(screen.getAllByText("NEXT")[1] as never));
    // The input was unmounted in between, so the text can only have come back from outside it, by
    // way of the store's draft.
    expect(screen.getByTestId("feedback-message-input").props.value).toBe("Thanks, Sam");
  });

  // renderPage passes newUser as true, which is what takes the close button away here.
  it("shows one dot for a single page and hides the close button for a new user", () => {
    renderPage([page(1, "Only", "go")]);
    expect(screen.getByTestId("pagination-dot-0")).toBeTruthy();
    expect(screen.queryByTestId("pagination-dot-1")).toBeNull();
    expect(screen.queryByTestId("header-close")).toBeNull();
    expect(screen.getByTestId("header-back")).toBeTruthy();
  });
});
