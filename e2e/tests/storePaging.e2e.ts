/*
 * Checks how a store's product list behaves when its next page cannot be fetched, and that a
 * shopping store opens by its id. Two paging tests share a pattern: wait for page one, set a fault
 * on the products path, scroll until page two fails, clear the fault and ask again. They differ in
 * how the second request starts, by scrolling back and down or by pressing the retry. Clearing the
 * request log at the right moment decides which requests are counted.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { oid } from '../../sandbox/fixtures/ids';
import { REGISTERED_PHONE, test, type E2eContext } from '../index';

// Supérette El Djazair: "Fruits et légumes" has 24 products, on three pages of ten.
const EL_DJAZAIR = oid(0xa2, 1);
const FRUITS = oid(0xc1, 1);
/**
 * With ten products to a page, product(10) closes page one and product(11) opens page two, so the
 * tests use the eleventh as the sign that page two came.
 */
const product = (n: number) => oid(0xd1, n);
const PAGES = `/api/v2/categories/${FRUITS}/products/paginated`;
const FAILED = "Oops ! S'il vous plait, vérifiez votre connexion internet.";

/**
 * Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
 * list. The short pause after each step gives the list time to react before the next one.
 */
async function wheelOver(page: Page, list: Locator, dy: number, times: number): Promise<void> {
  const box = await list.boundingBox();
  assert.ok(box, 'the product list is on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < times; i += 1) {
    await page.mouse.wheel(0, dy);
    await page.waitForTimeout(120);
  }
}

/** Wheels down until the row is drawn (or, given, the failure shows); whether the row came. */
async function scrollUntil(
  page: Page,
  store: Locator,
  row: Locator,
  failure?: Locator,
): Promise<boolean> {
  // Thirty steps of 600 pixels cover at most 18,000 pixels, which bounds the wait if neither the
  // row nor the failure appears. The row is checked first and wins if both are there.
  for (let i = 0; i < 30; i += 1) {
    if ((await row.count()) > 0) return true;
    if (failure && (await failure.isVisible())) return false;
    await wheelOver(page, store.getByTestId('store-products'), 600, 1);
  }
  // Looks once more, because the last wheel step may have brought the row after the check at the
  // top of the loop.
  return (await row.count()) > 0;
}

test(
  'a next page that fails keeps the products shown, says so, and the next scroll asks again',
  { locale: 'fr-FR', timeoutMs: 150_000 },
  async ({ page, open, sandbox, screenshot }: E2eContext) => {
    await open('/', { signedInAs: REGISTERED_PHONE });
    await page.getByTestId('service-tile-Market').click({ timeout: 30_000 });
    const store = page.getByTestId('grocery-details');

    const faults = [{ status: 500 }, { malformed: true }, { drop: true }];
    for (const fault of faults) {
      // A fresh visit of the store, on its first page.
      await page.getByTestId(`merchant-${EL_DJAZAIR}`).click({ timeout: 15_000 });
      await store.getByTestId(`product-${product(1)}`).waitFor({ timeout: 15_000 });
      // Requests still running from the first page must finish before the fault is set, or they
      // could be the ones that meet it.
      await page.waitForLoadState('networkidle');
      await sandbox.fault({ path: PAGES, ...fault });
      // Emptying the log here leaves only the requests of this turn to be counted below.
      await sandbox.clearRequests();

      const eleventh = store.getByTestId(`product-${product(11)}`);
      const failure = page.getByText(FAILED);
      assert.equal(
        await scrollUntil(page, store, eleventh, failure),
        false,
        `page 2 failed with ${JSON.stringify(fault)}`,
      );
      // scrollUntil also returns false when its steps run out, so this wait confirms that the
      // failure was really shown.
      await failure.waitFor({ timeout: 5_000 });
      assert.equal(await store.getByTestId(`product-${product(10)}`).count(), 1, 'page 1 stays');
      // Only the first fault has a status, so one screenshot is taken for the three turns.
      if (fault.status) await screenshot('store-fr-next-page-failed');

      // The fault clears: scrolling up and down again asks for page 2 once more.
      await sandbox.clearFaults();
      // Three steps of 800 pixels move up 2,400, so that the following scroll reaches the end of
      // page one anew.
      await wheelOver(page, store.getByTestId('store-products'), -800, 3);
      assert.ok(
        await scrollUntil(page, store, eleventh),
        `page 2 came after ${JSON.stringify(fault)}`,
      );
      // The word boundary keeps page=20 from being taken for page 2.
      const asked = (await sandbox.requests({ prefix: PAGES })).filter((r) =>
        /page=2\b/.test(r.query),
      );
      // At least two are expected: the request that failed and the one that succeeded. The app may
      // ask more often while scrolling, so the count is not exact.
      assert.ok(asked.length >= 2, `page 2 was asked again: ${asked.length}`);
      assert.equal(await store.getByTestId(`product-${product(1)}`).count(), 1);
      // Leaves the store so that the next turn can click its merchant and begin again with page
      // one.
      await store.getByTestId('store-back').click();
    }
  },
);

test(
  'a shopping store opened by its id shows its products although its categories by that id are refused',
  { locale: 'fr-FR' },
  async ({ page, open, sandbox }: E2eContext) => {
    await open('/shopping/store/100201', { signedInAs: REGISTERED_PHONE });
    const store = page.getByTestId('shopping-store');
    await store
      .getByText('Robe kabyle brodée', { exact: true })
      .first()
      .waitFor({ timeout: 30_000 });
    const listed = await sandbox.requests({ prefix: '/api/v2/categories' });
    // The whole query is compared, so a categories request with further parameters is not counted.
    const refused = listed.filter((r) => r.query === 'idMerchant=100201');
    assert.equal(
      refused.length,
      1,
      `the categories were also asked by the user id: ${listed.map((r) => r.query)}`,
    );
    assert.equal(
      await page.getByText("Oops ! S'il vous plait, vérifiez votre connexion internet.").count(),
      0,
    );
  },
);

test(
  'at the end of the list, a failed next page is asked again from under the list, without scrolling back',
  { locale: 'fr-FR', timeoutMs: 120_000 },
  async ({ page, open, sandbox, screenshot }: E2eContext) => {
    await open('/', { signedInAs: REGISTERED_PHONE });
    await page.getByTestId('service-tile-Market').click({ timeout: 30_000 });
    await page.getByTestId(`merchant-${EL_DJAZAIR}`).click({ timeout: 15_000 });
    const store = page.getByTestId('grocery-details');
    await store.getByTestId(`product-${product(1)}`).waitFor({ timeout: 15_000 });
    await page.waitForLoadState('networkidle');
    await sandbox.fault({ path: PAGES, status: 500 });

    const eleventh = store.getByTestId(`product-${product(11)}`);
    const retry = store.getByTestId('store-next-page-retry');
    assert.equal(await scrollUntil(page, store, eleventh, retry), false, 'page 2 failed');
    // Tells a shown failure apart from a scroll that simply ran out of steps.
    await store.getByText('La suite de la liste n’a pas pu être chargée').waitFor();
    await retry.scrollIntoViewIfNeeded();
    await screenshot('store-fr-next-page-retry');

    // Still at the end: scrolling further down brings nothing by itself, the retry does.
    await sandbox.clearFaults();
    // Cleared after the failure, so the log below holds only what the retry sends.
    await sandbox.clearRequests();
    await retry.click();
    await eleventh.waitFor({ timeout: 15_000 });
    const asked = await sandbox.requests({ prefix: PAGES });
    // The captured page numbers are strings. A second request, or one for another page, would
    // change the list and fail the comparison.
    assert.deepEqual(
      asked.map((r) => /page=(\d+)/.exec(r.query)?.[1]),
      ['2'],
      'page 2 asked once again',
    );
    assert.equal(await retry.count(), 0, 'the retry goes once the page came');
  },
);
