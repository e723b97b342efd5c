// The one entry point for analytics: each event goes, at once and in a fixed order, to the
// four services. No service's answer, delay or failure ever reaches the caller.
import { _retrieveData } from '../storage';
import { describeFailure } from '../../api/failures';
import { attempt } from '../attempt';
import { batchLogger } from './batchLogger';
import { eventTypes } from './eventTypes';
import { firebaseLogger } from './firebaseLogger';
import { mixpanelLogger } from './mixpanelLogger';
import { sendinblueLogger } from './sendinblueLogger';
import type { AnalyticsEvent, AnalyticsIdentity, AnalyticsLogger, AnalyticsRecord } from './types';
import { withoutAccessTokens } from './withoutAccessTokens';

export { eventTypes, type EventType } from './eventTypes';
export type { AnalyticsEvent, AnalyticsIdentity } from './types';

/** The last identity given to `identify`. */
let argumentIdentity: AnalyticsRecord = {};
/** The stored user record, loaded when `identify` is given no e-mail. */
let storedIdentity: AnalyticsRecord = {};

const EMPTY: AnalyticsRecord = {};

// In calling order, with the identity merged into each one's copy of the event.
const fanOut: readonly [string, AnalyticsLogger, () => AnalyticsRecord][] = [
  ['sendinblue', sendinblueLogger, () => argumentIdentity],
  ['mixpanel', mixpanelLogger, () => storedIdentity],
  ['batch', batchLogger, () => EMPTY],
  ['firebase', firebaseLogger, () => argumentIdentity],
];

function tell(name: string, call: () => unknown): void {
  // The logger's name and the failure only: the record holds the user's identity.
  void attempt(call, (error) =>
    console.log('analytics logger failed:', name, describeFailure(error)),
  );
}

/** Hands the event to every logger; returns at once and never fails. */
export function logEvent(event: AnalyticsEvent): void {
  for (const [name, logger, identity] of fanOut) {
    tell(name, () => logger.logEvent(withoutAccessTokens({ ...event, ...identity() })));
  }
}

async function readStoredUser(): Promise<AnalyticsRecord> {
  const text = await _retrieveData('currentUser');
  if (!text) throw new Error('no stored user record');
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // Not the parser's message: it quotes the text, which is the user's record.
    throw new Error('the stored user record is not JSON');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('the stored user record is not a record');
  }
  return withoutAccessTokens(parsed);
}

/**
 * Tells the loggers who the user is. Without an e-mail, the stored user record stands for
 * the user with Mixpanel and Firebase; fails when there is none. Completes once the loggers
 * have been told, without waiting for their services.
 */
export async function identify(identity: AnalyticsIdentity): Promise<void> {
  argumentIdentity = withoutAccessTokens(identity);
  const hasEmail = Boolean(argumentIdentity.email);
  if (!hasEmail) storedIdentity = await readStoredUser();
  const known = hasEmail ? argumentIdentity : storedIdentity;
  tell('sendinblue', () => sendinblueLogger.identify(withoutAccessTokens(argumentIdentity)));
  tell('mixpanel', () => mixpanelLogger.identify(withoutAccessTokens(known)));
  tell('firebase', () => firebaseLogger.identify(withoutAccessTokens(known)));
}

/** Logs the logout, forgets the identity and leaves Mixpanel and Firebase with nobody. */
export function logout(): void {
  logEvent({ ...argumentIdentity, event_name: 'logout', type: eventTypes.BUTTON_CLICK });
  argumentIdentity = {};
  // The stored record belongs to the user who left: later events must not carry it.
  storedIdentity = {};
  tell('mixpanel', () => mixpanelLogger.identify({}));
  tell('firebase', () => firebaseLogger.identify({}));
}

/** Starts the loggers that need it (Mixpanel); called once at mount. */
export function initLoggers(): void {
  tell('mixpanel', () => mixpanelLogger.initInstance());
}

/** For tests: forget both identities. */
export function resetAnalyticsForTests(): void {
  argumentIdentity = {};
  storedIdentity = {};
}

export const analytics = {
  logEvent,
  identify,
  logout,
  initLoggers,
  eventTypes,
  ...eventTypes,
};
