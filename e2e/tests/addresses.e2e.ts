import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { oid } from '../../sandbox/fixtures/ids';
import { REGISTERED_PHONE, test, type E2eContext } from '../index';

// Supérette El Djazair (user id 100101) and Casbah Mode (100201), with a first product each.
const EL_DJAZAIR = oid(0xa2, 1);
const CASBAH_MODE = oid(0xa2, 5);
const GOLDEN = oid(0xd1, 1);
const ROBE = 'Robe kabyle brodée';

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Every platform request so far that names no record ("undefined") or a callback ("=>"). */
async function badRequests(sandbox: E2eContext['sandbox']): Promise<string[]> {
  const requests = await sandbox.requests({ prefix: '/api/v2' });
  return requests
    .map((r) => `${r.path}?${r.query}`)
    .filter((line) => /undefined|=>|null/.test(decodeURIComponent(line)));
}

test(
  'a store opened from a merchant card has its id in the address, and a reload opens it again',
  { locale: 'fr-FR', timeoutMs: 120_000 },
  async ({ page, open, sandbox }: E2eContext) => {
    await open('/', { signedInAs: REGISTERED_PHONE });
    const stores = [
      {
        tile: 'Market',
        card: EL_DJAZAIR,
        path: '/market/grocery/100101',
        screen: 'grocery-details',
      },
      {
        tile: 'Shopping',
        card: CASBAH_MODE,
        path: '/shopping/store/100201',
        screen: 'shopping-store',
      },
    ];
    for (const store of stores) {
      await page.goto(new URL('/', page.url()).href);
      await page.getByTestId(`service-tile-${store.tile}`).click({ timeout: 30_000 });
      await page.getByTestId(`merchant-${store.card}`).click({ timeout: 15_000 });
      await page.getByTestId(store.screen).waitFor();
      await page.waitForURL((url) => url.pathname === store.path, { timeout: 10_000 });

      await sandbox.clearRequests();
      await page.reload();
      const shown = page.getByTestId(store.screen);
      const first =
        store.tile === 'Market'
          ? shown.getByTestId(`product-${GOLDEN}`)
          : shown.getByText(ROBE, { exact: true }).first();
      await first.waitFor({ timeout: 20_000 });
      assert.equal(pathOf(page), store.path);
      // Reloaded by its id: the listing, its categories and the first page, with no error.
      const priced = await sandbox.requests({ prefix: '/api/v2/merchants/calculateDeliveryPrice' });
      assert.deepEqual(
        priced.map((r) => r.path),
        [`/api/v2/merchants/calculateDeliveryPrice/${store.path.split('/').pop()}`],
      );
      assert.equal(await shown.getByTestId('store-error').count(), 0);
      assert.deepEqual(await badRequests(sandbox), []);
    }
  },
);

test(
  'the shopping home opened by its address asks for the shopping stores',
  { locale: 'fr-FR' },
  async ({ page, open, sandbox }: E2eContext) => {
    await open('/shopping', { signedInAs: REGISTERED_PHONE });
    await page.getByTestId(`merchant-${CASBAH_MODE}`).waitFor({ timeout: 30_000 });
    const listed = await sandbox.requests({ prefix: '/api/v2/merchants' });
    const asked = listed.find((r) => r.path === '/api/v2/merchants');
    assert.ok(asked, 'the stores were asked for');
    assert.match(asked.query, /businessCategoryId=4\b/);
    const [tags] = await sandbox.requests({ prefix: '/api/v2/tags' });
    assert.match(tags?.query ?? '', /businessCat_id=4\b/);
    assert.deepEqual(await badRequests(sandbox), []);
  },
);

test(
  'the partner-app page and the rating screen keep their record in the address across a reload',
  { locale: 'fr-FR', timeoutMs: 90_000 },
  async ({ page, open, sandbox }: E2eContext) => {
    await open('/', { signedInAs: REGISTERED_PHONE });
    await page.getByTestId('service-tile-Ride').click({ timeout: 30_000 });
    await page.getByTestId('app-details').waitFor();
    await page.waitForURL((url) => url.pathname === '/appdetails/zelmar', { timeout: 10_000 });
    await page.reload();
    await page.getByTestId('app-details').waitFor({ timeout: 20_000 });
    assert.equal(await page.getByTestId('app-details-missing').count(), 0);

    const finished = (await sandbox.orders()).find((o) => o.job_id === 1040);
    assert.ok(finished);
    await page.goto(new URL('/home/myorders', page.url()).href);
    await page.getByTestId('orders-tab-history').click({ timeout: 20_000 });
    await page.getByTestId(`order-${finished._id}-rate`).click();
    await page.getByTestId('rating-screen').waitFor();
    await page.waitForURL((url) => url.pathname === `/rating/${finished._id}`, { timeout: 10_000 });
    await page.reload();
    await page.getByTestId('rating-star-5').click({ timeout: 20_000 });
    await page.getByTestId('rating-submit').click();
    // Sent with the record id that the address carried.
    let rated = (await sandbox.orders()).find((o) => o.job_id === 1040);
    for (let i = 0; i < 50 && rated?.customer_rating !== 5; i += 1) {
      await page.waitForTimeout(100);
      rated = (await sandbox.orders()).find((o) => o.job_id === 1040);
    }
    assert.equal(rated?.customer_rating, 5);
  },
);
