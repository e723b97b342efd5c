/*
 * Puts nulls into the lists of the sandbox's replies and walks through the app to see that the
 * real records are still shown. Each test sets its faults before opening the app, so that the
 * first fetch already gets a spoiled reply. It then waits for known records on each screen; a
 * screen that broke on a null would never show them and the wait would time out. The tests cover
 * orders, notifications, the market with its search, and the options of a shopping product.
 */
import assert from 'node:assert/strict';
import { oid } from '../../sandbox/fixtures/ids';
import { REGISTERED_PHONE, test, type E2eContext } from '../index';

// Every list of these replies starts with a null: the app shows the records around it.
const EL_DJAZAIR = oid(0xa2, 1);
const FRUITS = oid(0xc1, 1);
const GOLDEN = oid(0xd1, 1); // Pommes Golden (1 kg)

test(
  'the orders list and an order’s lines skip what is not an order or a line',
  { locale: 'fr-FR', timeoutMs: 90_000 },
  async ({ page, open, sandbox }: E2eContext) => {
    // Taken from the sandbox's own state rather than from a spoiled reply, this gives the order's
    // id and the lines that must appear later.
    const completed = (await sandbox.orders()).find((order) => order.job_id === 1041);
    assert.ok(completed, 'the completed order is in the fixtures');
    await sandbox.fault({
      path: '/api/v2/orders',
      method: 'GET',
      nullsIn: ['data', 'data.*.orderDetails'],
    });
    // The lines are spoiled both in the list and in the reply for a single order, so the opened
    // order meets a null whichever of the two it is drawn from.
    await sandbox.fault({ path: '/api/v2/orders/getBy', nullsIn: ['data.orderDetails'] });
    await open('/home/myorders', { signedInAs: REGISTERED_PHONE });
    await page.getByTestId('orders-tab-history').click({ timeout: 20_000 });
    await page.getByText('Commande complétée').waitFor();
    await page.getByText('Commande annulée').waitFor();

    await page.getByTestId(`order-${completed._id}-open`).click();
    await page.getByText('Vos produits').waitFor({ timeout: 15_000 });
    for (const line of completed.orderDetails) {
      // A product name may stand in more than one place on the page, and a wait on several matches
      // is an error, hence the first.
      await page.getByText(line.product.product_name).first().waitFor();
    }
  },
);

test(
  'the notifications list skips what is not a notification',
  { locale: 'fr-FR', timeoutMs: 60_000 },
  async ({ page, open, sandbox }: E2eContext) => {
    await sandbox.fault({ path: '/api/v2/notifications/userNotifications/*', nullsIn: ['data'] });
    await open('/home/notifications', { signedInAs: REGISTERED_PHONE });
    const list = page.getByTestId('notifications-list');
    // All the titles are awaited, so losing a single real notification along with the null fails
    // the test.
    for (const title of ['Nouveautés au marché', 'Essayez Ridlo', 'Bienvenue sur zelmar Vix']) {
      await list.getByText(title).waitFor({ timeout: 20_000 });
    }
  },
);

test(
  'home, market, store, product and search skip what is not a record in each list',
  { locale: 'fr-FR', timeoutMs: 120_000 },
  async ({ page, open, sandbox }: E2eContext) => {
    // One reply can hold several lists, some nested in the records of another, so any number of
    // paths can be given for one address.
    const lists = (path: string, ...nullsIn: string[]) => sandbox.fault({ path, nullsIn });
    await lists('/api/v2/businessCategories', 'data.countries', 'data.CURRENCIES', 'data.apps.*');
    await lists('/api/v2/deals/findBy', 'data');
    await lists('/api/v2/merchants', 'data');
    await lists('/api/v2/tags', 'data');
    await lists('/api/v2/categories', 'data.categories');
    await lists(
      `/api/v2/categories/${FRUITS}/products/paginated`,
      'data.products.docs',
      'data.products.docs.*.multi_image_url',
    );
    await lists(`/api/v2/products/productId/*`, 'data.multi_image_url');
    await lists('/api/v2/products/search', 'data', 'data.*.products');
    await lists('/api/v2/merchants/search', 'data');

    await open('/', { signedInAs: REGISTERED_PHONE });
    await page.getByTestId('service-tile-Market').click({ timeout: 30_000 });
    // Each screen is searched through its own container, because screens under the top one stay in
    // the page and may hold the same merchant or product.
    const home = page.getByTestId('market-home');
    await home.getByTestId(`merchant-${EL_DJAZAIR}`).waitFor({ timeout: 15_000 });
    await home.getByText('Bio', { exact: true }).first().waitFor();

    await home.getByTestId(`merchant-${EL_DJAZAIR}`).click();
    const store = page.getByTestId('grocery-details');
    await store.getByText('Fruits et légumes').first().waitFor({ timeout: 15_000 });
    await store.getByTestId(`product-${GOLDEN}`).click({ timeout: 15_000 });
    const product = page.getByTestId('market-product-details');
    await product.getByText('Pommes Golden (1 kg)').waitFor({ timeout: 15_000 });

    // Two steps back, from the product to the store and from the store to the market home, where
    // the search box is.
    await page.getByTestId('image-slider-back').click();
    await store.getByTestId('store-back').click();
    await home.getByTestId('market-search-box').click();
    // Typed key by key instead of filled in at once; no submit follows, so the results have to
    // come from the typing alone.
    await page.getByTestId('search-input').pressSequentially('pommes', { delay: 40 });
    await page.getByTestId(`search-result-${GOLDEN}`).waitFor({ timeout: 15_000 });
    await page.getByTestId('search-tab-stores').click();
    await page.getByTestId('search-stores-list').waitFor();
  },
);

test(
  'a shopping product skips what is not an option group or an option',
  { locale: 'fr-FR', timeoutMs: 90_000 },
  async ({ page, open, sandbox }: E2eContext) => {
    // Nulls go in at two levels, among the option groups and among the options inside each group.
    await sandbox.fault({
      path: '/api/v2/categories/*',
      nullsIn: [
        'data.products.docs.*.customizations',
        'data.products.docs.*.customizations.*.customization',
      ],
    });
    await open('/shopping/store/100201', { signedInAs: REGISTERED_PHONE });
    const store = page.getByTestId('shopping-store');
    await store.getByText('Robe kabyle brodée', { exact: true }).first().click({ timeout: 30_000 });
    // The field stands for a group and opening it shows the group's options, so the two waits
    // cover both levels in turn.
    await page.getByTestId('shopping-option-field').click({ timeout: 15_000 });
    await page.getByTestId('shopping-option-value').waitFor();
  },
);
