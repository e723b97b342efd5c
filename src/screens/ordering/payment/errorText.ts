import { isRecord } from '../isRecord';

/** A failure as text: its message when it has one, else its text form. */
function textOf(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  if (isRecord(failure) && typeof failure.message === 'string') return failure.message;
  return String(failure);
}

/** How a Stripe failure is shown: its text with every "." and ":" taken out. */
export function errorText(failure: unknown): string {
  return textOf(failure).replace(/[.:]/g, '');
}
