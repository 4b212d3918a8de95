/** The phone bundles hold every piece of code already: nothing to fetch. */
export function prefetchLaterCode(): void {}
