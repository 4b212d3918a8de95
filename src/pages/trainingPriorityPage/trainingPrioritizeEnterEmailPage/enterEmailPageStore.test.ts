/*
 * Tests the e-mail page's store without rendering, using a mock router and, where keys matter, a
 * fixed clock. Rows are filled through the same two calls the field makes, since a row counts as
 * invalid only after its editing has ended.
 */
import { Analytics } from "../../../services/analytics";
import { challengeRouterMock } from "../../../testSupport/challengeRouterMock";
import { EnterEmailPageStore } from "./enterEmailPageStore";

const router = challengeRouterMock;

/** Types each text into its row and ends the editing, as the field does. */
function fill(store: EnterEmailPageStore, texts: readonly string[]): void {
  // Texts go in by position; rows past the end of the list keep what they had.
  texts.forEach((text, index) => {
    store.onChangeText(index, text);
    store.onEndEditing(index);
  });
}

beforeEach(() => jest.spyOn(Analytics, "reportAction").mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe("EnterEmailPageStore", () => {
  it("starts with five empty rows keyed from the time, and adds rows with keys of their own", () => {
    const store = new EnterEmailPageStore(router(), () => 1000);
    expect(store.emails.map((row) => row.key)).toEqual([1000, 1001, 1002, 1003, 1004]);
    store._onClickAddMore();
    // The clock stands still at 1000, so the time alone would repeat a key. The store takes the
    // larger of now and last key + 1: 1005, then 1006.
    store._onClickAddMore();
    expect(store.emails.map((row) => row.key)).toEqual([1000, 1001, 1002, 1003, 1004, 1005, 1006]);
  });

  it("sends exactly the good rows, lower-cased, once a bad row is emptied or mended", () => {
    const ways = router();
    const store = new EnterEmailPageStore(ways);
    fill(store, ["Anna@Example.com ", "kim@", "  ", "jonas@example.com", "Lina Strom"]);
    // "kim@" is neither an address nor a name. The row of blanks counts as empty, which is no
    // error.
    expect(store.isRowInvalid(1)).toBe(true);
    expect(store.isRowInvalid(2)).toBe(false);
    // Three good rows are not enough while a bad one remains.
    expect(store.isBtnActivated).toBe(false);
    store._onClickNext();
    expect(ways.toSending).not.toHaveBeenCalled();

    store.onChangeText(1, "");
    store.onEndEditing(1);
    expect(store.isBtnActivated).toBe(true);
    store._onClickNext();
    // Blanks around the text are trimmed, empty rows are left out and the order is kept; a name is
    // lower-cased like an address.
    expect(ways.toSending).toHaveBeenCalledWith({ emails: ["anna@example.com", "jonas@example.com", "lina strom"] });
    expect(Analytics.reportAction).toHaveBeenCalledWith("QMD.AddColleagues.Action.Next");
  });

  it("no longer counts a row that was a good address and became an invalid text", () => {
    const store = new EnterEmailPageStore(router());
    fill(store, ["a@example.com", "b@example.com", "c@example.com"]);
    expect(store.isBtnActivated).toBe(true);
    // Only the third text differs, leaving two good rows and one bad.
    fill(store, ["a@example.com", "b@example.com", "c@example"]);
    expect(store.isBtnActivated).toBe(false);
    expect(store.isRowInvalid(2)).toBe(true);
  });

  it("removes a row and moves the rows below it up", () => {
    const store = new EnterEmailPageStore(router(), () => 1);
    store._onClickAddMore();
    fill(store, ["a", "b", "c", "d", "e", "f"]);
    store.onClickRemoveBtn(1);
    expect(store.emails.map((row) => row.text)).toEqual(["a", "c", "d", "e", "f"]);
    // Keys start at 1 and the added row gets 6. Removing index 1 takes key 2 with it, and the
    // others keep theirs.
    expect(store.emails.map((row) => row.key)).toEqual([1, 3, 4, 5, 6]);
  });

  it("opens the help layer once and reports it", () => {
    const store = new EnterEmailPageStore(router());
    store.showInviteColleagueWithoutEmailModal();
    // The second call returns early because the layer is already open, hence one report.
    store.showInviteColleagueWithoutEmailModal();
    expect(store.isHelpShown).toBe(true);
    expect(Analytics.reportAction).toHaveBeenCalledTimes(1);
    store.hideInviteColleagueWithoutEmailModal();
    expect(store.isHelpShown).toBe(false);
  });
});
