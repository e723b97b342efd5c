/*
 * Lists the stores found by a tag search, one card per group, and adds a message under them when
 * the search failed. The groups come in as props, while the failure is read straight from the
 * grocery slice.
 */
import type { NavigationProp } from '@react-navigation/native';
import type { AppStackParamList } from '@/app/routeParams';
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, type ListRenderItem } from 'react-native';
import { useAppSelector } from '@/store/hooks';
import { translate } from '@/i18n';
import type { RootState } from '@/store/rootState';
import { FONTS } from '@/theme/themeIndex';
import { NO_POSITION } from '../deliveryPosition';
import type { ProductSearchGroup } from '@/api/records/catalogue';
import { TagResultStoreCard } from './TagResultStoreCard';

type Props = {
  searchProducts: ProductSearchGroup[] | null;
  fromApp: 'market' | 'shopping';
  navigation: Pick<NavigationProp<AppStackParamList>, 'navigate'>;
};

/**
 * The stored error counts only while tagsError is set. Returning a string or null, not an object,
 * lets the default equality check work.
 */
const selectFailure = (state: RootState): string | null =>
  state.grocery.tagsError ? state.grocery.error : null;

/**
 * The index is the last resort for a group without either id; such a key follows the position, not
 * the store.
 */
const keyOf = (group: ProductSearchGroup, index: number) =>
  group.merchant?._id ?? group.merchant?.merchant?._id ?? String(index);

/** The stores a tag search found, then the empty-state text after a failed search. */
export function TagSearchResults({ searchProducts, fromApp, navigation }: Props) {
  const failure = useAppSelector(selectFailure);
  // A group whose products are not an array gets an empty list, so the card shows its header
  // alone.
  const renderGroup: ListRenderItem<ProductSearchGroup> = useCallback(
    ({ item }) => (
      <TagResultStoreCard
        merchant={item.merchant}
        products={Array.isArray(item.products) ? item.products : []}
        fromApp={fromApp}
        navigation={navigation}
      />
    ),
    [fromApp, navigation],
  );
  // Null results are listed as empty. The message is a footer, so it depends on the failure alone:
  // an empty result without one shows no text, and groups still present stay above it. A missing
  // position adds a second line.
  return (
    <FlatList
      data={searchProducts ?? []}
      renderItem={renderGroup}
      keyExtractor={keyOf}
      contentContainerStyle={styles.list}
      ListFooterComponent={
        failure !== null ? (
          <Text style={styles.empty} testID="tag-search-empty">
            {translate('No search results are available')}
            {failure === NO_POSITION ? `\n${translate(NO_POSITION)}` : ''}
          </Text>
        ) : null
      }
      testID="tag-search-results"
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
  empty: {
    marginTop: 64,
    paddingHorizontal: 24,
    textAlign: 'center',
    fontFamily: FONTS.regular,
    fontSize: 15,
    color: '#8A8A8F',
  },
});
