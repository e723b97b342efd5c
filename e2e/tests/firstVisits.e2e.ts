/*
 * Opens screens for the first time in a fresh page and checks that each one logs its tracking
 * event without a crash report on the console. The table of visits says how to reach each screen
 * and what it should log, and one loop turns every row into a test. Events and requests reach the
 * sandbox on their own time, so two helpers poll for them instead of reading once. The last two
 * tests count the market home's tag requests and follow a push that launched the app.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { oid } from '../../sandbox/fixtures/ids';
import type { SendinblueEvent } from '../../sandbox/state/sandboxState';
import { REGISTERED_PHONE, test, type E2eContext } from '../index';

// The screens past the first page are fetched when first opened: their first visit, in a fresh
// page load, is the one that sees the chunk arrive.

const GOLDEN = oid(0xd1, 1); // Pommes Golden (1 kg), tagged "promo"

type Sandbox = E2eContext['sandbox'];

/** The first tracked event of that name, once it has reached the analytics service. */
async function tracked(page: Page, sandbox: Sandbox, name: string): Promise<SendinblueEvent> {
  // Forty tries 250 ms apart give the event about ten seconds, plus the time of the requests
  // themselves.
  for (let tries = 0; tries < 40; tries += 1) {
    const events = await sandbox.sendinblueEvents();
    const found = events.find((e) => e.kind === 'trackEvent' && e.event === name);
    if (found) return found;
    await page.waitForTimeout(250);
  }
  // Read once more after the last pause, so the failure message lists whatever has arrived by
  // then, of every kind.
  const seen = (await sandbox.sendinblueEvents()).map((e) => e.event).join(', ');
  assert.fail(`"${name}" was never logged (logged: ${seen})`);
}

/** The count of requests under the prefix, once it reaches `wanted` (or as it stands after a while). */
async function requestCount(page: Page, sandbox: Sandbox, prefix: string, wanted: number) {
  let count = 0;
  for (let tries = 0; tries < 20; tries += 1) {
    count = (await sandbox.requests({ prefix })).length;
    // Returns as soon as the number is reached, so a request that comes later is not counted. If
    // it is never reached, the caller gets the lower count after about five seconds and its own
    // assertion reports it.
    if (count >= wanted) return count;
    await page.waitForTimeout(250);
  }
  return count;
}

const crashReports = (lines: string[]) => lines.filter((line) => /crash report/.test(line));

type FirstVisit = {
  screen: string;
  signedIn: boolean;
  /**
   * Has to wait for something on the screen itself before returning, because the console is
   * checked for crash reports straight afterwards.
   */
  reach: (page: Page) => Promise<void>;
  /**
   * Compared exactly, capitals included: the market logs "Shops_screen" and shopping logs
   * "shops_screen".
   */
  event: string;
  /**
   * Only the properties listed here are compared; the event may carry others.
   */
  properties: Record<string, unknown>;
};

const FIRST_VISITS: FirstVisit[] = [
  {
    screen: 'phone sign-in',
    signedIn: false,
    reach: async (page) => {
      await page.getByTestId('login-phone-button').click({ timeout: 30_000 });
      await page.getByTestId('number-form').waitFor();
    },
    event: 'Login_screen',
    properties: { type: 'screen' },
  },
  {
    screen: 'registration',
    signedIn: false,
    reach: async (page) => {
      await page.getByTestId('register-button').click({ timeout: 30_000 });
      await page.getByTestId('register-submit').waitFor();
    },
    event: 'Register_screen',
    properties: { type: 'screen' },
  },
  {
    screen: 'market home',
    signedIn: true,
    reach: async (page) => {
      await page.getByTestId('service-tile-Market').click({ timeout: 30_000 });
      await page.getByTestId('market-home').waitFor({ timeout: 15_000 });
    },
    event: 'Shops_screen',
    properties: { app_name: 'market', type: 'screen' },
  },
  {
    screen: 'shopping home',
    signedIn: true,
    reach: async (page) => {
      await page.getByTestId('service-tile-Shopping').click({ timeout: 30_000 });
      await page.getByTestId('shopping-home').waitFor({ timeout: 15_000 });
    },
    event: 'shops_screen',
    properties: { app_name: 'shopping', type: 'screen' },
  },
  {
    screen: 'tag product page',
    signedIn: true,
    reach: async (page) => {
      await page.getByTestId('service-tile-Market').click({ timeout: 30_000 });
      await page.getByTestId('tag-tag-promo').click({ timeout: 15_000 });
      await page.getByTestId(`tag-result-${GOLDEN}`).click({ timeout: 15_000 });
      await page.getByTestId('shared-product-details').waitFor();
    },
    event: 'product_screen',
    properties: { product_name: 'Pommes Golden (1 kg)' },
  },
];

for (const visit of FIRST_VISITS) {
  test(
    `the first visit of the ${visit.screen} logs its focus and reports no crash`,
    { locale: 'fr-FR', timeoutMs: 90_000 },
    async ({ page, open, sandbox, consoleLines }: E2eContext) => {
      await open('/', visit.signedIn ? { signedInAs: REGISTERED_PHONE } : {});
      await visit.reach(page);
      // Fetching the screens' chunk is no crash.
      assert.deepEqual(crashReports(consoleLines), []);
      const event = await tracked(page, sandbox, visit.event);
      // The key is passed as the assertion's message, so a failure names the property that
      // differs.
      for (const [key, value] of Object.entries(visit.properties)) {
        assert.equal(event.properties?.[key], value, key);
      }
    },
  );
}

test(
  'the market home asks for its tags at mount and again at its first focus',
  { locale: 'fr-FR' },
  async ({ page, open, sandbox }: E2eContext) => {
    await open('/', { signedInAs: REGISTERED_PHONE });
    await page.getByTestId('service-tile-Market').click({ timeout: 30_000 });
    await page.getByTestId('tag-tag-promo').waitFor({ timeout: 15_000 });
    // One request comes from the mount and one from the first focus. The tags may be drawn after
    // the first alone, so the count is polled until the second is in.
    assert.equal(await requestCount(page, sandbox, '/api/v2/tags', 2), 2);
  },
);

test(
  'a push that launched the app opens the order it is about',
  { locale: 'fr-FR' },
  async ({ page, open, sandbox }: E2eContext) => {
    // Queued before the app is opened, because it stands for the push that started it.
    await sandbox.queuePush({
      kind: 'initial',
      data: { notificationType: 'order', job_id: '1045' },
      notification: { title: 'Commande acceptée', body: 'Votre commande #1045' },
    });
    await open('/', { signedInAs: REGISTERED_PHONE });
    // Either the loaded screen or its loading state will do, since the test is about the address
    // the app went to.
    await page.waitForSelector('[data-testid="status-screen"], [data-testid="status-loading"]', {
      timeout: 20_000,
    });
    const shown = new URL(page.url());
    assert.equal(shown.pathname, '/tempdeliverystatus');
    // The whole query is compared, so an extra parameter fails too. The values are strings, as
    // they are in any address.
    assert.deepEqual(Object.fromEntries(shown.searchParams), {
      job_id: '1045',
      fromOrderCard: 'true',
    });
  },
);
