/**
 * The order's store id: the merchant's `user_id` read as a base-10 integer from its leading
 * digits. None when it starts with no number, so that no order goes out with a broken id.
 */
export function storeIdOf(userId: unknown): number | null {
  if (typeof userId !== 'string' && typeof userId !== 'number') return null;
  const id = parseInt(String(userId), 10);
  return Number.isNaN(id) ? null : id;
}
