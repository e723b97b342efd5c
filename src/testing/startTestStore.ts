import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import type { ApiClient } from '../api/create';
import { configureStore } from '../store/createAppStore';
import { rootReducer, type RootState } from '../store/rootState';

export type Write = { type: string; payload: unknown };

type Outcome = { status: number; data?: unknown };

/** A settled reply of the fake API client. */
export const reply = (status: number, data?: unknown): Promise<Outcome> =>
  Promise.resolve({ status, data });

/** A reply whose envelope carries `data` (and, for the counted searches, `len`). */
export const ok = (data: unknown, extra: Record<string, unknown> = {}) =>
  reply(200, { data, ...extra });

export const networkFailure = () => Promise.reject(new Error('Network Error'));

/** A reply the test settles itself, to answer overlapping requests out of order. */
export function deferred() {
  let settle: (value: Outcome) => void = () => {};
  let fail: (error: unknown) => void = () => {};
  const promise = new Promise<Outcome>((resolve, reject) => {
    settle = resolve;
    fail = reject;
  });
  return { promise, resolve: (status: number, data?: unknown) => settle({ status, data }), fail };
}

export type FakeApi = Record<string, (...args: never[]) => Promise<Outcome>>;

/** A seed that makes the delivery point known, as a market home opened first would. */
export const knownLocation: Action & { payload: unknown } = {
  type: 'grocery/SET_STATE',
  payload: { location: { latitude: 36.75, longitude: 3.06, formatted_address: 'Alger, Algeria' } },
};

export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The app's store with only the given watcher running over a fake client (only the functions
 * a test gives exist, each a jest mock), recording every SET_STATE that reaches it after
 * `seed` (the state a test starts from).
 */
export function startTestStore(
  watcher: (api: ApiClient) => SagaIterator,
  functions: FakeApi,
  seed: Action[] = [],
) {
  const api: Record<string, jest.Mock> = Object.fromEntries(
    Object.entries(functions).map(([name, fn]) => [name, jest.fn(fn)]),
  );
  const log: Write[] = [];
  const recording = (state: RootState | undefined, action: Action) => {
    if (action.type.endsWith('/SET_STATE')) {
      log.push({ type: action.type, payload: (action as Action & { payload?: unknown }).payload });
    }
    return rootReducer(state, action);
  };
  const { store, task } = configureStore(recording, function* root() {
    yield* watcher(api as unknown as ApiClient);
  });
  seed.forEach((action) => store.dispatch(action));
  log.length = 0;
  return {
    api,
    store,
    state: () => store.getState(),
    writes: () => [...log],
    clearWrites: () => {
      log.length = 0;
    },
    stop: () => task.cancel(),
  };
}
