import { BackHandler, Platform } from 'react-native';

/**
 * Adds a handler of the system back button and returns its removal. The newest handler is
 * asked first; one that returns true ends the press. Browsers have no such button (and the
 * web build's stand-in only complains), so there nothing is added.
 */
export function addSystemBackHandler(handler: () => boolean): () => void {
  if (Platform.OS === 'web') return () => {};
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
