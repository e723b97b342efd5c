import type { SureaReturnUrls } from './sureaReturn';

export type { SureaReturnUrls } from './sureaReturn';

/**
 * In a browser the payment page runs in a frame whose address the app can read only on its
 * own origin: Surea sends the payer back to two static pages of the web build.
 */
export function sureaReturnUrls(): SureaReturnUrls {
  const origin = typeof window === 'undefined' ? '' : window.location.origin;
  return {
    success: `${origin}/payment-return/surea-success.html`,
    fail: `${origin}/payment-return/surea-fail.html`,
  };
}
