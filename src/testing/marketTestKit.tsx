// Test helpers for the market home and its pieces: the app's reducers without effect tasks,
// recording every action, and a navigation handle whose events the test sends.
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Action, type Middleware } from 'redux';
import { rootReducer } from '../store/rootState';
import { theme } from '../theme/themeIndex';
import type { MerchantListing } from '../api/records/catalogue';

export type Recorded = { type: string; payload?: unknown };

/** Where a test store writes the actions that reach it. */
export function actionLog() {
  const log: Recorded[] = [];
  return {
    log,
    /** Actions of these types dispatched since the seed, in order. */
    ofType: (...types: string[]) => log.filter((action) => types.includes(action.type)),
    clear: () => {
      log.length = 0;
    },
  };
}

/** The app's reducers over `seed`; no request is ever sent. */
export function makeMarketStore(seed: Action[] = []) {
  const { log, ofType, clear } = actionLog();
  const record: Middleware = () => (next) => (action) => {
    log.push(action as Recorded);
    return next(action);
  };
  const store = legacy_createStore(rootReducer, applyMiddleware(record));
  seed.forEach((action) => store.dispatch(action));
  clear();
  return { store, ofType, clear };
}

export type MarketStore = ReturnType<typeof makeMarketStore>;

/** Renders `ui` over the store, the toolkit's theme and, for `useNavigation`, a navigation. */
export function renderWithStore(
  ui: ReactElement,
  testStore: MarketStore = makeMarketStore(),
  navigation: FakeNavigation = fakeNavigation(),
) {
  const view = render(
    <Provider store={testStore.store}>
      <PaperProvider theme={theme}>
        <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
          {ui}
        </NavigationContext.Provider>
      </PaperProvider>
    </Provider>,
  );
  return { ...view, ...testStore, navigation };
}

/**
 * Timed animations end at once: the sheets and dialogs open and close within the event that
 * asks them to (the test renderer would otherwise redraw every frame outside of `act`).
 */
export function skipAnimations() {
  const atOnce = (value: unknown, config: { toValue?: unknown }): Animated.CompositeAnimation => {
    return {
      start: (callback) => {
        if (typeof config.toValue === 'number' && value instanceof Animated.Value) {
          value.setValue(config.toValue);
        }
        callback?.({ finished: true });
      },
      stop: () => {},
      reset: () => {},
    };
  };
  jest.spyOn(Animated, 'timing').mockImplementation(atOnce);
  jest.spyOn(Animated, 'spring').mockImplementation(atOnce);
}

type Listener = () => void;

export type FakeNavigation = {
  focused: boolean;
  navigate: jest.Mock;
  push: jest.Mock;
  goBack: jest.Mock;
  canGoBack: jest.Mock<boolean, []>;
  dispatch: jest.Mock;
  setOptions: jest.Mock;
  isFocused: jest.Mock<boolean, []>;
  addListener: jest.Mock<() => void, [string, Listener]>;
  emit: (event: string) => void;
  listenerCount: (event: string) => number;
};

/** A screen's navigation handle; `emit` sends one of its events. */
export function fakeNavigation({ focused = true }: { focused?: boolean } = {}): FakeNavigation {
  const listeners: Record<string, Set<Listener>> = {};
  const navigation: FakeNavigation = {
    focused,
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    dispatch: jest.fn(),
    setOptions: jest.fn(),
    isFocused: jest.fn(() => navigation.focused),
    addListener: jest.fn((event: string, listener: Listener) => {
      (listeners[event] ??= new Set()).add(listener);
      return () => {
        listeners[event]?.delete(listener);
      };
    }),
    emit: (event: string) => listeners[event]?.forEach((listener) => listener()),
    listenerCount: (event: string) => listeners[event]?.size ?? 0,
  };
  return navigation;
}

export const set = (slice: string, payload: Record<string, unknown>): Action & Recorded => ({
  type: `${slice}/SET_STATE`,
  payload,
});

export const ALGIERS = {
  latitude: 36.75,
  longitude: 3.06,
  formatted_address: 'Rue Didouche Mourad, Alger, Algeria',
};

export function listing(id: string, overrides: Partial<MerchantListing> = {}): MerchantListing {
  return {
    _id: id,
    merchant: {
      _id: `m-${id}`,
      user_id: `u-${id}`,
      display_name: `Store ${id}`,
      display_address: `${id} rue du Port, Alger`,
      banner_image: '',
      is_closed: false,
    },
    duration: '',
    durationStandard: '',
    deliveryPrice: 350,
    standardPrice: 0,
    ...overrides,
  };
}
