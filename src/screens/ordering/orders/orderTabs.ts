import { JobStatus, type JobStatusCode, type OrderRecord } from '@/api/records/ordering';

/** The orders-list tab of each status; a code listed in neither tab shows in none. */
export const ORDER_TABS = {
  Incoming: [JobStatus.SENT, JobStatus.ACCEPTED, JobStatus.ON_ITS_WAY],
  History: [JobStatus.COMPLETED, JobStatus.REJECTED, JobStatus.CANCELLED],
} as const satisfies Record<string, readonly JobStatusCode[]>;

export type OrderTab = keyof typeof ORDER_TABS;

const inTab = (tab: OrderTab, order: OrderRecord): boolean =>
  (ORDER_TABS[tab] as readonly number[]).includes(order.job_status ?? Number.NaN);

/** Whether the order is still under way (sent, accepted or on its way). */
export const isIncoming = (order: OrderRecord): boolean => inTab('Incoming', order);

/**
 * The orders of each tab, in the list's order. An order of any other status stands in neither.
 */
export function splitOrders(orders: readonly OrderRecord[]): Record<OrderTab, OrderRecord[]> {
  return {
    Incoming: orders.filter(isIncoming),
    History: orders.filter((order) => inTab('History', order)),
  };
}
