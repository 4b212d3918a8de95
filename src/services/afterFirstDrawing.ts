/** Settles once the app's first page is drawn; on phones the work this holds back is cheap, so at once. */
export function afterFirstDrawing(): Promise<void> {
  return Promise.resolve();
}
