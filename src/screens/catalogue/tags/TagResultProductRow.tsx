/*
 * Renders one found product as a pressable row that opens the shared product page.
 */
import type { NavigationProp } from '@react-navigation/native';
import type { AppStackParamList } from '@/app/routeParams';
import { memo, useCallback } from 'react';
import { Routes } from '@/app/routeTable';
import { FoundProductRow } from '../search/FoundProductRow';
import type { MerchantListing, Product } from '@/api/records/catalogue';

type Props = {
  product: Product;
  merchant: MerchantListing;
  navigation: Pick<NavigationProp<AppStackParamList>, 'navigate'>;
};

/** A product found by a tag; a press opens it before its store is opened. */
function TagResultProductRowView({ product, merchant, navigation }: Props) {
  // Passes the whole product and listing, which lets the page show them without loading by id. The
  // stable callback keeps the row's onPress unchanged between renders.
  const open = useCallback(
    () => navigation.navigate(Routes.SharedProductDetail, { product, merchant }),
    [navigation, product, merchant],
  );
  return <FoundProductRow product={product} onPress={open} testID={`tag-result-${product._id}`} />;
}

/**
 * Skips rendering while product, merchant and navigation keep their references.
 */
export const TagResultProductRow = memo(TagResultProductRowView);
