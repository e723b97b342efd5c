import { useState } from 'react';
import { useAppDispatch, useAppSelector, useAppStore } from '../store/hooks';
import { translate } from '../i18n';
import { showAlert } from './showAlert';
import type { Product } from '../api/records/catalogue';
import { isSalePrice } from '../services/amounts';
import { eventTypes, logEvent } from '../services/analytics';
import { CartActions } from '../store/cart';
import type { RootState } from '../store/rootState';
import { readQuantity } from './QuantityStepper';

export type CartStepperOptions = {
  product: Product;
  /** Whether a customer is signed in; only they may add. */
  userExist: boolean;
  /** The product's quantity in the cart, as the host reads it. */
  initialValue?: number;
  min?: number;
  max?: number;
  stepsize?: number;
  isFromCart?: boolean;
  onChangeText?: (text: string) => void;
};

const selectClosed = (state: RootState) => state.cart.merchant.merchant?.is_closed === true;

/**
 * What a cart stepper shows and does, whatever draws it: each press sends the cart action
 * that adds, increases, decreases or removes the product's line. The shown value follows the
 * host's `initialValue`, which follows the cart.
 */
export function useCartStepper({
  product,
  userExist,
  initialValue = 0,
  min = 0,
  max,
  stepsize = 1,
  isFromCart = false,
  onChangeText,
}: CartStepperOptions) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // An open store that takes no orders now cannot be ordered from, nor a product without a
  // valid price: its plus is shown disabled.
  const closed = useAppSelector(selectClosed) || !isSalePrice(product.price);
  const [value, setValue] = useState(() => String(initialValue));
  const [shownInitial, setShownInitial] = useState(initialValue);
  if (shownInitial !== initialValue) {
    setShownInitial(initialValue);
    setValue(String(initialValue));
  }

  const storeName = () => store.getState().cart.merchant.merchant?.display_name ?? '';

  const show = (next: number) => {
    const text = String(next);
    setValue(text);
    onChangeText?.(text);
  };

  const plus = () => {
    if (!userExist) {
      showAlert(translate('Veuillez vous connecter pour utiliser cette fonctionnalité'));
      return;
    }
    if (closed) return;
    const current = readQuantity(value);
    if (max !== undefined && current >= max) return;
    const next = current + stepsize;
    const first = next === 1;
    logEvent({
      event_name: first ? 'add_product' : 'inc_product_cart',
      type: eventTypes.BUTTON_CLICK,
      app_name: 'market',
      product_name: product.name,
      store_name: storeName(),
    });
    dispatch({
      type: first ? CartActions.ADD_TO_CART : CartActions.INCREASE_QUANTITY,
      payload: { product },
    });
    show(next);
  };

  const minus = () => {
    const current = readQuantity(value);
    if (current <= min) return;
    const next = Math.max(min, current - stepsize);
    const removed = next === 0;
    logEvent({
      event_name: removed
        ? isFromCart
          ? 'remove_product_cart'
          : 'remove_product'
        : 'dec_product_cart',
      type: eventTypes.BUTTON_CLICK,
      app_name: 'market',
      product_name: product.name,
    });
    dispatch({
      type: removed ? CartActions.REMOVE_FROM_CART : CartActions.DECREASE_QUANTITY,
      payload: { product },
    });
    show(next);
  };

  return { value, closed, plus, minus };
}
