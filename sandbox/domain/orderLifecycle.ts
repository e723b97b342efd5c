import { BadInput } from '../http/badInput';

/** The statuses an order may move to from each status; 13, 14 and 15 are final. */
export const ORDER_TRANSITIONS: Record<number, readonly number[]> = {
  9: [10, 14, 15],
  10: [11, 12, 14, 15],
  11: [12],
  12: [13],
};

/** The usual road of an order: sent, accepted, on its way, completed. */
const MAIN_ROAD: Record<number, number> = { 9: 10, 10: 12, 11: 12, 12: 13 };

export const FINAL_STATUSES = [13, 14, 15];

/** The status an order moves to: a code, or "next" for the next step of the usual road. */
export function targetStatus(current: number, requested: unknown): number {
  if (requested === 'next') {
    const next = MAIN_ROAD[current];
    if (next === undefined)
      throw new BadInput(`an order in status ${current} has no next step`, 409);
    return next;
  }
  if (typeof requested !== 'number' || !Number.isInteger(requested)) {
    throw new BadInput('"status" must be a status code (9 to 15) or "next"');
  }
  if (!(ORDER_TRANSITIONS[current] ?? []).includes(requested)) {
    throw new BadInput(`an order in status ${current} cannot move to ${requested}`, 409);
  }
  return requested;
}
