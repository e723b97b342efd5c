/*
 * Drives the app in a real browser to check that screens survive a page reload and still offer a
 * way back. The shared pattern is to reach a screen, wait for its test id, reload, then compare
 * the address with the one held before. The checkout test instead opens its two addresses directly
 * with nothing put in the cart, and expects an empty state rather than a payment. The last test
 * measures where a snackbar's text is drawn in a right-to-left language. Counts of absent elements
 * are read once without waiting, so they follow a wait for something that is present.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { REGISTERED_PHONE, test, type E2eContext, orderPosts } from '../index';

/**
 * Decoding lets accented names be compared as readable text. The query is left out, so two
 * addresses that differ only in their query count as equal here.
 */
const pathOf = (page: Page) => decodeURIComponent(new URL(page.url()).pathname);

test(
  'service tiles open addressed pages that a reload opens again, and the web view page has a back arrow',
  { locale: 'fr-FR', timeoutMs: 120_000 },
  async ({ page, open, screenshot }: E2eContext) => {
    await open('/', { signedInAs: REGISTERED_PHONE });
    const tiles = [
      { tile: 'Ridlo', path: /^\/appdetails\/[^/]+$/, screen: 'app-details' },
      { tile: 'Bricolage', path: /^\/typeform\/[^/]+$/, screen: 'webview-page' },
      { tile: 'Santé', path: /^\/typeform\/[^/]+$/, screen: 'webview-page' },
    ];
    for (const { tile, path, screen } of tiles) {
      // Each turn goes back to the root, because the previous one ended on a service page that has
      // no tiles to click.
      await page.goto(new URL('/', page.url()).href);
      await page.getByTestId(`service-tile-${tile}`).click({ timeout: 30_000 });
      await page.getByTestId(screen).waitFor({ timeout: 15_000 });
      // The pattern needs exactly one non-empty segment after the prefix, so a bare /typeform/
      // keeps waiting until the timeout.
      await page.waitForURL((url) => path.test(decodeURIComponent(url.pathname)), {
        timeout: 10_000,
      });
      const address = pathOf(page);
      // The pattern alone would accept /typeform/undefined, since "undefined" is a non-empty
      // segment. This catches an address built from a missing value.
      assert.doesNotMatch(address, /undefined/);
      await page.reload();
      await page.getByTestId(screen).waitFor({ timeout: 20_000 });
      assert.equal(pathOf(page), address);
      // The screen is already drawn at this point, so a zero here means the refusal is absent
      // rather than not drawn yet.
      assert.equal(await page.getByTestId('webview-refused').count(), 0);
      assert.equal(await page.getByTestId('app-details-missing').count(), 0);
    }

    // Reloaded, the survey page has nothing beneath it: its arrow leads home.
    await screenshot('typeform-back-fr');
    // This relies on the loop's last tile being a web view one: the page is still on its reloaded
    // address.
    await page.getByTestId('header-back').click();
    await page.getByTestId('service-tile-Market').waitFor({ timeout: 15_000 });
    assert.equal(pathOf(page), '/home');
  },
);

test(
  'the languages screen has its own address, and a reload opens it with the way back',
  { locale: 'fr-FR' },
  async ({ page, open }: E2eContext) => {
    await open('/home/profile', { signedInAs: REGISTERED_PHONE });
    await page.getByTestId('profile-language').click({ timeout: 30_000 });
    await page.waitForURL((url) => url.pathname === '/home/profile/Languages', { timeout: 10_000 });
    await page.reload();
    await page.getByTestId('languages-screen').waitFor({ timeout: 20_000 });
    assert.equal(pathOf(page), '/home/profile/Languages');
    // The stack's own arrow, named in the customer's language.
    await page.getByRole('link', { name: 'Retour', exact: true }).click();
    await page.getByTestId('profile-language').waitFor({ timeout: 10_000 });
    assert.equal(pathOf(page), '/home/profile');
  },
);

test(
  'reloaded checkout steps with the cart gone offer no checkout and lead back',
  { locale: 'fr-FR', timeoutMs: 90_000 },
  async ({ page, open, sandbox, screenshot }: E2eContext) => {
    for (const { path, screen } of [
      { path: '/checkoutdetails', screen: 'checkout-empty' },
      { path: '/PaymentMethod', screen: 'payment-empty' },
    ]) {
      await open(path, { signedInAs: REGISTERED_PHONE });
      const empty = page.getByTestId(screen);
      await empty.getByText('Panier vide', { exact: true }).waitFor({ timeout: 30_000 });
      // The wait for "Panier vide" has to come first, or these zeros could be read from a page
      // that has drawn nothing.
      assert.equal(await page.getByTestId('checkout-continue').count(), 0);
      assert.equal(await page.getByTestId('pay-submit').count(), 0);
      assert.equal(await page.getByText(/Nous ne livrons pas/).count(), 0);
      // The pattern is not anchored, so "1500 DZD" matches as well as "0 DZD".
      assert.equal(await page.getByText(/0 DZD/).count(), 0);
      await screenshot(`${screen}-fr`);
      await page.getByTestId(`${screen}-back`).click();
      await page.getByTestId('service-tile-Market').waitFor({ timeout: 15_000 });
    }
    // Checked once after both screens, so an order sent from either would show up.
    assert.deepEqual(await orderPosts(sandbox), []);
  },
);

test(
  'in Arabic a snackbar’s text sits on the right',
  { locale: 'ar' },
  async ({ page, open, screenshot }: E2eContext) => {
    await open('/mycart', { signedInAs: REGISTERED_PHONE });
    await page.getByTestId('cart-checkout').click({ timeout: 30_000 });
    const text = page.getByText('السلة فارغة', { exact: true });
    await text.waitFor({ timeout: 10_000 });
    await screenshot('snackbar-ar');
    // A range around the contents measures the drawn text, while the element's own box may be
    // wider. With a box from 100 to 400 and glyphs from 250 to 390, gapRight is 10 and gapLeft is
    // 150.
    const { align, gapRight, gapLeft } = await text.evaluate((node) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      const glyphs = range.getBoundingClientRect();
      const box = node.getBoundingClientRect();
      return {
        align: getComputedStyle(node).textAlign,
        gapRight: box.right - glyphs.right,
        gapLeft: glyphs.left - box.left,
      };
    });
    assert.equal(align, 'right');
    // The computed alignment alone does not show where the glyphs landed. The comparison is
    // strict, so text that fills its box with equal gaps fails too.
    assert.ok(gapRight < gapLeft, `the text hugs the right (${gapRight} vs ${gapLeft})`);
  },
);
