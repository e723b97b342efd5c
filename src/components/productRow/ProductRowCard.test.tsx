/*
 * Renders the row through a store built for each case, then reads what it shows by testID or
 * presses it. Navigation is mocked for the whole file and analytics is spied on afresh for every
 * test, so a press is judged by the calls it makes. The cases cover price conversion, the quantity
 * taken from the cart and the page that opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { NavigationService } from '../../app/NavigationService';
import * as analytics from '../../services/analytics';
import { makeTestStore, product, renderWithStore, seedStore } from '../../testing/storeTestKit';
import { ProductRowCard } from './ProductRowCard';

jest.mock('../../app/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), back: jest.fn(), dispatch: jest.fn() },
}));

let logEvent: jest.SpyInstance;

beforeEach(() => {
  logEvent = jest.spyOn(analytics, 'logEvent').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Gives undefined when no element has the testID, so a hidden old price can be compared like any
 * other value.
 */
const text = (testID: string) => screen.queryByTestId(testID)?.props.children;

describe('ProductRowCard', () => {
  // The rate of 0.5 turns 3000 into '1 500 EUR'; a former price of 0 or a row in the cart shows
  // none.
  it.each([
    ['a former price', { old_price: 3000 }, false, '1 500 EUR'],
    ['no former price', {}, false, undefined],
    ['a former price of 0', { old_price: 0 }, false, undefined],
    ['a former price, in the cart', { old_price: 3000 }, true, undefined],
  ])('with %s shows the price converted (old price: %#)', (_case, extra, isFromCart, old) => {
    const item = product(25, extra);
    renderWithStore(
      <ProductRowCard product={item} isFromCart={isFromCart} />,
      makeTestStore(seedStore({ main: { exchangeRate: 0.5, chosenCurrency: 'EUR' } })),
    );

    expect(text('price-p25')).toBe('1 250 EUR');
    expect(text('old-price-p25')).toBe(old);
  });

  it("shows the quantity of the product's first line", () => {
    // The second line holds a copy of item, so the match is by _id, not by reference; the result
    // is its 3, not 9 or the sum 12.
    const item = product(1);
    renderWithStore(
      <ProductRowCard product={item} />,
      makeTestStore(
        seedStore({
          cart: {
            cart: [
              { product: product(2), quantity: 5 },
              { product: { ...item }, quantity: 3 },
              { product: item, quantity: 9 },
            ],
          },
        }),
      ),
    );
    expect(text('stepper-value-p1')).toBe('3');
  });

  it.each([
    ['market', 'ProductDetail'],
    ['shopping', 'ProductDetails'],
  ])('opens the %s product page', (app, route) => {
    const item = product(1);
    renderWithStore(<ProductRowCard product={item} />, makeTestStore(seedStore({ cart: { app } })));

    fireEvent.press(screen.getByTestId('product-p1'));

    expect(logEvent).toHaveBeenCalledWith({
      event_name: 'Product_clicked',
      type: 'button click',
      product_name: 'Produit 1',
      store_name: 'Épicerie du Port',
      store_type: 'Market',
    });
    expect(NavigationService.navigate).toHaveBeenCalledWith(route, { product: item });
  });
});
