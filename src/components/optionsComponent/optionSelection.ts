import type { LoopOption } from "../../network/loopDetails";

/** How many options may be chosen at once; a missing, zero or broken limit allows one. */
export function choiceLimit(maxSelect: unknown): number {
  return typeof maxSelect === "number" && Number.isFinite(maxSelect) && maxSelect >= 1 ? Math.floor(maxSelect) : 1;
}

/**
 * The choice after a tap on `option`: a chosen option is unchosen; otherwise it is appended,
 * and when the limit is reached the earliest choice makes room for it.
 */
export function toggleOption(chosen: readonly LoopOption[], option: LoopOption, maxSelect: unknown): LoopOption[] {
  if (chosen.some((entry) => entry.id === option.id)) return chosen.filter((entry) => entry.id !== option.id);
  const limit = choiceLimit(maxSelect);
  const kept = chosen.length < limit ? chosen : chosen.slice(chosen.length - limit + 1);
  return [...kept, option];
}
