import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';
import type { ApiClient } from '../../api/create';
import { CartActions, type CartState } from '../../store/cart';
import type { RootState } from '../../store/rootState';
import { GroceryActions, type GroceryState } from '../../store/grocery';
import { every, latest, type TakenAction } from '../../store/watch';
import { deliveryPosition } from './deliveryPosition';
import { OPEN_STORE_BY_ID, OPEN_TAG_SEARCH } from './openByAddress';
import { appendNewProducts, readProductPage } from './productPages';
import {
  envelopeData,
  listOf,
  NETWORK_ERROR,
  recordOf,
  replyCount,
  replyList,
  replyMessage,
  type CatalogueReply,
} from './replyData';
import { productGroupsIn } from './productGroups';
import { joinList, openStoreList, startCategoryList } from './productLists';
import { createRequestSequence } from './requestSequence';
import type {
  CategoriesRequest,
  Category,
  CategoryProductsRequest,
  DeliveryLocation,
  DeliveryPriceRequest,
  MerchantListing,
  MerchantsRequest,
  Product,
  ProductRequest,
  ProductSearchGroup,
  SearchRequest,
  Tag,
  TagSearchRequest,
  TagsRequest,
} from './types';

const NO_MERCHANTS = 'No merchants in your area';

const setGrocery = (payload: Partial<GroceryState>) =>
  put({ type: GroceryActions.SET_STATE, payload });
const setCart = (payload: Partial<CartState>) => put({ type: CartActions.SET_STATE, payload });

// One sequence per kind of request: a reply that a newer request of its kind has overtaken
// writes nothing, so a late answer never replaces the newer one (its loading flag is left
// to the newer run).
const merchantRequests = createRequestSequence();
const categoryRequests = createRequestSequence();
const pageRequests = createRequestSequence();
const deliveryPriceRequests = createRequestSequence();
const productRequests = createRequestSequence();
const productSearches = createRequestSequence();
const merchantSearches = createRequestSequence();
const inStoreSearches = createRequestSequence();
const tagRequests = createRequestSequence();
const tagSearches = createRequestSequence();

// Merchant-list loads still waiting; they share `fetching` with the delivery price.
let merchantLoads = 0;

export function* GET_MERCHANTS(
  api: ApiClient,
  { payload }: TakenAction<MerchantsRequest>,
): SagaIterator {
  const isCurrent = merchantRequests.next();
  merchantLoads += 1;
  try {
    yield setGrocery({ fetching: true, error: '', merchants: [] });
    const { grocery, user }: RootState = yield select();
    const reply: CatalogueReply = yield call(
      api.merchantsByBusinessCategory,
      payload.longitude,
      payload.latitude,
      grocery.businessCategory,
      user.selectedCountry,
    );
    if (!isCurrent() || reply.status !== 200) return;
    const merchants = replyList<MerchantListing>(reply);
    yield setGrocery({ fetching: false, error: '', merchants });
    if (merchants.length === 0) yield setGrocery({ error: NO_MERCHANTS, isError: true });
  } catch {
    if (isCurrent()) yield setGrocery({ fetching: false, error: NETWORK_ERROR, isError: true });
  } finally {
    merchantLoads -= 1;
  }
}

export function* GET_CATEGORIES(
  api: ApiClient,
  { payload }: TakenAction<CategoriesRequest>,
): SagaIterator {
  const isCurrent = categoryRequests.next();
  const load = openStoreList(String(payload.merchantId));
  try {
    yield setGrocery({ fetching: true, error: '', categories: [], products: [] });
    const listed: CatalogueReply = yield call(api.categories, payload.merchantId);
    if (!isCurrent() || listed.status !== 200) return;
    const data = recordOf<Record<string, unknown>>(envelopeData(listed), 'a record');
    const categories = listOf<Category>(data.categories, 'categories');
    yield setGrocery({ categories });
    const shown = payload.categoryId ?? categories[0]?._id;
    if (shown === undefined) throw new Error('store without categories');
    load.askFirstPage();
    const paged: CatalogueReply = yield call(api.categoryProductPaginated, shown, 1);
    if (!isCurrent() || paged.status !== 200) return;
    const page = readProductPage(paged, 1);
    if (!load.showsFirstPage()) {
      // A category tapped meanwhile owns the list; only the store's loading ends here.
      yield setGrocery({ fetching: false });
      return;
    }
    yield setGrocery({
      fetching: false,
      error: '',
      products: [...page.docs],
      categories,
      selectedCategory: shown,
      // The next page follows this store's first page, not the last page of the store before.
      page: page.page,
    });
  } catch {
    if (!isCurrent()) return;
    // Another list, or one still to come from the store's other load, shows without the error.
    yield setGrocery(
      load.showsFailure() ? { fetching: false, error: NETWORK_ERROR } : { fetching: false },
    );
  } finally {
    load.end();
  }
}

export function* GET_CATEGORY_PRODUCT(
  api: ApiClient,
  { payload }: TakenAction<CategoryProductsRequest>,
): SagaIterator {
  const isLatestLoad = pageRequests.next();
  // The first page replaces the list; any other page extends the list being shown.
  const replaces = Number(payload.page) === 1;
  const isCurrentList = replaces ? startCategoryList() : joinList();
  try {
    yield setGrocery({ fetchingProducts: true, error: '' });
    if (replaces) yield setGrocery({ products: [] });
    const reply: CatalogueReply = yield call(
      api.categoryProductPaginated,
      payload.categoryId,
      payload.page,
    );
    if (!isCurrentList()) {
      if (isLatestLoad()) yield setGrocery({ fetchingProducts: false });
      return;
    }
    if (reply.status !== 200) {
      yield setGrocery({ fetchingProducts: false, error: replyMessage(reply) });
      return;
    }
    const page = readProductPage(reply, payload.page);
    // Read at the reply, not before the request: a page that landed meanwhile stays.
    const { grocery }: RootState = yield select();
    yield setGrocery({
      fetchingProducts: false,
      error: '',
      products: replaces ? [...page.docs] : appendNewProducts(grocery.products, page.docs),
      page: replaces ? page.page : Math.max(grocery.page, page.page),
      selectedCategory: payload.categoryId,
      isError: false,
    });
  } catch {
    if (isCurrentList()) {
      yield setGrocery({ fetchingProducts: false, error: NETWORK_ERROR, isError: true });
    } else if (isLatestLoad()) {
      yield setGrocery({ fetchingProducts: false });
    }
  }
}

export function* CALCULATE_DELIVERY_PRICE(
  api: ApiClient,
  { payload }: TakenAction<DeliveryPriceRequest>,
): SagaIterator {
  const isCurrent = deliveryPriceRequests.next();
  try {
    const { grocery }: RootState = yield select();
    yield setGrocery({ fetching: true, error: '' });
    const reply: CatalogueReply = yield call(
      api.calculateDeliveryPrice,
      payload.user_id,
      grocery.location.longitude,
      grocery.location.latitude,
    );
    if (!isCurrent() || reply.status !== 200) return;
    const merchant = recordOf<MerchantListing>(envelopeData(reply), 'a listing');
    yield setCart({ fetching: false, error: '', merchant });
    // Ends the shared loading flag unless a merchant list is still on its way.
    if (merchantLoads === 0) yield setGrocery({ fetching: false });
  } catch {
    if (isCurrent()) yield setGrocery({ fetching: false, error: NETWORK_ERROR, isError: true });
  }
}

export function* GET_PRODUCT(
  api: ApiClient,
  { payload }: TakenAction<ProductRequest>,
): SagaIterator {
  const isCurrent = productRequests.next();
  try {
    yield setGrocery({ fetchingProduct: true, error: '', product: {} });
    const loaded: CatalogueReply = yield call(api.product, payload.productId);
    if (!isCurrent() || loaded.status !== 200) return;
    const product = recordOf<Product>(envelopeData(loaded), 'a product');
    if (typeof product.user_id !== 'string') throw new TypeError('product without its store');
    yield setCart({ error: '', merchant: {} });
    const location: DeliveryLocation | null = yield call(deliveryPosition);
    if (!isCurrent()) return;
    if (!location) {
      // No delivery point to price for: the product shows without its store's prices.
      yield setGrocery({ product, fetchingProduct: false, error: '' });
      return;
    }
    const priced: CatalogueReply = yield call(
      api.calculateDeliveryPrice,
      product.user_id,
      location.longitude,
      location.latitude,
    );
    if (!isCurrent() || priced.status !== 200) return;
    const merchant = recordOf<MerchantListing>(envelopeData(priced), 'a listing');
    // The store's prices first, so a page that shows the product also has them.
    yield setCart({ fetching: false, error: '', merchant });
    yield setGrocery({ product, fetchingProduct: false, error: '' });
  } catch {
    if (isCurrent()) {
      yield setGrocery({ fetchingProduct: false, error: NETWORK_ERROR, isError: true });
    }
  }
}

type CountedSearch<T> = {
  requests: ReturnType<typeof createRequestSequence>;
  send: (
    api: ApiClient,
  ) => (
    search: string,
    longitude: number,
    latitude: number,
    businessCategory: number | null,
  ) => Promise<CatalogueReply>;
  keys: (fetching: boolean, results: T[] | null, count: number) => Partial<GroceryState>;
  /** What the results keep of the reply's list. */
  read?: (results: T[]) => T[];
};

const productSearch: CountedSearch<ProductSearchGroup> = {
  requests: productSearches,
  read: productGroupsIn,
  send: (api) => api.searchProduct,
  keys: (fetching, results, count) => ({
    fetchingSearchProduct: fetching,
    searchProducts: results,
    lenProducts: count,
  }),
};

const merchantSearch: CountedSearch<MerchantListing> = {
  requests: merchantSearches,
  send: (api) => api.searchMerchants,
  keys: (fetching, results, count) => ({
    fetchingSearchMerchants: fetching,
    searchMerchants: results,
    lenMerchants: count,
  }),
};

/** The handler of a counted search (products or stores near the delivery location). */
function countedSearch<T>(search: CountedSearch<T>) {
  return function* run(api: ApiClient, { payload }: TakenAction<SearchRequest>): SagaIterator {
    const isCurrent = search.requests.next();
    try {
      yield setGrocery({ ...search.keys(true, [], 0), error: '' });
      const { grocery }: RootState = yield select();
      const reply: CatalogueReply = yield call(
        search.send(api),
        payload.search,
        grocery.location.longitude,
        grocery.location.latitude,
        grocery.businessCategory,
      );
      if (!isCurrent() || reply.status !== 200) return;
      const listed = replyList<T>(reply);
      const results = search.read ? search.read(listed) : listed;
      yield setGrocery({ ...search.keys(false, results, replyCount(reply, results)), error: '' });
    } catch {
      if (isCurrent()) {
        yield setGrocery({ ...search.keys(false, null, 0), error: NETWORK_ERROR, isError: true });
      }
    }
  };
}

export const SEARCH_PRODUCTS = countedSearch(productSearch);

export const SEARCH_MERCHANTS = countedSearch(merchantSearch);

export function* SEARCH_MERCHANT_PRODUCTS(
  api: ApiClient,
  { payload }: TakenAction<SearchRequest>,
): SagaIterator {
  const isCurrent = inStoreSearches.next();
  try {
    yield setGrocery({
      fetchingSearchProductMerchant: true,
      error: '',
      searchProductsMerchant: [],
    });
    const { cart }: RootState = yield select();
    const userId = cart.merchant.merchant?.user_id;
    if (typeof userId !== 'string') throw new Error('no store open');
    const reply: CatalogueReply = yield call(api.searchMerchantProducts, payload.search, userId);
    if (!isCurrent() || reply.status !== 200) return;
    yield setGrocery({
      fetchingSearchProductMerchant: false,
      error: '',
      searchProductsMerchant: replyList<Product>(reply),
    });
  } catch {
    if (isCurrent()) {
      yield setGrocery({
        fetchingSearchProductMerchant: false,
        error: NETWORK_ERROR,
        isError: true,
        searchProductsMerchant: null,
      });
    }
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function* GET_TAGS(api: ApiClient, { payload }: TakenAction<TagsRequest>): SagaIterator {
  const isCurrent = tagRequests.next();
  try {
    yield setGrocery({ fetchingTags: true, tags: [], searchProducts: null });
    const reply: CatalogueReply = yield call(api.getTags, payload.businessCategory);
    if (isCurrent() && reply.status === 200) {
      yield setGrocery({ fetchingTags: false, tags: replyList<Tag>(reply) });
    }
  } catch (error) {
    // A failed tag row only stays empty; the reason goes to the log.
    console.log('GET_TAGS failed', describe(error));
  }
  if (isCurrent()) yield setGrocery({ fetchingTags: false });
}

export function* SEARCH_TAG(
  api: ApiClient,
  { payload }: TakenAction<TagSearchRequest>,
): SagaIterator {
  const isCurrent = tagSearches.next();
  try {
    yield setGrocery({ fetchingSearchProduct: true, searchProducts: null, tagsError: false });
    const reply: CatalogueReply = yield call(api.searchTag, payload.tagId, payload.location);
    if (isCurrent() && reply.status === 200) {
      yield setGrocery({ searchProducts: productGroupsIn(replyList<ProductSearchGroup>(reply)) });
    }
  } catch {
    if (isCurrent()) yield setGrocery({ tagsError: true });
  }
  if (isCurrent()) yield setGrocery({ fetchingSearchProduct: false });
}

/** The grocery watcher: every action of each type starts its own run. */
export function* grocerySaga(api: ApiClient): SagaIterator {
  yield all([
    every(GroceryActions.GET_MERCHANTS, 'GET_MERCHANTS', GET_MERCHANTS, api),
    every(GroceryActions.GET_CATEGORIES, 'GET_CATEGORIES', GET_CATEGORIES, api),
    every(GroceryActions.GET_GATEGORY_PRODUCTS, 'GET_CATEGORY_PRODUCT', GET_CATEGORY_PRODUCT, api),
    every(
      GroceryActions.CALCULATE_DELIVERY_PRICE,
      'CALCULATE_DELIVERY_PRICE',
      CALCULATE_DELIVERY_PRICE,
      api,
    ),
    every(GroceryActions.GET_PRODUCT, 'GET_PRODUCT', GET_PRODUCT, api),
    every(GroceryActions.SEARCH_PRODUCTS, 'SEARCH_PRODUCTS', SEARCH_PRODUCTS, api),
    every(GroceryActions.SEARCH_MERCHANTS, 'SEARCH_MERCHANTS', SEARCH_MERCHANTS, api),
    every(
      GroceryActions.SEARCH_MERCHANT_PRODUCTS,
      'SEARCH_MERCHANT_PRODUCTS',
      SEARCH_MERCHANT_PRODUCTS,
      api,
    ),
    every(GroceryActions.GET_TAGS, 'GET_TAGS', GET_TAGS, api),
    every(GroceryActions.SEARCH_TAG, 'SEARCH_TAG', SEARCH_TAG, api),
    latest(GroceryActions.OPEN_STORE_BY_ID, 'OPEN_STORE_BY_ID', OPEN_STORE_BY_ID, api),
    latest(GroceryActions.OPEN_TAG_SEARCH, 'OPEN_TAG_SEARCH', OPEN_TAG_SEARCH, api),
  ]);
}
