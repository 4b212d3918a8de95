/** Pages this far from the one on screen are drawn; the rest wait as empty slots of the same width. */
export const PAGER_REACH = 1;

/** Whether the page at `index` is drawn while `current` is on screen: that page and its neighbours. */
export function isInPagerWindow(index: number, current: number): boolean {
  return Math.abs(index - current) <= PAGER_REACH;
}
