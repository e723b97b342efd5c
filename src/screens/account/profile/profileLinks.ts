import { Platform } from 'react-native';
import { settings } from '@/api/settings';
import { linking, type LinkOpener } from '@/platform/linking';

// Only the kind of failure: the addresses are fine to know, but stay out of the log all the same.
function open(url: string, what: string, opener: LinkOpener): Promise<void> {
  return opener.openURL(url).catch(() => console.log(`the ${what} could not be opened`));
}

/** The app's page in the store of this device's platform. */
export function storePageUrl(os: string = Platform.OS): string {
  return os === 'ios' ? settings.appStorePageUrl.ios : settings.appStorePageUrl.android;
}

export function openStorePage(os: string = Platform.OS, opener: LinkOpener = linking) {
  return open(storePageUrl(os), 'store page', opener);
}

export function openTerms(opener: LinkOpener = linking) {
  return open(settings.termsUrl, 'terms page', opener);
}

/** The dialling address of a number: iOS asks before calling. */
export function dialUrl(phoneNumber: number | string, os: string = Platform.OS): string {
  return `${os === 'ios' ? 'telprompt:' : 'tel:'}${phoneNumber}`;
}

export function dialSupport(
  phoneNumber: number | string,
  os: string = Platform.OS,
  opener = linking,
) {
  return open(dialUrl(phoneNumber, os), 'telephone', opener);
}
