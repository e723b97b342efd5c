import { useState } from 'react';
import { recordsOf } from '@/api/replies';
import type { OrderDetailLine, OrderRecord } from '@/api/records/ordering';
import { isFromOrderCard, paramProducts, type StatusParams } from './statusParams';
import { endsTracking } from './trackerPosition';

export type StatusState = {
  products: OrderDetailLine[];
  country: unknown;
  fromOrderCard: boolean;
  /** No order record has arrived since the screen opened. */
  loading: boolean;
  /** The tracker shows until an arriving order turns out rejected or cancelled. */
  tracker: boolean;
};

const linesOf = (order: OrderRecord): OrderDetailLine[] =>
  recordsOf<OrderDetailLine>(order.orderDetails);

function initialState(params: StatusParams | undefined, order: OrderRecord): StatusState {
  return {
    products: paramProducts(params) ?? linesOf(order),
    country: params?.country ?? order.country,
    fromOrderCard: isFromOrderCard(params),
    loading: true,
    tracker: true,
  };
}

/**
 * The status screen's own state: taken from the parameters at mount, then from each order
 * record that replaces the store's current order.
 */
export function useStatusState(params: StatusParams | undefined, order: OrderRecord): StatusState {
  const [state, setState] = useState(() => initialState(params, order));
  const [seen, setSeen] = useState(order);
  if (order !== seen) {
    setSeen(order);
    setState((previous) => ({
      ...previous,
      products: linesOf(order),
      country: order.country,
      loading: false,
      tracker: previous.tracker && !endsTracking(order.job_status),
    }));
  }
  return state;
}
