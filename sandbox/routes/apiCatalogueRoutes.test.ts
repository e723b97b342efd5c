/*
 * Reads the catalogue, search, tag, country and exchange-rate routes of a sandbox filled with its
 * fixtures. Each test only sends GET requests, so one sandbox serves them all without a reset in
 * between. Most tests go through get, which insists on a 200, and follow ids from one reply into
 * the next request, from store to category to product page. Names, counts and order are compared
 * exactly, so a change to the fixtures can break these tests.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { ALGIERS_CENTRE } from '../fixtures/places';
import type { Category, MerchantListing, Product } from '../records';
import { startTestSandbox, type TestSandbox } from '../testing/startTestSandbox';

type Reply<T> = { data: T; message: string; len?: number };
type ProductPage = { docs: Product[]; page: number; totalDocs: number };

/**
 * The doubled "&" is the form the app sends. The parser skips the empty piece, so these queries
 * mean the same as those with a single one.
 */
const AT = `longitude=${ALGIERS_CENTRE.longitude}&&latitude=${ALGIERS_CENTRE.latitude}`;

describe('catalogue', () => {
  let t: TestSandbox;
  before(async () => {
    t = await startTestSandbox();
  });
  after(() => t.sandbox.close());

  // Fails with the address and the reply text when the status is not 200. Tests that expect an
  // error call t.call directly.
  const get = async <T>(url: string) => {
    const reply = await t.call('GET', url);
    assert.equal(reply.status, 200, `${url}: ${reply.text}`);
    return reply.json as Reply<T>;
  };
  const names = (listings: MerchantListing[]) => listings.map((l) => l.merchant?.display_name);
  // Takes two steps, because categories are asked for by the merchant's _id while the callers know
  // only the store number, such as 100101. The first reply supplies that _id.
  const categoriesOf = async (userId: string) => {
    const listing = (
      await get<MerchantListing>(`/api/v2/merchants/calculateDeliveryPrice/${userId}?${AT}`)
    ).data;
    return (
      await get<{ categories: Category[] }>(
        `/api/v2/categories?idMerchant=${listing.merchant?._id}`,
      )
    ).data.categories;
  };
  const page = (categoryId: string, n: number) =>
    get<{ products: ProductPage }>(
      `/api/v2/categories/${categoryId}/products/paginated?page=${n}&&limit=10`,
    );

  test('lists the stores of a business category near the point, nearest first', async () => {
    // The expected names are in order of distance from this point, so the comparison checks the
    // sorting as well as the selection.
    const market = await get<MerchantListing[]>(
      `/api/v2/merchants?longitude=3.0588&latitude=36.7538&businessCategoryId=3&country=Algeria`,
    );
    assert.deepEqual(names(market.data), [
      'Supérette El Djazair',
      'Marché Frais Hydra',
      'Épicerie Bab El Oued',
      'Hypermarché Les Pins',
    ]);
    // A closed store stays in the list and is only marked as closed.
    const closed = market.data.filter((l) => l.merchant?.is_closed);
    assert.deepEqual(names(closed), ['Épicerie Bab El Oued']);
    assert.ok(
      market.data.some((l) => l.standardPrice === 0),
      'one store has no scheduled delivery',
    );
    // Point and country must both fit: Algiers with France gives nothing, the point in Paris with
    // France gives its one store, and Morocco has none of this category.
    const cases: [url: string, expected: string[]][] = [
      [`/api/v2/merchants?${AT}&&businessCategoryId=3&&country=France`, []],
      [
        '/api/v2/merchants?longitude=2.3588&latitude=48.8559&businessCategoryId=3&country=France',
        ['Épicerie du Marais'],
      ],
      ['/api/v2/merchants?longitude=-7.63&latitude=33.59&businessCategoryId=3&country=Morocco', []],
    ];
    for (const [url, expected] of cases)
      assert.deepEqual(names((await get<MerchantListing[]>(url)).data), expected, url);
  });

  test('pages a category by ten, then answers empty pages past its end', async () => {
    const [fruits] = await categoriesOf('100101');
    // The four pages are requested at once, and Promise.all keeps them in the order asked for
    // whichever reply comes first.
    const pages = await Promise.all([1, 2, 3, 4].map((n) => page(fruits._id, n)));
    assert.deepEqual(
      pages.map((p) => [p.data.products.page, p.data.products.docs.length]),
      [
        [1, 10],
        [2, 10],
        [3, 4],
        [4, 0],
      ],
    );
    // 10 + 10 + 4 products make 24, and 24 different ids prove that no product appears on two
    // pages.
    const ids = pages.flatMap((p) => p.data.products.docs.map((d) => d._id));
    assert.equal(new Set(ids).size, 24);
    const first = pages[0].data.products.docs;
    // Products point to their category by catalogue_id, not by the _id used in the path.
    assert.ok(first.every((p) => p.super_category_id === fruits.catalogue_id));
    // The first page must hold products with and without an old price, so that both displays can
    // be tried on it.
    assert.ok(
      first.some((p) => p.old_price !== undefined) && first.some((p) => p.old_price === undefined),
    );
    assert.ok(first.every((p) => p.image_url.startsWith(t.sandbox.url + '/__img/')));
  });

  test('holds one category of 500 products for the long-list benchmark', async () => {
    const [everything] = await categoriesOf('100104');
    // With 500 products at 10 a page, page 50 is the last one and still full.
    const last = await page(everything._id, 50);
    assert.equal(last.data.products.totalDocs, 500);
    assert.equal(last.data.products.docs.length, 10);
  });

  test('refuses bad paging and unknown ids with a clear 4xx', async () => {
    const [fruits] = await categoriesOf('100101');
    // Page numbers start at 1, so 0 is refused like the word "two". Ids that match nothing give
    // 404, and a latitude without its longitude gives 400.
    const cases: [url: string, status: number][] = [
      [`/api/v2/categories/${fruits._id}/products/paginated?page=0&&limit=10`, 400],
      [`/api/v2/categories/${fruits._id}/products/paginated?page=two`, 400],
      ['/api/v2/categories/nope/products/paginated?page=1&&limit=10', 404],
      ['/api/v2/categories?idMerchant=nope', 404],
      ['/api/v2/products/productId/nope', 404],
      ['/api/v2/merchants?latitude=36.75', 400],
    ];
    for (const [url, status] of cases) {
      const reply = await t.call('GET', url);
      assert.equal(reply.status, status, url);
      // Errors keep the envelope of normal replies, with data set to null.
      assert.equal((reply.json as Reply<null>).data, null);
    }
  });

  test('searches products and stores with their counts, accents aside', async () => {
    const products = await get<{ merchant: MerchantListing; products: Product[] }[]>(
      `/api/v2/products/search?searchText=dattes&&${AT}&&businessCategoryId=3`,
    );
    assert.equal(products.len, 1);
    assert.equal(products.data[0].products[0].name, 'Dattes Deglet Nour (500 g)');
    // The app sends the word "null" when no business category is chosen, and the search must not
    // take it for a category. The other "Épicerie", in Paris, is missing because only stores near
    // the point count.
    const stores = await get<MerchantListing[]>(
      `/api/v2/merchants/search?searchText=epicerie&&${AT}&&businessCategoryId=null`,
    );
    assert.deepEqual(names(stores.data), ['Épicerie Bab El Oued']);
    assert.equal(stores.len, 1);
    const inStore = await get<Product[]>('/api/v2/merchants/100101/search?searchText=pain');
    assert.deepEqual(
      inStore.data.map((p) => p.name),
      ['Pain complet', 'Pain sans gluten'],
    );
  });

  test('finds the stores near the point carrying a tag, with only the tagged products', async () => {
    const tags = await get<{ tag_id: string; name: string }[]>('/api/v2/tags?businessCat_id=3');
    const bio = tags.data.find((tag) => tag.name === 'Bio');
    assert.ok(bio);
    // The country is sent here under its French name, "Algérie", while the store list above used
    // "Algeria"; both must be understood.
    const found = await get<{ merchant: MerchantListing; products: Product[] }[]>(
      `/api/v2/merchants/${bio.tag_id}/tags?longitude=3.0588&latitude=36.7538&country=Alg%C3%A9rie`,
    );
    assert.deepEqual(names(found.data.map((g) => g.merchant)), [
      'Supérette El Djazair',
      'Marché Frais Hydra',
    ]);
    // Each product in a group must carry the tag, so the store's other products are left out of
    // the reply.
    assert.ok(found.data.every((g) => g.products.every((p) => p.tags.includes(bio.tag_id))));
  });

  test('answers the countries with their tables, the last country without services', async () => {
    const { data } = await get<{
      countries: { country_name: string }[];
      apps: { route: string }[][];
      COUNTRIES_CODES: Record<string, string>;
    }>('/api/v2/businessCategories');
    assert.deepEqual(
      data.countries.map((c) => c.country_name),
      ['Algeria', 'France', 'Morocco', 'Tunisia'],
    );
    // The service lists go by the position of the country, so only the last country can be without
    // one.
    assert.equal(
      data.apps.length,
      3,
      'Tunisia has no service list: its page is the coming-soon form',
    );
    // The four countries take positions 0 to 3, which leaves 4 for a choice outside the list.
    assert.equal(data.COUNTRIES_CODES['4'], 'others');
    assert.ok(data.apps[0].some((app) => app.route === 'VixMarket'));
  });

  test('converts between dinars and the other currencies', async () => {
    const rate = async (from: string, to: string) =>
      (await get<{ rate: number }>(`/api/v2/onlinePayment/getExchangeRate?from=${from}&to=${to}`))
        .data.rate;
    const dzdEur = await rate('DZD', 'EUR');
    const eurDzd = await rate('EUR', 'DZD');
    // The two directions must be inverse to each other, with a little room for rounding: rates of
    // 0.0068 and 147 would multiply to 0.9996 and fail.
    assert.ok(Math.abs(dzdEur * eurDzd - 1) < 1e-4);
    assert.equal(await rate('EUR', 'EUR'), 1);
    assert.ok((await rate('DZD', 'USD')) > 0 && (await rate('DZD', 'GBP')) > 0);
    // An unknown currency is refused with 400 and gets no made-up rate.
    assert.equal(
      (await t.call('GET', '/api/v2/onlinePayment/getExchangeRate?from=DZD&to=XYZ')).status,
      400,
    );
  });
});
