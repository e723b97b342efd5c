import { config } from '../../api/settings';

/** Phone verification of the local stand-in is served beside the build's Firebase host. */
export function localAuthBase(): string {
  try {
    return `${new URL(config.firebaseConfig.databaseURL).origin}/__firebase/auth`;
  } catch {
    return '/__firebase/auth';
  }
}
