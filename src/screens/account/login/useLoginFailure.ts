import { useCallback, useEffect, useRef } from 'react';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootState';

const selectError = (state: RootState) => state.user.error;
const selectFetching = (state: RootState) => state.user.fetching;

/**
 * Shows the user task's failure text once a sign-in this screen started has failed, so that a
 * confirmed code never ends in silence. Returns the call that marks a sign-in as started.
 */
export function useLoginFailure(showError: (message: string) => void): () => void {
  const pending = useRef(false);
  const error = useAppSelector(selectError);
  const fetching = useAppSelector(selectFetching);

  useEffect(() => {
    if (!pending.current || fetching || !error) return;
    pending.current = false;
    showError(error);
  }, [error, fetching, showError]);

  return useCallback(() => {
    pending.current = true;
  }, []);
}
