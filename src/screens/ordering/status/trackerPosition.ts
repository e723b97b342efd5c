import { JobStatus } from '@/api/records/ordering';

/** Steps of the status tracker. */
export const TRACKER_STEPS = 3;

/**
 * The tracker's current step for an order's status; the steps before it are finished, and
 * `TRACKER_STEPS` means all are. An order on its way is shown on the first step.
 */
export function trackerPosition(jobStatus: number | undefined): number {
  switch (jobStatus) {
    case JobStatus.ACCEPTED:
      return 1;
    case JobStatus.TRACKER_THIRD_STEP:
      return 2;
    case JobStatus.COMPLETED:
      return TRACKER_STEPS;
    default:
      return 0;
  }
}

/** Statuses after which the tracker is hidden for good. */
export const endsTracking = (jobStatus: number | undefined): boolean =>
  jobStatus === JobStatus.REJECTED || jobStatus === JobStatus.CANCELLED;
