// Firebase Analytics: the vendor's SDK on a device; in the browser and with the sandbox
// stand-ins, what it was told is kept in memory, where tests and the sandbox read it.

export type FirebaseParams = Record<string, unknown>;

export interface FirebaseAnalytics {
  /** Sets the user id; none clears it. */
  setUserId(id: string | null): Promise<void>;
  setCurrentScreen(screenName: string): Promise<void>;
  logEvent(name: string, params: FirebaseParams): Promise<void>;
}

export type FirebaseAnalyticsCall =
  | { call: 'setUserId'; id: string | null }
  | { call: 'setCurrentScreen'; screenName: string }
  | { call: 'logEvent'; name: string; params: FirebaseParams };

const KEPT = 500;
const calls: FirebaseAnalyticsCall[] = [];

function record(call: FirebaseAnalyticsCall): void {
  calls.push(call);
  if (calls.length > KEPT) calls.shift();
}

/** What this build's Firebase Analytics was told, oldest first. */
export function recordedFirebaseAnalyticsCalls(): readonly FirebaseAnalyticsCall[] {
  return calls;
}

export function clearRecordedFirebaseAnalyticsCalls(): void {
  calls.length = 0;
}

export const recordingFirebaseAnalytics: FirebaseAnalytics = {
  async setUserId(id) {
    record({ call: 'setUserId', id });
  },
  async setCurrentScreen(screenName) {
    record({ call: 'setCurrentScreen', screenName });
  },
  async logEvent(name, params) {
    record({ call: 'logEvent', name, params });
  },
};
