/** Where the app's history stands when a page opens (a device's web view keeps its own). */
export function historyMark(): number {
  return 0;
}

/** Runs `then` once the page's own steps are out of the app's history; gives a cancel. */
export function afterPageHistory(_mark: number, then: () => void): () => void {
  then();
  return () => undefined;
}
