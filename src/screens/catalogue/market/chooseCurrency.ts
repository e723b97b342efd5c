import type { AppDispatch } from '@/store/appAction';
import { MainActions } from '@/store/main';

/**
 * The customer picked a currency: ask for the rate from the country's currency, and show the
 * new code at once (with the previous rate until the reply arrives).
 */
export function chooseCurrency(dispatch: AppDispatch, initialCurrency: string, code: string): void {
  dispatch({ type: MainActions.GET_EXCHANGE_RATE, payload: { from: initialCurrency, to: code } });
  dispatch({ type: MainActions.SET_STATE, payload: { chosenCurrency: code } });
}
