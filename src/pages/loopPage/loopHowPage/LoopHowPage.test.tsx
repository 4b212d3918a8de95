import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { normaliseLoop } from "../../../network/loopDetails";
import { Analytics } from "../../../services/analytics";
import { LoopHowPage } from "./LoopHowPage";

jest.mock("expo-secure-store", () => require("../../../testSupport/secureStoreMock").secureStoreMock);

const page = (id: number, title: string, screen_type = "text") => ({
  id,
  screen_type,
  buttons: [{ text: "Next", action: "next" }],
  data: [{ title }],
});

function renderPage(howContent: unknown[]) {
  const loopData = normaliseLoop({ loop_id: 7, read_more: "https://example.com/more", how_content: howContent }, [
    "how_content",
  ]);
  const navigation = { goBack: jest.fn(), dispatch: jest.fn(), popToTop: jest.fn(), getParent: jest.fn() };
  const route = { key: "LoopHow-1", name: "LoopHow", params: { loopData, newUser: true } };
  render(<LoopHowPage navigation={navigation as never} route={route as never} />);
  return navigation;
}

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

  it("shows one dot for a single page and hides the close button for a new user", () => {
    renderPage([page(1, "Only", "go")]);
    expect(screen.getByTestId("pagination-dot-0")).toBeTruthy();
    expect(screen.queryByTestId("pagination-dot-1")).toBeNull();
    expect(screen.queryByTestId("header-close")).toBeNull();
    expect(screen.getByTestId("header-back")).toBeTruthy();
  });
});
