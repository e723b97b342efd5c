/*
 * Checks that splitOrders puts each status in the right tab, drops unknown ones and keeps the
 * list's order.
 */
import type { OrderRecord } from '@/api/records/ordering';
import { splitOrders } from './orderTabs';

const order = (job_status: number | undefined): OrderRecord => ({
  _id: `o-${job_status}`,
  job_status,
});

describe('splitOrders', () => {
  // 8 and 16 lie just outside the known codes and 11 is a gap between them, so a plain range test
  // in place of the lists would fail here.
  it.each([
    [9, 'Incoming'],
    [10, 'Incoming'],
    [12, 'Incoming'],
    [13, 'History'],
    [14, 'History'],
    [15, 'History'],
    [11, null],
    [8, null],
    [16, null],
    [undefined, null],
  ])('puts an order of status %p in %p', (status, tab) => {
    // Both lengths are checked, so an order landing in two tabs would fail as well.
    const tabs = splitOrders([order(status)]);
    expect(tabs.Incoming.length).toBe(tab === 'Incoming' ? 1 : 0);
    expect(tabs.History.length).toBe(tab === 'History' ? 1 : 0);
  });

  it('keeps the order of the list within each tab', () => {
    // The statuses are interleaved, and 11 must vanish without disturbing its neighbours.
    const list = [order(13), order(9), order(15), order(11), order(12)];
    const tabs = splitOrders(list);
    expect(tabs.Incoming.map((o) => o.job_status)).toEqual([9, 12]);
    expect(tabs.History.map((o) => o.job_status)).toEqual([13, 15]);
  });
});
