/** What the product area of a store shows. */
export type ProductArea = { kind: 'loading' } | { kind: 'error'; error: string } | { kind: 'list' };

/**
 * Loading first, then a failure text, else the list. A store opened by id is loaded by the
 * cart's task, which reports its failures in the cart slice; those count as the store's.
 */
export function productArea({
  openedById,
  fetching,
  groceryError,
  cartFetching,
  cartError,
}: {
  openedById: boolean;
  fetching: boolean;
  groceryError: string;
  cartFetching: boolean;
  cartError: string;
}): ProductArea {
  if (openedById && !cartFetching && cartError !== '') return { kind: 'error', error: cartError };
  if (fetching) return { kind: 'loading' };
  if (groceryError !== '') return { kind: 'error', error: groceryError };
  return { kind: 'list' };
}
