import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import type { ApiClient } from '../../api/create';
import type { TakenAction } from '../../store/watch';
import { setGrocery } from './groceryWrites';
import { productGroupsIn } from './productGroups';
import { replyList, type ApiReply as CatalogueReply } from '@/api/replies';
import { createRequestSequence } from '@/services/requestSequence';
import type {
  ProductSearchGroup,
  Tag,
  TagSearchRequest,
  TagsRequest,
} from '@/api/records/catalogue';

// One sequence per kind of request: a reply that a newer request of its kind has overtaken
// writes nothing, so a late answer never replaces the newer one (its loading flag is left
// to the newer run).
const tagRequests = createRequestSequence();
const tagSearches = createRequestSequence();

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
