/**
 * Holds at most one pending task: starting while one is pending hands back the pending one
 * instead of starting another. The task is let go as soon as it settles, so a retry after a
 * failure starts afresh.
 */
export function singleFlight<T>() {
  let pending: Promise<T> | null = null;
  return {
    current(): Promise<T> | null {
      return pending;
    },
    start(task: () => Promise<T>): Promise<T> {
      if (pending) return pending;
      const started = task();
      pending = started;
      const release = () => {
        if (pending === started) pending = null;
      };
      started.then(release, release);
      return started;
    },
  };
}

export type SingleFlight<T> = ReturnType<typeof singleFlight<T>>;
