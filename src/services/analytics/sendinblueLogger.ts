// Sendinblue's marketing-automation interface, over plain HTTP. The shared client adds no
// sign-in header here: those go only to the platform API.
import { http } from '../../api/http';
import { settings } from '../../api/settings';
import { describeFailure } from '../../api/failures';
import { attempt } from '../attempt';
import type { AnalyticsLogger, AnalyticsRecord } from './types';

function post(path: string, body: object, failureText: string): Promise<void> {
  const url = `${settings.sendinblueBaseUrl}${path}`;
  return attempt(
    () =>
      http.post(url, JSON.stringify(body), {
        headers: {
          accept: 'application/json',
          'content-type': 'application/json',
          'ma-key': settings.sendinblueKey,
        },
      }),
    // The URL and the status only: the headers carry the key, the body the user's e-mail.
    (error) => console.log(failureText, url, describeFailure(error)),
  );
}

export const sendinblueLogger: AnalyticsLogger = {
  identify(identity: AnalyticsRecord) {
    const { email, ...attributes } = identity;
    return post('/api/v2/identify', { email, attributes }, 'Error Identify sendinblue');
  },

  logEvent(record: AnalyticsRecord) {
    const { email, event_name, ...properties } = record;
    return post(
      '/api/v2/trackEvent',
      { email: email ? email : settings.guestEmail, event: event_name, properties },
      'Error Track event sendinblue',
    );
  },
};
