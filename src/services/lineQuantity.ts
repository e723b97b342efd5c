import { sameId } from './sameId';
import type { CartLine } from '../api/records/ordering';

/** The quantity of the product's first line, as the rows show it; 0 without a line. */
export function lineQuantity(lines: CartLine[], productId: string): number {
  const line = lines.find((candidate) => sameId(candidate.product._id, productId));
  return line ? line.quantity : 0;
}
