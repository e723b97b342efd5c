/*
 * Draws one found store as a card: a header with its delivery details and, if the search matched
 * products, a scrolling list of them. Pressing the card opens the store through NavigationService,
 * while a product row uses the navigation prop it is given to open the product first.
 */
import type { NavigationProp } from '@react-navigation/native';
import type { AppStackParamList } from '@/app/routeParams';
import { memo, useCallback } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import { Routes } from '@/app/routeTable';
import { theme } from '@/theme/themeIndex';
import { storeResultCardStyles as styles } from '../search/storeResultCardStyles';
import { StoreResultHeader } from '../search/StoreResultHeader';
import type { MerchantListing, Product } from '@/api/records/catalogue';
import { TagResultProductRow } from './TagResultProductRow';

type Props = {
  merchant: MerchantListing;
  products: Product[];
  fromApp: 'market' | 'shopping';
  navigation: Pick<NavigationProp<AppStackParamList>, 'navigate'>;
};

/** One store found by a tag: a press opens it in the service the search started from. */
function TagResultStoreCardView({ merchant: listing, products, fromApp, navigation }: Props) {
  // Used only for test ids here. The listing's own _id comes first, then the nested merchant's.
  const id = listing._id ?? listing.merchant?._id ?? '';
  // The store screens are opened by the merchant's user_id, not by the id above.
  const userId = listing.merchant?.user_id;

  const open = useCallback(() => {
    // The store screens live in the service stacks, below this screen's own navigator.
    if (fromApp === 'market') {
      // Both screens receive the same user_id, but under different param names: merchant_id here,
      // store_id for ShopDetails.
      NavigationService.navigate(Routes.GroceryDetails, { merchant_id: userId });
    } else {
      NavigationService.navigate(Routes.ShopDetails, { store_id: userId });
    }
  }, [fromApp, userId]);

  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      style={styles.card}
      testID={`tag-store-${id}`}
    >
      <StoreResultHeader
        listing={listing}
        iconColor={theme.colors.primary}
        first="standard"
        testID={`tag-store-${id}`}
      />
      {products.length > 0 ? (
        <>
          <View style={styles.line} testID={`tag-store-${id}-line`} />
          <ScrollView style={styles.products} nestedScrollEnabled>
            {products.map((product) => (
              <TagResultProductRow
                key={product._id}
                product={product}
                merchant={listing}
                navigation={navigation}
              />
            ))}
          </ScrollView>
        </>
      ) : null}
    </Pressable>
  );
}

/**
 * Cards whose props keep their references are not rendered again when the list is.
 */
export const TagResultStoreCard = memo(TagResultStoreCardView);
