import { getLocales } from 'expo-localization';
import { AppState, Platform } from 'react-native';

function localesKey(): string {
  return getLocales()
    .map((locale) => locale.languageTag)
    .join(',');
}

/**
 * Calls `listener` when the device's language preferences change; returns the function that
 * stops listening. Devices report the change when the app comes back to the front.
 */
export function onDeviceLanguageChange(listener: () => void): () => void {
  if (Platform.OS === 'web') {
    if (typeof window === 'undefined') return () => undefined;
    window.addEventListener('languagechange', listener);
    return () => window.removeEventListener('languagechange', listener);
  }
  let last = localesKey();
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') return;
    const now = localesKey();
    if (now === last) return;
    last = now;
    listener();
  });
  return () => subscription.remove();
}
