/*
 * Checks which parts of a new value are replaced by the equal parts already held, using `toBe` for
 * identity and `toEqual` for content. The values come from `feed`, whose nested lists and records
 * let one change be followed outwards while its siblings keep their old references. Other cases
 * vary length, keys and types, or start with nothing held.
 */
import { shareUnchanged } from "./shareUnchanged";

/**
 * Builds new objects on each call, so two feeds are equal but share no reference, and `toBe`
 * between them can pass only through reuse.
 */
const feed = () => ({
  goal: 3,
  rows: {
    popular: [
      { id: 1, title: "One" },
      { id: 2, title: "Two" },
    ],
    focus: [{ id: 3, title: "Three" }],
  },
  flags: ["a"],
});

describe("shareUnchanged", () => {
  it("returns the held value for an equal one", () => {
    const held = feed();
    expect(shareUnchanged(held, feed())).toBe(held);
  });

  it("renews only the changed record and the parts around it", () => {
    const held = feed();
    const next = feed();
    next.rows.popular[1] = { id: 2, title: "Renamed" };
    const shared = shareUnchanged(held, next);
    expect(shared).toEqual(next);
    expect(shared).not.toBe(held);
    expect(shared.rows).not.toBe(held.rows);
    expect(shared.rows.popular).not.toBe(held.rows.popular);
    expect(shared.rows.popular[0]).toBe(held.rows.popular[0]);
    expect(shared.rows.popular[1]).toEqual({ id: 2, title: "Renamed" });
    expect(shared.rows.focus).toBe(held.rows.focus);
    expect(shared.flags).toBe(held.flags);
  });

  it.each([
    ["a longer list", { ...feed(), flags: ["a", "b"] }],
    ["a shorter list", { ...feed(), flags: [] }],
    ["an added key", { ...feed(), extra: 1 }],
    ["a key set to undefined", { ...feed(), extra: undefined }],
    ["a list where a record was", { ...feed(), rows: [] }],
    ["a number changed", { ...feed(), goal: 4 }],
  ])("takes %s as a change", (_case, next) => {
    const held = feed();
    const shared = shareUnchanged(held, next);
    expect(shared).not.toBe(held);
    // `toEqual` ignores keys set to undefined, so for that row the identity check above is what
    // shows the change was noticed.
    expect(shared).toEqual(next);
  });

  it("takes a removed key as a change", () => {
    const held = { ...feed(), extra: 1 };
    const { extra: _gone, ...next } = feed() as ReturnType<typeof feed> & { extra?: number };
    expect(shareUnchanged(held, next)).not.toBe(held);
    expect(Object.hasOwn(shareUnchanged(held, next), "extra")).toBe(false);
  });

  it("takes the next value when there is none held", () => {
    const next = feed();
    expect(shareUnchanged(undefined, next)).toBe(next);
  });
});
