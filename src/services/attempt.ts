function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * Runs a call (to an outside service, a start-up step) without letting it fail or delay the
 * caller: a throw or a rejection goes to `onFailure`; the result settles when the call does.
 */
export function attempt(run: () => unknown, onFailure: (error: unknown) => void): Promise<void> {
  try {
    const result = run();
    if (isThenable(result)) return Promise.resolve(result).then(() => undefined, onFailure);
  } catch (error) {
    onFailure(error);
  }
  return Promise.resolve();
}
