/*
 * Feeds the app broken product data through sandbox faults and checks that it neither shows a
 * made-up price nor lets the product into the cart. The first scenario fails a whole product
 * request and recovers by the retry button; the second spoils three prices in a category's list
 * and leaves the fourth product intact for comparison. In both, the fault is set before the app
 * opens, so the first load already meets it.
 */
import assert from 'node:assert/strict';
import { oid } from '../../sandbox/fixtures/ids';
import { REGISTERED_PHONE, test, type E2eContext } from '../index';

const EL_DJAZAIR = oid(0xa2, 1);
const FRUITS = oid(0xc1, 1);
const product = (n: number) => oid(0xd1, n);
const GOLDEN_ID = '300001'; // Pommes Golden (1 kg), its product_id
const FAILED = 'Ce produit n’a pas pu être chargé';
const NO_PRICE = 'Prix indisponible';

test(
  'a tag product page whose product did not load says so, adds nothing, and loads on retry',
  { locale: 'fr-FR', timeoutMs: 90_000 },
  async ({ page, open, sandbox, screenshot }: E2eContext) => {
    // With `times: 1` the first load uses the fault up, so the retry further down gets the real
    // product without any clearing.
    await sandbox.fault({ path: `/api/v2/products/productId/${GOLDEN_ID}`, status: 500, times: 1 });
    await open(`/tagproduct/${GOLDEN_ID}`, { signedInAs: REGISTERED_PHONE });
    const shown = page.getByTestId('shared-product-details');
    await shown.getByText(FAILED).waitFor({ timeout: 20_000 });
    // `count()` answers at once without waiting, so this relies on the failure message having
    // appeared first.
    assert.equal(await shown.getByText('0 DZD').count(), 0, 'no empty product at 0 DZD');
    const add = shown.getByTestId('add-to-cart');
    assert.equal(await add.isEnabled(), false, 'nothing to add');
    await screenshot('tag-product-fr-load-failed');

    await shown.getByTestId('product-retry').click();
    await shown.getByText('Pommes Golden (1 kg)').waitFor({ timeout: 15_000 });
    await shown.getByText('350 DZD').waitFor();
    assert.equal(await add.isEnabled(), true);
  },
);

test(
  'products whose price is missing, negative or no number show no price and cannot be added',
  { locale: 'fr-FR', timeoutMs: 90_000 },
  async ({ page, open, sandbox, screenshot }: E2eContext) => {
    // The entry without a `value` is the missing price. List positions 0 to 2 are products 1 to 3,
    // which the loop below checks; product 4 keeps its price.
    await sandbox.fault({
      path: `/api/v2/categories/${FRUITS}/products/paginated`,
      set: [
        { path: 'data.products.docs.0.price' },
        { path: 'data.products.docs.1.price', value: -500 },
        { path: 'data.products.docs.2.price', value: 'abc' },
      ],
    });
    await open('/', { signedInAs: REGISTERED_PHONE });
    await page.getByTestId('service-tile-Market').click({ timeout: 30_000 });
    await page.getByTestId(`merchant-${EL_DJAZAIR}`).click({ timeout: 15_000 });
    const store = page.getByTestId('grocery-details');
    await store.getByTestId(`product-${product(4)}`).waitFor({ timeout: 15_000 });

    for (const n of [1, 2, 3]) {
      assert.equal(await store.getByTestId(`price-${product(n)}`).innerText(), NO_PRICE);
      const plus = store.getByTestId(`stepper-plus-${product(n)}`);
      assert.equal(await plus.getAttribute('aria-disabled'), 'true');
      // Playwright would wait for a disabled button to become enabled; `force` skips that check,
      // so the press really happens and must have no effect.
      await plus.click({ force: true });
    }
    assert.equal(
      await store.getByTestId(`old-price-${product(1)}`).count(),
      0,
      'no lone old price',
    );
    const body = await page.locator('body').innerText();
    assert.doesNotMatch(body, /NaN|Infinity|-500/);
    // The cart button appears only after something is added, as the press on product 4 shows
    // below, so its absence proves the three forced presses did nothing.
    assert.equal(await page.getByTestId('cart-button').count(), 0, 'nothing was added');
    await screenshot('store-fr-products-without-price');

    // A product with its price is still added, and the total is a number.
    await store.getByTestId(`stepper-plus-${product(4)}`).click();
    await page.getByTestId('cart-button').waitFor();
    assert.doesNotMatch(await page.getByTestId('cart-button').innerText(), /NaN/);

    // Product 2 is the one priced at -500; its own page must refuse it just as the list does.
    await store.getByTestId(`product-${product(2)}`).click();
    const details = page.getByTestId('market-product-details');
    await details.getByText(NO_PRICE).waitFor({ timeout: 15_000 });
    assert.equal(await details.getByTestId('add-to-cart').isEnabled(), false);
  },
);
