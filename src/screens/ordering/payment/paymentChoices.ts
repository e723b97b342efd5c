import { CARD_PAY } from '@/api/paymentMethodCodes';
import type { RootState } from '@/store/rootState';
import type { PaymentSelection } from '@/api/records/ordering';

/** Cash is taken in Algeria only, and never for a donation. */
export function isCashOffered(state: RootState): boolean {
  return state.user.selectedCountry === 'Algeria' && !state.don.address;
}

/** Surea and the CIB card take dinars: offered for deliveries in Algeria. */
export function isDinarPaymentOffered(state: RootState): boolean {
  return state.user.selectedCountry === 'Algeria';
}

/** The card where cash is not taken; else what an earlier step stored (cash by default). */
export function initialSelection(state: RootState): PaymentSelection {
  return isCashOffered(state) ? { method: state.cart.paymentMethod.method } : { method: CARD_PAY };
}
