/*
 * Holds the currency choice, the deals and the selected app, with a reducer that merges writes and
 * can be reset.
 */
import type { Deal } from '../screens/catalogue/types';
import { createMergeReducer } from './mergeReducer';

export type AppName = 'market' | 'shopping';

export type MainState = {
  fetching: boolean;
  error: string;
  initialCurrency: string;
  chosenCurrency: string;
  exchangeRate: number;
  deals: Deal[];
  selectedApp: number | null;
  /**
   * Has no default, so it is undefined at first and a reset removes it.
   */
  currentApp?: AppName;
};

/**
 * Both currencies start out equal, which is why the rate starts at 1.
 */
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

export const mainReducer = createMergeReducer('main', mainInitialState, { reset: true });
