import { settings } from '@/api/settings';

export type SureaReturnUrls = { success: string; fail: string };

/** Where Surea sends the payer back to: the build's pages, which a device's web view sees. */
export function sureaReturnUrls(): SureaReturnUrls {
  return { success: settings.sureaSuccessUrl, fail: settings.sureaFailUrl };
}
