import { PermissionsAndroid, Platform } from 'react-native';
import type { PermissionTexts } from './types';

/** Android asks for the storage-write permission; elsewhere writing needs none. */
export async function isPermitted(texts: PermissionTexts): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    texts,
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}
