/*
 * Drives the market product page against a test store with a fake API, and checks what it shows,
 * dispatches, logs and navigates to. openPage mounts the page over seeded actions and hands back
 * the harness together with the navigation mock and a filter over the dispatched actions. The
 * mocked logger is shared by the whole file, so its calls are dropped before each test, while
 * spies are undone after each one. The cases go from which product is shown, through prices and
 * the cart button, to the return policy dialog.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  waitForElementToBeRemoved,
} from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { UnknownAction } from 'redux';
import { translate } from '@/i18n';
import { logEvent } from '@/services/analytics';
import { CartActions } from '@/store/cart';
import { GroceryActions } from '@/store/grocery';
import { MainActions } from '@/store/main';
import {
  deferred,
  flush,
  networkFailure,
  ok,
  knownLocation,
  startTestStore,
  type FakeApi,
} from '@/testing/startTestStore';
import type { Product } from '@/api/records/catalogue';
import { MarketProductDetails } from './MarketProductDetails';
import {
  cart,
  catalogueAndCart,
  deliveringListing,
  eventsNamed,
  renderProductPage,
  signedIn,
} from './productPageTestKit';

// Just logEvent is replaced. The rest of the module stays real because the page reads eventTypes
// from it while building its events.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  logEvent: jest.fn(),
}));

const logged = jest.mocked(logEvent);

/**
 * Writes straight into the grocery state, so a test can begin with what an earlier page left
 * there, such as a product or a raised loading flag.
 */
const grocery = (payload: object): UnknownAction => ({ type: GroceryActions.SET_STATE, payload });

/**
 * The expectations below read its delivery prices as 300 DZD for express and, at a rate of 0.5, as
 * 150 EUR for express and 75 EUR for standard.
 */
const epicerie = deliveringListing({
  _id: 'l1',
  merchant: { _id: 'm1', user_id: 'u1', display_name: 'Épicerie Amine', display_address: '' },
});
/**
 * Has the same user_id as the merchant above. At the rate of 0.5 used in the price table, 2500 is
 * shown as 1 250 EUR and 3000 as 1 500 EUR.
 */
const milk: Product = {
  _id: 'p1',
  product_id: '1',
  name: 'Lait entier',
  description: 'Un litre',
  price: 2500,
  old_price: 3000,
  multi_image_url: ['milk.png'],
  user_id: 'u1',
};
/**
 * Differs from milk in its ids and name, so a test can tell the fetched product from the
 * handed-over one. Prices and user_id stay the same.
 */
const loaded: Product = { ...milk, _id: 'p9', product_id: '9', name: 'Lait du magasin' };

type Open = { seed?: UnknownAction[]; api?: FakeApi };

/**
 * Unless a test says otherwise, both requests succeed: the product request answers with loaded and
 * the delivery price request with epicerie. The test's own replies are spread last, so they win
 * over these.
 */
function openPage(params: object | undefined, { seed = [], api = {} }: Open = {}) {
  const harness = startTestStore(
    catalogueAndCart,
    { product: () => ok(loaded), calculateDeliveryPrice: () => ok(epicerie), ...api },
    [knownLocation, ...seed],
  );
  // Spied on after the store has started and before the page mounts: the start leaves nothing in
  // the record, while the dispatches of the page's first layout effect are in it.
  const dispatched = jest.spyOn(harness.store, 'dispatch');
  const navigation = renderProductPage(MarketProductDetails, harness.store, {
    name: 'ProductDetail',
    stack: 'Delivery',
    params,
  });
  // Reads the record when called, so it gives the actions of that type dispatched up to then, in
  // order.
  const sent = (type: string) =>
    dispatched.mock.calls.map(([action]) => action).filter((action) => action.type === type);
  return { ...harness, navigation, sent };
}

/**
 * Two of the names differ in their first letter alone: Product_screen is logged on opening with a
 * handed-over product, product_screen when the store's product or merchant changes.
 */
const events = eventsNamed(logged);

beforeEach(() => logged.mockClear());
afterEach(() => jest.restoreAllMocks());

describe('MarketProductDetails: which product', () => {
  it('shows a handed-over product as it is, without loading anything', () => {
    // The seed holds the opposite of what is expected below: the page itself has to turn app to
    // market and lower the loading flag.
    const page = openPage(
      { product: milk },
      { seed: [cart({ app: 'shopping', merchant: epicerie }), grocery({ fetchingProduct: true })] },
    );
    expect(screen.getByTestId('product-name')).toHaveTextContent('Lait entier');
    expect(page.api.product).not.toHaveBeenCalled();
    expect(page.state().grocery.fetchingProduct).toBe(false);
    expect(page.state().cart.app).toBe('market');
    expect(events('Product_screen')).toEqual([
      {
        event_name: 'Product_screen',
        type: 'screen',
        store_name: 'Épicerie Amine',
        product_name: 'Lait entier',
        store_type: 'market',
      },
    ]);
  });

  it('loads the product named by id, also beside a handed-over one, never showing an older one', async () => {
    // Left unanswered at first, so that the loading state can be examined before the product
    // arrives.
    const reply = deferred();
    // The milk is both in the params and in the store, and neither copy may appear while p9 is
    // loading.
    const page = openPage(
      { product_id: 'p9', product: milk },
      { seed: [grocery({ product: milk })], api: { product: () => reply.promise } },
    );
    expect(page.sent(GroceryActions.GET_PRODUCT)).toEqual([
      { type: GroceryActions.GET_PRODUCT, payload: { productId: 'p9' } },
    ]);
    expect(page.api.product).toHaveBeenCalledWith('p9');
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByText('Lait entier')).toBeNull();
    // The button stays while the product loads.
    expect(screen.getByTestId('add-to-cart')).toBeTruthy();

    // Flushing inside act lets the reply pass through the store and the page render again before
    // anything is checked.
    await act(async () => {
      reply.resolve(200, { data: loaded });
      await flush();
    });
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByTestId('product-name')).toHaveTextContent('Lait du magasin');
    // No merchant was seeded: this price comes from the calculateDeliveryPrice reply, so the
    // listing was loaded along with the product.
    expect(screen.getByTestId('delivery-express-price')).toHaveTextContent('300 DZD');
    // Earlier events of this name may have been logged before both product and merchant were
    // known, so the last one is checked.
    expect(events('product_screen').at(-1)).toMatchObject({
      store_name: 'Épicerie Amine',
      product_name: 'Lait du magasin',
      store_type: 'market',
    });
  });

  it('tells of a failed load, keeps the store consistent and retries on demand', async () => {
    let calls = 0;
    // The counter makes the first request fail and the second succeed, so one press of the retry
    // button is enough to recover.
    const page = openPage(
      { product_id: 'p9' },
      { api: { product: () => (++calls === 1 ? networkFailure() : ok(loaded)) } },
    );
    await act(flush);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByText(translate('Ce produit n’a pas pu être chargé'))).toBeTruthy();
    expect(screen.queryByTestId('product-name')).toBeNull();
    // An empty object has no _id, which is what makes the page show the failure instead of a
    // product body.
    expect(page.state().grocery.product).toEqual({});

    fireEvent.press(screen.getByTestId('product-retry'));
    await act(flush);
    expect(page.api.product).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('product-name')).toHaveTextContent('Lait du magasin');
  });
});

describe('MarketProductDetails: prices and delivery', () => {
  const euro = {
    type: MainActions.SET_STATE,
    payload: { exchangeRate: 0.5, chosenCurrency: 'EUR' },
  };
  const unavailable = translate('Indisponible');

  // Each row gives a change to the milk, a listing, the expected old price with the express texts,
  // and the standard texts. An old price of 1000 is below 2500 and still shown, as 500 EUR; 0 and
  // undefined both count as none. A delivery price of 0 reads as unavailable, not as free.
  it.each([
    [
      'old price above the price',
      { old_price: 3000 },
      epicerie,
      { old: '1 500 EUR', express: [translate('Sous 1 heure'), '150 EUR'] },
      [translate('Sous 24 heures'), '75 EUR'],
    ],
    [
      'old price below the price, still struck',
      { old_price: 1000 },
      { ...epicerie, deliveryPrice: 0, standardPrice: undefined },
      { old: '500 EUR', express: [translate('Sous 1 heure'), unavailable] },
      [translate('Sous 24 heures'), unavailable],
    ],
    [
      'no old price, an empty listing',
      { old_price: 0 },
      {},
      { old: null, express: [translate('Livraison 24 heure'), unavailable] },
      [unavailable, unavailable],
    ],
    [
      'old price absent',
      { old_price: undefined },
      epicerie,
      { old: null, express: [translate('Sous 1 heure'), '150 EUR'] },
      [translate('Sous 24 heures'), '75 EUR'],
    ],
  ])('%s', (_, change, listing, { old, express }, standard) => {
    openPage({ product: { ...milk, ...change } }, { seed: [euro, cart({ merchant: listing })] });
    expect(screen.getByTestId('product-price')).toHaveTextContent('1 250 EUR');
    // Null means the element is absent, not that it is there with an empty text.
    if (old === null) expect(screen.queryByTestId('product-old-price')).toBeNull();
    else expect(screen.getByTestId('product-old-price')).toHaveTextContent(old);
    expect(screen.getByTestId('delivery-express-value')).toHaveTextContent(express[0]);
    expect(screen.getByTestId('delivery-express-price')).toHaveTextContent(express[1]);
    expect(screen.getByTestId('delivery-standard-value')).toHaveTextContent(standard[0]);
    expect(screen.getByTestId('delivery-standard-price')).toHaveTextContent(standard[1]);
  });
});

describe('MarketProductDetails: the cart', () => {
  // The cart holds copies, so a line is matched by the product's id and not by object identity. In
  // the second case the 5 belongs to p9 and must not show up as the quantity of p1.
  it.each([
    [
      'an existing line',
      [{ product: { ...milk }, quantity: 2 }],
      '2',
      CartActions.INCREASE_QUANTITY,
    ],
    [
      'no line of this product',
      [{ product: { ...loaded }, quantity: 5 }],
      null,
      CartActions.ADD_TO_CART,
    ],
  ])('the quantity control starts from %s and writes the cart', async (_, lines, start, type) => {
    const page = openPage({ product: milk }, { seed: [signedIn, cart({ cart: lines })] });
    if (start === null) expect(screen.queryByTestId('stepper-value-p1')).toBeNull();
    else expect(screen.getByTestId('stepper-value-p1')).toHaveTextContent(start);

    fireEvent.press(screen.getByTestId('stepper-plus-p1'));
    expect(page.sent(type)).toEqual([{ type, payload: { product: milk } }]);
    // One press takes 2 to 3, or no shown value to 1.
    await waitFor(() =>
      expect(screen.getByTestId('stepper-value-p1')).toHaveTextContent(start === null ? '1' : '3'),
    );
  });

  // The last column names the single way out expected: an alert, a step back, or a reset to the
  // store's page.
  it.each([
    ['signed out', { product: milk }, false, 'alert'],
    ['signed in, opened from a list', { product: milk }, true, 'back'],
    ['signed in, opened by a link', { product_id: 'p9' }, true, 'store'],
  ])('"ADD TO CART" %s', async (_, params, withUser, outcome) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const lines = [{ product: { ...milk }, quantity: 1 }];
    const seed = [cart({ cart: lines, merchant: epicerie }), ...(withUser ? [signedIn] : [])];
    const page = openPage(params, { seed });
    await act(flush);
    // Forgets the events logged while opening, so the first call read below comes from the press.
    logged.mockClear();

    fireEvent.press(screen.getByTestId('add-to-cart'));
    const shown = 'product_id' in params ? loaded : milk;
    // Expected in the signed-out case too, since the market page logs before it looks at the user.
    expect(logged.mock.calls[0][0]).toEqual({
      event_name: 'Add_product_to_cart',
      type: 'screen',
      product_name: shown.name,
      store_name: 'Épicerie Amine',
      category_name: '',
      app_name: 'market',
    });
    // The button confirms and leaves; the control alone writes the cart.
    expect(page.state().cart.cart).toEqual(lines);
    expect(alert.mock.calls).toEqual(
      outcome === 'alert'
        ? [[translate('Veuillez vous connecter pour utiliser cette fonctionnalité')]]
        : [],
    );
    expect(page.navigation.goBack).toHaveBeenCalledTimes(outcome === 'back' ? 1 : 0);
    // A page opened by a link has no list to go back to, so the stack is rebuilt: index 1 puts the
    // store in front, with Delivery beneath it for the back button.
    expect(page.navigation.dispatch.mock.calls).toEqual(
      outcome === 'store'
        ? [
            [
              {
                type: 'RESET',
                payload: {
                  index: 1,
                  routes: [
                    { name: 'Delivery' },
                    { name: 'GroceryDetails', params: { merchant: epicerie, fromDetails: true } },
                  ],
                },
              },
            ],
          ]
        : [],
    );
  });

  it('leads home, not to another store, when pressed while the product loads', () => {
    // The promise is never resolved, so the page stays in its loading state. The seeded épicerie
    // must not turn up as a route, because it may not be the store of p9.
    const page = openPage(
      { product_id: 'p9' },
      {
        seed: [signedIn, cart({ merchant: epicerie })],
        api: { product: () => deferred().promise },
      },
    );
    fireEvent.press(screen.getByTestId('add-to-cart'));
    expect(page.navigation.dispatch).toHaveBeenCalledWith({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'Delivery' }] },
    });
  });
});

describe('MarketProductDetails: return policy', () => {
  it('opens the market rule from "Détails" and closes it', async () => {
    openPage({ product: milk }, { seed: [cart({ merchant: epicerie })] });
    expect(screen.queryByTestId('return-policy-dialog')).toBeNull();

    fireEvent.press(screen.getByTestId('return-policy'));
    expect(events('details_button_clicked')).toEqual([
      {
        event_name: 'details_button_clicked',
        type: 'button click',
        store_name: 'Épicerie Amine',
        product_name: 'Lait entier',
        store_type: 'market',
      },
    ]);
    expect(screen.getByText(/^Vous pouvez demander un retour sous 60mn/)).toBeTruthy();

    fireEvent.press(screen.getByText(translate('Fermer')));
    // The dialog can stay mounted for a while after the press, so its removal is awaited instead
    // of checked at once.
    await waitForElementToBeRemoved(() => screen.queryByTestId('return-policy-dialog'));
  });
});
