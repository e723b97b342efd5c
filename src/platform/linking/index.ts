import { Linking } from 'react-native';

export { isSafeLink } from './safeLink';

export interface LinkOpener {
  /** Opens the address with the device: the browser, or the app that handles it. */
  openURL(url: string): Promise<void>;
}

export const linking: LinkOpener = {
  async openURL(url) {
    await Linking.openURL(url);
  },
};
