import { textsOf } from '../../api/replies';
import { useAppSelector, useAppStore } from '../../store/hooks';
import { NavigationService } from '../../app/NavigationService';
import { Routes } from '../../app/routeTable';
import { useSalePrice, useShownAmount } from '../Price';
import { isChargedPrice, isSalePrice } from '../../services/amounts';
import { eventTypes, logEvent } from '../../services/analytics';
import type { RootState } from '../../store/rootState';
import { lineQuantity } from '../../services/lineQuantity';
import type { Product } from '../../api/records/catalogue';

/** A signed-in customer is one whose user record holds at least one field. */
export const selectUserExist = (state: RootState): boolean =>
  Object.keys(state.user.user ?? {}).length > 0;

function logChosen(product: Product): void {
  logEvent({
    event_name: 'Product_clicked',
    type: eventTypes.BUTTON_CLICK,
    product_name: product.name,
    store_name: product.merchant?.display_name,
    store_type: 'Market',
  });
}

/**
 * What a product row shows and does, whatever draws it. The row redraws only when its own
 * cart line, the currency or the signed-in state changes.
 */
export function useProductRow(product: Product, isFromCart: boolean) {
  const store = useAppStore();
  const shown = useShownAmount();
  const salePrice = useSalePrice();
  const quantity = useAppSelector((state: RootState) => lineQuantity(state.cart.cart, product._id));
  const userExist = useAppSelector(selectUserExist);

  const open = () => {
    logChosen(product);
    const route =
      store.getState().cart.app === 'shopping' ? Routes.ProductDetails : Routes.ProductDetail;
    NavigationService.navigate(route, { product });
  };

  // A former price only beside a price that can be shown.
  const oldPrice =
    !isFromCart && isChargedPrice(product.old_price) && isSalePrice(product.price)
      ? product.old_price
      : undefined;
  return {
    open,
    quantity,
    userExist,
    picture: textsOf(product.multi_image_url)[0],
    price: salePrice(product.price),
    oldPrice: oldPrice === undefined ? undefined : shown(oldPrice),
  };
}
