import { useLayoutEffect, useState } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import { CartActions } from '../../../store/cart';
import type { RootState } from '../../../store/createAppStore';
import type { SatimConfirmResult } from '../types';
import { isApprovedConfirmation } from './satimResult';

/** Where the gateway's answer stands: asked, approved, or anything else (refused, failed). */
export type ConfirmationState = 'pending' | 'approved' | 'notApproved';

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
} {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [held] = useState(() => store.getState().cart.satimConfirm);
  const { satimConfirm, satimDate, fetchingPayment } = useSelector(selectConfirm, shallowEqual);

  // Before the first paint, so that the request is already running when the screen shows.
  useLayoutEffect(() => {
    dispatch({ type: CartActions.CONFIRM_SATIM_ORDER, payload: {} });
  }, [dispatch]);

  let state: ConfirmationState;
  if (satimConfirm !== held) {
    state = isApprovedConfirmation(satimConfirm.data) ? 'approved' : 'notApproved';
  } else {
    state = fetchingPayment ? 'pending' : 'notApproved';
  }
  return { state, data: satimConfirm.data, date: satimDate };
}
