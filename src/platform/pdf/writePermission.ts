import { PermissionsAndroid, Platform } from 'react-native';
import type { PermissionTexts } from './types';

// From Android 13 on the storage-write permission is gone (requests answer "never ask again")
// and an app writes its own documents without it.
const LAST_ANDROID_WITH_WRITE_PERMISSION = 32;

/** Android asks for the storage-write permission where it exists; elsewhere writing needs none. */
export async function isPermitted(texts: PermissionTexts): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  if (Number(Platform.Version) > LAST_ANDROID_WITH_WRITE_PERMISSION) return true;
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    texts,
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}
