import type { AppStore } from '@/store/appAction';
import { positionSource, type PositionSource } from '@/platform/location/currentPosition';
import { eventTypes, logEvent } from '@/services/analytics';
import { fixPosition as takePositionFix } from '@/services/positionFix';
import { CartActions } from '@/store/cart';

export type OrdersNavigation = {
  addListener(event: 'focus', listener: () => void): () => void;
};

export type OrdersStartOptions = {
  store: Pick<AppStore, 'getState' | 'dispatch'>;
  navigation: OrdersNavigation;
  position?: Pick<PositionSource, 'requestAuthorization'>;
  fixPosition?: typeof takePositionFix;
};

/** A user record with no fields: nobody is signed in. */
export const isSignedOut = (user: object): boolean => Object.keys(user).length === 0;

async function locateDevice(
  dispatch: OrdersStartOptions['store']['dispatch'],
  position: Pick<PositionSource, 'requestAuthorization'>,
  fixPosition: typeof takePositionFix,
): Promise<void> {
  try {
    await position.requestAuthorization();
  } catch (error) {
    console.log(
      'location authorization request failed:',
      error instanceof Error ? error.message : '',
    );
  }
  // Only the delivery location follows the device here; the user's address stays.
  await fixPosition(dispatch, undefined, { userAddress: false });
}

/**
 * The orders tab's mount steps: the user's orders are asked for, the cart is emptied and the
 * delivery location moves to the device's position. Returns what stops the focus log.
 */
export function startOrders({
  store,
  navigation,
  position = positionSource,
  fixPosition = takePositionFix,
}: OrdersStartOptions): () => void {
  const { dispatch, getState } = store;
  const { user } = getState().user;
  // Signed out there is no phone to ask for: the screen sends the user to sign in instead.
  // A record without a phone has no orders to ask for either.
  if (!isSignedOut(user) && typeof user.phone === 'string') {
    dispatch({ type: CartActions.GET_USER_ORDERS, payload: { phone: user.phone } });
  }
  dispatch({ type: CartActions.SET_STATE, payload: { cart: [], totalPrice: 0 } });
  void locateDevice(dispatch, position, fixPosition);
  return navigation.addListener('focus', () => {
    logEvent({ event_name: 'Orders_screen', type: eventTypes.SCREEN_NAVIG });
  });
}
