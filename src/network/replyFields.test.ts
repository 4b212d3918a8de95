/*
 * Runs the field readers over values of right and wrong type: single values first, then the object
 * check, then the list reader that relies on both.
 */
import { code, isRecord, num, optionalText, records, text } from "./replyFields";

describe("field readers: a field of the wrong type counts as absent", () => {
  // A row holds one input and its four expected readings. NaN has the type number yet reads as
  // absent, because `num` also asks for a finite value.
  it.each<[unknown, string, string | undefined, number | undefined, string | number | undefined]>([
    ["7", "7", "7", undefined, "7"],
    [7, "", undefined, 7, 7],
    [Number.NaN, "", undefined, undefined, undefined],
    [null, "", undefined, undefined, undefined],
    [undefined, "", undefined, undefined, undefined],
    [true, "", undefined, undefined, undefined],
    [{}, "", undefined, undefined, undefined],
  ])("%p reads as text %j, optional text %j, number %p, code %p", (value, asText, asOptional, asNumber, asCode) => {
    expect(text(value)).toBe(asText);
    expect(optionalText(value)).toBe(asOptional);
    expect(num(value)).toBe(asNumber);
    expect(code(value)).toBe(asCode);
  });

  it("takes only plain objects as records", () => {
    expect([{}, [], null, "x"].map(isRecord)).toEqual([true, false, false, false]);
  });

  it("reads the records of a list, skipping what is no record and what the reader drops", () => {
    // The text "2" makes `num` return undefined, so that element goes the way of `[]`, null and 3,
    // and 1 and 4 stay in order.
    const read = records([{ id: 1 }, [], null, 3, { id: "2" }, { id: 4 }], (item) => num(item.id));
    expect(read).toEqual([1, 4]);
    expect(records("none", () => 1)).toEqual([]);
  });
});
