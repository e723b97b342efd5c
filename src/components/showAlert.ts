import { Alert, Platform } from 'react-native';

/** A system alert holding only `text`, with the platform's one confirm button. */
export function showAlert(text: string): void {
  // The toolkit's alert does nothing in a browser.
  if (Platform.OS === 'web') {
    if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(text);
    return;
  }
  Alert.alert(text);
}
