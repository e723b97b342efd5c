import { BackHandler, type NativeEventSubscription } from 'react-native';
import type { AppStore } from '@/store/appAction';
import { eventTypes, logEvent } from '@/services/analytics';
import { fixPosition as takePositionFix } from '@/services/positionFix';
import { GroceryActions } from '@/store/grocery';
import { MainActions } from '@/store/main';
import { isKnownLocation } from '../deliveryPosition';
import { isLocationMismatch } from './locationMismatch';
import { whenServiceCategoryKnown } from './serviceCategory';

export type HomeNavigation = {
  addListener(event: 'focus', listener: () => void): () => void;
  goBack(): void;
  isFocused(): boolean;
};

export type MarketHomeOptions = {
  store: Pick<AppStore, 'getState' | 'dispatch' | 'subscribe'>;
  navigation: HomeNavigation;
  /** Receives the location-mismatch check's verdict: whether the dialog is to show. */
  onMismatch: (visible: boolean) => void;
  /** The shopping home runs the same steps with its own event and tag timing. */
  app?: 'market' | 'shopping';
  fixPosition?: typeof takePositionFix;
  backHandler?: {
    addEventListener(event: 'hardwareBackPress', handler: () => boolean): NativeEventSubscription;
  };
};

/**
 * Runs the market home's mount steps and keeps its focus steps, back button and address check
 * going; returns the function that stops them all when the screen unmounts.
 */
export function startMarketHome({
  store,
  navigation,
  onMismatch,
  app = 'market',
  fixPosition = takePositionFix,
  backHandler = BackHandler,
}: MarketHomeOptions): () => void {
  let active = true;
  const shopping = app === 'shopping';
  const { dispatch, getState } = store;
  const checkLocation = () => {
    const { userAddress, selectedCountry } = getState().user;
    onMismatch(isLocationMismatch(userAddress, selectedCountry));
  };
  const requestTags = () => {
    dispatch({
      type: GroceryActions.GET_TAGS,
      payload: { businessCategory: getState().main.selectedApp },
    });
  };

  const back = backHandler.addEventListener('hardwareBackPress', () => {
    // Screens pushed over this one handle their own back press.
    if (!navigation.isFocused()) return false;
    logEvent({
      event_name: 'back_button',
      type: eventTypes.BUTTON_CLICK,
      screen_name: 'market_home',
    });
    navigation.goBack();
    return true;
  });

  dispatch({ type: MainActions.SET_STATE, payload: { currentApp: app } });

  const stopFocus = navigation.addListener('focus', () => {
    logEvent({
      event_name: shopping ? 'shops_screen' : 'Shops_screen',
      app_name: app,
      type: eventTypes.SCREEN_NAVIG,
    });
    // The shopping home asks for its tags at mount only.
    if (!shopping && isKnownLocation(getState().grocery.location)) requestTags();
    checkLocation();
  });

  // Opened by its address, the service first learns its business category.
  const stopWaiting = whenServiceCategoryKnown(store, app, () => {
    dispatch({
      type: GroceryActions.SET_STATE,
      payload: { businessCategory: getState().main.selectedApp },
    });

    const { location } = getState().grocery;
    if (isKnownLocation(location)) {
      const { longitude, latitude } = location;
      dispatch({ type: GroceryActions.GET_MERCHANTS, payload: { longitude, latitude } });
      requestTags();
    } else {
      void fixPosition(dispatch).then((fix) => {
        if (!fix || !active) return;
        dispatch({
          type: GroceryActions.GET_MERCHANTS,
          payload: { longitude: fix.longitude, latitude: fix.latitude },
        });
        if (shopping) requestTags();
      });
    }
  });

  checkLocation();

  let address = getState().user.userAddress;
  const stopAddress = store.subscribe(() => {
    const next = getState().user.userAddress;
    if (next === address) return;
    address = next;
    checkLocation();
  });

  return () => {
    active = false;
    stopWaiting();
    back.remove();
    stopFocus();
    stopAddress();
  };
}
