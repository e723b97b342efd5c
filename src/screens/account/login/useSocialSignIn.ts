/*
 * Runs the three provider sign-ins and turns their outcomes into a store action or a notice. Each
 * handler awaits its sign-in function and reads the kind of the outcome: a signed-in profile goes
 * through the shared submit to the store, while certain failures put a text key in state, where it
 * stays until dismissed or replaced. An outcome with no branch here changes neither the store nor
 * the notice.
 */
import { useCallback, useEffect, useState } from 'react';
import { useAppDispatch } from '@/store/hooks';
import { eventTypes, logEvent } from '@/services/analytics';
import { UserActions } from '@/store/user';
import type { SocialLoginPayload } from '@/api/records/account';
import { useLoginServices } from './loginServices';
import {
  describeError,
  signInWithApple,
  signInWithFacebook,
  signInWithGoogle,
} from './socialSignIn';
import { installUnavailableGoogleChooser } from './unavailableGoogleChooser';

export const GOOGLE_UNAVAILABLE = 'Google sign-in is not available on this device';
export const FACEBOOK_UNAVAILABLE = 'Facebook sign-in is not available on this device';
export const FACEBOOK_NEEDS_TRACKING =
  'Facebook sign-in needs tracking allowed for zelmar Vix in the iPhone settings';
export const APPLE_UNSUPPORTED =
  "La connexion avec Apple n'est pas prise en charge dans cette version d'ios, veuillez mettre à jour votre système";

type Options = {
  /** Log the provider's button and connection events (the sign-in choice does). */
  withEvents: boolean;
  /** Where a failed Facebook log-in is reported. */
  onFacebookLogInFailure?: (error: unknown) => void;
};

/**
 * The Google, Facebook and Apple sign-ins: the provider's profile goes to the user effect task
 * with "user/SOCIAL_LOGIN". `notice` is the key of a text to show, when there is one.
 */
export function useSocialSignIn({ withEvents, onFacebookLogInFailure }: Options) {
  const services = useLoginServices();
  const dispatch = useAppDispatch();
  const [notice, setNotice] = useState<string | null>(null);

  // Google's notice has a path of its own: the callback handed over here sets it, not the outcome
  // read in the handler below. What the install call returns becomes the effect's cleanup, so
  // React runs it before installing on another service and at unmount.
  useEffect(
    () =>
      installUnavailableGoogleChooser(services.googleSignIn, () => setNotice(GOOGLE_UNAVAILABLE)),
    [services.googleSignIn],
  );

  const submit = useCallback(
    (payload: SocialLoginPayload) => dispatch({ type: UserActions.SOCIAL_LOGIN, payload }),
    [dispatch],
  );

  const google = useCallback(async () => {
    // Logged before the await, so an attempt that is cancelled or fails is counted as well.
    if (withEvents) {
      logEvent({
        event_name: 'social_login',
        login_type: 'google_login',
        type: eventTypes.BUTTON_CLICK,
      });
      logEvent({ event_name: 'connect_google', type: eventTypes.SCREEN_NAVIG });
    }
    const outcome = await signInWithGoogle(services.googleSignIn);
    if (outcome.kind === 'signedIn') submit(outcome.payload);
  }, [services.googleSignIn, submit, withEvents]);

  const facebook = useCallback(async () => {
    if (withEvents) {
      logEvent({
        event_name: 'social_login',
        login_type: 'facebook_login',
        type: eventTypes.BUTTON_CLICK,
      });
      logEvent({ event_name: 'connect_facebook', type: eventTypes.SCREEN_NAVIG });
    }
    const outcome = await signInWithFacebook(services.facebookLogin, onFacebookLogInFailure);
    // The kinds exclude one another, so at most one of these three lines acts: 'trackingRefused',
    // for example, submits nothing and shows the settings text.
    if (outcome.kind === 'signedIn') submit(outcome.payload);
    if (outcome.kind === 'unavailable') setNotice(FACEBOOK_UNAVAILABLE);
    if (outcome.kind === 'trackingRefused') setNotice(FACEBOOK_NEEDS_TRACKING);
  }, [onFacebookLogInFailure, services.facebookLogin, submit, withEvents]);

  const apple = useCallback(async () => {
    console.warn('Beginning Apple Authentication');
    logEvent({ event_name: 'social_login_apple', type: eventTypes.BUTTON_CLICK });
    logEvent({ event_name: 'connect_apple', type: eventTypes.SCREEN_NAVIG });
    const outcome = await signInWithApple(services.appleSignIn);
    if (outcome.kind === 'signedIn') submit(outcome.payload);
    if (outcome.kind === 'unavailable') setNotice(APPLE_UNSUPPORTED);
  }, [services.appleSignIn, submit]);

  // Going back to null lets the same failure show again: setting an equal string a second time
  // would cause no redraw.
  const dismissNotice = useCallback(() => setNotice(null), []);

  return { google, facebook, apple, notice, dismissNotice };
}

/** The phone screen's sheet reports a failed Facebook log-in on the console. */
export function logFacebookLogInFailure(error: unknown): void {
  console.log('Login failed with error: ', describeError(error));
}
