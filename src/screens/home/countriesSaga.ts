import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import type { ApiClient } from '../../api/create';
import { CountriesActions, type CountriesState } from '../../store/countries';
import { every, type TakenAction } from '../../store/watch';
import { countriesConfigOf } from '../../services/countriesConfig';
import { NETWORK_ERROR } from '../../api/failures';
import { envelopeData, type ApiReply } from '../../api/replies';
import { buildCountryTabs } from './countryTabs';
import type { CountriesConfig } from '../../api/records/home';
import { put } from '../../store/effects';

const setCountries = (payload: Partial<CountriesState>) =>
  put({ type: CountriesActions.SET_STATE, payload });

const TABLES = [
  'COUNTRIES_CODES',
  'COUNTRIES_CODES_ISO',
  'COUNTRIES_PHONE_CODES',
  'CURRENCIES',
  'CUSTOMER_SUPPORT_NUMBERS',
] as const;

// The server's copies of the country tables, as received; a table the reply leaves out keeps
// the copy the slice holds (screens index into them).
function tablesOf(config: CountriesConfig): Partial<CountriesState> {
  const tables: Partial<CountriesState> = {};
  for (const name of TABLES) {
    if (config[name] !== undefined) Object.assign(tables, { [name]: config[name] });
  }
  return tables;
}

/** Loads the country list and builds the home screen's tabs from it. */
export function* GET_COUNTRIES(api: ApiClient, _action: TakenAction<unknown>): SagaIterator {
  yield setCountries({ fetching: true, error: '' });
  try {
    const reply: ApiReply = yield call(api.getCountries);
    // Another status writes nothing more: the home screen keeps its spinner.
    if (reply.status !== 200) return;
    const config = countriesConfigOf(envelopeData(reply));
    const _genCountriesTabs = buildCountryTabs(config);
    yield setCountries({
      fetching: false,
      error: '',
      // Both as the reply gives them; the pages were built from them above.
      ...(config.Countries !== undefined ? { countries: config.Countries } : {}),
      apps: config.apps as CountriesState['apps'],
      _genCountriesTabs,
      ...tablesOf(config),
    });
  } catch {
    yield setCountries({ fetching: false, error: NETWORK_ERROR });
  }
}

/** The countries watcher: every request starts its own run. */
export function* countriesSaga(api: ApiClient): SagaIterator {
  yield every(CountriesActions.GET_COUNTRIES, 'GET_COUNTRIES', GET_COUNTRIES, api);
}
