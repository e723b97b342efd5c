import type { AxiosResponse } from 'axios';
import { isRecord } from './isRecord';

/** Reply `data` of the envelope; a reply of another shape fails the run. */
export function envelopeData(reply: AxiosResponse<unknown>): unknown {
  if (!isRecord(reply.data)) throw new Error('reply without a body');
  return reply.data.data;
}
