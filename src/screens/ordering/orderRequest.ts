import type { CartState } from '../../store/cart';
import type { DonState } from '../../store/don';
import type { GroceryState } from '../../store/grocery';
import type { UserState } from '../../store/user';
import { getDeliveryPrice, payableAmount } from './deliveryPrice';
import { jobDateTime } from './jobDateTime';
import { jobDescription } from './jobDescription';
import { storeIdOf } from './storeId';
import { firstOptionGroup, optionsOf } from '../../services/shoppingOptions';
import type { CartLine, OrderRequest, OrderRequestLine } from '../../api/records/ordering';

/** The parts of the store an order is built from. */
export type OrderSource = {
  cart: Pick<CartState, 'cart' | 'totalPrice' | 'merchant' | 'checkoutPayload' | 'paymentMethod'>;
  user: Pick<UserState, 'user' | 'selectedCountry'>;
  grocery: Pick<GroceryState, 'location'>;
  don: DonState;
};

/** One order line per cart line; only the options of the product's first group are sent. */
export function orderLines(lines: CartLine[]): OrderRequestLine[] {
  return lines.map(({ product, quantity }) => ({
    product_id: product.product_id,
    quantity,
    unit_price: product.price,
    total_price: product.price * quantity,
    customizations: optionsOf(firstOptionGroup(product)).map((option) => ({
      cust_id: option.cust_id,
      unit_price: option.price,
      quantity,
      total_price: option.price * quantity,
      name: option.name,
    })),
  }));
}

/**
 * The order body, keys in the order the server reads them. None when no store is open or its
 * merchant has no usable store id.
 */
export function buildOrderRequest(
  { cart, user, grocery, don }: OrderSource,
  rate: number,
  now: Date,
): OrderRequest | null {
  const storeId = storeIdOf(cart.merchant.merchant?.user_id);
  if (storeId === null) return null;
  const { deliveryType, userPhone } = cart.checkoutPayload;
  const location = grocery.location;
  return {
    payment_method: 8,
    customer_address: don.address ?? location.formatted_address,
    customer_username: user.user.firstName,
    currency_id: 54,
    customer_email: user.user.email,
    customer_phone: userPhone,
    job_date_time: jobDateTime(now),
    job_description: jobDescription({
      method: cart.paymentMethod.method,
      firstName: user.user.firstName,
      selectedCountry: user.selectedCountry,
      payable: payableAmount(cart.totalPrice, cart.merchant, deliveryType),
      rate,
    }),
    job_latitude: location.latitude,
    job_longitude: location.longitude,
    vendor_id: user.user.customer_id,
    is_scheduled: deliveryType === 'scheduled' ? 1 : 0,
    amount: cart.totalPrice,
    delivery_charge: getDeliveryPrice(cart.merchant, deliveryType),
    store_id: storeId,
    self_pickup: 0,
    products: orderLines(cart.cart),
  };
}

/** Whether the body names somewhere to deliver and someone to call. */
export function hasContact(body: OrderRequest): boolean {
  return Boolean(body.customer_address) && Boolean(body.customer_phone);
}
