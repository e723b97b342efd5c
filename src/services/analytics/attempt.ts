function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * Runs a call to an outside service without letting it fail or delay the caller: a throw
 * or a rejection goes to `onFailure`; the result settles when the call does.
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

const MAX_LENGTH = 200;

/**
 * A failure as a log line may show it: the HTTP status or the error's own message, never the
 * request it carried (headers hold keys, bodies hold e-mails and phones).
 */
export function describeFailure(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'isAxiosError' in error) {
    const { response, code } = error as { response?: { status?: number }; code?: string };
    return response?.status !== undefined ? `status ${response.status}` : (code ?? 'no reply');
  }
  if (error instanceof Error) return `${error.name}: ${error.message}`.slice(0, MAX_LENGTH);
  return typeof error;
}
