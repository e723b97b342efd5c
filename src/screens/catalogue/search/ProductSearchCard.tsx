/*
 * Binds a found product to its store and to the mode of the search, so that one press has all that
 * openFoundProduct needs. The row itself only draws and reports the press.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { CatalogueParamList } from '@/app/screenProps';
import { memo, useCallback } from 'react';
import type { MerchantListing, Product } from '@/api/records/catalogue';
import { FoundProductRow } from './FoundProductRow';
import { openFoundProduct } from './openFoundProduct';

type Props = { product: Product; merchant: MerchantListing; shopping: boolean };

/** One product of a store's search results; a press opens it above its store. */
function ProductSearchCardView({ product, merchant, shopping }: Props) {
  const navigation = useNavigation<NavigationProp<CatalogueParamList>>();
  // The mode is part of the handler because it decides which pair of routes the press opens.
  const open = useCallback(
    () => openFoundProduct(navigation, merchant, product, shopping),
    [navigation, merchant, product, shopping],
  );
  return (
    <FoundProductRow
      product={product}
      onPress={open}
      testID={`search-result-${product._id}`}
      translateCode
    />
  );
}

export const ProductSearchCard = memo(ProductSearchCardView);
