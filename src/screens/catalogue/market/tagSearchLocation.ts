import type { DeliveryLocation, TagSearchLocation } from '@/api/records/catalogue';
import { countryOfAddress } from './locationMismatch';

/** Where a tag search looks: the delivery point and the country its address names. */
export function tagSearchLocation(location: DeliveryLocation): TagSearchLocation {
  return {
    longitude: location.longitude,
    latitude: location.latitude,
    country: countryOfAddress(location.formatted_address ?? ''),
  };
}
