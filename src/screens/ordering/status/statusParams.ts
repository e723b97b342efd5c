import { recordsIn } from '@/api/replies';
import type { OrderDetailLine } from '@/api/records/ordering';

/** What the ways into the status screen may hand it. */
export type StatusParams = {
  job_id?: string | number;
  products?: unknown;
  fromOrderCard?: unknown;
  country?: unknown;
};

/** The order number asked for, when there is one. */
export function requestedJobId(params: StatusParams | undefined): string | number | undefined {
  const jobId = params?.job_id;
  return (typeof jobId === 'string' && jobId !== '') || typeof jobId === 'number'
    ? jobId
    : undefined;
}

// A link or a reloaded web page hands parameters over as text.
export const isFromOrderCard = (params: StatusParams | undefined): boolean =>
  params?.fromOrderCard === true || params?.fromOrderCard === 'true';

/** The product lines handed over by the orders list, when they are a list. */
export function paramProducts(params: StatusParams | undefined): OrderDetailLine[] | undefined {
  return Array.isArray(params?.products) ? recordsIn<OrderDetailLine>(params.products) : undefined;
}
