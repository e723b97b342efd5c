import type { ImageSourcePropType } from 'react-native';
import { FLAG_SOURCES } from './flagSources';

/** The flag picture of a region code in either case; nothing for a code without one. */
export function flagSource(code: string): ImageSourcePropType | undefined {
  return FLAG_SOURCES[code.toLowerCase()];
}
