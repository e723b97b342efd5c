/*
 * Opens the app's screens one after another in three locales, signed out and signed in, and checks
 * what the browser would tell a screen reader about each. Two tables say where a screen opens,
 * which presses lead to it and what shows once it is drawn. A single walk goes through a table,
 * saves each screen's ARIA snapshot and picture, and passes the snapshot's text to a checker that
 * gives back problems as strings. Problems are gathered over the whole walk and asserted at its
 * end, so one failure lists the faults of many screens; a screen that does not appear throws and
 * ends the walk there.
 */
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { oid } from '../../sandbox/fixtures/ids';
import { addFirstProductOf, REGISTERED_PHONE, test, type E2eContext } from '../index';

/**
 * Two levels above this folder, so the artifacts land beside `e2e` whatever directory the run was
 * started from.
 */
const ARTIFACTS = join(__dirname, '..', '..', 'e2e-artifacts');
const EL_DJAZAIR = oid(0xa2, 1);
const CASBAH_MODE = oid(0xa2, 5);
const GOLDEN = oid(0xd1, 1);
const STORE = 'Supérette El Djazair';

/** From the Home tab, a product of the store in the cart and the checkout passed. */
async function toPaymentScreen(page: Page) {
  // The page must already be open and signed in: unlike the shared toPaymentMethod helper, this
  // one does not open it, because the walk has done so.
  await addFirstProductOf(page, STORE);
  await page.getByTestId('cart-checkout').click({ timeout: 30_000 });
  await page.getByTestId('checkout-total').waitFor();
  await page.getByTestId('checkout-continue').click();
  await page.waitForURL(/\/PaymentMethod$/);
}

// Icon glyphs are characters of the private use areas.
const GLYPH = /[\uE000-\uF8FF\u{F0000}-\u{10FFFF}]/u;
// Roles a person acts on or reads as a picture: each needs a name of its own.
const NAMED_ROLES = ['button', 'link', 'img', 'textbox', 'tab', 'checkbox', 'radio', 'switch'];
/**
 * Links and text boxes are left out on purpose of the check: an unnamed picture inside a button is
 * skipped, while the same picture inside a link is reported.
 */
const PRESENTATIONAL_CHILDREN = ['button', 'img', 'progressbar', 'tab', 'checkbox', 'radio'];

/** What is wrong in an accessibility tree given as an ARIA snapshot. */
function snapshotProblems(snapshot: string, { heading = false } = {}): string[] {
  const problems: string[] = [];
  // The roles above each line, by indent: inside a button or a progress bar nothing is read alone.
  const above: { indent: number; role: string }[] = [];
  for (const line of snapshot.split('\n')) {
    // Takes indent, role and quoted name from a line: `  - button "Pay"` gives two spaces,
    // `button` and `Pay`. Without quotes the name is undefined, and a property line such as `-
    // /url: ...` does not match and is passed over.
    const node = /^(\s*)- (\w+)(?: "(.*?)")?/.exec(line);
    if (!node) continue;
    const [, spaces, role, name] = node;
    // Drops siblings and finished branches so that only ancestors stay. With roles at indents 0
    // and 2 on the stack, a new line at indent 2 removes the second and keeps the first as its
    // parent.
    while (above.length && above[above.length - 1].indent >= spaces.length) above.pop();
    const inside = above.some((parent) => PRESENTATIONAL_CHILDREN.includes(parent.role));
    above.push({ indent: spaces.length, role });
    if (inside) continue;
    // A named control's own content is not read out beside its name.
    if (GLYPH.test(name ?? line)) problems.push(`an icon glyph is read out: ${line.trim()}`);
    // A missing, empty or blank name counts the same; text found only in child lines does not
    // stand in for it.
    if (NAMED_ROLES.includes(role) && !name?.trim()) {
      problems.push(`a ${role} has no name: ${line.trim()}`);
    }
    if (role === 'heading' && !name?.trim()) problems.push(`an empty heading: ${line.trim()}`);
    // The navigation library's own back names: a route's name, or words in English alone.
    if (/, back$|^Go back$/.test(name ?? '')) {
      problems.push(`a name the app did not write: ${line.trim()}`);
    }
  }
  // One named heading anywhere in the tree is enough, at whatever level. Screens without the flag
  // may have none, though an empty heading is still reported for them above.
  if (heading && !/^\s*- heading "[^"]+"/m.test(snapshot)) problems.push('no heading');
  return problems;
}

/**
 * One row of a walk, used in a fixed order: `path` is opened, `reach` does its presses, then
 * `ready` is waited for before the snapshot is taken.
 */
type Screen = {
  name: string;
  path: string;
  /** What shows once the screen is drawn (after `reach`, when given). */
  ready: (page: Page) => Locator;
  /**
   * Needed for a screen or state that the row's path does not show by itself, such as a picker
   * opened by a press.
   */
  reach?: (page: Page) => Promise<void>;
  /**
   * Left out, it reaches snapshotProblems as undefined and takes the default there, false.
   */
  heading?: boolean;
};

const SIGNED_OUT: Screen[] = [
  {
    name: 'sign-in choice',
    path: '/',
    ready: (page) => page.getByTestId('login-method'),
    heading: true,
  },
  {
    name: 'phone sign-in',
    path: '/',
    // The first press carries the long time-out because it comes straight after opening, when the
    // app may still be loading.
    reach: (page) => page.getByTestId('login-phone-button').click({ timeout: 30_000 }),
    ready: (page) => page.getByTestId('phone-input'),
  },
  {
    name: 'phone sign-in, country picker',
    path: '/',
    reach: async (page) => {
      await page.getByTestId('login-phone-button').click({ timeout: 30_000 });
      await page.getByTestId('phone-input-country').click();
    },
    ready: (page) => page.getByTestId('country-DZ'),
  },
  {
    name: 'registration',
    path: '/',
    reach: (page) => page.getByTestId('register-button').click({ timeout: 30_000 }),
    ready: (page) => page.getByTestId('phone-input'),
  },
];

const SIGNED_IN: Screen[] = [
  {
    name: 'home',
    path: '/',
    ready: (page) => page.getByTestId('donation-card'),
    heading: true,
  },
  {
    name: 'home, other countries',
    path: '/',
    reach: async (page) => {
      await page.getByTestId('country-tab-4').click({ timeout: 30_000 });
      await page.getByTestId('coming-soon-country').waitFor();
    },
    ready: (page) => page.getByTestId('coming-soon-country'),
  },
  {
    name: 'profile',
    path: '/home/profile',
    ready: (page) => page.getByTestId('profile-screen'),
    heading: true,
  },
  {
    name: 'languages',
    path: '/home/profile/Languages',
    ready: (p) => p.getByTestId('languages-screen'),
  },
  {
    name: 'notifications',
    path: '/home/notifications',
    ready: (p) => p.getByTestId('notifications-list'),
  },
  { name: 'orders', path: '/home/myorders', ready: (p) => p.getByTestId('orders-screen') },
  {
    name: 'market',
    path: '/market',
    ready: (page) => page.getByTestId(`merchant-${EL_DJAZAIR}`),
  },
  {
    name: 'market store',
    path: '/market',
    reach: (page) => page.getByTestId(`merchant-${EL_DJAZAIR}`).click({ timeout: 30_000 }),
    ready: (page) => page.getByTestId(`product-${GOLDEN}`),
  },
  {
    name: 'product page',
    path: `/market/product/${GOLDEN}`,
    ready: (page) => page.getByTestId('market-product-details').getByTestId('image-slider'),
  },
  { name: 'shopping', path: '/shopping', ready: (p) => p.getByTestId(`merchant-${CASBAH_MODE}`) },
  { name: 'cart', path: '/mycart', ready: (p) => p.getByTestId('cart-checkout') },
  {
    name: 'payment method, card form',
    path: '/',
    // Starts from Home since the payment screen is reached here through the cart and checkout; the
    // card is then pressed so that its form's fields are in the snapshot.
    reach: async (page) => {
      await toPaymentScreen(page);
      await page.getByTestId('pay-card').click();
    },
    ready: (page) => page.getByTestId('card-number'),
  },
  {
    name: 'order status, step indicator',
    path: '/',
    reach: async (page) => {
      await toPaymentScreen(page);
      // No payment method is pressed first, so the order goes with the choice the screen opens
      // with.
      await page.getByTestId('pay-submit').click();
    },
    ready: (page) => page.getByTestId('status-step'),
  },
  {
    name: 'delivery address',
    path: '/chosseAdresss',
    ready: (p) => p.getByTestId('address-search'),
  },
];

/**
 * Screens share one page and are opened in table order; what an earlier row did in the app or the
 * sandbox may still be there for a later one.
 */
async function walk(
  { page, open, screenshot }: E2eContext,
  locale: string,
  screens: Screen[],
  signedIn: boolean,
) {
  const found: string[] = [];
  for (const screen of screens) {
    await open(screen.path, signedIn ? { signedInAs: REGISTERED_PHONE } : undefined);
    await screen.reach?.(page);
    // Playwright refuses to wait on a locator that matches several elements, so the first match
    // stands for the screen being drawn.
    await screen.ready(page).first().waitFor({ timeout: 30_000 });
    const snapshot = await page.locator('body').ariaSnapshot();
    // Runs of punctuation and spaces become one hyphen: `home, other countries` in French is saved
    // as `a11y-fr-FR-home-other-countries`. Two names differing only in punctuation would
    // overwrite each other.
    const file = `${locale}-${screen.name.replace(/\W+/g, '-')}`;
    mkdirSync(ARTIFACTS, { recursive: true });
    // Written before the check, so a screen with problems leaves its tree behind for reading.
    writeFileSync(join(ARTIFACTS, `a11y-${file}.yml`), snapshot);
    await screenshot(`a11y-${file}`);
    for (const problem of snapshotProblems(snapshot, { heading: screen.heading })) {
      found.push(`${screen.name}: ${problem}`);
    }
  }
  // Comparing with an empty list makes the failure message print each problem with its screen's
  // name.
  assert.deepEqual(found, []);
}

for (const locale of ['fr-FR', 'en-US', 'ar']) {
  test(`in ${locale}, signed out, every screen names its controls and pictures`, { locale }, (t) =>
    walk(t, locale, SIGNED_OUT, false),
  );

  // Fourteen screens, two of them behind a whole checkout, need more time than the four signed-out
  // ones, which keep the default limit.
  test(
    `in ${locale}, signed in, every screen names its controls and pictures and the main ones have a heading`,
    { locale, timeoutMs: 180_000 },
    (t) => walk(t, locale, SIGNED_IN, true),
  );
}
