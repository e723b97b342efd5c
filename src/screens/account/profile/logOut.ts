import type { AppDispatch } from '@/store/appAction';
import { NavigationService } from '@/app/NavigationService';
import { Routes } from '@/app/routeTable';
import { firebaseAuth } from '@/platform/firebaseAuth';
import { logout as analyticsLogout } from '@/services/analytics';
import { _removeData } from '@/services/storage';
import { UserActions } from '@/store/user';

export type LogOutDeps = {
  dispatch: AppDispatch;
  removeData?: (key: string) => Promise<void>;
  /** Ends the session of the phone-number authentication service. */
  signOutAuth?: () => Promise<void>;
  forgetAnalyticsUser?: () => void;
  navigate?: (route: typeof Routes.LoginMethod, params: { isCheckout: boolean }) => void;
};

function describe(error: unknown): string {
  return error instanceof Error ? error.name : 'unknown failure';
}

/**
 * Signs the customer out: the stored sign-in and user record go, the authentication and
 * analytics services forget the user, the store holds nobody, and the sign-in choice opens.
 */
export async function logOut({
  dispatch,
  removeData = _removeData,
  signOutAuth = () => firebaseAuth.signOut(),
  forgetAnalyticsUser = analyticsLogout,
  navigate = NavigationService.navigate,
}: LogOutDeps): Promise<void> {
  await removeData('token');
  // The record holds the user's name, phone and e-mail: a signed-out device keeps none of it.
  await removeData('currentUser');
  // Signed out here whatever the service says.
  await signOutAuth().catch((error: unknown) =>
    console.log('sign-out of the authentication service failed', describe(error)),
  );
  forgetAnalyticsUser();
  // The token and the inbox belong to the user who leaves.
  dispatch({ type: UserActions.SET_STATE, payload: { user: {}, token: null, notifications: [] } });
  navigate(Routes.LoginMethod, { isCheckout: false });
}
