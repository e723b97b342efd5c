// Work that can wait until the first real screen is on the page: the start screen says when it
// has opened it, and what waits runs after the frame that draws it.
let shown = false;
const waiting = new Set<() => void>();

const afterNextFrame = (run: () => void): void => {
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => setTimeout(run, 0));
  } else {
    setTimeout(run, 0);
  }
};

/** Called by the start screen once it has opened the first route. */
export function markStartScreenShown(): void {
  if (shown) return;
  shown = true;
  const runs = [...waiting];
  waiting.clear();
  afterNextFrame(() => runs.forEach((run) => run()));
}

/** Runs the given work once the first screen has been drawn; returns what cancels it. */
export function whenStartScreenShown(run: () => void): () => void {
  let cancelled = false;
  const guarded = () => {
    if (!cancelled) run();
  };
  if (shown) afterNextFrame(guarded);
  else waiting.add(guarded);
  return () => {
    cancelled = true;
    waiting.delete(guarded);
  };
}
