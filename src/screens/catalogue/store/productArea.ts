import { STORE_NOT_FOUND } from '@/services/storeNotFoundText';

/** What the product area of a store shows; a list may carry the failure of its next page. */
export type ProductArea =
  | { kind: 'loading' }
  | { kind: 'missing' }
  | { kind: 'error'; error: string }
  | { kind: 'list'; pageError?: string };

/**
 * Loading first, then a failure text, else the list. A store opened by id is loaded by the
 * cart's task, which reports its failures in the cart slice; those count as the store's.
 * A failure while products are shown is that of a further page: the shown products stay,
 * with the failure told beside them and under them, where a retry asks for the page again.
 * A store that is not there is no failure to retry: the screen says so in place of the store.
 */
export function productArea({
  storeNamed,
  openedById,
  fetching,
  groceryError,
  cartFetching,
  cartError,
  hasProducts,
}: {
  /** Whether the screen was opened with a store to show at all. */
  storeNamed: boolean;
  openedById: boolean;
  fetching: boolean;
  groceryError: string;
  cartFetching: boolean;
  cartError: string;
  hasProducts: boolean;
}): ProductArea {
  if (!storeNamed) return { kind: 'missing' };
  if (openedById && !cartFetching && cartError !== '') {
    return cartError === STORE_NOT_FOUND
      ? { kind: 'missing' }
      : { kind: 'error', error: cartError };
  }
  if (fetching) return { kind: 'loading' };
  if (groceryError !== '') {
    return hasProducts
      ? { kind: 'list', pageError: groceryError }
      : { kind: 'error', error: groceryError };
  }
  return { kind: 'list' };
}
