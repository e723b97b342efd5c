// libphonenumber with its full metadata (validity, number types, formats): loaded with the
// phone input, as a web chunk of its own, never with the first page.
import {
  AsYouType,
  isSupportedCountry,
  parsePhoneNumberWithError,
  type CountryCode,
  type PhoneNumber as ParsedNumber,
} from 'libphonenumber-js/core';
import metadata from 'libphonenumber-js/metadata.max.json';

export type { ParsedNumber };

function toRegion(region: string | undefined): CountryCode | undefined {
  const upper = region?.toUpperCase();
  return upper !== undefined && isSupportedCountry(upper as CountryCode, metadata)
    ? (upper as CountryCode)
    : undefined;
}

/** Throws the parser's error for a text that is no phone number. */
export function parseNumber(text: string, region: string | undefined): ParsedNumber {
  return parsePhoneNumberWithError(text, { defaultCountry: toRegion(region) }, metadata);
}

/** What an as-you-type formatter for the region makes of the whole text. */
export function formatAsTyped(text: string, region: string | undefined): string {
  return new AsYouType(toRegion(region), metadata).input(text);
}
