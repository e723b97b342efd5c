import type { RootState } from '@/store/rootState';
import { payableAmount } from '../deliveryPrice';

/** What the card is charged, in the shown currency: to the cent, but for dinars as computed. */
export function cardAmount(state: RootState): number {
  const { totalPrice, merchant, checkoutPayload } = state.cart;
  const { exchangeRate, chosenCurrency } = state.main;
  const shown = payableAmount(totalPrice, merchant, checkoutPayload.deliveryType) * exchangeRate;
  return chosenCurrency === 'DZD' ? shown : Number(shown.toFixed(2));
}
