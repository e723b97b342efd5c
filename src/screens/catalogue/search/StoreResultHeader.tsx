import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';
import { FONTS, theme } from '@/theme/themeIndex';
import type { MerchantListing } from '@/api/records/catalogue';
import { StoreDeliveryRow } from './StoreDeliveryRow';

type Props = {
  listing: MerchantListing;
  iconColor: string;
  /** Which delivery offer comes first, reading from the start of the line. */
  first: 'express' | 'standard';
  testID: string;
};

/** A found store's name and its two delivery offers, at the top of its result card. */
export function StoreResultHeader({ listing, iconColor, first, testID }: Props) {
  return (
    <>
      <View style={styles.title}>
        <MaterialCommunityIcons name="store" size={20} color={iconColor} />
        <Text numberOfLines={1} style={styles.name}>
          {listing.merchant?.display_name}
        </Text>
      </View>
      <StoreDeliveryRow listing={listing} first={first} testID={testID} />
    </>
  );
}

const styles = StyleSheet.create({
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: 6,
    paddingHorizontal: 10,
  },
  name: { flexShrink: 1, fontFamily: FONTS.bold, fontSize: 16, color: theme.colors.black },
});
