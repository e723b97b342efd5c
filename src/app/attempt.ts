function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : 'unknown failure';
}

/** Runs one start-up step; a failure, now or later, is logged and never stops the next step. */
export function attempt(step: string, run: () => unknown): void {
  const fail = (error: unknown) => console.log(`start-up step failed: ${step}`, describe(error));
  try {
    const result = run();
    if (result instanceof Promise) result.catch(fail);
  } catch (error) {
    fail(error);
  }
}
