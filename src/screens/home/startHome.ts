/*
 * Runs the work due when the home screen mounts, taking its platform calls from a services record
 * whose entries a caller can replace one by one. The steps up to the launch notification are
 * started in order without waiting for each other. The rest waits for two storage reads: it sends
 * the identity, subscribes to focus and may ask for a position fix. The store links the steps,
 * being read again at the moment a value is needed. The returned function lowers a flag that the
 * late answers check, and ends both subscriptions.
 */
import type { AppStore } from '../../store/appAction';
import { setAuthorizationLevel } from '../../platform/location/currentPosition';
import { messaging as deviceMessaging, type Messaging } from '../../platform/messaging';
import { zendesk, type SupportChat } from '../../platform/zendesk';
import { eventTypes, identify as identifyUser, logEvent } from '../../services/analytics';
import { hasLocationPermission } from '../../services/location';
import { fixPosition as takePositionFix } from '../../services/positionFix';
import { _retrieveData } from '../../services/storage';
import { CountriesActions } from '../../store/countries';
import { MainActions } from '../../store/main';
import { UserActions } from '../../store/user';
import type { UserRecord } from '../../api/records/account';
import { tabOfAddress } from './countryTabChange';
import { routeInitialNotification } from './initialNotification';
import { checkPermission, refreshFirebaseToken, type PushTokenServices } from './pushToken';

export type HomeNavigation = { addListener(event: 'focus', listener: () => void): () => void };

export type HomeServices = {
  messaging: Messaging;
  supportChat: Pick<SupportChat, 'registerPushToken'>;
  hasLocationPermission: () => Promise<boolean>;
  /** Has the location service ask for the authorization while the app is in use. */
  askWhenInUse: () => void;
  fixPosition: typeof takePositionFix;
  retrieve: (key: string) => Promise<string | null | undefined>;
  identify: (identity: UserRecord) => Promise<void>;
  routeInitialNotification: (messaging: Messaging) => Promise<void>;
  /**
   * Has no entry in the defaults, so it reaches the push token steps as undefined unless the
   * caller passes one.
   */
  os?: string;
};

const defaultServices: HomeServices = {
  messaging: deviceMessaging,
  supportChat: zendesk,
  hasLocationPermission,
  askWhenInUse: () => setAuthorizationLevel('whenInUse'),
  fixPosition: takePositionFix,
  retrieve: _retrieveData,
  identify: identifyUser,
  routeInitialNotification,
};

export type HomeOptions = {
  store: Pick<AppStore, 'getState' | 'dispatch'>;
  navigation: HomeNavigation;
  /** Runs the tab change for a tab (the one the device's position lies in). */
  changeTab: (index: number) => void;
  services?: Partial<HomeServices>;
};

/**
 * A thrown value that is not an Error is logged as "unknown", so its content is not printed.
 */
const reason = (error: unknown): string => (error instanceof Error ? error.message : 'unknown');

/**
 * A failed read counts as nothing stored. Without this, one rejection would reject the Promise.all
 * in startHome and the focus listener would not be added.
 */
const ignoreFailure = (read: Promise<string | null | undefined>) => read.catch(() => null);

/** E-mail and phone of the stored user record; none when nothing usable is stored. */
function storedIdentity(text: string | null | undefined): UserRecord {
  if (!text) return {};
  try {
    const record: unknown = JSON.parse(text);
    // Texts such as "null" or "5" are valid JSON but no record, so they give the same empty
    // identity as malformed text.
    if (typeof record !== 'object' || record === null) return {};
    const { email, phone } = record as UserRecord;
    return { email, phone };
  } catch {
    return {};
  }
}

/**
 * Runs the home screen's mount steps: country, deals, permissions and push token, the country
 * list, the launch notification, the analytics identity, then the focus steps and, with no
 * delivery position yet, a position fix. Returns the function that stops what keeps running.
 */
export function startHome({ store, navigation, changeTab, services = {} }: HomeOptions) {
  // The caller's entries come last and win. An entry passed explicitly as undefined also replaces
  // its default.
  const use: HomeServices = { ...defaultServices, ...services };
  const { dispatch, getState } = store;
  let active = true;
  // Stays null until the storage reads have answered, and the stop function may be called before
  // that.
  let stopFocus: (() => void) | null = null;

  dispatch({ type: UserActions.SET_STATE, payload: { selectedCountry: 'Algeria' } });
  dispatch({ type: MainActions.GET_DEALS, payload: { status: '1' } });
  use.askWhenInUse();
  void use.hasLocationPermission();

  const push: PushTokenServices = {
    messaging: use.messaging,
    supportChat: use.supportChat,
    dispatch,
    // A function, not a value: the id is read from the store when it is asked for, so a user set
    // after mounting is seen.
    userId: () => getState().user.user._id,
    os: use.os,
  };
  void checkPermission(push);
  let stopRefresh: () => void = () => {};
  // A synchronous throw here must not keep the later steps from running. stopRefresh then stays
  // the empty function, which can still be called on stop.
  try {
    stopRefresh = refreshFirebaseToken(push);
  } catch (error) {
    console.log('push token refresh failed:', reason(error));
  }

  dispatch({ type: CountriesActions.GET_COUNTRIES });
  void use.routeInitialNotification(use.messaging);

  void Promise.all([
    ignoreFailure(use.retrieve('currentUser')),
    ignoreFailure(use.retrieve('token')),
  ]).then(([currentUser]) => {
    // Stopped before the reads answered: a focus listener added now would have nobody left to
    // remove it.
    if (!active) return;
    const { user } = getState().user;
    // E-mail and phone come from one source, not mixed: the store's user when it has an e-mail,
    // otherwise the stored record.
    const identity = user.email
      ? { email: user.email, phone: user.phone }
      : storedIdentity(currentUser);
    // Not awaited, so the focus listener below is added whether or not the identity gets through.
    use.identify(identity).catch((error: unknown) => {
      console.log('analytics identity failed:', reason(error));
    });

    stopFocus = navigation.addListener('focus', () => {
      logEvent({ event_name: 'Home_screen', type: eventTypes.SCREEN_NAVIG });
      // Read at each focus, so the rate asked for follows the currencies selected by then.
      const { initialCurrency, chosenCurrency } = getState().main;
      dispatch({
        type: MainActions.GET_EXCHANGE_RATE,
        payload: { from: initialCurrency, to: chosenCurrency },
      });
    });

    const { location } = getState().grocery;
    // One non-zero coordinate is enough to count as a delivery position: longitude 0 with latitude
    // 36.7 returns here, while 0 and 0 goes on to the fix.
    if (location.longitude || location.latitude) return;
    use
      .fixPosition(dispatch)
      .then((fix) => {
        if (!fix || !active) return;
        // The country tables as they are when the address arrives.
        const tab = tabOfAddress(fix.formatted_address, getState());
        // Compared with undefined because an index of 0 is falsy and would be lost in a plain
        // truth test.
        if (tab !== undefined) changeTab(tab);
      })
      .catch((error: unknown) => console.log('home position fix failed:', reason(error)));
  });

  return () => {
    // Lowered first, so an answer arriving later adds no listener and changes no tab.
    active = false;
    stopRefresh();
    stopFocus?.();
  };
}
