import { Platform, ToastAndroid } from 'react-native';

export interface Toast {
  /** Shows the text for the long duration; never fails. */
  showLong(text: string): void;
}

const shown: string[] = [];

/** Texts shown outside Android (where no system toast exists), oldest first. */
export function shownToasts(): readonly string[] {
  return shown;
}

export function clearShownToasts(): void {
  shown.length = 0;
}

export const toast: Toast = {
  showLong(text) {
    try {
      if (Platform.OS === 'android') {
        ToastAndroid.show(text, ToastAndroid.LONG);
        return;
      }
      shown.push(text);
      console.log('toast:', text);
    } catch {
      // A toast is a courtesy: it never fails its caller.
    }
  },
};
