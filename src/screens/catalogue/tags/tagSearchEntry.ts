import type { AppStore } from '@/store/appAction';
import { GroceryActions } from '@/store/grocery';
import { whenServiceCategoryKnown } from '../market/serviceCategory';
import type { Tag } from '@/api/records/catalogue';
import type { TagSearchParams } from './tagSearchParams';

/** Opened by its address: the route names the tag by its id and carries no tag list. */
export const openedByAddress = (params: TagSearchParams): boolean =>
  params.tags.length === 0 && params.tagId !== undefined;

/**
 * A tag search opened by its address loads what a tile press would have handed over: the
 * service's tags (once its business category is known), then the tag's search near the
 * delivery point. Returns the cancellation.
 */
export function startTagSearchByAddress(
  store: Pick<AppStore, 'getState' | 'dispatch' | 'subscribe'>,
  params: TagSearchParams,
): () => void {
  const { tagId } = params;
  if (!openedByAddress(params) || tagId === undefined) return () => {};
  return whenServiceCategoryKnown(store, params.fromApp, () => {
    const { dispatch, getState } = store;
    // The tags first: loading them clears the results of any search before.
    dispatch({
      type: GroceryActions.GET_TAGS,
      payload: { businessCategory: getState().main.selectedApp },
    });
    dispatch({ type: GroceryActions.OPEN_TAG_SEARCH, payload: { tagId } });
  });
}

/** The title: the tag's name as handed over, else the name of the loaded tag of that id. */
export function tagTitle(params: TagSearchParams, loaded: Tag[]): string {
  if (params.selectedTag !== '') return params.selectedTag;
  const found = loaded.find((tag) => String(tag.tag_id) === params.tagId);
  return typeof found?.name === 'string' ? found.name : '';
}
