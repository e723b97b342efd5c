import { firebaseAnalytics } from '../../platform/firebaseAnalytics';
import { describeFailure } from '../../api/failures';
import { attempt } from '../attempt';
import { eventTypes } from './eventTypes';
import type { AnalyticsLogger, AnalyticsRecord } from './types';

/** Firebase accepts only lower-case letters, digits and "_" in event names. */
export function firebaseEventName(name: string): string {
  return name
    .toLowerCase()
    .trim()
    .replace(/[^a-z0-9_]/gu, '_');
}

const logFailure = (error: unknown) =>
  console.log('ERROR FIREBASE ANALYTICS', describeFailure(error));

export const firebaseLogger: AnalyticsLogger = {
  identify(identity: AnalyticsRecord) {
    const phone = typeof identity.phone === 'string' && identity.phone ? identity.phone : null;
    void attempt(() => firebaseAnalytics.setUserId(phone), logFailure);
  },

  logEvent(record: AnalyticsRecord) {
    const { event_name, type, ...params } = record;
    if (event_name === undefined || event_name === null || event_name === '') return;
    const name = firebaseEventName(String(event_name));
    if (type === eventTypes.SCREEN_NAVIG) {
      void attempt(() => firebaseAnalytics.setCurrentScreen(name), logFailure);
    } else {
      void attempt(() => firebaseAnalytics.logEvent(name, params), logFailure);
    }
  },
};
