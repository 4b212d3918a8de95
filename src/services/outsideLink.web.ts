/** Opens a web page in a new browser tab, so the app's own tab keeps its place. */
export function openOutsideLink(url: string): void {
  window.open(url, "_blank", "noopener");
}
