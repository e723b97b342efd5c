import type { AppStore } from '@/store/appAction';
import { countryIndex } from '@/api/appConstants';
import { Routes } from '@/app/routeTable';
import { CountriesActions } from '@/store/countries';
import type { RootState } from '@/store/rootState';
import { MainActions } from '@/store/main';
import { serviceLists } from '@/services/countriesConfig';
import { businessCategoryOf } from '@/services/businessCategory';

type ServiceApp = 'market' | 'shopping';

const ROUTE_OF: Record<ServiceApp, string> = {
  market: Routes.VixMarket,
  shopping: Routes.Shopping,
};

/**
 * The business category of the service's tile in the server's lists, the selected country's
 * list first; none while the lists have not arrived or no tile opens the service.
 */
export function serviceCategoryOf(state: RootState, app: ServiceApp): number | null {
  const { apps, COUNTRIES_CODES } = state.countries;
  const lists = serviceLists(apps as Parameters<typeof serviceLists>[0]);
  const own = countryIndex(state.user.selectedCountry, COUNTRIES_CODES);
  const ordered = own === undefined ? lists : [lists[own], ...lists];
  for (const list of ordered) {
    const tile = list?.find((entry) => entry.route === ROUTE_OF[app]);
    const category = tile ? businessCategoryOf(tile) : null;
    if (category !== null) return category;
  }
  return null;
}

type CategoryStore = Pick<AppStore, 'getState' | 'dispatch' | 'subscribe'>;

/**
 * Runs `steps` once the open service's business category (`selectedApp` of `main`) is known.
 * A service opened by its tile knows it at once; one opened by its address takes it from the
 * server's service lists, asked for when nobody has asked yet. Returns the cancellation.
 */
export function whenServiceCategoryKnown(
  store: CategoryStore,
  app: ServiceApp,
  steps: () => void,
): () => void {
  const { getState, dispatch } = store;
  if (getState().main.selectedApp !== null) {
    steps();
    return () => {};
  }
  let done = false;
  const settle = (): boolean => {
    const state = getState();
    const category = serviceCategoryOf(state, app);
    // The lists came and hold no tile of the service: asked as it stands.
    const given = category !== null || (!state.countries.fetching && listsArrived(state));
    if (!given) return false;
    done = true;
    if (category !== null) {
      dispatch({ type: MainActions.SET_STATE, payload: { selectedApp: category } });
    }
    steps();
    return true;
  };
  if (settle()) return () => {};
  const stop = store.subscribe(() => {
    if (!done && settle()) stop();
  });
  if (!getState().countries.fetching) dispatch({ type: CountriesActions.GET_COUNTRIES });
  return () => {
    done = true;
    stop();
  };
}

const listsArrived = (state: RootState): boolean =>
  (state.countries._genCountriesTabs.countryTabRoutes?.length ?? 0) > 0 ||
  state.countries.error !== '';
