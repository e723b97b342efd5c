/*
 * Sends user identities and events to Mixpanel, with each SDK call wrapped in `attempt` so that a
 * throw or a rejection ends as a console line.
 */
import { settings } from '../../api/settings';
import { mixpanel } from '../../platform/mixpanel';
import { describeFailure } from '../../api/failures';
import { attempt } from '../attempt';
import type { AnalyticsLogger, AnalyticsRecord } from './types';

function initInstance(): Promise<void> {
  return attempt(
    () => mixpanel.init(settings.mixpanelToken),
    (error) => console.log('Failed to initialize Mixpanel: ', describeFailure(error)),
  );
}

const logFailure = (error: unknown) => console.log('Mixpanel call failed', describeFailure(error));

export const mixpanelLogger: AnalyticsLogger & { initInstance(): Promise<void> } = {
  initInstance,

  identify(identity: AnalyticsRecord) {
    // A missing, non-text or empty e-mail becomes `undefined`, which then gives the profile the
    // name `guest`.
    const email = typeof identity.email === 'string' && identity.email ? identity.email : undefined;
    void attempt(() => mixpanel.identify(email), logFailure);
    void attempt(() => mixpanel.setOnce({ name: email ?? 'guest', email }), logFailure);
  },

  logEvent(record: AnalyticsRecord) {
    // Initialised again before every event; a failed start still lets the event go.
    void initInstance();
    // The name is taken out of the properties because `track` receives it as its own argument.
    const { event_name, ...properties } = record;
    void attempt(() => mixpanel.track(String(event_name ?? ''), properties), logFailure);
  },
};
