import { useCallback, useState } from 'react';
import type { ProductArea } from './productArea';

/**
 * The store's error snackbar. A failure in place of the list shows once per visit; the
 * failure of a further page shows each time a page fails, since the list stays and the retry
 * under it asks again.
 */
export function useStoreSnackbar(area: ProductArea) {
  const [storeErrorShown, setStoreErrorShown] = useState(true);
  const [pageErrorShown, setPageErrorShown] = useState(true);
  const pageError = area.kind === 'list' ? area.pageError : undefined;

  // A new request clears the error: its own failure gets a snackbar of its own.
  const [lastPageError, setLastPageError] = useState(pageError);
  if (pageError !== lastPageError) {
    setLastPageError(pageError);
    if (pageError === undefined) setPageErrorShown(true);
  }

  const text = area.kind === 'error' ? area.error : (pageError ?? '');
  const visible =
    area.kind === 'error' ? storeErrorShown : pageError !== undefined && pageErrorShown;
  const onDismiss = useCallback(() => {
    if (area.kind === 'error') setStoreErrorShown(false);
    else setPageErrorShown(false);
  }, [area.kind]);
  return { visible, text, onDismiss };
}
