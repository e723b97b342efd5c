/*
 * Drives the Home screen in a real browser, signed in with a registered phone number, while a
 * sandbox stands in for the backend. Each test acts on the page through test ids, then checks the
 * result on screen and, in places, in the sandbox's log of requests. The first body runs once per
 * locale and walks from the country tabs to the market, so its later steps depend on the tab
 * chosen before them. The others follow a partner tile out to its store page, and a failed country
 * list through to a successful retry.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { REGISTERED_PHONE, test } from '../index';

/**
 * Indexes count from 0, so the five tabs run from 0 to 4 and the last one is index 4.
 */
const tab = (page: Page, index: number) => page.getByTestId(`country-tab-${index}`);

/**
 * Reads the tabs one after another so the titles come back in screen order. A tab without text
 * gives an empty string, which then fails the comparison with the expected titles.
 */
async function chipTitles(page: Page): Promise<string[]> {
  const titles: string[] = [];
  for (let i = 0; i < 5; i += 1) titles.push(((await tab(page, i).textContent()) ?? '').trim());
  return titles;
}

// Each row registers its own test, with the titles in the order the tabs must show them. "as
// const" keeps every row a tuple, so each destructured name gets its own type instead of a union
// of them all.
for (const [locale, dir, titles, comingSoon] of [
  ['fr-FR', 'ltr', ['Algérie', 'France', 'Maroc', 'Tunisie', 'Autres'], 'Ouverture\u00a0prochaine'],
  ['ar', 'rtl', ['الجزائر', 'فرنسا', 'المغرب', 'تونس', 'المزيد'], 'الافتتاح قريبا'],
] as const) {
  test(
    `in ${locale} the Home tab shows the country tabs, the coming-soon form and opens the market`,
    { locale },
    async (t) => {
      const page = await t.open('/', { signedInAs: REGISTERED_PHONE });
      // The titles are read once, without retrying their comparison, so the last tab must be there
      // first.
      await tab(page, 4).waitFor({ timeout: 30_000 });
      assert.equal(await page.evaluate(() => document.documentElement.dir), dir);
      assert.deepEqual(await chipTitles(page), titles);
      assert.equal(await tab(page, 0).getAttribute('aria-selected'), 'true');
      await page.getByTestId('service-tile-Market').waitFor();
      await page.getByTestId('donation-card').waitFor();
      const asked = await t.sandbox.requests({ prefix: '/api/v2/businessCategories' });
      assert.equal(asked.length, 1);
      await t.screenshot(`home-${locale}-algeria`);

      // Tunisia has no service list.
      await tab(page, 3).click();
      await page.getByTestId('coming-soon-form').waitFor();
      assert.equal(await page.getByText(comingSoon, { exact: true }).isVisible(), true);
      // A count of 0 means the country field is absent from the page, while the tile on the next
      // line may also be merely hidden.
      assert.equal(await page.getByTestId('coming-soon-country').count(), 0);
      assert.equal(await page.getByTestId('service-tile-Market').isVisible(), false);
      await t.screenshot(`home-${locale}-tunisia`);

      // The last tab asks for the customer's country.
      await tab(page, 4).click();
      await page.getByTestId('coming-soon-country').click();
      await page.getByTestId('country-search').fill('fr');
      await t.screenshot(`home-${locale}-picker`);
      await page.getByTestId('country-FR').click();
      // The picker must be gone before the field is read, so that the text checked is the one left
      // after the choice.
      await page.getByTestId('country-picker').waitFor({ state: 'detached' });
      assert.match(
        (await page.getByTestId('coming-soon-country').textContent()) ?? '',
        /France|فرنسا/,
      );
      await t.screenshot(`home-${locale}-others`);

      await tab(page, 0).click();
      // Empties the log just before the press, so the first merchants request found below comes
      // from this visit to the market.
      await t.sandbox.clearRequests();
      await page.getByTestId('service-tile-Market').click();
      await page.getByTestId('market-home').waitFor({ timeout: 15_000 });
      assert.equal(new URL(page.url()).pathname, '/market');
      const [merchants] = await t.sandbox.requests({ prefix: '/api/v2/merchants' });
      assert.ok(merchants, 'the market asks for its merchants');
      // The word boundary makes 3 match as a whole number: businessCategoryId=30 would fail.
      assert.match(merchants.query, /businessCategoryId=3\b/);
      await t.screenshot(`home-${locale}-market`);
    },
  );
}

test('a partner-app tile opens its page, whose button opens its store page', async (t) => {
  const page = await t.open('/', { signedInAs: REGISTERED_PHONE });
  await page.getByTestId('service-tile-Ride').click();
  await page.getByTestId('app-details').waitFor({ timeout: 15_000 });
  assert.equal(
    await page
      .getByText('Commandez un chauffeur en quelques secondes', { exact: false })
      .isVisible(),
    true,
  );
  await t.screenshot('home-partner-app');

  // Starts listening before the click, because the new page could open before a later listener was
  // in place.
  const opened = t.context.waitForEvent('page');
  await page.getByTestId('app-details-open').click();
  const store = await opened;
  assert.match(store.url(), /\/__pages\/play-store\?app=com\.zelmarvix\.ride$/);
});

test('a failed country list is said on Home, and trying again shows the tabs', async (t) => {
  // Set before the page opens so that the first load meets it. With times at 1, the retry gets a
  // normal reply.
  await t.sandbox.fault({ path: '/api/v2/businessCategories', status: 500, times: 1 });
  const page = await t.open('/', { signedInAs: REGISTERED_PHONE });
  await page.getByTestId('home-load-failure').waitFor({ timeout: 30_000 });
  await page.getByText("Oops ! S'il vous plait, vérifiez votre connexion internet.").waitFor();
  assert.equal(await page.getByTestId('home-loading').count(), 0);
  await t.screenshot('home-fr-load-failure');
  await page.getByTestId('home-retry').click();
  await tab(page, 0).getByText('Algérie').waitFor();
  const asked = await t.sandbox.requests({ prefix: '/api/v2/businessCategories' });
  // One failed request plus one retry makes 2; an extra automatic attempt by the app would make
  // this fail.
  assert.equal(asked.length, 2);
});
