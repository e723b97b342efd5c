import type { Currency, IndexTable, SupportNumber } from '../api/appConstants';
import type { CountryTabs, ServiceApp } from '../api/records/home';
import { actionCreators, type ActionsOf } from './actionTypes';
import { createMergeReducer } from './mergeReducer';

/** The generated country tabs; page builders are functions, so the slice holds functions. */
export type GeneratedCountryTabs = Partial<CountryTabs>;

export type CountriesState = {
  fetching: boolean;
  error: string;
  /** The server's `Countries`, in the server's form; nothing reads it. */
  countries: unknown;
  /** The server's `apps` as received: a list of service lists, or a record of them. */
  apps: ServiceApp[][] | Record<string, unknown>;
  _genCountriesTabs: GeneratedCountryTabs;
  COUNTRIES_CODES: IndexTable;
  COUNTRIES_CODES_ISO: IndexTable;
  COUNTRIES_PHONE_CODES: IndexTable;
  CURRENCIES: Currency[];
  CUSTOMER_SUPPORT_NUMBERS: SupportNumber[];
};

export const countriesInitialState: CountriesState = {
  fetching: false,
  error: '',
  countries: [],
  apps: [],
  _genCountriesTabs: {},
  COUNTRIES_CODES: {},
  COUNTRIES_CODES_ISO: {},
  COUNTRIES_PHONE_CODES: {},
  CURRENCIES: [],
  CUSTOMER_SUPPORT_NUMBERS: [],
};

export const CountriesActions = {
  SET_STATE: 'countries/SET_STATE',
  GET_COUNTRIES: 'countries/GET_COUNTRIES',
} as const;

export type CountriesPayloads = {
  SET_STATE: Partial<CountriesState>;
  GET_COUNTRIES: undefined;
};

export type CountriesAction = ActionsOf<typeof CountriesActions, CountriesPayloads>;

export const countriesActions = actionCreators<typeof CountriesActions, CountriesPayloads>(
  CountriesActions,
);

export const countriesReducer = createMergeReducer('countries', countriesInitialState);
