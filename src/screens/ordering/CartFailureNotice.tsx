/*
 * Shows the cart slice's error text in a snackbar while its error flag is set, and clears that
 * flag on dismissal.
 */
import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { shallowEqual } from 'react-redux';
import { Snackbar } from '../../components/Snackbar';
import { translate, useLanguage } from '../../i18n';
import { CartActions } from '../../store/cart';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootState';

type Props = { testID: string; wrapperStyle?: StyleProp<ViewStyle> };

/**
 * Builds a new object on each call, so it needs shallowEqual below; by reference, each store
 * change would redraw the notice.
 */
const selectFailure = (state: RootState) => ({
  hasError: state.cart.hasError,
  error: state.cart.error,
});

/** The cart's last failure (an order or a payment step), told for a moment at the foot. */
export function CartFailureNotice({ testID, wrapperStyle }: Props) {
  useLanguage();
  const dispatch = useAppDispatch();
  const { hasError, error } = useAppSelector(selectFailure, shallowEqual);
  // Clears only the flag. The error text stays in the store, so the closing notice does not lose
  // its words.
  const dismiss = useCallback(
    () => dispatch({ type: CartActions.SET_STATE, payload: { hasError: false } }),
    [dispatch],
  );
  return (
    <Snackbar
      visible={hasError}
      onDismiss={dismiss}
      duration={Snackbar.DURATION_SHORT}
      wrapperStyle={wrapperStyle}
      testID={testID}
    >
      {translate(error)}
    </Snackbar>
  );
}
