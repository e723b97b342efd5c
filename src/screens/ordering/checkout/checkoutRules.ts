import { countryIndex, type IndexTable } from '@/api/appConstants';
import { eventTypes, type AnalyticsEvent } from '@/services/analytics';
import type { MerchantListing } from '@/api/records/catalogue';
import type { CartLine, DeliveryType } from '@/api/records/ordering';

const offered = (price: unknown): boolean => typeof price === 'number' && price !== 0;

/** The delivery types the listing offers: a type whose price is missing or 0 is not offered. */
export function offeredTypes(merchant: MerchantListing): DeliveryType[] {
  const types: DeliveryType[] = [];
  if (offered(merchant.standardPrice)) types.push('scheduled');
  if (offered(merchant.deliveryPrice)) types.push('express');
  return types;
}

/** Scheduled delivery comes first whenever the listing offers it. */
export function initialDeliveryType(merchant: MerchantListing): DeliveryType {
  return offered(merchant.standardPrice) ? 'scheduled' : 'express';
}

/** The type priced and ordered: the one chosen while the listing still offers it. */
export function deliveryTypeInForce(merchant: MerchantListing, chosen: DeliveryType): DeliveryType {
  return offeredTypes(merchant).includes(chosen) ? chosen : initialDeliveryType(merchant);
}

export type CountryCodeTables = {
  COUNTRIES_CODES: IndexTable;
  COUNTRIES_PHONE_CODES: IndexTable;
  COUNTRIES_CODES_ISO: IndexTable;
};

/** The dialling prefix of the delivery country ("+213" for Algeria); none for "others". */
export function dialCodeFor(
  selectedCountry: string,
  tables: Pick<CountryCodeTables, 'COUNTRIES_CODES' | 'COUNTRIES_PHONE_CODES'>,
): string | undefined {
  const index = countryIndex(selectedCountry, tables.COUNTRIES_CODES);
  if (index === undefined) return undefined;
  const code = tables.COUNTRIES_PHONE_CODES[index];
  return code ? code : undefined;
}

/** The recipient must be reachable in the delivery country: their number starts with its prefix. */
export function recipientPasses(phone: string | undefined, dialCode: string | undefined): boolean {
  return Boolean(phone) && Boolean(dialCode) && (phone as string).startsWith(dialCode as string);
}

/** The phone dialog's first country: the delivery country's, lower case; "dz" otherwise. */
export function dialogCountry(
  selectedCountry: string,
  tables: Pick<CountryCodeTables, 'COUNTRIES_CODES' | 'COUNTRIES_CODES_ISO'>,
): string {
  const index = countryIndex(selectedCountry, tables.COUNTRIES_CODES);
  const iso = index === undefined ? undefined : tables.COUNTRIES_CODES_ISO[index];
  return iso ? iso.toLowerCase() : 'dz';
}

export function validateEvent(
  lines: CartLine[],
  totalPrice: number,
  deliveryType: DeliveryType,
): AnalyticsEvent {
  return {
    event_name: 'validate_commande',
    type: eventTypes.BUTTON_CLICK,
    total_price: totalPrice,
    delivery_type: deliveryType,
    products: lines.map(({ product, quantity }) => ({
      product: product.name,
      price: product.price,
      quantity,
    })),
  };
}
