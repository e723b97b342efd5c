/** A horizontal drag at least this long switches tabs. */
export const SWIPE_DISTANCE = 60;

/**
 * The tab a horizontal swipe leads to: dragging towards the start of the line shows the next
 * tab (to the left in a left-to-right layout, to the right in Arabic); past either end the
 * chosen tab stays.
 */
export function swipedTab<T>(tabs: readonly T[], current: T, dx: number, rtl: boolean): T {
  if (Math.abs(dx) < SWIPE_DISTANCE) return current;
  const towardsStart = rtl ? dx > 0 : dx < 0;
  const index = tabs.indexOf(current) + (towardsStart ? 1 : -1);
  return index >= 0 && index < tabs.length ? tabs[index] : current;
}

/** Whether a drag is a horizontal swipe rather than a scroll of the list. */
export function isHorizontalDrag(dx: number, dy: number): boolean {
  return Math.abs(dx) > 12 && Math.abs(dx) > 2 * Math.abs(dy);
}
