/*
 * Opens the app's dialogs in French, English and Arabic and compares their button labels with the
 * wording expected. The text is read as the browser renders it, so a style that turns labels into
 * capitals would give "ANNULER" where "Annuler" is expected. Where capitals would not change the
 * text, the computed style is read instead. The location and return policy dialogs share one table
 * of labels, and the card payment dialogs have their own.
 */
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { oid } from '../../sandbox/fixtures/ids';
import { REGISTERED_PHONE, test, toPaymentMethod } from '../index';

const GOLDEN = oid(0xd1, 1);

/** The label as drawn, with the page's text transform applied. */
const drawn = (button: Locator) => button.innerText().then((text) => text.trim());

/** The text transform of the label inside a button ("OK" reads the same in capitals). */
const labelTransform = (button: Locator) =>
  button.evaluate((node) => {
    // Elements come in document order, parents before children, so the last one with text is the
    // innermost label. For a button holding a div holding a span "OK", the list is div, span and
    // the span is read. A button with no such element is read itself.
    const texts = [...node.querySelectorAll('*')].filter((el) => el.textContent?.trim());
    const label = texts[texts.length - 1] ?? node;
    return getComputedStyle(label).textTransform;
  });

// A card that asks for 3-D Secure.
const CARD_3DS = '4000002760003184';

/**
 * The keys are the locales the tests run in. The buttons are listed as cancel, refuse, authorise,
 * the same order as the test ids they are compared with.
 */
const PAYMENT_DIALOGS = {
  'fr-FR': {
    buttons: ['Annuler', 'Refuser', 'Autoriser'],
    cancelled: "Vous avez annulé l'authentification de la carte",
    close: 'OK',
  },
  'en-US': {
    buttons: ['Cancel', 'Refuse', 'Authorise'],
    cancelled: 'You cancelled the card authentication',
    close: 'OK',
  },
  ar: {
    buttons: ['إلغاء', 'رفض', 'السماح'],
    cancelled: 'لقد ألغيت التحقق من البطاقة',
    close: 'حسنا',
  },
} as const;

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
      // The label is already checked by now; only the screenshot depends on this pause.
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

for (const [locale, { buttons, cancelled, close }] of Object.entries(PAYMENT_DIALOGS)) {
  test(
    `in ${locale} the card authentication and the card payment error read as written`,
    { locale },
    async ({ page, open, screenshot }) => {
      await toPaymentMethod(page, open, 'Supérette El Djazair');
      await page.getByTestId('pay-card').click();
      await page.getByTestId('card-number').fill(CARD_3DS);
      await page.getByTestId('card-exp-month').fill('12');
      await page.getByTestId('card-exp-year').fill('2034');
      await page.getByTestId('card-cvc').fill('737');
      await page.getByTestId('card-name').fill('Yacine Benali');
      await page.getByTestId('pay-submit').click();

      const authentication = page.getByTestId('stripe-3ds-dialog');
      const ids = ['stripe-3ds-cancel', 'stripe-3ds-fail', 'stripe-3ds-approve'];
      await authentication.getByTestId(ids[0]).waitFor({ timeout: 15_000 });
      // Promise.all keeps the order of the ids, whichever label is read first, so the list can be
      // compared with the table as a whole.
      const labels = await Promise.all(ids.map((id) => drawn(authentication.getByTestId(id))));
      assert.deepEqual(labels, buttons);
      await screenshot(`dialog-case-${locale}-3ds`);

      // Cancelling is what brings up the error dialog, so the three labels must be read before
      // this click.
      await authentication.getByTestId('stripe-3ds-cancel').click();
      const failure = page.getByTestId('payment-error-dialog');
      await failure.getByText(cancelled, { exact: true }).waitFor();
      const closeButton = failure.getByTestId('payment-error-close');
      assert.equal(await drawn(closeButton), close);
      // Arabic script has no capitals and "OK" is already in them, so the text comparison above
      // would pass even under an uppercase style in those locales.
      assert.equal(await labelTransform(closeButton), 'none');
      await screenshot(`dialog-case-${locale}-card-error`);
      await closeButton.click();
      await failure.waitFor({ state: 'hidden' });
    },
  );
}
