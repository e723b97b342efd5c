/*
 * Serves the read side of the catalogue: stores, their products, categories, tags and deals,
 * answered from the shared sandbox state. Several store and product routes start from one helper
 * that measures, filters and sorts the merchants around a point, then narrow that list by name or
 * tag. Handlers wrap their result with envelope and report an unknown id by throwing BadInput with
 * 404. No route changes the state, so they can be called in any order.
 */
import type { FastifyInstance } from 'fastify';
import { BadInput, bodyRecord } from '../http/badInput';
import { distanceKm, DELIVERY_RADIUS_KM } from '../domain/geo';
import { foldText, matchesSearch } from '../domain/searchText';
import { countryName, type CountryCode } from '../fixtures/places';
import type { Merchant, MerchantListing, Product } from '../records';
import {
  envelope,
  queryOf,
  requireQuery,
  requireQueryNumber,
  type SandboxContext,
} from '../sandboxContext';
import type { RawQuery } from '../http/rawQuery';

/**
 * Merchant records hold the English country name, while countryName takes a code. A merchant from
 * another country needs an entry here before inCountry can compare it.
 */
const COUNTRY_CODES: Record<string, CountryCode> = { Algeria: 'DZ', France: 'FR' };

/** A business-category filter; the app sends "null" while none is chosen. */
function businessCategory(query: RawQuery, name: string): number | undefined {
  // Blank has to be caught before the conversion, because Number('') is 0 and would filter on
  // category 0. "3" gives 3, while "2.5" and "abc" are refused.
  const raw = query.get(name);
  if (raw === undefined || raw === '' || raw === 'null' || raw === 'undefined') return undefined;
  const n = Number(raw);
  if (!Number.isInteger(n)) throw new BadInput(`"${name}" must be a whole number`);
  return n;
}

/** Whether a country text (English, French or Arabic name) names the merchant's country. */
function inCountry(merchant: Merchant, country: string | undefined): boolean {
  // No country, or only spaces, means no restriction.
  if (country === undefined || country.trim() === '') return true;
  const code = COUNTRY_CODES[merchant.country];
  const wanted = foldText(country);
  // Both sides are folded and compared as whole names, so a part of a name does not match.
  return ['en', 'fr', 'ar'].some((lang) => foldText(countryName(code, lang)) === wanted);
}

/**
 * An absent page counts as 1 and an absent limit as 10. An empty value is not absent: it converts
 * to 0 and fails the range check.
 */
function page(query: RawQuery) {
  const pageRaw = query.get('page') ?? '1';
  const limitRaw = query.get('limit') ?? '10';
  const pageN = Number(pageRaw);
  const limit = Number(limitRaw);
  if (!Number.isInteger(pageN) || pageN < 1)
    throw new BadInput('"page" must be a whole number ≥ 1');
  if (!Number.isInteger(limit) || limit < 1 || limit > 100) {
    throw new BadInput('"limit" must be a whole number from 1 to 100');
  }
  return { page: pageN, limit };
}

export function registerApiCatalogueRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const { state } = ctx;
  // Listings are keyed by the merchant's user_id. The cast relies on a listing being present for
  // each merchant in the state.
  const listing = (m: Merchant) => state.listings.get(m.user_id) as MerchantListing;

  /** The stores delivering to the point, nearest first. */
  const nearby = (query: RawQuery, categoryParam: string, country?: string) => {
    const longitude = requireQueryNumber(query, 'longitude');
    const latitude = requireQueryNumber(query, 'latitude');
    const category = businessCategory(query, categoryParam);
    // The map builds a new array, so the sort leaves the order of state.merchants alone. The
    // distance travels beside the merchant so that it is computed once, then is dropped. A store
    // exactly at the radius still counts.
    return state.merchants
      .map((m) => ({ m, d: distanceKm(latitude, longitude, m.latitude, m.longitude) }))
      .filter(
        ({ m, d }) =>
          d <= DELIVERY_RADIUS_KM &&
          (category === undefined || m.business_category === category) &&
          inCountry(m, country),
      )
      .sort((a, b) => a.d - b.d)
      .map(({ m }) => m);
  };

  const merchantOr404 = (userId: string) => {
    const merchant = state.merchantByUserId(userId);
    if (!merchant) throw new BadInput(`no store with the user id ${userId}`, 404);
    return merchant;
  };

  // Products join their store by user_id, not by _id.
  const productsOf = (m: Merchant) => state.products.filter((p) => p.user_id === m.user_id);

  app.get('/api/v2/merchants', async (request) => {
    const query = queryOf(request);
    return envelope(nearby(query, 'businessCategoryId', query.get('country')).map(listing));
  });

  app.get('/api/v2/merchants/search', async (request) => {
    const query = queryOf(request);
    const search = requireQuery(query, 'searchText');
    // No country is passed here, so inCountry lets each store through and only distance, category
    // and name decide.
    const found = nearby(query, 'businessCategoryId')
      .filter((m) => matchesSearch(m.display_name, search))
      .map(listing);
    return envelope(found, '', found.length);
  });

  app.get<{ Params: { userId: string } }>(
    '/api/v2/merchants/calculateDeliveryPrice/:userId',
    async (request) => {
      const query = queryOf(request);
      // The two results are dropped: the calls are there for their checks, and the reply is simply
      // the store's listing.
      requireQueryNumber(query, 'longitude');
      requireQueryNumber(query, 'latitude');
      return envelope(listing(merchantOr404(request.params.userId)));
    },
  );

  app.get<{ Params: { id: string } }>('/api/v2/merchants/:id/search', async (request) => {
    const search = requireQuery(queryOf(request), 'searchText');
    const merchant = merchantOr404(request.params.id);
    return envelope(productsOf(merchant).filter((p) => matchesSearch(p.name, search)));
  });

  app.get<{ Params: { id: string } }>('/api/v2/merchants/:id/tags', async (request) => {
    // The id in this path is a tag, although it stands where the neighbouring routes take a store.
    const tagId = request.params.id;
    const query = queryOf(request);
    // This query is built by the HTTP client from a record, which writes blanks as "+".
    const country = query.get('country')?.replace(/\+/g, ' ');
    // Groups keep the nearest-first order, and a store without a product carrying the tag is left
    // out.
    const groups = nearby(query, 'businessCategoryId', country)
      .map((m) => ({
        merchant: listing(m),
        products: productsOf(m).filter((p) => p.tags.includes(tagId)),
      }))
      .filter((g) => g.products.length > 0);
    return envelope(groups);
  });

  app.get('/api/v2/categories', async (request) => {
    const merchantId = requireQuery(queryOf(request), 'idMerchant');
    // This lookup goes by the merchant's _id, unlike merchantOr404, which goes by user_id.
    const merchant = state.merchants.find((m) => m._id === merchantId);
    if (!merchant) throw new BadInput(`no store with the id ${merchantId}`, 404);
    return envelope({ categories: state.categories.filter((c) => c.merchant_id === merchant._id) });
  });

  // An unknown category is a 404, while a known one without products gives an empty list.
  const categoryProducts = (id: string): Product[] => {
    const category = state.categories.find((c) => c._id === id);
    if (!category) throw new BadInput(`no category with the id ${id}`, 404);
    return state.products.filter((p) => p.category._id === category._id);
  };

  app.get<{ Params: { id: string } }>('/api/v2/categories/:id/products', async (request) =>
    envelope(categoryProducts(request.params.id)),
  );

  app.get<{ Params: { id: string } }>(
    '/api/v2/categories/:id/products/paginated',
    async (request) => {
      const { page: pageN, limit } = page(queryOf(request));
      const all = categoryProducts(request.params.id);
      const totalPages = Math.ceil(all.length / limit);
      // With 23 products, page 3 and limit 10, the slice runs from 20 to 30 and yields the last 3;
      // totalPages is 3, so nextPage is null. A page past the end gives empty docs, not an error.
      const docs = all.slice((pageN - 1) * limit, pageN * limit);
      return envelope({
        products: {
          docs,
          page: pageN,
          limit,
          totalDocs: all.length,
          totalPages,
          hasNextPage: pageN < totalPages,
          nextPage: pageN < totalPages ? pageN + 1 : null,
        },
      });
    },
  );

  app.get<{ Params: { id: string } }>('/api/v2/products/productId/:id', async (request) => {
    const product = state.productsByKey.get(request.params.id);
    if (!product) throw new BadInput(`no product with the id ${request.params.id}`, 404);
    return envelope(product);
  });

  app.get('/api/v2/products/search', async (request) => {
    const query = queryOf(request);
    const search = requireQuery(query, 'searchText');
    const groups = nearby(query, 'businessCategoryId')
      .map((m) => ({
        merchant: listing(m),
        products: productsOf(m).filter((p) => matchesSearch(p.name, search)),
      }))
      .filter((g) => g.products.length > 0);
    // Counts products, not stores: two groups with 2 and 3 matches give 5.
    const hits = groups.reduce((n, g) => n + g.products.length, 0);
    return envelope(groups, '', hits);
  });

  app.get('/api/v2/tags', async (request) => {
    const category = businessCategory(queryOf(request), 'businessCat_id');
    return envelope(
      state.tags
        .filter((t) => category === undefined || t.businessCat_id === category)
        .map(({ tag_id, name, image_url }) => ({ tag_id, name, image_url })),
    );
  });

  app.post('/api/v2/deals/findBy', async (request) => {
    const body = bodyRecord(request.body);
    // Without a status all deals are returned. Otherwise it is compared as text, so a number 1
    // matches "1".
    const status = body.status === undefined ? undefined : String(body.status);
    return envelope(state.deals.filter((d) => status === undefined || d.status === status));
  });

  app.get('/api/v2/businessCategories', async () => envelope(state.countries));
}
