/*
 * Checks which typed names let the name page go on, and what then reaches the next page and the
 * analytics. The router callback is a plain mock, so no navigation is needed.
 */
import { Analytics } from "../../../services/analytics";
import { NameInputPageStore } from "./nameInputPageStore";

beforeEach(() => {
  jest.restoreAllMocks();
  jest.spyOn(Analytics, "reportAction");
});

describe("the name page", () => {
  it.each([
    ["", false],
    ["A", true],
    ["   ", true],
  ])("the name %j makes NEXT active: %s", (name, active) => {
    const next = jest.fn();
    const store = new NameInputPageStore(next, false);
    store.setNameInput(name);
    store.next();
    expect(store.isBtnActive).toBe(active);
    // One inner array is one call with its arguments; a refused name must leave no call at all, in
    // the router or in the analytics.
    expect(next.mock.calls).toEqual(active ? [[{ userName: name, isUpdateExistingProfile: false }]] : []);
    expect((Analytics.reportAction as jest.Mock).mock.calls).toEqual(
      active ? [["OnBoard.Screen.NameInput.Action.Finish", { name }]] : [],
    );
  });
});
