/*
 * Checks the slices at three levels: reducers called directly with plain actions, creators
 * compared with the exact actions they make, and watchers run inside a real store or on a bare
 * channel. The watcher tests start endless tasks, so each one cancels its task, and those that
 * silence the console restore it at the end.
 */
import { runSaga, type SagaIterator, stdChannel } from 'redux-saga';
import { call, delay, put, all } from 'redux-saga/effects';
import { CASH_PAY, CARD_PAY } from '../api/paymentMethodCodes';
import type { LoginPayload } from '../api/records/account';
import { CartActions, cartActions, cartReducer, cartInitialState } from './cart';
import { donActions } from './don';
import { configureStore } from './createAppStore';
import { rootReducer } from './rootState';
import { GroceryActions, groceryActions, groceryReducer } from './grocery';
import { MainActions, mainReducer } from './main';
import { UserActions, userActions, userReducer } from './user';
import { every, latest, type TakenAction } from './watch';

describe('slice reducers', () => {
  it('SET_STATE replaces each payload key whole and keeps the others', () => {
    // An undefined state with a type no slice handles makes the reducer return its initial state.
    const before = groceryReducer(undefined, { type: '@@init' });
    const after = groceryReducer(before, {
      type: GroceryActions.SET_STATE,
      payload: { location: { formatted_address: 'Alger' } },
    });
    // The initial latitude and longitude are gone: the nested record was replaced, not merged.
    expect(after.location).toEqual({ formatted_address: 'Alger' });
    // Compares identity, not content: an untouched key must keep the very same array, or selectors
    // would see a change where there is none.
    expect(after.merchants).toBe(before.merchants);
    expect(after).not.toBe(before);
  });

  it('an empty SET_STATE gives a new record with the same values', () => {
    const before = userReducer(undefined, { type: '@@init' });
    const after = userReducer(before, { type: UserActions.SET_STATE, payload: {} });
    expect(after).not.toBe(before);
    expect(after).toEqual(before);
  });

  it('adds absent keys on first write and keeps the later of two writes', () => {
    let state = userReducer(undefined, { type: '@@init' });
    expect(state.userAddress).toBeUndefined();
    // Reading a missing key and reading one set to undefined give the same result, so only `in`
    // shows that the key is absent.
    expect('userAddress' in state).toBe(false);
    state = userReducer(state, { type: UserActions.SET_STATE, payload: { userAddress: 'a' } });
    state = userReducer(state, { type: UserActions.SET_STATE, payload: { userAddress: 'b' } });
    expect(state.userAddress).toBe('b');
  });

  it('distinguishes none from the empty text in the defaults', () => {
    const user = userReducer(undefined, { type: '@@init' });
    expect(user.token).toBeNull();
    expect(user.error).toBe('');
    expect(user.user).toEqual({});
  });

  it('SET_CHECKOUT_DETAILS drops the old details whole', () => {
    let cart = cartReducer(undefined, {
      type: CartActions.SET_CHECKOUT_DETAILS,
      payload: { userPhone: '+213555', deliveryType: 'express' },
    });
    // Kept in a variable so the last check can show that the state holds a copy and not this
    // object.
    const payload = { userPhone: '+33612' };
    cart = cartReducer(cart, { type: CartActions.SET_CHECKOUT_DETAILS, payload });
    expect(cart.checkoutPayload).toEqual({ userPhone: '+33612' });
    expect(cart.checkoutPayload).not.toBe(payload);
  });

  it('RESET_STATE restores the initial cart and main and removes written extras', () => {
    let cart = cartReducer(undefined, {
      type: CartActions.SET_STATE,
      payload: { paymentMethod: { method: CARD_PAY }, isError: true, totalPrice: 300 },
    });
    cart = cartReducer(cart, { type: CartActions.RESET_STATE });
    expect(cart).toEqual(cartInitialState);
    expect(cart.paymentMethod.method).toBe(CASH_PAY);
    // `toEqual` ignores keys whose value is undefined, so the removal of `isError` needs its own
    // check.
    expect('isError' in cart).toBe(false);

    let main = mainReducer(undefined, {
      type: MainActions.SET_STATE,
      payload: { chosenCurrency: 'EUR', exchangeRate: 0.0068 },
    });
    main = mainReducer(main, { type: MainActions.RESET_STATE });
    expect(main).toMatchObject({ initialCurrency: 'DZD', chosenCurrency: 'DZD', exchangeRate: 1 });
  });

  it('leaves every slice as it was for actions it does not handle', () => {
    const state = rootReducer(undefined, { type: '@@init' });
    // The first type has the grocery prefix but no reducer case; the other two name resets that
    // their slices do not enable. The cart and main resets would not fit here, since they return a
    // fresh copy even when no value differs.
    for (const type of [CartActions.GET_MERCHANT, 'user/RESET_STATE', 'grocery/RESET_STATE']) {
      const next = rootReducer(state, { type });
      for (const key of Object.keys(state) as (keyof typeof state)[]) {
        expect(next[key]).toBe(state[key]);
      }
    }
  });

  it('combines the six slices in order', () => {
    const state = rootReducer(undefined, { type: '@@init' });
    // `combineReducers` keeps the order of the keys it was given, so this also fails when a slice
    // is added, dropped or moved.
    expect(Object.keys(state)).toEqual(['user', 'grocery', 'cart', 'main', 'countries', 'don']);
    expect(state.grocery.fetching).toBe(true);
    expect(state.cart.app).toBe('market');
    expect(state.don.address).toBeNull();
  });
});

describe('action creators', () => {
  it.each([
    [
      'a request with its payload',
      cartActions.getOrderBy({ job_id: 12 }),
      { type: 'cart/GET_ORDER_BY', payload: { job_id: 12 } },
    ],
    [
      'a key spelt as its table spells it',
      groceryActions.getGategoryProducts({ categoryId: 'c1', page: 2 }),
      { type: 'grocery/GET_GATEGORY_PRODUCTS', payload: { categoryId: 'c1', page: 2 } },
    ],
    [
      "the cart watcher's grocery type",
      cartActions.getMerchant({ user_id: '41' }),
      { type: 'grocery/GET_MERCHANT', payload: { user_id: '41' } },
    ],
    [
      'a name of several words',
      userActions.pushFirebaseToken({
        _id: 'u1',
        firebaseToken: { firebaseRegistrationToken: 't' },
      }),
      {
        type: 'user/PUSH_FIREBASE_TOKEN',
        payload: { _id: 'u1', firebaseToken: { firebaseRegistrationToken: 't' } },
      },
    ],
    [
      'an action without a payload, with no payload key',
      cartActions.doOrder(),
      { type: 'cart/DO_ORDER' },
    ],
    [
      "another slice's merge",
      donActions.setState({ address: null }),
      { type: 'don/SET_STATE', payload: { address: null } },
    ],
  ])('make %s', (_, made, expected) => {
    // Strict on purpose: `toEqual` would accept `payload: undefined` where the action must have no
    // `payload` key at all.
    expect(made).toStrictEqual(expected);
  });
});

describe('watchers', () => {
  // Silences the console before the store starts, so failures logged by a run can be checked and
  // stay out of the output. The caller must cancel `task` and restore `log`.
  function start(root: () => SagaIterator) {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { store, task } = configureStore(rootReducer, root);
    return { store, task, log };
  }

  it('a failing run ends alone: its watcher and the others keep taking actions', async () => {
    const seen: string[] = [];
    // Writes its loading flag before it may throw, so the test can see that a failed run's earlier
    // write is not undone.
    function* failing(action: TakenAction<LoginPayload>): SagaIterator {
      yield put({ type: UserActions.SET_STATE, payload: { fetching: true } });
      if (action.payload.phone === 'fail') throw new Error('boom');
      seen.push('user ok');
    }
    function* other(): SagaIterator {
      seen.push('grocery ok');
    }
    const { store, task, log } = start(function* root() {
      yield all([
        every('user/LOGIN', 'LOGIN', failing),
        every('grocery/GET_TAGS', 'GET_TAGS', other),
      ]);
    });
    store.dispatch({ type: 'user/LOGIN', payload: { phone: 'fail' } });
    store.dispatch({ type: 'grocery/GET_TAGS' });
    store.dispatch({ type: 'user/LOGIN', payload: { phone: '+213555123456' } });
    // No waiting is needed: neither handler pauses, so each dispatch finishes its run before the
    // next begins. The first login throws before its push, the tags run adds 'grocery ok', and the
    // second login adds 'user ok'.
    expect(seen).toEqual(['grocery ok', 'user ok']);
    // What the failed run wrote stays, loading flag included.
    expect(store.getState().user.fetching).toBe(true);
    // The prefix is the name given to `every`, which shows the error was caught around the single
    // run and did not reach the store's own error handler.
    expect(log).toHaveBeenCalledWith('LOGIN failed', 'Error: boom');
    expect(task.isRunning()).toBe(true);
    task.cancel();
    log.mockRestore();
  });

  it('a newer DO_ORDER cancels the run still waiting', async () => {
    const writes: number[] = [];
    let runs = 0;
    function* doOrder(): SagaIterator {
      runs += 1;
      // Each run keeps its own number, because `runs` is already 2 by the time a delay ends.
      const run = runs;
      yield delay(20);
      writes.push(run);
    }
    const { store, task, log } = start(function* root() {
      yield latest(CartActions.DO_ORDER, 'DO_ORDER', doOrder);
    });
    store.dispatch({ type: CartActions.DO_ORDER });
    store.dispatch({ type: CartActions.DO_ORDER });
    // Waits well past the 20 ms delay: without the cancel, the first run would also have written,
    // giving [1, 2].
    await new Promise((r) => setTimeout(r, 60));
    expect(writes).toEqual([2]);
    task.cancel();
    log.mockRestore();
  });

  it('passes extra arguments before the action', () => {
    const got: unknown[] = [];
    function* handler(api: string, action: { type: string }): SagaIterator {
      yield call(() => got.push(api, action.type));
    }
    // Runs the watcher without a store: actions enter through this channel, and the stubs for
    // dispatch and state are enough because the handler uses neither.
    const channel = stdChannel();
    const task = runSaga({ channel, dispatch: () => {}, getState: () => ({}) }, function* root() {
      yield every(CartActions.GET_ORDER_BY, 'GET_ORDER_BY', handler, 'client');
    });
    channel.put({ type: CartActions.GET_ORDER_BY, payload: { job_id: 1 } });
    expect(got).toEqual(['client', CartActions.GET_ORDER_BY]);
    task.cancel();
  });
});
