import { geocoder, type Geocoder } from '../platform/geocoder';
import {
  positionSource,
  type PositionRequest,
  type PositionSource,
} from '../platform/location/currentPosition';
import type { DeliveryLocation } from '../api/records/catalogue';
import type { AppAction, AppDispatch } from '../store/appAction';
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
 * Takes the device's position and names it by reverse geocoding. Resolves with the location,
 * or with null when either step failed (after asking for the location authorization when the
 * position itself could not be had).
 */
export async function locateDevice(
  services: PositionFixServices = defaultServices,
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

  try {
    const reply = await services.geocoder.from(latitude, longitude);
    const first = reply.results[0]?.formatted_address;
    if (typeof first !== 'string' || first === '') throw new Error('no address for the position');
    return { latitude, longitude, formatted_address: first };
  } catch (error) {
    console.log('reverse geocoding failed:', reason(error));
    return null;
  }
}

/** The location stored as the delivery location (grocery) and, unless told not, the user's address. */
export function storedLocationActions(
  location: DeliveryLocation,
  { userAddress = true }: { userAddress?: boolean } = {},
): AppAction[] {
  const actions: AppAction[] = [{ type: GroceryActions.SET_STATE, payload: { location } }];
  if (userAddress) {
    actions.push({
      type: UserActions.SET_STATE,
      payload: { userAddress: location.formatted_address },
    });
  }
  return actions;
}

/**
 * Takes the device's position, names it by reverse geocoding and stores it (see
 * `storedLocationActions`). Resolves with the stored location, or with null when nothing was
 * stored: the caller's next step runs only on a location.
 */
export async function fixPosition(
  dispatch: AppDispatch,
  services: PositionFixServices = defaultServices,
  // The orders tab keeps the user's address as it was; only the delivery location moves.
  options: { userAddress?: boolean } = {},
): Promise<DeliveryLocation | null> {
  const location = await locateDevice(services);
  if (location) storedLocationActions(location, options).forEach((action) => dispatch(action));
  return location;
}
