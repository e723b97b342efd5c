import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { oid } from '../../sandbox/fixtures/ids';
import { REGISTERED_PHONE, test, type E2eContext } from '../index';

// Ids the sandbox gives its fixtures: listings 0xa2, categories 0xc1, products 0xd1.
const listing = (n: number) => oid(0xa2, n);
const category = (n: number) => oid(0xc1, n);
const product = (n: number) => oid(0xd1, n);

const EL_DJAZAIR = listing(1);
const HYDRA = listing(2);
const BAB_EL_OUED = listing(3);
// Supérette El Djazair: "Fruits et légumes" (products 1 to 24), then "Produits laitiers".
const FRUITS = category(1);
const DAIRY = category(2);
const GOLDEN = product(1); // Pommes Golden (1 kg), 350 DZD
const ELEVENTH = product(11); // Poivrons verts (1 kg)
const CANDIA = product(25); // Lait Candia (1 L)

const SIGN_IN_FIRST = 'Veuillez vous connecter pour utiliser cette fonctionnalité';

// What a block reads, without its icons (font glyphs in the private use areas).
const ICONS = /[\uE000-\uF8FF\u{F0000}-\u{10FFFF}]/gu;
const text = async (locator: Locator) =>
  (await locator.innerText()).replace(ICONS, '').replace(/\s+/g, ' ').trim();

/** From the Home tab's market tile, as a customer gets there, to the stores near them. */
async function openMarket(page: Page): Promise<Locator> {
  await page.getByTestId('service-tile-Market').click({ timeout: 30_000 });
  const home = page.getByTestId('market-home');
  await home.getByTestId(`merchant-${EL_DJAZAIR}`).waitFor({ timeout: 15_000 });
  return home;
}

async function openStore(page: Page, home: Locator): Promise<Locator> {
  await home.getByTestId(`merchant-${EL_DJAZAIR}`).click();
  const store = page.getByTestId('grocery-details');
  await store.getByTestId(`product-${GOLDEN}`).waitFor({ timeout: 15_000 });
  return store;
}

/** Wheels down over the product list until the product is drawn and in view. */
async function scrollTo(page: Page, store: Locator, id: string): Promise<void> {
  const target = store.getByTestId(`product-${id}`);
  const list = await store.getByTestId('store-products').boundingBox();
  assert.ok(list, 'the product list is on screen');
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  for (let i = 0; i < 40 && !(await target.isVisible()); i += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  await target.scrollIntoViewIfNeeded();
}

/** The block's text once it differs from `before` (within a few seconds). */
async function textOnceChanged(locator: Locator, before: string): Promise<string> {
  let now = await text(locator);
  for (let i = 0; i < 50 && now === before; i += 1) {
    await locator.page().waitForTimeout(100);
    now = await text(locator);
  }
  return now;
}

async function inView(page: Page, locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  const size = page.viewportSize();
  return !!box && !!size && box.y >= 0 && box.y + box.height <= size.height;
}

test(
  'signed in, a customer browses the stores near them, fills a store’s cart and gives it up on leaving',
  { locale: 'fr-FR', timeoutMs: 120_000 },
  async ({ page, open, sandbox, screenshot }: E2eContext) => {
    await open('/', { signedInAs: REGISTERED_PHONE });
    const home = await openMarket(page);

    const [asked] = await sandbox.requests({ prefix: '/api/v2/merchants' });
    assert.match(asked.query, /longitude=3\.0588/);
    assert.match(asked.query, /latitude=36\.7538/);

    // Both delivery offers of every store, the missing one and the closed store included.
    const offers = async (id: string) => [
      await text(home.getByTestId(`merchant-${id}-standard`)),
      await text(home.getByTestId(`merchant-${id}-express`)),
    ];
    assert.deepEqual(await offers(EL_DJAZAIR), [
      'Sous 48 heures 150 DZD',
      'Livraison en 24 heures 300 DZD',
    ]);
    assert.deepEqual(await offers(HYDRA), [
      'Sous 48 heures Indisponible',
      'Livraison en 1 heure 400 DZD',
    ]);
    assert.equal(await text(home.getByTestId(`merchant-${BAB_EL_OUED}-closed`)), 'Fermé');
    await screenshot('market-fr-home');

    const store = await openStore(page, home);
    await screenshot('market-fr-store');

    // Another category, then back to the long one, read past its first page.
    await store.getByTestId(`category-${DAIRY}`).click();
    await store.getByTestId(`product-${CANDIA}`).waitFor();
    assert.equal(await store.getByTestId(`product-${GOLDEN}`).count(), 0);
    await store.getByTestId(`category-${FRUITS}`).click();
    await store.getByTestId(`product-${GOLDEN}`).waitFor();
    // The first page holds ten products.
    await store.getByTestId(`product-${product(10)}`).waitFor({ state: 'attached' });
    assert.equal(await store.getByTestId(`product-${ELEVENTH}`).count(), 0);
    await sandbox.clearRequests();
    await scrollTo(page, store, ELEVENTH);
    await store
      .getByTestId(`product-${ELEVENTH}`)
      .getByText('Poivrons verts (1 kg)', { exact: true })
      .waitFor();
    assert.ok(
      await inView(page, store.getByTestId(`product-${ELEVENTH}`)),
      'the 11th row is in view',
    );
    const pages = await sandbox.requests({ prefix: `/api/v2/categories/${FRUITS}/products` });
    assert.ok(
      pages.some((r) => /page=2\b/.test(r.query)),
      `the second page was asked for: ${pages.map((r) => r.query).join(' | ')}`,
    );
    await screenshot('market-fr-store-page-2');

    // Twice "+" on the first product: one line of two, and the cart button follows.
    await store.getByTestId(`category-${FRUITS}`).click();
    const golden = store.getByTestId(`product-${GOLDEN}`);
    await golden.waitFor();
    const cartButton = store.getByTestId('cart-button');
    assert.equal(await cartButton.count(), 0);
    await golden.getByTestId(`stepper-plus-${GOLDEN}`).click();
    await cartButton.waitFor();
    const once = await text(cartButton);
    assert.match(once, /^1 Produit\(s\) 350 DZD$/);
    await golden.getByTestId(`stepper-plus-${GOLDEN}`).click();
    assert.equal(await textOnceChanged(cartButton, once), '1 Produit(s) 700 DZD');
    assert.equal(await text(golden.getByTestId(`stepper-value-${GOLDEN}`)), '2');
    await screenshot('market-fr-store-cart');

    // The product page shows the same line; its return policy opens in a dialog.
    await golden.getByText('Pommes Golden (1 kg)', { exact: true }).click();
    const details = page.getByTestId('market-product-details');
    await details.getByTestId('image-slider').waitFor();
    assert.equal(await text(details.getByTestId('product-name')), 'Pommes Golden (1 kg)');
    assert.equal(await text(details.getByTestId(`stepper-value-${GOLDEN}`)), '2');
    await details.getByTestId('return-policy').click();
    const dialog = page.getByTestId('return-policy-dialog');
    await dialog.getByText('Vous pouvez demander un retour sous 60mn', { exact: false }).waitFor();
    // The dialog fades in: shoot it once it is fully drawn.
    await page.waitForTimeout(400);
    await screenshot('market-fr-return-policy');
    await dialog.getByTestId('return-policy-close').click();
    await dialog.waitFor({ state: 'detached' });
    // Signed in, the page's own button goes back to the store.
    await details.getByTestId('add-to-cart').click();
    await details.waitFor({ state: 'detached' });
    assert.equal(await text(golden.getByTestId(`stepper-value-${GOLDEN}`)), '2');

    // Leaving asks first: keeping the cart stays in the store with its lines.
    await store.getByTestId('store-back').click();
    const sheet = page.getByTestId('leave-store-sheet');
    await sheet.waitFor();
    await screenshot('market-fr-leave-sheet');
    await sheet.getByTestId('leave-store-continue').click();
    await sheet.waitFor({ state: 'hidden' });
    assert.equal(await text(golden.getByTestId(`stepper-value-${GOLDEN}`)), '2');
    assert.match(await text(cartButton), /^1 Produit\(s\) 700 DZD$/);

    // Quitting leaves for the stores and gives the cart up.
    await store.getByTestId('store-back').click();
    await sheet.waitFor();
    await sheet.getByTestId('leave-store-quit').click();
    await store.waitFor({ state: 'detached' });
    await home.getByTestId(`merchant-${EL_DJAZAIR}`).waitFor();
    const again = await openStore(page, home);
    assert.equal(await again.getByTestId(`stepper-value-${GOLDEN}`).count(), 0);
    assert.equal(await again.getByTestId('cart-button').count(), 0);
  },
);

/** Starts as the guest entry leaves the app: the shared guest token, no user record. */
async function openAsGuest(t: E2eContext): Promise<Page> {
  const { guestToken } = await t.sandbox.tokens();
  await t.context.addInitScript((token) => {
    if (window.sessionStorage.getItem('e2e-guest')) return;
    window.sessionStorage.setItem('e2e-guest', '1');
    window.localStorage.setItem('token', token);
    window.localStorage.removeItem('currentUser');
  }, guestToken);
  return t.open('/');
}

/** Presses and gives the message of the browser alert the press raised (then dismissed). */
async function alertOf(page: Page, press: () => Promise<void>): Promise<string> {
  // The press only ends once the alert is answered: answer it as it shows.
  const message = new Promise<string>((resolve) => {
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.dismiss();
    });
  });
  await press();
  return message;
}

test(
  'without a signed-in customer, "+" and the product page ask to sign in and add nothing',
  { locale: 'fr-FR' },
  async (t) => {
    const page = await openAsGuest(t);
    const store = await openStore(page, await openMarket(page));
    const golden = store.getByTestId(`product-${GOLDEN}`);

    assert.equal(
      await alertOf(page, () => golden.getByTestId(`stepper-plus-${GOLDEN}`).click()),
      SIGN_IN_FIRST,
    );
    assert.equal(await golden.getByTestId(`stepper-value-${GOLDEN}`).count(), 0);
    assert.equal(await store.getByTestId('cart-button').count(), 0);

    await golden.getByText('Pommes Golden (1 kg)', { exact: true }).click();
    const details = page.getByTestId('market-product-details');
    await details.getByTestId('product-name').waitFor();
    assert.equal(
      await alertOf(page, () => details.getByTestId('add-to-cart').click()),
      SIGN_IN_FIRST,
    );
    // The page stays, with nothing in the cart.
    assert.equal(await details.isVisible(), true);
    assert.equal(await details.getByTestId(`stepper-value-${GOLDEN}`).count(), 0);
  },
);

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is laid out');
  return found;
}

/** Whether `first` sits wholly to the right of `second`, as in a right-to-left row. */
async function rightOf(first: Locator, second: Locator): Promise<boolean> {
  const [a, b] = [await box(first), await box(second)];
  return a.x >= b.x + b.width;
}

/** Whether a line of text starts on the right of its own block (the glyphs, not the block). */
async function readsFromRight(line: Locator): Promise<boolean> {
  return line.evaluate((block) => {
    const range = document.createRange();
    range.selectNodeContents(block);
    const glyphs = range.getBoundingClientRect();
    const own = block.getBoundingClientRect();
    return own.right - glyphs.right < glyphs.left - own.left;
  });
}

const isRtlDocument = (page: Page) => page.evaluate(() => document.documentElement.dir === 'rtl');

test(
  'in Arabic the market and the store read right to left',
  { locale: 'ar' },
  async ({ page, open, screenshot }) => {
    await open('/', { signedInAs: REGISTERED_PHONE });
    const home = await openMarket(page);
    assert.equal(await isRtlDocument(page), true);
    // The scheduled offer comes first in the card's strip: on the right.
    const card = home.getByTestId(`merchant-${EL_DJAZAIR}`);
    assert.ok(
      await rightOf(
        card.getByTestId(`merchant-${EL_DJAZAIR}-standard`),
        card.getByTestId(`merchant-${EL_DJAZAIR}-express`),
      ),
      'the first offer is on the right',
    );
    assert.match(await text(card.getByTestId(`merchant-${EL_DJAZAIR}-standard`)), /خلال 48 ساعة/);
    // Latin texts (a store's name, a price) still start where Arabic reading does.
    for (const line of ['Supérette El Djazair', '150 DZD']) {
      assert.ok(
        await readsFromRight(card.getByText(line, { exact: true })),
        `"${line}" sits on the right`,
      );
    }
    await screenshot('market-ar-home');

    const store = await openStore(page, home);
    assert.equal(await isRtlDocument(page), true);
    assert.ok(
      await rightOf(store.getByTestId('store-back'), store.getByTestId('store-search')),
      'the back arrow is on the right of the header',
    );
    assert.ok(
      await readsFromRight(
        store.getByTestId('store-standard-offer').getByText('150 DZD', { exact: true }),
      ),
      'the store’s offer price sits on the right',
    );
    // A product row: its picture, first, on the right of its text column.
    const golden = store.getByTestId(`product-${GOLDEN}`);
    const [picture, column] = await golden.evaluate((row) =>
      Array.from(row.children, (child) => {
        const { left, right } = child.getBoundingClientRect();
        return { left, right };
      }),
    );
    assert.ok(picture.left >= column.right, 'the picture is on the right of the text');
    assert.ok(
      await readsFromRight(golden.getByText('Pommes Golden (1 kg)', { exact: true })),
      'the product name sits on the right',
    );
    await golden.getByTestId(`stepper-plus-${GOLDEN}`).click();
    await store.getByTestId('cart-button').waitFor();
    await screenshot('market-ar-store');

    await golden.getByText('Pommes Golden (1 kg)', { exact: true }).click();
    const details = page.getByTestId('market-product-details');
    await details.getByTestId('product-name').waitFor();
    assert.ok(
      await readsFromRight(details.getByTestId('product-name')),
      'the product page’s name sits on the right',
    );
    await screenshot('market-ar-product');
    await details.getByTestId('image-slider-back').click();
    await details.waitFor({ state: 'detached' });

    await store.getByTestId('store-back').click();
    await page.getByTestId('leave-store-sheet').waitFor();
    await screenshot('market-ar-leave-sheet');
  },
);
