/*
 * Checks that a store address with no store behind it gives a different message from a store that
 * cannot be reached. Each test opens an address while signed in, waits for the message it expects,
 * and then confirms that the other one is absent. The unknown store is tried in three languages,
 * and there the button must also lead to a list of real stores.
 */
import assert from 'node:assert/strict';
import { oid } from '../../sandbox/fixtures/ids';
import { REGISTERED_PHONE, test } from '../index';

/**
 * The list marks a merchant by this id, while the address uses the user id below, so the two are
 * not interchangeable.
 */
const EL_DJAZAIR = oid(0xa2, 1);
// Store addresses carry the merchant's user id.
const EL_DJAZAIR_USER = '100101';
const UNKNOWN_USER = '999999';

const TEXTS = {
  'fr-FR': {
    missing: 'Ce magasin est introuvable.',
    stores: 'Voir les magasins',
    network: "Oops ! S'il vous plait, vérifiez votre connexion internet.",
  },
  'en-US': {
    missing: 'This store could not be found.',
    stores: 'See the stores',
    network: 'Oops ! Please check your internet connection.',
  },
  ar: {
    missing: 'تعذر العثور على هذا المتجر.',
    stores: 'عرض المتاجر',
    network: 'الرجاء التحقق من اتصال الانترنت الخاص بك.',
  },
} as const;

// The keys of TEXTS serve as browser locales as well as test names, so a new entry adds a test of
// its own.
for (const [locale, { missing, stores, network }] of Object.entries(TEXTS)) {
  test(
    `in ${locale} a store address the platform does not know says the store is not found`,
    { locale },
    async ({ page, open, screenshot }) => {
      await open(`/market/grocery/${UNKNOWN_USER}`, { signedInAs: REGISTERED_PHONE });
      const notFound = page.getByTestId('store-not-found');
      await notFound.getByText(missing, { exact: true }).waitFor({ timeout: 30_000 });
      // Counted across the whole page, after the not-found text is drawn, so a connection message
      // anywhere fails the test.
      assert.equal(await page.getByText(network).count(), 0);
      await screenshot(`store-not-found-${locale}`);

      await notFound.getByText(stores, { exact: true }).click();
      // Seeing a known merchant proves that the list has loaded, not merely that the screen
      // changed.
      await page.getByTestId(`merchant-${EL_DJAZAIR}`).waitFor({ timeout: 15_000 });
    },
  );
}

test(
  'a store address without a store id says the store is not found',
  { locale: 'fr-FR' },
  async ({ page, open }) => {
    await open('/market/grocery', { signedInAs: REGISTERED_PHONE });
    await page.getByTestId('store-not-found').getByText(TEXTS['fr-FR'].missing).waitFor({
      timeout: 30_000,
    });
    assert.equal(await page.getByText(TEXTS['fr-FR'].network).count(), 0);
  },
);

test(
  'a store that cannot be reached still says to check the connection',
  { locale: 'fr-FR' },
  async ({ page, open, sandbox }) => {
    // The fault is set before the address is opened, so the store's first load already meets it. A
    // dropped request gives the app no answer at all, unlike a reply saying the store is unknown.
    await sandbox.fault({ path: '/api/v2/merchants/calculateDeliveryPrice/*', drop: true });
    await open(`/market/grocery/${EL_DJAZAIR_USER}`, { signedInAs: REGISTERED_PHONE });
    await page.getByTestId('store-error').getByText(TEXTS['fr-FR'].network).waitFor({
      timeout: 30_000,
    });
    assert.equal(await page.getByTestId('store-not-found').count(), 0);
  },
);
