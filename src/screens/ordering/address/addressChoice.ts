import type { AppDispatch } from '@/store/appAction';
import type { MapPoint, MapRegion } from '@/platform/map';
import type { Geocoder } from '@/platform/geocoder';
import type { RootState } from '@/store/rootState';
import { GroceryActions } from '@/store/grocery';
import { UserActions } from '@/store/user';
import type { DeliveryLocation } from '@/api/records/catalogue';

const LATITUDE_DELTA = 0.0922;

export type RegionSpans = Pick<MapRegion, 'latitudeDelta' | 'longitudeDelta'>;

/** The map's spans, fixed from the window's shape. */
export function regionSpans(width: number, height: number): RegionSpans {
  return { latitudeDelta: LATITUDE_DELTA, longitudeDelta: LATITUDE_DELTA * (width / height) };
}

export function regionAround({ latitude, longitude }: MapPoint, spans: RegionSpans): MapRegion {
  return { latitude, longitude, ...spans };
}

/** The address of a point: the first reverse-geocoding result's; fails when there is none. */
export async function addressOf(
  { latitude, longitude }: MapPoint,
  geocoder: Pick<Geocoder, 'from'>,
): Promise<string> {
  const reply = await geocoder.from(latitude, longitude);
  const address = reply.results[0]?.formatted_address;
  if (typeof address !== 'string') throw new Error('no address for the point');
  return address;
}

/** Stores the address as the user's address text. */
export function updateUserAddress(dispatch: AppDispatch, userAddress: string): void {
  dispatch({ type: UserActions.SET_STATE, payload: { userAddress } });
}

// The failure's own words only: the point and the address stay out of the log.
export function logGeocodingFailure(error: unknown): void {
  console.log('reverse geocoding failed:', error instanceof Error ? error.message : 'unknown');
}

export type ConfirmServices = {
  dispatch: AppDispatch;
  getState: () => RootState;
  geocoder: Pick<Geocoder, 'from'>;
};

/**
 * Makes the chosen point the delivery location, then refreshes what depends on it: the
 * user's address text (when its geocoding arrives), the merchants near it and, when a store
 * is open, that store's delivery prices.
 */
export function confirmAddress(
  location: DeliveryLocation,
  { dispatch, getState, geocoder }: ConfirmServices,
): void {
  dispatch({ type: GroceryActions.SET_STATE, payload: { location } });
  const { latitude, longitude } = location;
  addressOf({ latitude, longitude }, geocoder).then(
    (address) => updateUserAddress(dispatch, address),
    logGeocodingFailure,
  );
  dispatch({ type: GroceryActions.GET_MERCHANTS, payload: { longitude, latitude } });
  const openStore = getState().cart.merchant.merchant;
  if (openStore) {
    dispatch({
      type: GroceryActions.CALCULATE_DELIVERY_PRICE,
      payload: { user_id: openStore.user_id },
    });
  }
}
