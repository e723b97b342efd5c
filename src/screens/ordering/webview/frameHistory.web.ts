// Each step of the page inside its frame is an entry of the tab's history. Left there, the
// app's next step back would step the frame back instead, and the address would stay on the
// page while the app shows another screen: the frame's entries are stepped back over first.

/** How long a step back in the frame may take before the app goes on anyway. */
const STEP_BACK_MS = 1500;

export function historyMark(): number {
  return typeof window === 'undefined' ? 0 : window.history.length;
}

export function afterPageHistory(mark: number, then: () => void): () => void {
  const extra = historyMark() - mark;
  if (extra <= 0) {
    then();
    return () => undefined;
  }
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    document.removeEventListener('load', finish, true);
    then();
  };
  // The frame's load, caught on its way down to it, tells that its step back is done.
  document.addEventListener('load', finish, true);
  const timer = setTimeout(finish, STEP_BACK_MS);
  window.history.go(-extra);
  return () => {
    done = true;
    clearTimeout(timer);
    document.removeEventListener('load', finish, true);
  };
}
