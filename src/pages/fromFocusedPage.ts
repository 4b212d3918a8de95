/**
 * Runs a navigation step only while the page is the one on screen, so a quick second tap on the same
 * button cannot push a page twice or go back twice.
 */
export function fromFocusedPage(navigation: { isFocused: () => boolean }, step: () => void): void {
  if (navigation.isFocused()) step();
}
