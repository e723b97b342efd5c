/*
 * Drives the app with its back arrow, the browser's back and reloads, and checks that the screen
 * shown and the address bar agree. Addresses are compared decoded, as path and query without the
 * origin. The searches are reached by presses, then reloaded, which proves that the address alone
 * is enough to open them again. The sandbox's request log shows what the eye cannot: a list
 * fetched twice, or a missing id sent as text.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { oid } from '../../sandbox/fixtures/ids';
import { REGISTERED_PHONE, test, type E2eContext } from '../index';

const EL_DJAZAIR = oid(0xa2, 1);
const CASBAH_MODE = oid(0xa2, 5);
const GOLDEN = oid(0xd1, 1);

/** The address as the app wrote it: path and query, decoded. */
const addressOf = (page: Page) => {
  const url = new URL(page.url());
  return decodeURIComponent(url.pathname + url.search);
};

/**
 * To be used where the app may write the address a moment after the screen shows; addressOf reads
 * it at once and suits an address already settled.
 */
async function waitForAddress(page: Page, address: string): Promise<void> {
  await page.waitForURL((url) => decodeURIComponent(url.pathname + url.search) === address, {
    timeout: 10_000,
  });
}

const HOMES = [
  { tile: 'Market', card: EL_DJAZAIR },
  { tile: 'Shopping', card: CASBAH_MODE },
] as const;

for (const { tile, card } of HOMES) {
  test(
    `the back arrow of the ${tile} search returns to the home beneath it`,
    { locale: 'fr-FR' },
    async ({ page, open, sandbox }: E2eContext) => {
      await open('/', { signedInAs: REGISTERED_PHONE });
      await page.getByTestId(`service-tile-${tile}`).click({ timeout: 30_000 });
      await page.getByTestId(`merchant-${card}`).waitFor({ timeout: 15_000 });
      await page.getByTestId('market-search-box').click();
      await page.getByTestId('search-input').waitFor();
      // Emptied while the search is open, so the log read below holds only what the way back
      // caused.
      await sandbox.clearRequests();

      await page.getByTestId('header-back').click();
      await page.getByTestId(`merchant-${card}`).waitFor();
      // A count of zero means the search has left the document, not merely that it is hidden.
      assert.equal(await page.getByTestId('search-input').count(), 0);
      // The home was there all along: its stores are not asked for again.
      const listed = await sandbox.requests({ prefix: '/api/v2/merchants' });
      // The prefix also matches paths beneath the list, such as one store's own; only a request
      // for the list itself counts here.
      assert.deepEqual(
        listed.filter((r) => r.path === '/api/v2/merchants'),
        [],
      );
      // And the browser's back leaves the home rather than return to the search.
      await page.goBack();
      await page.getByTestId('service-tile-Market').waitFor({ timeout: 10_000 });
      assert.equal(addressOf(page), '/home');
    },
  );
}

type Reach = (page: Page) => Promise<void>;
/**
 * Builds the presses for a row without running them; the test runs them later with its page. For
 * `store-search` the store is opened first, as its search box is inside it, while
 * `market-search-box` is pressed on the home itself.
 */
const fromTile =
  (tile: string, card: string, open: 'market-search-box' | 'store-search'): Reach =>
  async (page) => {
    await page.getByTestId(`service-tile-${tile}`).click({ timeout: 30_000 });
    await page.getByTestId(`merchant-${card}`).waitFor({ timeout: 15_000 });
    if (open === 'store-search') await page.getByTestId(`merchant-${card}`).click();
    await page.getByTestId(open).click({ timeout: 15_000 });
  };

/**
 * An in-store address holds only the shopping flag, not the store, so the reload is checked for
 * the screen and its input rather than for a particular store.
 */
const SEARCHES: { name: string; reach: Reach; address: string; screen: string }[] = [
  {
    name: 'market search',
    reach: fromTile('Market', EL_DJAZAIR, 'market-search-box'),
    address: '/market/Search',
    screen: 'search-screen',
  },
  {
    name: 'market in-store search',
    reach: fromTile('Market', EL_DJAZAIR, 'store-search'),
    address: '/market/SearchStore?shopping=false',
    screen: 'store-search-screen',
  },
  {
    name: 'shopping search',
    reach: fromTile('Shopping', CASBAH_MODE, 'market-search-box'),
    address: '/shopping/Search?isShopping=true',
    screen: 'search-screen',
  },
  {
    name: 'shopping in-store search',
    reach: fromTile('Shopping', CASBAH_MODE, 'store-search'),
    address: '/shopping/SearchStore?shopping=true',
    screen: 'store-search-screen',
  },
];

test(
  'the search screens write addresses that a reload opens again',
  { locale: 'fr-FR', timeoutMs: 120_000 },
  async ({ page, open }: E2eContext) => {
    await open('/', { signedInAs: REGISTERED_PHONE });
    for (const { name, reach, address, screen } of SEARCHES) {
      // A full load of the root starts each search from Home, with nothing left mounted from the
      // one before; the sign-in made once above has to survive it.
      await page.goto(new URL('/', page.url()).href);
      await reach(page);
      await page.getByTestId(screen).waitFor({ timeout: 15_000 });
      // Must come before the reload, which opens whatever address the bar holds at that moment.
      await waitForAddress(page, address);
      await page.reload();
      await page.getByTestId(screen).waitFor({ timeout: 20_000 });
      // Checks that opening from the address did not rewrite it, for instance by dropping the
      // query.
      assert.equal(addressOf(page), address, name);
      await page.getByTestId('search-input').waitFor();
    }
  },
);

test('the edit-user screen has an address that opens it', async ({ page, open }: E2eContext) => {
  await open('/home/profile/Edit', { signedInAs: REGISTERED_PHONE });
  await page.getByTestId('edit-user-screen').waitFor({ timeout: 30_000 });
  assert.equal(addressOf(page), '/home/profile/Edit');
});

test(
  'screens opened without their record write no "undefined" and reopen as not found',
  { locale: 'fr-FR', timeoutMs: 120_000 },
  async ({ page, open, sandbox }: E2eContext) => {
    await open('/', { signedInAs: REGISTERED_PHONE });
    await page.getByTestId('service-tile-Market').waitFor({ timeout: 30_000 });
    // A push for a partner app that the directory does not hold.
    await sandbox.queuePush({
      kind: 'opened',
      data: { notificationType: 'app', key: '999', navigationRoot: 'AppDetails' },
    });
    await page.getByTestId('app-details-missing').waitFor({ timeout: 15_000 });
    await waitForAddress(page, '/appdetails');
    await page.reload();
    await page.getByTestId('app-details-missing').waitFor({ timeout: 20_000 });

    // Links naming a route that needs a record, by the route's name alone.
    for (const { link, address, shown } of [
      { link: '/GroceryDetails', address: '/market/grocery', shown: 'store-not-found' },
      { link: '/SharedProductDetail', address: '/tagproduct', shown: 'product-load-failure' },
    ]) {
      // The app answers the route's name with its own address: `/GroceryDetails` ends as
      // `/market/grocery`. The reload then tests that second form.
      await page.goto(new URL(link, page.url()).href);
      await page.getByTestId(shown).waitFor({ timeout: 20_000 });
      await waitForAddress(page, address);
      await page.reload();
      await page.getByTestId(shown).waitFor({ timeout: 20_000 });
      assert.equal(addressOf(page), address);
    }
    // The log is not emptied in this test, so the check covers the push, both links and the
    // reloads together.
    const asked = await sandbox.requests({ prefix: '/api/v2' });
    assert.deepEqual(
      asked.filter((r) => /undefined/.test(`${r.path}?${r.query}`)),
      [],
    );
  },
);

test(
  'the browser’s back in a store with a filled cart asks first, and leaves once told to',
  { locale: 'fr-FR', timeoutMs: 90_000 },
  async ({ page, open, screenshot }: E2eContext) => {
    await open('/', { signedInAs: REGISTERED_PHONE });
    await page.getByTestId('service-tile-Market').click({ timeout: 30_000 });
    await page.getByTestId(`merchant-${EL_DJAZAIR}`).click({ timeout: 15_000 });
    // Store and home can be in the document together, so presses and checks are confined to the
    // store's own screen.
    const store = page.getByTestId('grocery-details');
    await store.getByTestId(`stepper-plus-${GOLDEN}`).click({ timeout: 15_000 });
    await store.getByTestId('cart-button').waitFor();
    const address = addressOf(page);

    const sheet = page.getByTestId('leave-store-sheet');
    await page.goBack();
    await sheet.waitFor({ timeout: 10_000 });
    // The browser's back moves the address on its own; the store's address has to be in the bar
    // again while the sheet is asking.
    await waitForAddress(page, address);
    await screenshot('store-browser-back-sheet-fr');
    await page.getByTestId('leave-store-continue').click();
    await sheet.waitFor({ state: 'hidden' });
    assert.equal(await store.getByTestId('cart-button').isVisible(), true);

    // Going back a second time proves that staying left the history usable: the sheet must come up
    // again, not be skipped.
    await page.goBack();
    await sheet.waitFor({ timeout: 10_000 });
    await page.getByTestId('leave-store-quit').click();
    // Looked for inside the market's home, so the card found belongs to that screen.
    await page.getByTestId('market-home').getByTestId(`merchant-${EL_DJAZAIR}`).waitFor();
    assert.equal(addressOf(page), '/market');
  },
);
