/** Browsers fall back to the first family of the stack they have, so name a sans-serif one after ours. */
export const FONT_FAMILY =
  '"Tablet Gothic", system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';
