import { logEvent } from '../../services/analytics';

// Texts given here name a step only: no token, code, credential or record content.

export function logAuthInfo(text: string): void {
  logEvent({ event_name: 'auth_log', properties: { type: 'info', info: text } });
}

export function logAuthError(text: string): void {
  logEvent({ event_name: 'auth_log', properties: { type: 'error', error: JSON.stringify(text) } });
}
