import { Platform, ToastAndroid } from 'react-native';
import { showInAppToast } from './inAppToast';

export { clearShownToasts, shownToasts } from './inAppToast';
export { ToastHost } from './ToastHost';

export interface Toast {
  /** Shows the text for about two seconds; never fails. */
  showShort(text: string): void;
  /** Shows the text for about three and a half seconds; never fails. */
  showLong(text: string): void;
}

// The system toast's two durations, which the in-app toast copies.
export const SHORT_TOAST_MS = 2000;
export const LONG_TOAST_MS = 3500;

function show(text: string, long: boolean): void {
  try {
    if (Platform.OS === 'android') {
      // The system toast sits at the bottom.
      ToastAndroid.show(text, long ? ToastAndroid.LONG : ToastAndroid.SHORT);
      return;
    }
    // iOS and the browser have no system toast: the app draws its own (ToastHost).
    showInAppToast(text, long ? LONG_TOAST_MS : SHORT_TOAST_MS);
  } catch {
    // A toast is a courtesy: it never fails its caller.
  }
}

export const toast: Toast = {
  showShort: (text) => show(text, false),
  showLong: (text) => show(text, true),
};
