import type { Dispatch } from 'redux';
import { geocoder, type Geocoder } from '../platform/geocoder';
import {
  positionSource,
  type PositionRequest,
  type PositionSource,
} from '../platform/location/currentPosition';
import type { DeliveryLocation } from '../screens/catalogue/types';
import { GroceryActions } from '../store/grocery';
import { UserActions } from '../store/user';

export const POSITION_REQUEST: PositionRequest = {
  enableHighAccuracy: true,
  timeout: 15000,
  maximumAge: 10000,
  distanceFilter: 50,
  forceRequestLocation: true,
};

export type PositionFixServices = {
  position: PositionSource;
  geocoder: Pick<Geocoder, 'from'>;
};

const defaultServices: PositionFixServices = { position: positionSource, geocoder };

// The failure's own words only: the position, the address and the request's key stay out.
const reason = (error: unknown): string => (error instanceof Error ? error.message : 'unknown');

/**
 * Takes the device's position, names it by reverse geocoding and stores it as the delivery
 * location (grocery) and, unless told not to, the user's address (user). Resolves with the stored location, or
 * with null when nothing was stored: the caller's next step runs only on a location.
 */
export async function fixPosition(
  dispatch: Dispatch,
  services: PositionFixServices = defaultServices,
  // The orders tab keeps the user's address as it was; only the delivery location moves.
  { userAddress = true }: { userAddress?: boolean } = {},
): Promise<DeliveryLocation | null> {
  let latitude: number;
  let longitude: number;
  try {
    ({ latitude, longitude } = await services.position.getCurrentPosition(POSITION_REQUEST));
  } catch (error) {
    console.log('position fix failed:', reason(error));
    try {
      await services.position.requestAuthorization();
    } catch (askError) {
      console.log('location authorization request failed:', reason(askError));
    }
    return null;
  }

  let formattedAddress: string;
  try {
    const reply = await services.geocoder.from(latitude, longitude);
    const first = reply.results[0]?.formatted_address;
    if (typeof first !== 'string' || first === '') throw new Error('no address for the position');
    formattedAddress = first;
  } catch (error) {
    console.log('reverse geocoding failed:', reason(error));
    return null;
  }

  const location: DeliveryLocation = { latitude, longitude, formatted_address: formattedAddress };
  dispatch({ type: GroceryActions.SET_STATE, payload: { location } });
  if (userAddress) {
    dispatch({ type: UserActions.SET_STATE, payload: { userAddress: formattedAddress } });
  }
  return location;
}
