// Batch: the vendor's SDK on a device; in the browser and with the sandbox stand-ins, what it
// was told is kept in memory, where tests and the sandbox read it.

/** A user event's data: tags, and attributes by name. */
export type BatchEventData = { tags: string[]; attributes: Record<string, unknown> };

export interface Batch {
  /** Starts the Batch service. */
  start(): void;
  /** Sets the custom user identifier. */
  identify(identifier: string): void;
  trackEvent(name: string, label: string, data: BatchEventData): void;
}

export type BatchCall =
  | { call: 'start' }
  | { call: 'identify'; identifier: string }
  | { call: 'trackEvent'; name: string; label: string; data: BatchEventData };

const KEPT = 500;
const calls: BatchCall[] = [];

function record(call: BatchCall): void {
  calls.push(call);
  if (calls.length > KEPT) calls.shift();
}

/** What this build's Batch was told, oldest first. */
export function recordedBatchCalls(): readonly BatchCall[] {
  return calls;
}

export function clearRecordedBatchCalls(): void {
  calls.length = 0;
}

export const recordingBatch: Batch = {
  start() {
    record({ call: 'start' });
  },
  identify(identifier) {
    record({ call: 'identify', identifier });
  },
  trackEvent(name, label, data) {
    record({ call: 'trackEvent', name, label, data });
  },
};
