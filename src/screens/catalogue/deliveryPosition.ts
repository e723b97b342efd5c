import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';
import { locateDevice, storedLocationActions } from '../../services/positionFix';
import type { RootState } from '../../store/rootState';
import type { DeliveryLocation } from '../../api/records/catalogue';
import { put } from '../../store/effects';

/** Shown where a screen needs the delivery point and neither a stored one nor the device's can be had. */
export const NO_POSITION =
  'Votre position est introuvable : autorisez la localisation ou choisissez une adresse de livraison.';

/** Both coordinates are set: a location of (0, 0) stands for none. */
export const isKnownLocation = ({ latitude, longitude }: DeliveryLocation): boolean =>
  latitude !== 0 && longitude !== 0;

/**
 * The delivery location to price or search with: the known one, else the device's position
 * named by reverse geocoding, stored as the market home stores it. Null when neither can be
 * had, so that nothing is ever asked for (0, 0).
 */
export function* deliveryPosition(): SagaIterator<DeliveryLocation | null> {
  const known: DeliveryLocation = yield select((state: RootState) => state.grocery.location);
  if (isKnownLocation(known)) return known;
  const fixed: DeliveryLocation | null = yield call(locateDevice);
  if (!fixed) return null;
  for (const action of storedLocationActions(fixed)) yield put(action);
  return fixed;
}
