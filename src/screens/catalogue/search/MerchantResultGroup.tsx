import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { FONTS, SIZES, theme } from '../../../theme/themeIndex';
import type { ProductSearchGroup } from '../types';
import { ProductSearchCard } from './ProductSearchCard';
import { StoreDeliveryRow } from './StoreDeliveryRow';

type Props = { group: ProductSearchGroup; shopping: boolean };

/** One store's found products, under its name and delivery offers. */
function MerchantResultGroupView({ group, shopping }: Props) {
  const { merchant: listing, products } = group;
  const id = listing._id ?? listing.merchant?._id ?? '';
  return (
    <View style={styles.card} testID={`search-group-${id}`}>
      <View style={styles.title}>
        <MaterialCommunityIcons name="store" size={20} color={theme.colors.marketPrimary} />
        <Text numberOfLines={1} style={styles.name}>
          {listing.merchant?.display_name}
        </Text>
      </View>
      <StoreDeliveryRow listing={listing} first="express" testID={`search-group-${id}`} />
      <View style={styles.line} />
      <ScrollView style={styles.products} nestedScrollEnabled>
        {(products ?? []).map((product) => (
          <ProductSearchCard
            key={product._id}
            product={product}
            merchant={listing}
            shopping={shopping}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export const MerchantResultGroup = memo(MerchantResultGroupView);

const styles = StyleSheet.create({
  card: {
    width: SIZES.screenWidth * 0.9,
    alignSelf: 'center',
    marginVertical: 8,
    paddingVertical: 8,
    borderRadius: 12,
    backgroundColor: theme.colors.white,
    overflow: 'hidden',
  },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: 6,
    paddingHorizontal: 10,
  },
  name: { flexShrink: 1, fontFamily: FONTS.bold, fontSize: 16, color: theme.colors.black },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#d9d9d9' },
  products: { maxHeight: 400 },
});
