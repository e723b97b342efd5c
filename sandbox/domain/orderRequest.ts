/*
 * Checks an order sent by the app and turns it into the record that is kept. checkOrderBody needs
 * only the body and throws BadInput at the first field that is wrong. Its result then goes to
 * orderRecord, which matches the lines with the store's products and can still refuse the order.
 * The caller supplies the merchant, products, ids and time, so nothing is looked up or stored
 * here.
 */
import { BadInput, bodyRecord, isRecord, requireNumber, requireText } from '../http/badInput';
import type { Merchant, OrderDetailLine, OrderRecord, Product } from '../records';

export type OrderLineRequest = { product_id: string; quantity: number; unit_price: number };

/** The parts of the app's order body the sandbox relies on, checked. */
export type CheckedOrder = {
  /**
   * The whole request is kept next to the checked parts, because orderRecord reads the optional
   * fields from it.
   */
  body: Record<string, unknown>;
  storeId: number;
  lines: (OrderLineRequest & { customizations: unknown[] })[];
  amount: number;
  deliveryCharge: number;
};

export function checkOrderBody(input: unknown): CheckedOrder {
  const body = bodyRecord(input);
  requireText(body, 'customer_address');
  requireText(body, 'customer_phone', 40);
  const storeId = requireNumber(body.store_id, 'store_id');
  if (!Number.isInteger(storeId)) throw new BadInput('"store_id" must be a whole number');
  if (!Array.isArray(body.products) || body.products.length === 0) {
    throw new BadInput('"products" must be a non-empty list');
  }
  // The index in the messages counts from 0, so products[0].quantity is the quantity of the first
  // line.
  const lines = body.products.map((line, i) => {
    if (!isRecord(line)) throw new BadInput(`products[${i}] must be a JSON object`);
    const quantity = requireNumber(line.quantity, `products[${i}].quantity`);
    // Refuses 0, negative numbers and fractions such as 1.5.
    if (!Number.isInteger(quantity) || quantity < 1) {
      throw new BadInput(`products[${i}].quantity must be a whole number of at least 1`);
    }
    return {
      product_id: requireText(line, 'product_id', 100),
      quantity,
      unit_price: requireNumber(line.unit_price, `products[${i}].unit_price`),
      customizations: Array.isArray(line.customizations) ? line.customizations : [],
    };
  });
  // Only a missing charge counts as 0; any other value, null included, has to pass requireNumber.
  const deliveryCharge =
    body.delivery_charge === undefined ? 0 : requireNumber(body.delivery_charge, 'delivery_charge');
  return { body, storeId, lines, amount: requireNumber(body.amount, 'amount'), deliveryCharge };
}

/**
 * Rounds to two decimals and so removes binary noise: 0.1 × 3 gives 0.30000000000000004, which
 * becomes 0.3.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

/** The order record the platform keeps for a checked request. */
export function orderRecord(
  order: CheckedOrder,
  merchant: Merchant,
  products: ReadonlyMap<string, Product>,
  ids: { _id: string; job_id: number },
  now: Date,
): OrderRecord {
  // Lines keep the order of the request, and a product listed twice stays on two lines.
  const details: OrderDetailLine[] = order.lines.map((line) => {
    const product = products.get(line.product_id);
    // An unknown product and one of another store give the same error; the owner is told by
    // user_id.
    if (!product || product.user_id !== merchant.user_id) {
      throw new BadInput(`product ${line.product_id} is not sold by store ${order.storeId}`);
    }
    // Name and image come from the product, the price from the request: 3 at 120.5 gives a
    // total_price of 361.5.
    return {
      product: {
        product_name: product.name,
        product_id: product.product_id,
        image_url: product.image_url,
      },
      quantity: line.quantity,
      unit_count: line.quantity,
      unit_price: line.unit_price,
      total_price: round2(line.unit_price * line.quantity),
      customizations: line.customizations,
    };
  });
  const b = order.body;
  // These two fall back to '' or 0 when an optional field is missing or of the wrong type, instead
  // of refusing the order. A payment_method sent as the text "2" is therefore kept as 0.
  const text = (name: string) => (typeof b[name] === 'string' ? (b[name] as string) : '');
  const num = (name: string) => (typeof b[name] === 'number' ? (b[name] as number) : 0);
  // A new order starts in status 9, and both dates come from the same moment. The total is the
  // amount plus the delivery charge: 1200.5 and 150 give 1350.5.
  return {
    _id: ids._id,
    job_id: ids.job_id,
    job_status: 9,
    merchant_name: merchant.display_name,
    createdAt: now.toISOString(),
    updatedAt: now.toISOString(),
    order_amount: order.amount,
    delivery_charge: order.deliveryCharge,
    total_amount: round2(order.amount + order.deliveryCharge),
    country: merchant.country,
    orderDetails: details,
    customer_rating: 0,
    customer_phone: text('customer_phone'),
    customer_address: text('customer_address'),
    customer_username: text('customer_username'),
    customer_email: text('customer_email'),
    payment_method: num('payment_method'),
    job_description: text('job_description'),
    is_scheduled: num('is_scheduled'),
    store_id: order.storeId,
    job_latitude: num('job_latitude'),
    job_longitude: num('job_longitude'),
    vendor_id: b.vendor_id ?? null,
    currency_id: num('currency_id'),
    self_pickup: num('self_pickup'),
    job_date_time: text('job_date_time'),
  };
}
