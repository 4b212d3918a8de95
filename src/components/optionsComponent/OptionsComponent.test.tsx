/*
 * Checks the choice rule in `toggleOption` by itself, then the same rule through taps on the drawn
 * list.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import type { LoopOption } from "../../network/loopDetails";
import { OptionsComponent } from "./OptionsComponent";
import { toggleOption } from "./optionSelection";

/**
 * The ids match the row test ids, so option B is found as `option-2`.
 */
const A = { id: 1, option: "A" };
const B = { id: 2, option: "B" };
const C = { id: 3, option: "C" };

describe("toggleOption", () => {
  // Each row holds the case name, the options chosen so far, the tapped option, the limit and the
  // expected choice. The limit is typed `unknown` so that undefined and the string "3" can be
  // passed.
  it.each<[string, LoopOption[], LoopOption, unknown, LoopOption[]]>([
    ["appends below the limit", [A], B, 2, [A, B]],
    ["one more than allowed drops the earliest choice", [A, B], C, 2, [B, C]],
    ["tapping a chosen option unchooses it", [B, C], B, 2, [C]],
    ["a limit of 1 replaces the choice", [A], B, 1, [B]],
    ["a limit of 0 allows one", [A], B, 0, [B]],
    ["a missing limit allows one", [A], B, undefined, [B]],
    ["a broken limit allows one", [A], B, "3", [B]],
    ["a limit of 3 keeps three", [A, B], C, 3, [A, B, C]],
  ])("%s", (_case, chosen, option, maxSelect, expected) => {
    expect(toggleOption(chosen, option, maxSelect)).toEqual(expected);
  });
});

describe("OptionsComponent", () => {
  it("reports the choice in the order of choosing and marks the chosen rows", () => {
    const onSelect = jest.fn();
    render(
      <OptionsComponent desc="Pick" optionData={{ title: "", max_select: 2, data: [A, B, C] }} onSelect={onSelect} />,
    );
    // With a limit of 2 the three taps give [A], then [A, B], then [B, C], as the third pushes out
    // the earliest.
    for (const id of [1, 2, 3]) fireEvent.press(screen.getByTestId(`option-${id}`));
    expect(onSelect).toHaveBeenLastCalledWith([B, C]);
    // The rows are given `aria-checked`; `Pressable` hands it on as `accessibilityState.checked`,
    // which is read here.
    const checked = (id: number) => screen.getByTestId(`option-${id}`).props.accessibilityState.checked;
    expect([checked(1), checked(2), checked(3)]).toEqual([false, true, true]);
    // B is still chosen, so this tap removes it and leaves C alone.
    fireEvent.press(screen.getByTestId("option-2"));
    expect(onSelect).toHaveBeenLastCalledWith([C]);
  });
});
