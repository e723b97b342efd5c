import type { UserRecord } from '../../api/records/account';
import type { EventType } from './eventTypes';

/** An event as the screens and effect handlers raise it. */
export type AnalyticsEvent = {
  event_name: string;
  type?: EventType;
  [property: string]: unknown;
};

/** Who the user is: a user record, or a part of one (at least `email` and `phone`). */
export type AnalyticsIdentity = UserRecord;

/** A record as a logger receives it: its own copy, linked-account tokens removed. */
export type AnalyticsRecord = Record<string, unknown>;

export interface AnalyticsLogger {
  identify(identity: AnalyticsRecord): unknown;
  logEvent(record: AnalyticsRecord): unknown;
}
