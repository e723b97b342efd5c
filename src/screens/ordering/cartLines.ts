import { isSalePrice } from '../../services/amounts';
import type { Product } from '../../api/records/catalogue';
import type { CartLine } from '../../api/records/ordering';

/** The cart's lines with their products total (DZD), as the cart slice holds them. */
export type CartContents = { cart: CartLine[]; totalPrice: number };

export function cartTotal(lines: CartLine[]): number {
  return lines.reduce((sum, line) => sum + line.quantity * line.product.price, 0);
}

/** Appends a line, even for a product already in the cart; no quantity (or 0) means one unit. */
export function addLine(
  { cart, totalPrice }: CartContents,
  product: Product,
  quantity?: number,
  app?: string,
): CartContents {
  // A product without a valid price is never sold: the total stays a number.
  if (!isSalePrice(product.price)) return { cart, totalPrice };
  const units = typeof quantity === 'number' && quantity !== 0 ? quantity : 1;
  return {
    cart: [...cart, { product, quantity: units, app }],
    totalPrice: totalPrice + units * product.price,
  };
}

/** Drops every line of the product and recomputes the total from what is left. */
export function removeLines({ cart }: CartContents, product: Product): CartContents {
  const rest = cart.filter((line) => line.product.product_id !== product.product_id);
  return { cart: rest, totalPrice: cartTotal(rest) };
}

function changeFirstLine(
  contents: CartContents,
  product: Product,
  change: (quantity: number) => number,
): CartContents {
  const at = contents.cart.findIndex((line) => line.product.product_id === product.product_id);
  // A product without a line has nothing to change.
  if (at === -1) return contents;
  const line = contents.cart[at];
  const quantity = change(line.quantity);
  if (quantity === line.quantity) return contents;
  const cart = contents.cart.slice();
  cart[at] = { ...line, quantity };
  return {
    cart,
    totalPrice: contents.totalPrice + (quantity - line.quantity) * line.product.price,
  };
}

/** One more unit on the product's first line. */
export function increaseLine(contents: CartContents, product: Product): CartContents {
  return changeFirstLine(contents, product, (quantity) => quantity + 1);
}

/** One unit less on the product's first line; a line already at 0 units stays as it is. */
export function decreaseLine(contents: CartContents, product: Product): CartContents {
  return changeFirstLine(contents, product, (quantity) =>
    quantity >= 1 ? quantity - 1 : quantity,
  );
}
