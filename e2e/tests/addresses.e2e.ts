/*
 * Checks that the address of a screen is enough to build it again after a reload or a direct
 * visit. The tests walk through stores, the shopping home, a partner page, a rating, a tag search
 * and a product, then read the sandbox's log or orders to see which record and position the app
 * used. Where requests are compared after a reload, the log is cleared just before it, so that
 * earlier traffic cannot satisfy the check. The last test takes the position away and expects a
 * message instead of a request.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { oid } from '../../sandbox/fixtures/ids';
import { ALGIERS_CENTRE } from '../../sandbox/fixtures/places';
import { REGISTERED_PHONE, test, type E2eContext } from '../index';

// Supérette El Djazair (user id 100101) and Casbah Mode (100201), with a first product each.
const EL_DJAZAIR = oid(0xa2, 1);
const CASBAH_MODE = oid(0xa2, 5);
const GOLDEN = oid(0xd1, 1);
const ROBE = 'Robe kabyle brodée';

/**
 * Leaves out the query, so comparisons hold whatever parameters the address carries.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

/**
 * Only the two fields that coordinates returns are copied, because a strict deepEqual would fail
 * on any extra key.
 */
const ALGIERS = { longitude: ALGIERS_CENTRE.longitude, latitude: ALGIERS_CENTRE.latitude };
const NO_POSITION =
  'Votre position est introuvable : autorisez la localisation ou choisissez une adresse de livraison.';

/** The longitude and latitude a request's query names. */
function coordinates(query: string): { longitude: number; latitude: number } {
  // A missing parameter reads as 0, since Number(null) is 0, and a text such as "undefined" reads
  // as NaN. Neither can pass for a real position.
  const params = new URLSearchParams(query);
  return { longitude: Number(params.get('longitude')), latitude: Number(params.get('latitude')) };
}

/** Every platform request so far that names no record ("undefined") or a callback ("=>"). */
async function badRequests(sandbox: E2eContext['sandbox']): Promise<string[]> {
  // Path and query are joined and decoded before the match, so an arrow sent as %3D%3E is found
  // too. The word null counts as well, anywhere in the line.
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
    // The tile name completes the test id of the home tile and also decides below which product
    // proves that the store has loaded.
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
      // The second round begins on the first store's page, so each round goes back to the home
      // page of the same origin.
      await page.goto(new URL('/', page.url()).href);
      await page.getByTestId(`service-tile-${store.tile}`).click({ timeout: 30_000 });
      await page.getByTestId(`merchant-${store.card}`).click({ timeout: 15_000 });
      await page.getByTestId(store.screen).waitFor();
      // The address must be in place before the reload below, or the reload would open some other
      // page.
      await page.waitForURL((url) => url.pathname === store.path, { timeout: 10_000 });

      await sandbox.clearRequests();
      await page.reload();
      const shown = page.getByTestId(store.screen);
      // The market product is found by its id, the shopping one by its name. The name may appear
      // more than once, and a locator with several matches would throw on waitFor, hence first().
      const first =
        store.tile === 'Market'
          ? shown.getByTestId(`product-${GOLDEN}`)
          : shown.getByText(ROBE, { exact: true }).first();
      await first.waitFor({ timeout: 20_000 });
      assert.equal(pathOf(page), store.path);
      // Reloaded by its id: the listing, its categories and the first page, with no error.
      const priced = await sandbox.requests({ prefix: '/api/v2/merchants/calculateDeliveryPrice' });
      // Comparing the whole list also fixes the number of requests: for /market/grocery/100101
      // there must be exactly one, ending in 100101.
      assert.deepEqual(
        priced.map((r) => r.path),
        [`/api/v2/merchants/calculateDeliveryPrice/${store.path.split('/').pop()}`],
      );
      // Priced for the device's position, never for (0, 0).
      assert.deepEqual(coordinates(priced[0]?.query ?? ''), ALGIERS);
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
    // The prefix also matches longer paths such as /api/v2/merchants/calculateDeliveryPrice, so
    // the listing itself is picked by its exact path.
    const asked = listed.find((r) => r.path === '/api/v2/merchants');
    assert.ok(asked, 'the stores were asked for');
    // The word boundary keeps a category such as 40 from passing as 4.
    assert.match(asked.query, /businessCategoryId=4\b/);
    const [tags] = await sandbox.requests({ prefix: '/api/v2/tags' });
    // If no tags request was made, the empty text fails the match with a readable assertion
    // instead of a TypeError.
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

    // The order is known here by its job_id, but the test id of the rate button and the rating
    // address use _id, so that is looked up first.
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
    // The click returns before the rating is sure to be stored, so the order is read again every
    // 100 ms, up to 50 times or about 5 seconds, and the loop stops as soon as the rating is 5.
    for (let i = 0; i < 50 && rated?.customer_rating !== 5; i += 1) {
      await page.waitForTimeout(100);
      rated = (await sandbox.orders()).find((o) => o.job_id === 1040);
    }
    assert.equal(rated?.customer_rating, 5);
  },
);

test(
  'a tag search and its product page keep their record in the address across a reload',
  { locale: 'fr-FR', timeoutMs: 120_000 },
  async ({ page, open, sandbox }: E2eContext) => {
    await open('/', { signedInAs: REGISTERED_PHONE });
    await page.getByTestId('service-tile-Market').click({ timeout: 30_000 });
    await page.getByTestId('tag-tag-promo').click({ timeout: 15_000 });
    // A locator is looked up anew at each use, so this one still works after the reloads below.
    const results = page.getByTestId('search-by-tag');
    await results.getByTestId(`tag-result-${GOLDEN}`).waitFor({ timeout: 15_000 });
    await page.waitForURL((url) => url.pathname === '/tags/tag-promo', { timeout: 10_000 });

    await sandbox.clearRequests();
    await page.reload();
    await results.getByTestId(`tag-result-${GOLDEN}`).waitFor({ timeout: 30_000 });
    await results.getByTestId('tag-title').getByText('Promotions', { exact: true }).waitFor();
    const [searched] = await sandbox.requests({ prefix: '/api/v2/merchants/tag-promo/tags' });
    assert.ok(searched, 'the tag was searched for again');
    assert.deepEqual(coordinates(searched.query), ALGIERS);
    // The sheet offers the market's tags, loaded for the reloaded screen.
    await results.getByTestId('tag-title').click();
    await page.getByTestId('tag-tag-bio').waitFor({ timeout: 10_000 });
    await page.reload();

    await results.getByTestId(`tag-result-${GOLDEN}`).click({ timeout: 30_000 });
    const details = page.getByTestId('shared-product-details');
    await details.waitFor();
    // The name is noted before the reload and compared afterwards, so the test needs no fixed
    // product name.
    const name = await details.getByTestId('product-name').innerText();
    await page.waitForURL((url) => url.pathname.startsWith('/tagproduct/'), { timeout: 10_000 });
    // The wait above accepts anything after /tagproduct/, so an address built from a missing id
    // has to be ruled out separately.
    assert.doesNotMatch(pathOf(page), /undefined/);

    await sandbox.clearRequests();
    await page.reload();
    await details.getByTestId('product-name').waitFor({ timeout: 30_000 });
    assert.equal(await details.getByTestId('product-name').innerText(), name);
    const priced = await sandbox.requests({ prefix: '/api/v2/merchants/calculateDeliveryPrice' });
    // One element is expected, so a second pricing request fails even if its position is right.
    assert.deepEqual(
      priced.map((r) => coordinates(r.query)),
      [ALGIERS],
    );
    await details.getByTestId('add-to-cart').click();
    // Either kind of store screen is accepted as the place where adding to the cart leads.
    await page.getByTestId('grocery-details').or(page.getByTestId('shopping-store')).waitFor();
    assert.deepEqual(await badRequests(sandbox), []);
  },
);

test(
  'without any position a store and a tag search opened by their address say so and ask nothing for (0, 0)',
  { locale: 'fr-FR', geolocation: null, timeoutMs: 90_000 },
  async ({ page, open, sandbox, screenshot }: E2eContext) => {
    await open('/market/grocery/100101', { signedInAs: REGISTERED_PHONE });
    const store = page.getByTestId('grocery-details');
    await store.getByText(NO_POSITION).waitFor({ timeout: 30_000 });
    await screenshot('store-no-position-fr');

    await page.goto(new URL('/tags/tag-promo?fromApp=market', page.url()).href);
    const results = page.getByTestId('search-by-tag');
    await results.getByTestId('tag-search-empty').waitFor({ timeout: 30_000 });
    assert.match(await results.getByTestId('tag-search-empty').innerText(), /introuvable/);
    assert.equal(await results.getByTestId('tag-loading').count(), 0);
    await screenshot('tag-search-no-position-fr');

    // The log is not cleared in this test, so this one reading covers both the store and the tag
    // search. Other merchant requests are allowed; only delivery pricing and paths ending in /tags
    // must be absent. Both messages are awaited first, so the screens have settled by then.
    const asked = await sandbox.requests({ prefix: '/api/v2/merchants/' });
    assert.deepEqual(
      asked.filter((r) => /calculateDeliveryPrice|\/tags$/.test(r.path)),
      [],
    );
  },
);
