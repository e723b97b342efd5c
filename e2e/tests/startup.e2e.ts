/*
 * Checks which screen the app lands on after a start, depending on the sign-in, the link opened, a
 * push and the language. Tests open an address, let shows wait for the expected screen, then read
 * the address or the page content. Push tests queue their message only once Home is drawn, so the
 * app is already running when it arrives. The last two groups repeat one check per locale, for the
 * tab labels and for the language table that the page loads.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { REGISTERED_PHONE, test } from '../index';

const byTestId = (id: string) => `[data-testid="${id}"]`;

// What each route's screen draws at its root (the status screen first loads its order).
const SCREEN_IDS: Record<string, string[]> = {
  LoginMethod: ['login-method'],
  Home: ['home-screen'],
  GroceryDetails: ['grocery-details'],
  TempDeliveryStatus: ['status-screen', 'status-loading'],
};

/**
 * The ids are joined with commas into one selector, so any of them is enough. For the order status
 * this accepts either the loading state or the loaded screen. The route must be a key of
 * SCREEN_IDS.
 */
async function shows(page: Page, route: string): Promise<void> {
  const selector = SCREEN_IDS[route].map(byTestId).join(', ');
  await page.waitForSelector(selector, { timeout: 15_000 });
}

/** The route parameters the address carries in its query. */
function shownQuery(page: Page): Record<string, string> {
  // A name repeated in the query keeps only its last value.
  return Object.fromEntries(new URL(page.url()).searchParams);
}

test('a fresh start shows Loading, then the sign-in choice', { locale: 'en-US' }, async (t) => {
  // Notes whether the start screen was ever drawn, however briefly.
  await t.context.addInitScript(() => {
    const w = window as unknown as { sawLoading?: boolean };
    // The observer is installed before the page's own scripts run and is told of each change to
    // the tree. A screen drawn and removed between two checks from the test would otherwise go
    // unnoticed.
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="loading-screen"]')) w.sawLoading = true;
    }).observe(document, { childList: true, subtree: true });
  });
  const page = await t.open('/');
  await shows(page, 'LoginMethod');
  // The flag lives on the window object, so it holds for the document loaded by open and a full
  // page load would reset it.
  assert.equal(await page.evaluate(() => (window as { sawLoading?: boolean }).sawLoading), true);
  assert.equal(await page.locator(byTestId('loading-screen')).count(), 0);
  await t.screenshot('startup-fresh-login-method');
});

test('a stored sign-in opens the Home tab', { locale: 'en-US' }, async (t) => {
  const page = await t.open('/', { signedInAs: REGISTERED_PHONE });
  await shows(page, 'Home');
  // The last match is taken because a label such as "Home" may stand in more than one place on the
  // screen.
  for (const label of ['Home', 'Notifications', 'My Orders', 'Account']) {
    assert.equal(await page.getByText(label, { exact: true }).last().isVisible(), true, label);
  }
  assert.equal(new URL(page.url()).pathname, '/home');
  await t.screenshot('startup-signed-in-home');
});

test('a store link opens the market store when signed in', { locale: 'en-US' }, async (t) => {
  const page = await t.open('/market/grocery/100101', { signedInAs: REGISTERED_PHONE });
  await shows(page, 'GroceryDetails');
  assert.equal(new URL(page.url()).pathname, '/market/grocery/100101');
  await t.screenshot('startup-link-market-store');
});

test('a store link leads to the sign-in choice when signed out', { locale: 'en-US' }, async (t) => {
  const page = await t.open('/market/grocery/5f2a');
  await shows(page, 'LoginMethod');
  // Read after the sign-in choice is drawn, when the app has already decided where the link leads.
  assert.equal(await page.locator(byTestId('grocery-details')).count(), 0);
});

test('a link that leads nowhere still leaves the start screen', { locale: 'en-US' }, async (t) => {
  const page = await t.open('/no/such/page', { signedInAs: REGISTERED_PHONE });
  // An unknown address must end on Home instead of staying on the loading screen.
  await shows(page, 'Home');
});

test('an order push opened from the tray opens its status', { locale: 'en-US' }, async (t) => {
  const page = await t.open('/', { signedInAs: REGISTERED_PHONE });
  await shows(page, 'Home');
  await t.sandbox.queuePush({
    kind: 'opened',
    data: { notificationType: 'order', job_id: '1045' },
    notification: { title: 'Commande acceptée', body: 'Votre commande #1045' },
  });
  await shows(page, 'TempDeliveryStatus');
  // The comparison is exact, so an extra parameter fails it too. The values are strings because
  // they come from the query: '1045', not 1045.
  assert.deepEqual(shownQuery(page), { job_id: '1045', fromOrderCard: 'true' });
  await t.screenshot('startup-push-order-status');
});

test(
  'an order push in front is shown, and its tap opens the status',
  { locale: 'en-US' },
  async (t) => {
    const page = await t.open('/', { signedInAs: REGISTERED_PHONE });
    await shows(page, 'Home');
    // Here the title and body travel inside data, with no notification part, unlike the push
    // opened from the tray.
    await t.sandbox.queuePush({
      kind: 'foreground',
      data: {
        notificationType: 'order',
        job_id: '1046',
        title: 'Commande acceptée',
        body: 'En route',
      },
    });
    const banner = page.locator(byTestId('local-notification'));
    await banner.waitFor({ timeout: 15_000 });
    // The text content joins the banner's parts without separators, so the pattern allows anything
    // between them but fixes their order: heading, title, body.
    assert.match((await banner.textContent()) ?? '', /Notification.*Commande acceptée.*En route/);
    await t.screenshot('startup-push-in-front');
    await banner.click();
    await shows(page, 'TempDeliveryStatus');
    assert.deepEqual(shownQuery(page), { job_id: '1046', fromOrderCard: 'true' });
  },
);

for (const [locale, dir, labels] of [
  ['fr-FR', 'ltr', ['Accueil', 'Notifications', 'Mes commandes', 'Compte']],
  ['ar', 'rtl', ['الصفحة الرئيسية', 'الإشعارات', 'طلباتي', 'حسابي']],
] as const) {
  test(`in ${locale} the tabs speak its language, laid out ${dir}`, { locale }, async (t) => {
    const page = await t.open('/', { signedInAs: REGISTERED_PHONE });
    await shows(page, 'Home');
    // The direction is read from the root element, which the rest of the page inherits from.
    assert.equal(await page.evaluate(() => document.documentElement.dir), dir);
    for (const label of labels) {
      assert.equal(await page.getByText(label, { exact: true }).isVisible(), true, label);
    }
    await t.screenshot(`startup-home-${locale}`);
  });
}

// The page asks for its language's table with the main script, not once that script has run;
// the app then takes it from there and fetches no other table.
for (const [locale, table] of [
  ['en-US', 'en'],
  ['fr-FR', 'fr'],
  ['ar', 'ar'],
  ['de-DE', 'ar'],
] as const) {
  // German has no table among the three the pattern below knows, and its row expects the Arabic
  // one.
  test(`in ${locale} the page preloads the ${table} table alone`, { locale }, async (t) => {
    const tables = new Set<string>();
    // Attached before the page opens, so the earliest table request is counted as well.
    t.context.on('request', (request) => {
      // A path ending in /fr-0a1b.js yields "fr", while other scripts yield undefined and are
      // skipped. The set records a table once however often it is requested.
      const name = new URL(request.url()).pathname.match(/\/(ar|en|fr)-[0-9a-f]+\.js$/)?.[1];
      if (name) tables.add(name);
    });
    const page = await t.open('/');
    await shows(page, 'LoginMethod');
    const preloaded = await page.evaluate(() =>
      [...document.querySelectorAll('link[rel="preload"][as="script"]')].map(
        (link) => new URL((link as HTMLLinkElement).href).pathname,
      ),
    );
    // Exactly one script is preloaded, so a second language or another script announced in the
    // same way fails here.
    assert.equal(preloaded.length, 1);
    assert.match(preloaded[0], new RegExp(`/${table}-[0-9a-f]+\\.js$`));
    // The links show what the page announced, and this shows what was really fetched. Both must
    // name the same single table.
    assert.deepEqual([...tables], [table]);
  });
}
