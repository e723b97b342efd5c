import type { NumberType } from 'libphonenumber-js/core';
import { CALLING_CODES } from './callingCodes';
import type * as PhoneRules from './phoneRules';

type ParsedNumber = PhoneRules.ParsedNumber;

/** A region and its calling code (digits, without "+"). */
export type CountryData = { iso2: string; dialCode: string };

// The longest calling code has four digits ("1" followed by an area code).
const MAX_DIAL_CODE_DIGITS = 4;

// The parser's failures are codes such as TOO_SHORT; anything else is not echoed, since the
// text that failed is a phone number.
function describeParseFailure(error: unknown): string {
  const message = error instanceof Error ? error.message : '';
  return /^[A-Z_]+$/.test(message) ? message : 'unreadable number';
}

let rules: typeof PhoneRules | undefined;
let loading: Promise<void> | undefined;

/**
 * The phone-number service: parsing, validity, formats and calling codes, over libphonenumber.
 * Calling codes are there at once; parsing, validity and formats once `load()` has settled
 * (until then no number is valid and texts are left as typed).
 */
export class PhoneNumber {
  private static instance: PhoneNumber | null = null;

  static getInstance(): PhoneNumber {
    PhoneNumber.instance ??= new PhoneNumber();
    return PhoneNumber.instance;
  }

  /** Fetches libphonenumber and its metadata; a failed fetch is tried again on the next call. */
  static load(): Promise<void> {
    loading ??= import('./phoneRules').then(
      (loaded) => {
        rules = loaded;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  }

  static isLoaded(): boolean {
    return rules !== undefined;
  }

  private readonly countries: readonly CountryData[];
  private readonly byCode: ReadonlyMap<string, CountryData>;
  /** Calling code → lower-case codes of the regions that use it. */
  private readonly regionsByDialCode: ReadonlyMap<string, readonly string[]>;

  private constructor() {
    this.countries = Object.entries(CALLING_CODES).map(([code, dialCode]) => ({
      iso2: code.toLowerCase(),
      dialCode,
    }));
    this.byCode = new Map(this.countries.map((country) => [country.iso2, country]));
    const regions = new Map<string, string[]>();
    for (const { iso2, dialCode } of this.countries) {
      regions.set(dialCode, [...(regions.get(dialCode) ?? []), iso2]);
    }
    this.regionsByDialCode = regions;
  }

  parse(text: string, region?: string): ParsedNumber | undefined {
    if (!rules) return undefined;
    try {
      return rules.parseNumber(text, region);
    } catch (error) {
      console.log(`Exception was thrown: ${describeParseFailure(error)}`);
      return undefined;
    }
  }

  isValidNumber(text: string, region?: string): boolean {
    return this.parse(text, region)?.isValid() ?? false;
  }

  /** The E.164 form of a valid number; nothing for any other text. */
  formatInternational(text: string, region?: string): string | undefined {
    const parsed = this.parse(text, region);
    return parsed?.isValid() ? parsed.number : undefined;
  }

  /** The national form of a valid number; any other text comes back unchanged. */
  formatNational(text: string, region?: string): string {
    const parsed = this.parse(text, region);
    return parsed?.isValid() ? parsed.formatNational() : text;
  }

  /** What an as-you-type formatter for the region makes of the whole text. */
  format(text: string, region?: string): string {
    return rules ? rules.formatAsTyped(text, region) : text;
  }

  getNumberType(text: string, region?: string): NumberType | undefined {
    return this.parse(text, region)?.getType();
  }

  /** The text's prefix up to its longest known calling code (first four digits at most). */
  getDialCode(text: string): string {
    if (!text.startsWith('+')) return '';
    let digits = '';
    let found = '';
    for (let i = 0; i < text.length && digits.length < MAX_DIAL_CODE_DIGITS; i += 1) {
      if (!this.isNumeric(text[i])) continue;
      digits += text[i];
      if (this.regionsByDialCode.has(digits)) found = text.slice(0, i + 1);
    }
    return found;
  }

  getCountryCodeOfNumber(text: string): string {
    const regions = this.regionsByDialCode.get(this.getNumeric(this.getDialCode(text))) ?? [];
    return regions.find((code) => code !== '') ?? '';
  }

  getNumeric(text: string): string {
    return text.replace(/[^0-9]/g, '');
  }

  isNumeric(character: string): boolean {
    return /^[0-9]$/.test(character);
  }

  getCountryDataByCode(code: string): CountryData | undefined {
    return this.byCode.get(code.toLowerCase());
  }

  getAllCountries(): readonly CountryData[] {
    return this.countries;
  }
}
