/*
 * Defines the slice for currencies, deals and the current service. Its reducer merges and resets;
 * the two GET types leave the state unchanged.
 */
import type { Deal, DealsRequest, ExchangeRateRequest } from '../api/records/catalogue';
import { actionCreators, type ActionsOf } from './actionTypes';
import { createMergeReducer } from './mergeReducer';

export type AppName = 'market' | 'shopping';

export type MainState = {
  fetching: boolean;
  error: string;
  initialCurrency: string;
  chosenCurrency: string;
  /**
   * Starts at 1 because both currencies start as DZD. Nothing here ties it to `chosenCurrency`: a
   * merge that changes one leaves the other as it was.
   */
  exchangeRate: number;
  deals: Deal[];
  selectedApp: number | null;
  /**
   * Absent until first written, and absent again after a reset.
   */
  currentApp?: AppName;
};

export const mainInitialState: MainState = {
  fetching: false,
  error: '',
  initialCurrency: 'DZD',
  chosenCurrency: 'DZD',
  exchangeRate: 1,
  deals: [],
  selectedApp: null,
};

export const MainActions = {
  SET_STATE: 'main/SET_STATE',
  RESET_STATE: 'main/RESET_STATE',
  GET_DEALS: 'main/GET_DEALS',
  GET_EXCHANGE_RATE: 'main/GET_EXCHANGE_RATE',
} as const;

export type MainPayloads = {
  SET_STATE: Partial<MainState>;
  RESET_STATE: undefined;
  GET_DEALS: DealsRequest;
  GET_EXCHANGE_RATE: ExchangeRateRequest;
};

export type MainAction = ActionsOf<typeof MainActions, MainPayloads>;

export const mainActions = actionCreators<typeof MainActions, MainPayloads>(MainActions);

export const mainReducer = createMergeReducer('main', mainInitialState, { reset: true });
