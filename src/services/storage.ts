import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { describeFailure } from '../api/failures';

// The sign-in token goes to the device's secure store when the platform has one (not the web).
const SECRET_KEYS = new Set(['token']);

let secureAvailable: Promise<boolean> | undefined;
function inSecureStore(key: string): Promise<boolean> {
  if (!SECRET_KEYS.has(key)) return Promise.resolve(false);
  secureAvailable ??= SecureStore.isAvailableAsync().catch(() => false);
  return secureAvailable;
}

/** Like `_storeData`, but tells whether the write succeeded (for callers that must know). */
export async function _tryStoreData(key: string, value: string): Promise<boolean> {
  try {
    if (await inSecureStore(key)) await SecureStore.setItemAsync(key, value);
    else await AsyncStorage.setItem(key, value);
    return true;
  } catch (error) {
    console.log('error while trying to persist data to async storage', key, describeFailure(error));
    return false;
  }
}

/** Writes the text under the key; never fails (a failure is logged without the value). */
export async function _storeData(key: string, value: string): Promise<void> {
  await _tryStoreData(key, value);
}

/** The stored text, or null when the key is missing or the read fails; never fails. */
export async function _retrieveData(key: string): Promise<string | null> {
  try {
    if (await inSecureStore(key)) return await SecureStore.getItemAsync(key);
    return await AsyncStorage.getItem(key);
  } catch (error) {
    console.log('error while trying to get data from async storage', key, describeFailure(error));
    return null;
  }
}

/** Removes the key; never fails. */
export async function _removeData(key: string): Promise<void> {
  try {
    if (await inSecureStore(key)) await SecureStore.deleteItemAsync(key);
    else await AsyncStorage.removeItem(key);
  } catch (error) {
    console.log(
      'error while trying to remove data from async storage',
      key,
      describeFailure(error),
    );
  }
}

/** For tests: forget the cached secure-store availability. */
export function resetStorageForTests() {
  secureAvailable = undefined;
}
