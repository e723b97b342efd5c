/*
 * Connects the product groups held in the store to the shared results list and draws each as a
 * store card. A null value is passed on as it is, and the list then shows its empty state.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootState';
import type { ProductSearchGroup } from '@/api/records/catalogue';
import { MerchantResultGroup } from './MerchantResultGroup';
import { SearchResultsList } from './SearchResultsList';

const selectGroups = (state: RootState) => state.grocery.searchProducts;

/**
 * Falls back from the listing's id to the nested merchant's, then to the position, so a third
 * group without ids gets "2".
 */
const keyOf = (group: ProductSearchGroup, index: number) =>
  group.merchant?._id ?? group.merchant?.merchant?._id ?? String(index);

/** Found products, one card per store, in the order of the reply. */
export function ProductResultsTab({ shopping }: { shopping: boolean }) {
  const groups = useAppSelector(selectGroups);
  const renderGroup: ListRenderItem<ProductSearchGroup> = useCallback(
    ({ item }) => <MerchantResultGroup group={item} shopping={shopping} />,
    [shopping],
  );
  return (
    <SearchResultsList
      data={groups}
      renderItem={renderGroup}
      keyExtractor={keyOf}
      testID="search-products-list"
    />
  );
}
