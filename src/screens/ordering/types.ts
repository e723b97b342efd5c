import { JobStatus, type JobStatusCode } from '../../api/records/ordering';

// The ordering records moved to the API layer; this keeps older imports working.
export * from '../../api/records/ordering';

/** The orders-list tab of each status; a code listed in neither tab shows in none. */
export const ORDER_TABS = {
  Incoming: [JobStatus.SENT, JobStatus.ACCEPTED, JobStatus.ON_ITS_WAY],
  History: [JobStatus.COMPLETED, JobStatus.REJECTED, JobStatus.CANCELLED],
} as const satisfies Record<string, readonly JobStatusCode[]>;
