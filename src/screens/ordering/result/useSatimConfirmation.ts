import { useCallback, useLayoutEffect, useState } from 'react';
import { shallowEqual } from 'react-redux';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { CartActions } from '@/store/cart';
import type { RootState } from '@/store/rootState';
import type { SatimConfirmResult } from '@/api/records/ordering';
import { isApprovedConfirmation } from './satimResult';

/**
 * Where the gateway's answer stands: asked, approved, not approved (its answer says so), or
 * unknown (no answer came: the payment can be checked again).
 */
export type ConfirmationState = 'pending' | 'approved' | 'notApproved' | 'unverified';

const selectConfirm = (state: RootState) => ({
  satimConfirm: state.cart.satimConfirm,
  satimDate: state.cart.satimDate,
  fetchingPayment: state.cart.fetchingPayment,
});

/**
 * Asks the gateway, on mount, for the outcome of the registered order. Only the reply to this
 * request counts: a confirmation held from before says nothing of this payment.
 */
export function useSatimConfirmation(): {
  state: ConfirmationState;
  data: SatimConfirmResult | undefined;
  date: string;
  /** Asks the gateway again. */
  retry: () => void;
} {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [held] = useState(() => store.getState().cart.satimConfirm);
  const [asked, setAsked] = useState(false);
  const { satimConfirm, satimDate, fetchingPayment } = useAppSelector(selectConfirm, shallowEqual);

  const confirm = useCallback(
    () => dispatch({ type: CartActions.CONFIRM_SATIM_ORDER, payload: {} }),
    [dispatch],
  );
  // Before the first paint, so that the request is already running when the screen shows.
  useLayoutEffect(() => {
    confirm();
  }, [confirm]);
  // Noted while drawing: once the request has run, an unchanged answer means it failed.
  if (fetchingPayment && !asked) setAsked(true);

  let state: ConfirmationState;
  if (satimConfirm !== held) {
    state = isApprovedConfirmation(satimConfirm.data) ? 'approved' : 'notApproved';
  } else {
    state = fetchingPayment || !asked ? 'pending' : 'unverified';
  }
  return { state, data: satimConfirm.data, date: satimDate, retry: confirm };
}
