import { linking } from '../../platform/linking';

/** Opens the gateway's card page in the device's browser; the app stays as it is. */
export async function openCardPage(url: string): Promise<void> {
  await linking.openURL(url);
}
