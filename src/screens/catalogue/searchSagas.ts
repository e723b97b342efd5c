/*
 * Runs the product, store and in-store searches and writes their progress to the grocery state. A
 * run first takes a place in its sequence, then writes an empty loading state, reads what the
 * request needs from the store, calls the api and writes the result if it is still the newest. The
 * two searches around the delivery location share one generator, set up by a small description of
 * what differs; the in-store one is written out because it takes its store from the cart.
 */
import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';
import type { ApiClient } from '../../api/create';
import type { GroceryState } from '../../store/grocery';
import type { RootState } from '../../store/rootState';
import type { TakenAction } from '../../store/watch';
import { setGrocery } from './groceryWrites';
import { productGroupsIn } from './productGroups';
import { replyCount, replyList, type ApiReply as CatalogueReply } from '@/api/replies';
import { NETWORK_ERROR } from '@/api/failures';
import { createRequestSequence } from '@/services/requestSequence';
import type {
  MerchantListing,
  Product,
  ProductSearchGroup,
  SearchRequest,
} from '@/api/records/catalogue';

// One sequence per kind of request: a reply that a newer request of its kind has overtaken
// writes nothing, so a late answer never replaces the newer one (its loading flag is left
// to the newer run).
const productSearches = createRequestSequence();
const merchantSearches = createRequestSequence();
const inStoreSearches = createRequestSequence();

/**
 * What sets one counted search apart from another; the order of steps stays in countedSearch.
 */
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
  /**
   * Maps one set of values to the state fields of its search. Results are an empty list at the
   * start and null after a failure.
   */
  keys: (fetching: boolean, results: T[] | null, count: number) => Partial<GroceryState>;
  /** What the results keep of the reply's list. */
  read?: (results: T[]) => T[];
};

const productSearch: CountedSearch<ProductSearchGroup> = {
  requests: productSearches,
  read: productGroupsIn,
  // Only looks the method up. The saga's call effect invokes it without the api object, so the
  // method can't rely on this.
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
  // The generator closes over its description, so both exported handlers run the same steps on
  // separate sequences and state fields.
  return function* run(api: ApiClient, { payload }: TakenAction<SearchRequest>): SagaIterator {
    const isCurrent = search.requests.next();
    try {
      // Old results and their count go before the request is sent, so they never show beside a
      // newer text.
      yield setGrocery({ ...search.keys(true, [], 0), error: '' });
      const { grocery }: RootState = yield select();
      const reply: CatalogueReply = yield call(
        search.send(api),
        payload.search,
        grocery.location.longitude,
        grocery.location.latitude,
        grocery.businessCategory,
      );
      // The check has to follow the call: a newer search may have started while this one was
      // waiting.
      if (!isCurrent() || reply.status !== 200) return;
      const listed = replyList<T>(reply);
      const results = search.read ? search.read(listed) : listed;
      // The list is narrowed by read before it is counted, and the count can still exceed its
      // length: a reply with len 7 and one group writes 7.
      yield setGrocery({ ...search.keys(false, results, replyCount(reply, results)), error: '' });
    } catch {
      // Anything thrown in the try block ends here, a malformed reply included, and is reported as
      // a network error. A failure that a newer search has overtaken stays silent.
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
    // The open store is the one held by the cart, and the api wants its merchant's user id rather
    // than the listing's id.
    const userId = cart.merchant.merchant?.user_id;
    // Caught just below, so a missing store ends like a failed request but sends nothing.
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
