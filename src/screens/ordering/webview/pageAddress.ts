import { isRecord } from '@/api/replies';
import { settings } from '@/api/settings';
import { sureaReturnUrls } from './sureaReturn';

/** The web view's parameters, as its callers and the "typeform/:uri" link hand them over. */
export type TypeformParams = {
  uri?: unknown;
  app?: unknown;
  payment?: unknown;
  doOrder?: unknown;
  onErrorGoBack?: unknown;
};

/**
 * The page to show: `uri`, else the `uri` of the service tile `app`; the words "health" and
 * "bricolage" stand for the survey forms of the settings.
 */
export function pageAddress(params: TypeformParams | undefined): string | null {
  const given = params?.uri;
  const fromApp = isRecord(params?.app) ? params.app.uri : undefined;
  const raw = typeof given === 'string' && given !== '' ? given : fromApp;
  if (typeof raw !== 'string' || raw === '') return null;
  if (raw === 'health' || raw === 'bricolage') return settings.surveyFormUrls[raw];
  return raw;
}

export type SureaOutcome = 'failed' | 'paid' | null;

/** What a Surea page address says of the payment: the failure address first, then success. */
export function sureaOutcome(url: string): SureaOutcome {
  const { fail, success } = sureaReturnUrls();
  if (fail !== '' && url.includes(fail)) return 'failed';
  if (success !== '' && url.includes(success)) return 'paid';
  return null;
}
