/*
 * Lists the stores a search found, taken straight from the grocery state, as merchant cards. The
 * cards are given the caller's navigation and a source string that depends on whether the search
 * runs for shopping. Nothing is fetched or sorted here.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { CatalogueParamList } from '@/app/screenProps';
import { useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootState';
import { MerchantCard } from '../market/MerchantCard';
import type { MerchantListing } from '@/api/records/catalogue';
import { SearchResultsList } from './SearchResultsList';

const selectStores = (state: RootState) => state.grocery.searchMerchants;

/**
 * The merchant's id comes before the listing's own, and the row index serves only when both are
 * null or undefined.
 */
const keyOf = (listing: MerchantListing, index: number) =>
  listing.merchant?._id ?? listing._id ?? String(index);

type Props = {
  shopping: boolean;
  navigation: Pick<NativeStackNavigationProp<CatalogueParamList>, 'push'>;
};

/** Found stores as store cards, in the order of the reply. */
export function StoreResultsTab({ shopping, navigation }: Props) {
  const stores = useAppSelector(selectStores);
  // Kept stable because renderStore depends on it: a fresh object on each render would give the
  // list a new renderItem each time.
  const cardProps = useMemo(() => ({ navigation }), [navigation]);
  const renderStore: ListRenderItem<MerchantListing> = useCallback(
    ({ item }) => (
      <MerchantCard merchant={item} source={shopping ? 'shopping' : ''} props={cardProps} />
    ),
    [shopping, cardProps],
  );
  return (
    <SearchResultsList
      data={stores}
      renderItem={renderStore}
      keyExtractor={keyOf}
      testID="search-stores-list"
    />
  );
}
