/*
 * Turns presses on a product's plus and minus buttons into cart actions and analytics events. A
 * press reads the quantity from local text, checks whether it may go on, logs, dispatches, and
 * then shows the new number without waiting for the host. The host feeds the cart's own quantity
 * back through a prop, and a change there overwrites the local text, so the cart has the last
 * word. Sign-in and a closed store hold back adding only; removing stays possible.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { translate, useLanguage } from '../i18n';
import { showAlert } from '../screens/catalogue/product/showAlert';
import type { Product } from '../screens/catalogue/types';
import { eventTypes, logEvent } from '../services/analytics';
import { CartActions } from '../store/cart';
import type { RootState } from '../store/rootState';
import { FONTS, theme } from '../theme/themeIndex';
import { readQuantity } from './QuantityStepper';

export type CartQuantityStepperProps = {
  product: Product;
  /** Whether a customer is signed in; only they may add. */
  userExist: boolean;
  /** The product's quantity in the cart, as the host reads it. */
  initialValue?: number;
  /**
   * Minus does nothing at this quantity or below. With 1 here the next quantity cannot reach 0, so
   * the line could not be removed from this control.
   */
  min?: number;
  /**
   * Plus stops once the shown quantity has reached this; left out, there is no upper bound.
   */
  max?: number;
  stepsize?: number;
  isFromCart?: boolean;
  /**
   * Called after a press that changed the quantity, not when a new initialValue comes in.
   */
  onChangeText?: (text: string) => void;
  color?: string;
};

/**
 * The strict comparison counts a missing merchant or a missing flag as open. The result is a
 * boolean, so other cart changes do not redraw the stepper through this selector.
 */
const selectClosed = (state: RootState) => state.cart.merchant.merchant?.is_closed === true;

/**
 * Minus, quantity and plus bound to the cart: each press sends the cart action that adds,
 * increases, decreases or removes the product's line. The shown quantity follows the host's
 * `initialValue`, which follows the cart.
 */
function CartQuantityStepperView({
  product,
  userExist,
  initialValue = 0,
  min = 0,
  max,
  stepsize = 1,
  isFromCart = false,
  onChangeText,
  color,
}: CartQuantityStepperProps) {
  useLanguage();
  const dispatch = useDispatch();
  // Gives the state at the moment of a press without subscribing to it, so a new store name alone
  // causes no redraw.
  const store = useStore<RootState>();
  // An open store that takes no orders now cannot be ordered from.
  const closed = useSelector(selectClosed);
  const [value, setValue] = useState(() => String(initialValue));
  // Remembers the last initialValue taken in. Setting state during render makes React render again
  // at once, before the old number is drawn: when the cart drops a line of 2, initialValue becomes
  // 0 and the text '0'. Without the comparison the render would repeat endlessly.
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
    // Silent, unlike the sign-in check: the button is already dimmed and marked as disabled, yet
    // it still receives presses.
    if (closed) return;
    const current = readQuantity(value);
    if (max !== undefined && current >= max) return;
    const next = current + stepsize;
    // Reaching exactly 1 means the line is new: 0 + 1 sends ADD_TO_CART, 1 + 1 sends
    // INCREASE_QUANTITY.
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

  // Has no sign-in or closed-store check, so a customer can empty lines that can no longer be
  // ordered.
  const minus = () => {
    const current = readQuantity(value);
    if (current <= min) return;
    // The floor keeps a large step from going below min: 2 with a step of 3 and a min of 0 gives
    // 0, not -1, and so counts as a removal.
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

  // color is only compared with this one theme colour to choose the filled look; any other value
  // gives the outlined one and is not painted itself.
  const filled = color === theme.colors.shoppingPirmary;
  const buttonStyle = [styles.button, filled ? styles.filled : styles.outlined];
  const iconColor = filled ? theme.colors.white : theme.colors.marketPrimary;
  const id = product._id;

  return (
    <View style={styles.row}>
      {value !== '0' && (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="-"
            onPress={minus}
            style={buttonStyle}
            testID={`stepper-minus-${id}`}
          >
            <MaterialCommunityIcons name="minus" size={16} color={iconColor} />
          </Pressable>
          <Text style={styles.value} testID={`stepper-value-${id}`}>
            {value}
          </Text>
        </>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="+"
        accessibilityState={{ disabled: closed }}
        onPress={plus}
        style={[buttonStyle, closed && styles.disabled]}
        testID={`stepper-plus-${id}`}
      >
        <MaterialCommunityIcons name="plus" size={16} color={iconColor} />
      </Pressable>
    </View>
  );
}

/**
 * Skips redraws while the props stay the same; a host that passes a new onChangeText function on
 * each render loses that benefit.
 */
export const CartQuantityStepper = memo(CartQuantityStepperView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: {
    width: 30,
    height: 30,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: {
    backgroundColor: theme.colors.shoppingPirmary,
    borderColor: theme.colors.shoppingPirmary,
  },
  outlined: { borderColor: theme.colors.marketPrimary, backgroundColor: 'transparent' },
  disabled: { opacity: 0.4 },
  value: {
    minWidth: 32,
    marginHorizontal: 4,
    textAlign: 'center',
    fontFamily: FONTS.bold,
    fontSize: 15,
    color: theme.colors.black,
  },
});
