/*
 * Buys a product with options from a shopping store: picks the store, changes the size, raises the
 * quantity and adds it to the cart. The test follows one path through the screens, and each step
 * waits for the next screen before acting on it. The text helper strips icons and spacing from
 * what is read, so that labels can be compared exactly.
 */
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { oid } from '../../sandbox/fixtures/ids';
import { REGISTERED_PHONE, test, type E2eContext } from '../index';

// Casbah Mode, a shopping store; its first product offers sizes, then colours.
const CASBAH_MODE = oid(0xa2, 5);
const ROBE = 'Robe kabyle brodée';

// What a block reads, without its icons (font glyphs in the private use areas).
const ICONS = /[\uE000-\uF8FF\u{F0000}-\u{10FFFF}]/gu;
const text = async (locator: Locator) =>
  (await locator.innerText()).replace(ICONS, '').replace(/\s+/g, ' ').trim();

test(
  'signed in, a customer picks a size and a quantity of a shopping product and finds it in the cart',
  { locale: 'fr-FR', timeoutMs: 120_000 },
  async ({ page, open, sandbox, screenshot }: E2eContext) => {
    await open('/', { signedInAs: REGISTERED_PHONE });
    await page.getByTestId('service-tile-Shopping').click({ timeout: 30_000 });
    const home = page.getByTestId('shopping-home');
    await home.getByTestId(`merchant-${CASBAH_MODE}`).waitFor({ timeout: 15_000 });
    const tags = await sandbox.requests({ prefix: '/api/v2/tags' });
    assert.ok(tags.length >= 1, 'the shopping tags were asked for');
    await screenshot('shopping-fr-home');

    await home.getByTestId(`merchant-${CASBAH_MODE}`).click();
    const store = page.getByTestId('shopping-store');
    // The name may stand in more than one place, and a click on several matches would fail, so the
    // first is taken.
    await store.getByText(ROBE, { exact: true }).first().waitFor({ timeout: 15_000 });
    await screenshot('shopping-fr-store');

    await store.getByText(ROBE, { exact: true }).first().click();
    const details = page.getByTestId('shopping-product');
    await details.getByTestId('shopping-option-field').waitFor({ timeout: 15_000 });
    assert.equal(await text(details.getByTestId('shopping-option-value')), 'S');
    await details.getByTestId('shopping-option-field').click();
    // The dialog is looked up on the page, not inside the product details. The exact match keeps L
    // from also finding XL.
    await page.getByTestId('shopping-option-dialog').getByText('L', { exact: true }).click();
    assert.equal(await text(details.getByTestId('shopping-option-value')), 'L');
    await details.getByTestId('quantity-plus').click();
    assert.equal(await details.getByTestId('quantity-value').inputValue(), '2');
    await screenshot('shopping-fr-product');

    await details.getByTestId('shopping-add').click();
    const cartButton = page.getByTestId('shopping-store').getByTestId('cart-button');
    await cartButton.waitFor({ timeout: 15_000 });
    // Two pieces in one size count as a single product here. The optional space in the total
    // accepts 19 000 and 19000.
    assert.match(await text(cartButton), /^1 Produit\(s\) 19\s?000 DZD$/);
    await screenshot('shopping-fr-store-cart');
  },
);
