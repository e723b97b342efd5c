import { combineReducers } from 'redux';
import { cartReducer } from './cart';
import { countriesReducer } from './countries';
import { donReducer } from './don';
import { groceryReducer } from './grocery';
import { mainReducer } from './main';
import { userReducer } from './user';

// Apart from the store's set-up, which runs the effect tasks: a module reading the state's
// type would otherwise import every task, and the tasks import it back.
export const rootReducer = combineReducers({
  user: userReducer,
  grocery: groceryReducer,
  cart: cartReducer,
  main: mainReducer,
  countries: countriesReducer,
  don: donReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
