import { config, settings } from '@/api/settings';
import { isSafeLink } from '@/platform/linking';

const HOST = /^[a-z][a-z0-9+.-]*:\/\/([^/?#\\]*)/i;

function hostOf(url: string): string | null {
  const match = HOST.exec(url);
  return match ? match[1].toLowerCase() : null;
}

// The sites the build names: the payment interfaces with their return pages, the survey forms
// and the terms page.
function settingsHosts(): Set<string> {
  const named = [
    settings.config.sureaURL,
    settings.sureaSuccessUrl,
    settings.sureaFailUrl,
    settings.config.satimURL,
    settings.satimReturnUrl,
    settings.satimFailUrl,
    settings.surveyFormUrls.health,
    settings.surveyFormUrls.bricolage,
    settings.termsUrl,
  ];
  return new Set(named.map(hostOf).filter((host): host is string => host !== null));
}

const LOOPBACK = /^(127\.0\.0\.1|localhost)(:\d+)?$/;
// A build against a sandbox on this machine, where the gateways' pages are plain http too.
const againstLocalSandbox = LOOPBACK.test(hostOf(config.apiURL) ?? '');

/**
 * Whether the payment flow may show a page the gateway handed it: a safe link, or, against a
 * local sandbox, a page of this machine on any port (the gateway stands in on a port of its own).
 */
export function isSafePaymentPage(url: unknown): url is string {
  if (isSafeLink(url)) return true;
  if (!againstLocalSandbox || typeof url !== 'string' || !/^http:\/\//i.test(url)) return false;
  const host = hostOf(url);
  return host !== null && LOOPBACK.test(host) && isSafeLink(url.replace(HOST, config.apiURL));
}

// Hosts of pages the payment flow itself handed over (Surea's payment page) in this run.
const handedOver = new Set<string>();

/** Lets the web view show pages of this address's host; only the payment flow calls it. */
export function allowPaymentPage(url: string): void {
  const host = isSafePaymentPage(url) ? hostOf(url) : null;
  if (host) handedOver.add(host);
}

/**
 * Whether the in-app web view may show the address: a safe link (https, or http to the sandbox
 * in development) on a host the settings name or the payment flow handed over.
 */
export function isAllowedPage(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const host = hostOf(url);
  if (host === null) return false;
  if (handedOver.has(host)) return isSafePaymentPage(url);
  return isSafeLink(url) && settingsHosts().has(host);
}

/** For tests: forget the handed-over hosts. */
export function resetAllowedPagesForTests(): void {
  handedOver.clear();
}
