import {
  CARD_PAY,
  CASH_PAY,
  CIB_PAY,
  SUREA_PAY,
  type PaymentMethodCode,
} from '@/api/paymentMethodCodes';
import type { CardOutcome } from './payByCard';

// How the analytics name each choice.
export const PAYMENT_TYPES: Record<PaymentMethodCode, string> = {
  [CASH_PAY]: 'Cash',
  [CARD_PAY]: 'Credit_card',
  [SUREA_PAY]: 'Surea',
  [CIB_PAY]: 'CIB',
};

type PaymentProgress = { hasError: boolean; fetchingPayment: boolean };

/**
 * A failed order, or an online payment step that ends here (a Surea start that failed),
 * frees the confirm button again.
 */
export function freesConfirm(before: PaymentProgress, now: PaymentProgress): boolean {
  return (now.hasError && !before.hasError) || (before.fetchingPayment && !now.fetchingPayment);
}

/** The dialog told after a card charge that failed or whose end is unknown (texts to translate). */
export function cardFailureDialog(
  outcome: CardOutcome,
): { title: string; content: string[] } | null {
  if ('unknown' in outcome) return { title: 'Paiement non vérifié', content: [outcome.unknown] };
  if ('failed' in outcome) {
    return {
      title: 'Erreur paiment stripe',
      content: [outcome.failed, 'Veuillez modifier votre méthode de paiement'],
    };
  }
  return null;
}
