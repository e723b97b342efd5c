/*
 * Guards how little of the store screen is drawn again after a change. Pieces of the screen are
 * replaced by profiled wrappers that add to the shared commits record under an id. Each test
 * renders the screen, lets pending timers run, clears the record, makes one change and then reads
 * which ids came back. An id that is absent means that piece did not commit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import * as analytics from '@/services/analytics';
import { GroceryDetails } from './GroceryDetails';
import {
  LISTING,
  PRODUCTS,
  fakeNavigation,
  makeTestStore,
  product,
  renderWithStore,
  seedStore,
} from '@/testing/storeTestKit';

jest.mock('@/app/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), back: jest.fn(), dispatch: jest.fn() },
}));

// Each piece of the screen is wrapped in a profiler that counts the commits of its subtree,
// whether a new drawing comes from its parent or from its own store subscription.
const commits: Record<string, number> = {};
/**
 * Jest lifts the mock factories above the imports and lets them use outer names only when these
 * begin with "mock", so the prefix here and on mockProfiled has to stay.
 */
const mockCount = (id: string) => {
  commits[id] = (commits[id] ?? 0) + 1;
};

/**
 * Takes the module path again because the real module has to be loaded past its own mock. idOf
 * turns props into the record's key, which keeps rows and the two strips apart.
 */
function mockProfiled(path: string, name: string, idOf: (props: never) => string) {
  const actual = jest.requireActual(path);
  const { Profiler, createElement, memo } = jest.requireActual('react');
  // React is required inside the function because the lifted factories can run before this file's
  // imports are ready.
  const Inner = actual[name];
  const Wrapped = (props: never) =>
    createElement(Profiler, { id: idOf(props), onRender: mockCount }, createElement(Inner, props));
  // A memoised piece keeps its own rule of when to draw again.
  const memoised = Inner.$$typeof === Symbol.for('react.memo');
  // Other exports pass through unchanged. Without the outer memo, a parent's redraw would reach
  // the profiler even where the real piece skips it. An absent custom rule is null here, which
  // gives memo its default comparison.
  return { ...actual, [name]: memoised ? memo(Wrapped, Inner.compare) : Wrapped };
}

jest.mock('@/components/productRow/ProductRowCard', () =>
  mockProfiled(
    '@/components/productRow/ProductRowCard',
    'ProductRowCard',
    (props: { product: { _id: string } }) => `row ${props.product._id}`,
  ),
);
jest.mock('./GroceryDetailsHeader', () =>
  mockProfiled('./GroceryDetailsHeader', 'GroceryDetailsHeader', () => 'header'),
);
jest.mock('./StoreInfo', () => mockProfiled('./StoreInfo', 'StoreInfo', () => 'store info'));
jest.mock('./CategoryStrip', () =>
  mockProfiled(
    './CategoryStrip',
    'CategoryStrip',
    (props: { testIDPrefix?: string }) => `strip ${props.testIDPrefix ?? 'category'}`,
  ),
);
jest.mock('./CartButton', () => mockProfiled('./CartButton', 'CartButton', () => 'cart button'));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(analytics, 'logEvent').mockImplementation(() => {});
});

afterEach(() => {
  // Leftover timers run while the fake clock is still installed, and inside act because they may
  // update state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type ScreenProps = ComponentProps<typeof GroceryDetails>;

describe('a quantity change in the store', () => {
  it('redraws only the changed row and the cart button', () => {
    const props = {
      navigation: fakeNavigation(),
      route: { key: 'GroceryDetails-1', name: 'GroceryDetails', params: { merchant: LISTING } },
    } as unknown as ScreenProps;
    renderWithStore(<GroceryDetails {...props} />, makeTestStore(seedStore()));
    act(() => jest.runOnlyPendingTimers());
    // Seeing all eight ids after mounting shows that each wrapper is in place; otherwise a missing
    // id later could just mean a piece that was never counted.
    expect(Object.keys(commits).sort()).toEqual([
      'cart button',
      'header',
      'row p1',
      'row p2',
      'row p3',
      'store info',
      'strip category',
      'strip header-category',
    ]);

    const redraws: Record<string, number>[] = [];
    for (const press of ['stepper-plus-p2', 'stepper-plus-p2', 'stepper-minus-p2']) {
      // Keys are deleted in place because mockCount writes to this same object. The copy pushed
      // below therefore has to be a spread, or the next round would empty it.
      Object.keys(commits).forEach((id) => delete commits[id]);
      fireEvent.press(screen.getByTestId(press));
      redraws.push({ ...commits });
    }

    for (const redrawn of redraws) {
      expect(Object.keys(redrawn).sort()).toEqual(['cart button', 'row p2']);
    }
    // Two pluses and one minus leave 1, so the presses really changed the quantity.
    expect(screen.getByTestId('stepper-value-p2')).toHaveTextContent('1');
  });
});

describe('a page of products in the store', () => {
  const renderStore = () => {
    const props = {
      navigation: fakeNavigation(),
      route: { key: 'GroceryDetails-1', name: 'GroceryDetails', params: { merchant: LISTING } },
    } as unknown as ScreenProps;
    const view = renderWithStore(<GroceryDetails {...props} />, makeTestStore(seedStore()));
    act(() => jest.runOnlyPendingTimers());
    // Drops the commits made by mounting, so what remains comes from the test's own change.
    Object.keys(commits).forEach((id) => delete commits[id]);
    return view;
  };
  const setProducts = (view: ReturnType<typeof renderStore>, products: unknown[]) =>
    act(() => {
      // Writes the list straight into the store, without a request or a tab press.
      view.store.dispatch({ type: 'grocery/SET_STATE', payload: { products } });
    });

  it('appended to the shown category draws the new rows only, not the tabs or the header', () => {
    const view = renderStore();
    // The first three products keep their identity in the new array, which lets their rows skip
    // drawing; only p4 and p5 are new.
    setProducts(view, [...PRODUCTS, product(4), product(5)]);
    expect(Object.keys(commits).filter((id) => !id.startsWith('row '))).toEqual([]);
    expect(Object.keys(commits).sort()).toEqual(['row p4', 'row p5']);
    expect(screen.getByTestId('product-p5')).toBeTruthy();
  });

  it('of another category draws both strips again, so the highlight follows', () => {
    const view = renderStore();
    // One product of catalogue 13 replaces the whole list, so the strips' comparison has to let
    // this change through.
    setProducts(view, [product(7, { super_category_id: '13' })]);
    // Only a lower bound is checked, since the number of commits is not the point.
    expect(commits['strip category']).toBeGreaterThan(0);
    expect(commits['strip header-category']).toBeGreaterThan(0);
    expect(commits.header).toBeGreaterThan(0);
  });
});
