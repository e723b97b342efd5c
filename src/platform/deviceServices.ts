import { Platform } from 'react-native';
import { settings } from '../api/settings';

/** True where the vendors' SDKs serve: a device build not set to the sandbox stand-ins. */
export function usesVendorSdks(): boolean {
  return Platform.OS !== 'web' && settings.deviceServices === 'sdk';
}
