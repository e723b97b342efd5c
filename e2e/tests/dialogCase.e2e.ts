import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { oid } from '../../sandbox/fixtures/ids';
import { REGISTERED_PHONE, test } from '../index';

const GOLDEN = oid(0xd1, 1);

/** The label as drawn, with the page's text transform applied. */
const drawn = (button: Locator) => button.innerText().then((text) => text.trim());

for (const [locale, close, change] of [
  ['fr-FR', 'Fermer', 'Modifier'],
  ['en-US', 'Close', 'Change'],
  ['ar', 'إغلاق', 'تعديل'],
] as const) {
  test(
    `in ${locale} the dialogs' buttons read as written, not in capitals`,
    // Without a position the delivery address is unknown, which the market home asks to change.
    { locale, geolocation: null },
    async ({ page, open, screenshot }) => {
      await open('/', { signedInAs: REGISTERED_PHONE });
      await page.getByTestId('service-tile-Market').click({ timeout: 30_000 });

      // The delivery position lies outside the selected country.
      const mismatch = page.getByTestId('location-mismatch-dialog');
      const changeButton = mismatch.getByTestId('location-mismatch-change');
      await changeButton.waitFor({ timeout: 15_000 });
      assert.equal(await drawn(changeButton), change);
      await page.waitForTimeout(400);
      await screenshot(`dialog-case-${locale}-location`);
    },
  );

  test(`in ${locale} the return policy's button reads as written`, { locale }, async (t) => {
    const page = await t.open(`/market/product/${GOLDEN}`, { signedInAs: REGISTERED_PHONE });
    const details = page.getByTestId('market-product-details');
    await details.getByTestId('return-policy').click({ timeout: 30_000 });
    const closeButton = page.getByTestId('return-policy-close');
    await closeButton.waitFor();
    assert.equal(await drawn(closeButton), close);
    await page.waitForTimeout(400);
    await t.screenshot(`dialog-case-${locale}-return-policy`);
  });
}
