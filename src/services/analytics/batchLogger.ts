import { settings } from '../../api/settings';
import { batch, type BatchEventData } from '../../platform/batch';
import { describeFailure } from '../../api/failures';
import { attempt } from '../attempt';
import type { AnalyticsLogger, AnalyticsRecord } from './types';

const logFailure = (error: unknown) => console.log('Batch call failed', describeFailure(error));

export const batchLogger: AnalyticsLogger & { init(): void } = {
  init() {
    void attempt(() => batch.start(), logFailure);
  },

  identify(identity: AnalyticsRecord) {
    const phone = typeof identity.phone === 'string' && identity.phone ? identity.phone : '';
    void attempt(() => batch.identify(phone || settings.guestEmail), logFailure);
  },

  logEvent(record: AnalyticsRecord) {
    const { event_name, ...rest } = record;
    const name = String(event_name ?? '');
    const data: BatchEventData = { tags: [], attributes: {} };
    for (const [key, value] of Object.entries(rest)) {
      if (key === 'type') data.tags.push(String(value));
      else data.attributes[key] = value;
    }
    void attempt(() => batch.trackEvent(name, name, data), logFailure);
  },
};
