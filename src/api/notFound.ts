/** Whether a failed request was answered 404: the server does not know the record asked for. */
export function isNotFound(error: unknown): boolean {
  if (typeof error !== 'object' || error === null || !('response' in error)) return false;
  const { response } = error as { response?: { status?: unknown } };
  return response?.status === 404;
}
