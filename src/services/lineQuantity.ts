import type { CartLine } from '../screens/ordering/types';
import { sameId } from './sameId';

/** The quantity of the product's first line, as the rows show it; 0 without a line. */
export function lineQuantity(lines: CartLine[], productId: string): number {
  const line = lines.find((candidate) => sameId(candidate.product._id, productId));
  return line ? line.quantity : 0;
}
