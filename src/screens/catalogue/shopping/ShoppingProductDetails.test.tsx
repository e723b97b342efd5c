/*
 * Runs the shopping product page against a test store with fixed product and delivery answers,
 * then checks what pressing the add button leaves behind: cart lines, the navigation call and
 * logged events. openPage seeds the store and renders the page, and add presses the button and
 * waits for the resulting work. The product fixtures are shared between tests, so the page must
 * not change them when it narrows a product's options for the cart.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { UnknownAction } from 'redux';
import { logEvent } from '@/services/analytics';
import { flush, knownLocation, ok, startTestStore } from '@/testing/startTestStore';
import type { Product } from '@/api/records/catalogue';
import {
  cart,
  catalogueAndCart,
  deliveringListing,
  eventsNamed,
  renderProductPage,
  signedIn,
} from '../product/productPageTestKit';
import { ShoppingProductDetails } from './ShoppingProductDetails';

// Only logEvent is replaced. The event types stay real, so the expectations below can compare
// their actual text, such as 'button click'.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  logEvent: jest.fn(),
}));

const logged = jest.mocked(logEvent);

/**
 * Serves both as the seeded cart merchant and as the delivery answer, so the store route expected
 * in the last test carries this same listing.
 */
const boutique = deliveringListing({
  _id: 'l2',
  merchant: { _id: 'm2', user_id: 'u2', display_name: 'Boutique Lina', display_address: '' },
});
/**
 * Being first in its group makes this the default option. Each cust_id also ends a testID, as in
 * shopping-option-c.
 */
const A = { cust_id: 'a', name: 'S', price: 0 };
const B = { cust_id: 'b', name: 'M', price: 0 };
const C = { cust_id: 'c', name: 'L', price: 200 };
/**
 * A second group, there to prove that only the first one is narrowed on the way to the cart.
 */
const COLOURS = { type: 'Couleur', customization: [{ cust_id: 'r', name: 'Rouge', price: 0 }] };
const shirt: Product = {
  _id: 'p1',
  product_id: '1',
  name: 'Chemise',
  price: 2500,
  multi_image_url: [],
  user_id: 'u2',
  merchant: { display_name: 'Boutique Lina' },
  customizations: [{ type: 'Taille', customization: [A, B, C] }, COLOURS],
};
/**
 * With no groups to narrow, cartCopy returns a plain copy and customizations stays undefined.
 */
const plain: Product = { ...shirt, _id: 'p2', product_id: '2', customizations: undefined };

/**
 * A given seed replaces the default instead of extending it: a test with its own actions must
 * repeat signedIn, and an empty list leaves the customer signed out.
 */
function openPage(params: object, seed: UnknownAction[] = [signedIn]) {
  const harness = startTestStore(
    catalogueAndCart,
    { product: () => ok(shirt), calculateDeliveryPrice: () => ok(boutique) },
    [knownLocation, cart({ merchant: boutique, app: 'market' }), ...seed],
  );
  const navigation = renderProductPage(ShoppingProductDetails, harness.store, {
    name: 'ProductDetails',
    stack: 'HomeShopping',
    params,
  });
  return { ...harness, navigation };
}

const add = async () => {
  fireEvent.press(screen.getByTestId('shopping-add'));
  await act(flush);
};
const firstGroupOf = (product: Product) => product.customizations?.[0].customization;
const events = eventsNamed(logged);

// The exact event lists below hold only when calls logged by an earlier test are dropped first.
beforeEach(() => logged.mockClear());
afterEach(() => jest.restoreAllMocks());

describe('ShoppingProductDetails: the option', () => {
  // Picking 'c' makes C the chosen option, so the cart line's first group goes from [A, B, C] to
  // [C]. Without a pick, defaultOption supplies A and the group becomes [A].
  it.each([
    { title: 'untouched, the first option', pick: undefined, kept: A },
    { title: 'picked, that option', pick: 'c', kept: C },
  ])('$title goes to the cart alone', async ({ pick, kept }) => {
    const page = openPage({ product: shirt });
    // The cart starts as a market one, so finding 'shopping' after the add proves that the add
    // changed it.
    expect(page.state().cart.app).toBe('market');
    expect(screen.getByTestId('shopping-option-value')).toHaveTextContent('S');
    if (pick) {
      fireEvent.press(screen.getByTestId('shopping-option-field'));
      fireEvent.press(screen.getByTestId(`shopping-option-${pick}`));
      expect(screen.getByTestId('shopping-option-value')).toHaveTextContent(kept.name);
      expect(events('addon_clicked')).toEqual([
        {
          event_name: 'addon_clicked',
          type: 'button click',
          store_name: 'Boutique Lina',
          product_name: 'Chemise',
          store_type: 'shopping',
          addon_value: kept.name,
        },
      ]);
    }
    await add();

    const [line] = page.state().cart.cart;
    expect(line.quantity).toBe(1);
    expect(line.product.customizations).toEqual([
      { type: 'Taille', customization: [kept] },
      COLOURS,
    ]);
    // The product shown (and listed in the store) still offers every option.
    expect(firstGroupOf(shirt)).toEqual([A, B, C]);
    expect(page.state().cart.app).toBe('shopping');
    expect(page.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(events('Add_product_to_cart')).toEqual([
      {
        event_name: 'Add_product_to_cart',
        type: 'screen',
        product_name: 'Chemise',
        store_name: 'Boutique Lina',
        category_name: '',
        app_name: 'shopping',
      },
    ]);
  });

  // For a handed-over product, an empty heading makes ShoppingOptions draw nothing. defaultOption
  // ignores the heading, so [A, B] is still narrowed to [A].
  it.each([
    { title: 'without option groups', product: plain, groups: undefined },
    {
      title: 'whose first group has no heading',
      product: { ...shirt, customizations: [{ type: '', customization: [A, B] }] },
      groups: [{ type: '', customization: [A] }],
    },
  ])('a product $title shows no picker and still keeps its first option', async (c) => {
    const page = openPage({ product: c.product });
    expect(screen.queryByTestId('shopping-options')).toBeNull();
    await add();
    expect(page.state().cart.cart[0].product.customizations).toEqual(c.groups);
  });
});

describe('ShoppingProductDetails: the quantity', () => {
  // The total matches the line: 3 shirts at 2500 make 7500.
  const inCart = cart({ cart: [{ product: shirt, quantity: 3 }], totalPrice: 7500 });

  // The stepper displays the cart's 3, while the quantity to add starts at 1 in useShoppingChoice.
  // One plus moves the display to 4 and adds 4. Lines are not merged, so the cart ends with 3 and
  // 1, or 3 and 4.
  it.each([
    { title: 'untouched adds 1', pluses: 0, added: 1 },
    { title: 'after one plus adds 4', pluses: 1, added: 4 },
  ])('a product already in the cart with 3: the stepper $title', async ({ pluses, added }) => {
    const page = openPage({ product: shirt }, [signedIn, inCart]);
    expect(screen.getByTestId('quantity-value')).toHaveDisplayValue('3');
    for (let n = 0; n < pluses; n += 1) fireEvent.press(screen.getByTestId('quantity-plus'));
    await add();
    expect(page.state().cart.cart.map((line) => line.quantity)).toEqual([3, added]);
  });

  // One minus takes the quantity from 1 to 0. addShoppingProduct then returns before both of its
  // dispatches, which is why the app stays 'market' as well.
  it('stepped down to 0 adds nothing, keeps the cart app and leaves', async () => {
    const page = openPage({ product: shirt });
    fireEvent.press(screen.getByTestId('quantity-minus'));
    await add();
    expect(page.state().cart.cart).toEqual([]);
    expect(page.state().cart.app).toBe('market');
    expect(page.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('signed out shows the alert, adds nothing, stays and still logs', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const page = openPage({ product: shirt }, []);
    await add();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(page.state().cart.cart).toEqual([]);
    expect(page.navigation.goBack).not.toHaveBeenCalled();
    // The add event is logged even though nothing reached the cart.
    expect(events('Add_product_to_cart')).toHaveLength(1);
  });
});

describe('ShoppingProductDetails: opened by id', () => {
  it('offers the loaded product options and returns to its store keeping the cart', async () => {
    // Only an id is handed over, so the page has no product until the faked request answers; the
    // flush below lets that happen before the options are read.
    const page = openPage({ product_id: 'p1' });
    await act(flush);
    expect(screen.getByTestId('shopping-product')).toBeTruthy();
    expect(screen.getByTestId('shopping-option-value')).toHaveTextContent('S');

    await add();
    expect(firstGroupOf(page.state().cart.cart[0].product)).toEqual([A]);
    // Index 1 puts the store on top with the home beneath it, so going back leads home.
    // fromDetails makes shopStoreEntry skip emptying the cart, which keeps the line just added.
    expect(page.navigation.dispatch).toHaveBeenCalledWith(
      CommonActions.reset({
        index: 1,
        routes: [
          { name: 'HomeShopping', params: undefined },
          { name: 'ShopDetails', params: { merchant: boutique, fromDetails: true } },
        ],
      }),
    );
  });
});
