import type { Dispatch, Store } from 'redux';
import type { CartAction } from './cart';
import type { CountriesAction } from './countries';
import type { DonAction } from './don';
import type { GroceryAction } from './grocery';
import type { MainAction } from './main';
import type { RootState } from './rootState';
import type { UserAction } from './user';

/** Every action the app dispatches or puts: a type text of a slice's table with its payload. */
export type AppAction =
  UserAction | GroceryAction | CartAction | MainAction | CountriesAction | DonAction;

/** A dispatch that takes only the app's own actions. */
export type AppDispatch = Dispatch<AppAction>;

export type AppStore = Store<RootState, AppAction>;
