import { StripeCardError } from '@/platform/stripe';
import { isRecord } from '@/api/replies';

/**
 * A failure as text: its text form ("AxiosError: Network Error"). A card that Stripe refused
 * is a record of Stripe's, read by its message, which the card form's texts match.
 */
function textOf(failure: unknown): string {
  if (failure instanceof StripeCardError) return failure.message;
  if (failure instanceof Error) return String(failure);
  if (isRecord(failure) && typeof failure.message === 'string') return failure.message;
  return String(failure);
}

/** How a Stripe failure is shown: its text with every "." and ":" taken out. */
export function errorText(failure: unknown): string {
  return textOf(failure).replace(/[.:]/g, '');
}
