/*
 * Tests the Library page's store against a fake router and scroller, a real library store and a
 * mocked HTTP client. `openPage` fills the library, mounts the store and returns the fakes, with
 * `focus` and `blur` to play the navigation's part. Failures are read from the real toast store,
 * which the tests share along with the HTTP mock, so both are reset before each test.
 */
import { runInAction } from "mobx";
import { toastStore } from "../../components/toast/toastStore";
import { HttpClient } from "../../network/httpClient";
import type { ExploreBlock, ExploreCategory } from "../../network/libraryReplies";
import { Analytics } from "../../services/analytics";
import { NOTIFY_SCROLL_PAGE_TOP, postNotify } from "../../services/notifyCenter";
import { LoopLibraryStore } from "../../stores/loopLibraryStore";
import { reported } from "../../testSupport/loopPageTestKit";
import { LibraryPageStore, type LibraryRouter } from "./libraryPageStore";

/**
 * The ids are deliberately out of numerical order: the report must give them as [12,40,7], in the
 * block's order.
 */
const block: ExploreBlock = {
  id: 11,
  name: "Be open",
  explore_img: "",
  color_code: "#FFFFFF",
  behaviour_ids: [12, 40, 7],
};
const category = (menu_title: string): ExploreCategory => ({
  menu_title,
  page_title: `${menu_title} page`,
  page_sub_title: "",
  page_info: [block],
});

/**
 * The titles overwrite the categories of a library passed in as well, so an empty list leaves it
 * without any.
 */
function openPage(titles: string[], library = new LoopLibraryStore()) {
  runInAction(() => {
    library.categories = titles.map(category);
  });
  // The page counts as focused from the start, but mounting calls no focus listener: a test must
  // call `focus()` for the store's focus work to run.
  let focused = true;
  const focusListeners: (() => void)[] = [];
  const unsubscribe = jest.fn();
  const to: jest.Mocked<LibraryRouter> = {
    onFocus: jest.fn((listener) => {
      focusListeners.push(listener);
      return unsubscribe;
    }),
    isFocused: jest.fn(() => focused),
    toLibraryCardGrid: jest.fn(),
  };
  const store = new LibraryPageStore(to, library);
  const scroller = { scrollTo: jest.fn() };
  store.setScrollView(scroller);
  store.mount();
  return {
    store,
    to,
    library,
    scroller,
    focus: () => {
      focused = true;
      for (const listener of focusListeners) listener();
    },
    // Only the answer of `isFocused` changes; the store is not told of a blur.
    blur: () => {
      focused = false;
    },
    unsubscribe,
  };
}

// The rest of the module stays real, and no test reaches the network.
jest.mock("../../network/httpClient", () => ({
  ...jest.requireActual("../../network/httpClient"),
  HttpClient: { GET: jest.fn(), POST: jest.fn() },
}));
const post = jest.mocked(HttpClient.POST);

beforeEach(() => {
  jest.restoreAllMocks();
  // A reset also drops the replies and rejections a former test has set, which clearing the calls
  // would not.
  post.mockReset();
  toastStore.remove();
  jest.spyOn(Analytics, "reportAction");
});

describe("LibraryPageStore", () => {
  // Three and four categories stand on either side of the scrolling limit. For the empty list both
  // sides of the last check are undefined.
  it.each([
    [[], false],
    [["A", "B", "C"], false],
    [["A", "B", "C", "D"], true],
  ])("shows the tabs %j, scrolling sideways: %s", (titles, scrollable) => {
    const { store } = openPage(titles);
    expect(store.tabs).toEqual(titles);
    expect(store.isScrollable).toBe(scrollable);
    expect(store.activeCategory?.menu_title).toBe(titles[0]);
  });

  it("switches category on a tap of another tab and keeps it when the library reloads", () => {
    const { store, library } = openPage(["A", "B", "C"]);
    store._onPressTab(2);
    store._onPressTab(2);
    expect(store.activeCategory?.page_title).toBe("C page");
    // Two categories take the place of three, so index 2 now points past the end of the list.
    runInAction(() => {
      library.categories = ["X", "Y"].map(category);
    });
    // the index stays; no category stands there now
    expect(store.activeTabIndex).toBe(2);
    expect(store.activeCategory).toBeUndefined();
  });

  it("opens a block's grid and reports its name and ids as JSON text", () => {
    const { store, to } = openPage(["A"]);
    store._goToLibraryCardGridPage(block);
    expect(to.toLibraryCardGrid).toHaveBeenCalledWith(block);
    expect(reported("Explore.Screen.Action.Click.Card")).toEqual([{ name: "Be open", loops: "[12,40,7]" }]);
  });

  it("reports every focus and scrolls to the top only for its own tab, until unmounted", () => {
    const { store, scroller, focus, unsubscribe } = openPage(["A"]);
    focus();
    focus();
    expect(reported("Explore.Screen.Appear")).toEqual([undefined, undefined]);
    postNotify(NOTIFY_SCROLL_PAGE_TOP, { page: "Home" });
    postNotify(NOTIFY_SCROLL_PAGE_TOP, { page: "Library" });
    // One call after two messages: the one for Home was passed over.
    expect(scroller.scrollTo.mock.calls).toEqual([[{ x: 0, y: 0, animated: true }]]);
    store.unmount();
    expect(unsubscribe).toHaveBeenCalled();
    postNotify(NOTIFY_SCROLL_PAGE_TOP, { page: "Library" });
    expect(scroller.scrollTo).toHaveBeenCalledTimes(1);
  });

  describe("after a failed library load", () => {
    const shown = () =>
      toastStore.current?.kind === "message" ? [toastStore.current.title, toastStore.current.text] : null;
    // A zero timer fires after the promise callbacks already waiting, so a load on mocked replies
    // has ended by then.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

    // Gives a library whose load failed before any page listened, so the failure is still untold.
    // `mockClear` forgets the calls but keeps the rejection: further loads fail with "offline"
    // until a test sets another reply.
    async function failedLibrary(): Promise<LoopLibraryStore> {
      const library = new LoopLibraryStore();
      post.mockRejectedValue(new Error("offline"));
      await expect(library.fetchData()).rejects.toThrow();
      post.mockClear();
      return library;
    }

    it("says so on its focus and loads again; a reload that fails while it shows says so too", async () => {
      const { focus } = openPage([], await failedLibrary());
      post.mockRejectedValue(new Error("still offline"));
      focus();
      // The text is the earlier load's error; the reload this focus began has not failed yet.
      expect(shown()).toEqual(["I'm sorry.", "offline"]);
      expect(post).toHaveBeenCalledTimes(1);

      toastStore.remove();
      // Now the reload fails, and the page tells it without another focus because it is still on
      // screen.
      await settle();
      expect(shown()).toEqual(["I'm sorry.", "still offline"]);
    });

    it("tells a failure that came while it was out of view on its next focus, once, and then shows the library", async () => {
      const library = await failedLibrary();
      const { focus, blur, store } = openPage([], library);
      focus();
      await settle();
      // The first focus and its failed reload are told and cleared away here, so what follows
      // concerns the new failure alone.
      toastStore.remove();
      blur();
      post.mockRejectedValue(new Error("timed out"));
      // The page is out of view, so its listener passes this failure over and it stays untold.
      await expect(library.fetchData()).rejects.toThrow();
      expect(shown()).toBeNull();

      // The load takes its replies in the order they are queued: favourites first, the categories
      // last.
      post.mockReset();
      post
        .mockResolvedValueOnce({ favourite_loops: "[]" })
        .mockResolvedValueOnce({ data: [] })
        .mockResolvedValueOnce({ data: [category("A")] });
      focus();
      expect(shown()).toEqual(["I'm sorry.", "timed out"]);
      await settle();
      expect(store.tabs).toEqual(["A"]);
      toastStore.remove();
      // After a good load a focus neither tells anything nor sends a fourth request.
      focus();
      expect(shown()).toBeNull();
      expect(post).toHaveBeenCalledTimes(3);
    });
  });
});
