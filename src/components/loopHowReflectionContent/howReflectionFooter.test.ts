/*
 * Pins down the two pure functions behind the how-reflection screen with tables of input and
 * expected result; nothing is rendered. The footer cases run from no button to three, and the
 * layout table pairs screen types with present, empty and absent descriptions.
 */
import type { LoopButton } from "../../network/loopDetails";
import { howReflectionFooterOf, howReflectionLayoutOf } from "./howReflectionFooter";

const button = (text: string, action: string, btn_type?: string): LoopButton => ({ text, action, btn_type });
/**
 * The expected form of a filled button. Its label must be given in capitals here, since the
 * function under test does the conversion.
 */
const main = (label: string, action: string) => ({ label, action, look: "main" });

describe("howReflectionFooterOf", () => {
  // The same action can mean different things by position: "reflect" gives "next" in first place
  // and "reflect" in second, while "close" gives "close" in first place and "next" in second. An
  // anchor is text-only just as the first of two.
  it.each([
    ["no buttons: no footer", [], { kind: "none" }],
    ["one next button", [button("Next", "next")], { kind: "single", button: main("NEXT", "next") }],
    ["one home button closes", [button("Home", "home")], { kind: "single", button: main("HOME", "close") }],
    ["one close button closes", [button("Close", "close")], { kind: "single", button: main("CLOSE", "close") }],
    ["reflect alone acts as next", [button("Reflect", "reflect")], { kind: "single", button: main("REFLECT", "next") }],
    [
      "an anchor alone is still filled",
      [button("Skip", "close", "anchor")],
      { kind: "single", button: main("SKIP", "close") },
    ],
    [
      "anchor home, then reflect",
      [button("Not now", "home", "anchor"), button("Reflect", "reflect")],
      {
        kind: "row",
        left: { label: "NOT NOW", action: "close", look: "text" },
        right: main("REFLECT", "reflect"),
      },
    ],
    [
      "reflect first acts as next; home second closes",
      [button("Reflect", "reflect"), button("Home", "home")],
      { kind: "row", left: main("REFLECT", "next"), right: main("HOME", "close") },
    ],
    [
      "a second anchor is filled; close second moves on",
      [button("Back", "next"), button("Close", "close", "anchor")],
      { kind: "row", left: main("BACK", "next"), right: main("CLOSE", "next") },
    ],
    [
      "a third button is not drawn",
      [button("A", "next"), button("B", "reflect"), button("C", "home")],
      { kind: "row", left: main("A", "next"), right: main("B", "reflect") },
    ],
  ])("%s", (_case, buttons, expected) => {
    expect(howReflectionFooterOf(buttons)).toEqual(expected);
  });

  // The cast lets a button without `text` past the type check; its label must fall back to ""
  // rather than fail on `toUpperCase`.
  it("labels a button without a text as empty", () => {
    expect(howReflectionFooterOf([{ action: "next" } as LoopButton])).toEqual({
      kind: "single",
      button: main("", "next"),
    });
  });
});

describe("howReflectionLayoutOf", () => {
  // The "introduction" and "go" rows without a body show that these types do not depend on the
  // description.
  it.each([
    ["introduction", "Body", "introduction"],
    ["introduction", undefined, "introduction"],
    ["go", "", "go"],
    ["text", "Body", "text"],
    [undefined, "Body", "text"],
    ["text", "", "icon"],
    ["action", undefined, "icon"],
  ])("%s with description %p", (screenType, description, expected) => {
    expect(howReflectionLayoutOf(screenType, description)).toBe(expected);
  });
});
