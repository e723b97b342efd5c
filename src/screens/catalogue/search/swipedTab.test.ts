/*
 * Checks the tab choice and the drag test as plain functions fed with numbers, so no gesture has
 * to be simulated.
 */
import { isHorizontalDrag, swipedTab } from './swipedTab';

const TABS = ['Products', 'Groceries'] as const;

describe('swipedTab', () => {
  // A drag of -80 passes the 60 threshold and moves one tab, while -30 stays below it and changes
  // nothing.
  it.each([
    ['a left drag in LTR', 'Products', -80, false, 'Groceries'],
    ['a right drag in LTR', 'Groceries', 80, false, 'Products'],
    ['a right drag in RTL', 'Products', 80, true, 'Groceries'],
    ['a left drag in RTL', 'Groceries', -80, true, 'Products'],
    ['a drag past the last tab', 'Groceries', -80, false, 'Groceries'],
    ['a drag before the first tab', 'Products', 80, false, 'Products'],
    ['a short drag', 'Products', -30, false, 'Products'],
  ] as const)('after %s shows the right tab', (_case, current, dx, rtl, expected) => {
    expect(swipedTab(TABS, current, dx, rtl)).toBe(expected);
  });

  // 40 by 30 fails because 40 is not more than twice 30; 8 by 0 fails because a drag must exceed
  // 12.
  it.each([
    [40, 5, true],
    [40, 30, false],
    [8, 0, false],
  ])('takes a drag of %i by %i as horizontal: %s', (dx, dy, horizontal) => {
    expect(isHorizontalDrag(dx, dy)).toBe(horizontal);
  });
});
