import type { AppDispatch } from '@/store/appAction';
import { isSalePrice } from '@/services/amounts';
import { CartActions } from '@/store/cart';
import { cartCopy } from '@/services/shoppingOptions';
import type { CustomizationOption, Product } from '@/api/records/catalogue';

/**
 * Puts the shown product in the cart as a new line with only the chosen option of its first
 * group, and marks the cart as a shopping one. A quantity of 0 adds nothing.
 */
export function addShoppingProduct(
  dispatch: AppDispatch,
  product: Product,
  chosen: CustomizationOption | undefined,
  quantity: number,
): void {
  if (quantity <= 0 || !isSalePrice(product.price)) return;
  dispatch({
    type: CartActions.ADD_TO_CART,
    payload: { product: cartCopy(product, chosen), quantity },
  });
  dispatch({ type: CartActions.SET_STATE, payload: { app: 'shopping' } });
}
