/*
 * Finds a market product in two ways, by typing in the search box and by choosing a tag, and
 * follows it to its store. The search test also checks which queries the typing sends and that the
 * result tabs react to clicks and swipes. Both tests begin signed in on the screen with the
 * service tiles, and both look for the same product by its id.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { oid } from '../../sandbox/fixtures/ids';
import { REGISTERED_PHONE, test, type E2eContext } from '../index';

const GOLDEN = oid(0xd1, 1); // Pommes Golden (1 kg), in Supérette El Djazair
const EL_DJAZAIR = oid(0xa2, 1);

/**
 * Must be called where the service tiles are shown. It waits for a known store before opening the
 * search, so the market's list has loaded, and returns the input once it is visible.
 */
async function openMarketSearch(page: Page) {
  await page.getByTestId('service-tile-Market').click({ timeout: 30_000 });
  await page.getByTestId(`merchant-${EL_DJAZAIR}`).waitFor({ timeout: 15_000 });
  await page.getByTestId('market-search-box').click();
  const input = page.getByTestId('search-input');
  await input.waitFor();
  return input;
}

test(
  'a customer searches products and stores of the market',
  { locale: 'fr-FR', timeoutMs: 120_000 },
  async ({ page, open, sandbox, screenshot }: E2eContext) => {
    await open('/', { signedInAs: REGISTERED_PHONE });
    const input = await openMarketSearch(page);
    // Empties the log once the market is open, so that what is read below comes from the typing.
    await sandbox.clearRequests();

    // Typed a key at a time: every text from the third character on is searched at once.
    await input.pressSequentially('pommes', { delay: 60 });
    await page.getByTestId('search-tab-products').waitFor({ timeout: 15_000 });
    const asked = await sandbox.requests({ prefix: '/api/v2/products/search' });
    // Six letters give four searches, since p and po are too short. The exact list also rules out
    // repeated queries and a different order.
    assert.deepEqual(
      asked.map((r) => /searchText=([^&]*)/.exec(r.query)?.[1]),
      ['pom', 'pomm', 'pomme', 'pommes'],
    );
    await page.getByTestId(`search-result-${GOLDEN}`).waitFor();
    await screenshot('search-fr-products');

    await page.getByTestId('search-tab-stores').click();
    await screenshot('search-fr-stores');
    await page.getByTestId('search-tab-products').click();

    // A swipe towards the left shows the next tab.
    const products = page.getByTestId('search-tab-products');
    // The pointer goes 240 pixels left and only 2 down, so the drag is clearly horizontal. The
    // steps break it into small moves, as a finger would make, instead of one jump.
    await page.mouse.move(300, 300);
    await page.mouse.down();
    await page.mouse.move(250, 301, { steps: 3 });
    await page.mouse.move(60, 302, { steps: 8 });
    await page.mouse.up();
    // The list only has to be in the document; the default wait would also need it to be visible,
    // with a size of its own.
    await page.getByTestId('search-stores-list').waitFor({ state: 'attached', timeout: 5_000 });
    // Back to the products, because the result clicked next is in that tab.
    await products.click();

    await page.getByTestId(`search-result-${GOLDEN}`).click();
    await page.getByTestId('market-product-details').waitFor({ timeout: 15_000 });
    // The store was opened beneath the product page.
    await page.getByTestId('image-slider-back').click();
    await page.getByTestId('grocery-details').waitFor({ timeout: 15_000 });
  },
);

test(
  'a customer browses a tag and hands a product to its store',
  { locale: 'fr-FR', timeoutMs: 120_000 },
  async ({ page, open, screenshot }: E2eContext) => {
    await open('/', { signedInAs: REGISTERED_PHONE });
    await page.getByTestId('service-tile-Market').click({ timeout: 30_000 });
    await page.getByTestId('tag-tag-promo').click({ timeout: 15_000 });
    // Later lookups stay within this screen, so the same product shown elsewhere in the document
    // is not picked.
    const results = page.getByTestId('search-by-tag');
    await results.getByTestId(`tag-result-${GOLDEN}`).waitFor({ timeout: 15_000 });
    await screenshot('tag-search-fr');

    await results.getByTestId(`tag-result-${GOLDEN}`).click();
    const details = page.getByTestId('shared-product-details');
    await details.waitFor();
    await details.getByTestId('quantity-plus').click();
    await screenshot('tag-product-fr');
    await details.getByTestId('add-to-cart').click();
    // Adding the product is expected to open its store, with no further click.
    await page.getByTestId('grocery-details').waitFor({ timeout: 15_000 });
  },
);
