/*
 * Draws one store's share of a product search as a card: the delivery header, a line, then a row
 * for every product found there. The group comes from the search reply, and the listing is handed
 * on to each row because a press needs the store as well as the product. The rows sit in their own
 * scroll area and are all rendered at once, without windowing.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { theme } from '@/theme/themeIndex';
import type { ProductSearchGroup } from '@/api/records/catalogue';
import { ProductSearchCard } from './ProductSearchCard';
import { storeResultCardStyles as styles } from './storeResultCardStyles';
import { StoreResultHeader } from './StoreResultHeader';

type Props = { group: ProductSearchGroup; shopping: boolean };

/** One store's found products, under its name and delivery offers. */
function MerchantResultGroupView({ group, shopping }: Props) {
  const { merchant: listing, products } = group;
  // The listing's own id wins over that of the merchant nested inside it; the result only builds
  // test ids.
  const id = listing._id ?? listing.merchant?._id ?? '';
  return (
    <View style={styles.card} testID={`search-group-${id}`}>
      <StoreResultHeader
        listing={listing}
        iconColor={theme.colors.marketPrimary}
        first="express"
        testID={`search-group-${id}`}
      />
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
