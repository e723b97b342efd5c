import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';
import type { ApiClient } from '../../api/create';
import type { RootState } from '../../store/rootState';
import type { TakenAction } from '../../store/watch';
import { setGrocery } from './groceryWrites';
import { appendNewProducts, readProductPage } from './productPages';
import { joinList, openStoreList, startCategoryList } from '@/services/productLists';
import { envelopeData, listOf, recordOf, type ApiReply as CatalogueReply } from '@/api/replies';
import { NETWORK_ERROR, replyMessage } from '@/api/failures';
import { createRequestSequence } from '@/services/requestSequence';
import type { CategoriesRequest, Category, CategoryProductsRequest } from '@/api/records/catalogue';

// One sequence per kind of request: a reply that a newer request of its kind has overtaken
// writes nothing, so a late answer never replaces the newer one (its loading flag is left
// to the newer run).
const categoryRequests = createRequestSequence();
const pageRequests = createRequestSequence();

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
