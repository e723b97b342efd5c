import { Image, StyleSheet, Text, type ImageSourcePropType } from 'react-native';
import { flagEmoji } from './pickerCountries';

// The countries the app serves carry packaged flags; any other shows its regional-indicator pair.
const PACKAGED: Readonly<Record<string, ImageSourcePropType>> = {
  DZ: require('../../../assets/services/flag-algeria.png'),
  FR: require('../../../assets/services/flag-france.png'),
  MA: require('../../../assets/services/flag-morocco.png'),
  TN: require('../../../assets/services/flag-tunisia.png'),
};

export type CountryFlagProps = { cca2: string; size?: number };

/** The flag of an ISO 3166-1 alpha-2 code (either case). */
export function CountryFlag({ cca2, size = 22 }: CountryFlagProps) {
  const code = cca2.toUpperCase();
  const packaged = Object.hasOwn(PACKAGED, code) ? PACKAGED[code] : undefined;
  if (packaged) {
    return (
      <Image
        source={packaged}
        style={[styles.image, { width: size, height: (size * 2) / 3 }]}
        resizeMode="cover"
      />
    );
  }
  return <Text style={{ fontSize: size * 0.8 }}>{flagEmoji(code)}</Text>;
}

const styles = StyleSheet.create({ image: { borderRadius: 2 } });
