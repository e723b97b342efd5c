import type { ImageSourcePropType } from 'react-native';
import { flagSource } from '../flags/flagSource';
import { englishCountryNames, NON_ISO_REGIONS } from './countryNames';

// Regions with a code but no flag of their own in the input.
const WITHOUT_FLAG = new Set(['aq', 'bv', 'gl', 'gs', 'hm', 'pn', 'tf', 'um']);
// Kosovo goes by "ks" here; its flag is drawn from its user-assigned code XK.
const FLAG_SOURCE: Readonly<Record<string, string>> = { ks: 'XK' };

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag emoji of a two-letter region code (its two regional-indicator symbols), as the
 * picker's country records carry it; screens draw the picture (`PhoneInputFlags`) instead, as
 * many systems show these emoji as two letters or an empty box. */
export function flagEmoji(code: string): string {
  return String.fromCodePoint(
    ...[...code.toUpperCase()].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65),
  );
}

/** The input's flags: lower-case region code → flag picture, built once at first use. */
export class PhoneInputFlags {
  private static instance: PhoneInputFlags | null = null;

  static getInstance(): PhoneInputFlags {
    PhoneInputFlags.instance ??= new PhoneInputFlags();
    return PhoneInputFlags.instance;
  }

  private readonly flags: ReadonlyMap<string, ImageSourcePropType>;

  private constructor() {
    const codes = [...englishCountryNames().keys()]
      .filter((code) => !NON_ISO_REGIONS.includes(code))
      .map((code) => code.toLowerCase())
      .filter((code) => !WITHOUT_FLAG.has(code));
    this.flags = new Map(
      [...codes, 'ks'].flatMap((code) => {
        const picture = flagSource(FLAG_SOURCE[code] ?? code);
        return picture === undefined ? [] : [[code, picture] as const];
      }),
    );
  }

  /** The flag of a code in either case; nothing for a code outside the table. */
  get(code: string): ImageSourcePropType | undefined {
    return this.flags.get(code.toLowerCase());
  }

  codes(): string[] {
    return [...this.flags.keys()];
  }
}
