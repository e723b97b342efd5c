import type { AppDispatch } from '../../store/appAction';
import { countryIndex } from '../../api/appConstants';
import type { RootState } from '../../store/rootState';
import { MainActions } from '../../store/main';
import { UserActions } from '../../store/user';

export type TabChangeStore = { dispatch: AppDispatch; getState: () => RootState };

type AfterInteractions = (task: () => void) => unknown;

// Once the running animations are over: the next idle moment of the UI thread.
const afterInteractions: AfterInteractions = (task) =>
  typeof requestIdleCallback === 'function'
    ? requestIdleCallback(() => task())
    : setTimeout(task, 0);

/**
 * Shows country tab `index`: the tab and its currency at once, the selected country once the
 * running animations are over, then a new exchange rate.
 */
export function changeCountryTab(
  index: number,
  { dispatch, getState }: TabChangeStore,
  showTab: (index: number) => void,
  later: AfterInteractions = afterInteractions,
): void {
  const { COUNTRIES_CODES, CURRENCIES } = getState().countries;
  // The last tab ("others") names no country: none is selected while it shows.
  const selectedCountry = COUNTRIES_CODES[index] ?? '';
  later(() => dispatch({ type: UserActions.SET_STATE, payload: { selectedCountry } }));
  showTab(index);
  // The last tab has no currency of its own: the currency of the tab before it stays.
  const code = CURRENCIES[index]?.code;
  if (code) {
    dispatch({
      type: MainActions.SET_STATE,
      payload: { chosenCurrency: code, initialCurrency: code },
    });
  }
  const { initialCurrency, chosenCurrency } = getState().main;
  dispatch({
    type: MainActions.GET_EXCHANGE_RATE,
    payload: { from: initialCurrency, to: chosenCurrency },
  });
}

/** The text after the address's last comma and the blank after it: the country's name. */
export function countryOfAddress(address: string): string {
  return address.slice(address.lastIndexOf(',') + 2);
}

/** The tab of the country an address lies in; none when the country tables do not name it. */
export function tabOfAddress(address: string, state: RootState): number | undefined {
  return countryIndex(countryOfAddress(address), state.countries.COUNTRIES_CODES);
}
