import { setDefaultHeader } from '@/api/http';
import { settings } from '@/api/settings';
import { NavigationService } from '@/app/NavigationService';
import type { FirebaseAuth } from '@/platform/firebaseAuth';
import { _tryStoreData } from '@/services/storage';

const codeOf = (error: unknown) =>
  typeof error === 'object' && error !== null && 'code' in error
    ? (error as { code: unknown }).code
    : undefined;

/**
 * The guest entry: an anonymous Firebase sign-in, then the shared guest token as the sign-in
 * of the platform API. Nothing goes into the user slice; the guest is nobody in particular.
 */
export async function guestLogin(auth: FirebaseAuth): Promise<boolean> {
  try {
    await auth.signInAnonymously();
  } catch (error) {
    if (codeOf(error) === 'auth/operation-not-allowed') {
      console.log('Enable anonymous in your firebase console.');
    }
    return false;
  }
  await _tryStoreData('token', settings.guestBearerToken);
  setDefaultHeader('Authorization', `Bearer ${settings.guestBearerToken}`);
  NavigationService.navigate('Home');
  return true;
}
