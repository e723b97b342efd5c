/*
 * Shows the products found by a search inside the open store. What it draws follows two values
 * written by the in-store search saga: the result, which is null or a list, and the loading flag.
 * The current app then decides which card draws each product.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { shallowEqual } from 'react-redux';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootState';
import { theme } from '@/theme/themeIndex';
import { ProductRowCard } from '@/components/productRow/ProductRowCard';
import type { Product } from '@/api/records/catalogue';
import { ShoppingProductCard } from './ShoppingProductCard';
import { useLanguage } from '@/i18n';

/**
 * Returns a new object on every call, hence the shallowEqual at its use: comparing by reference
 * would rerender the screen on any store change.
 */
const selectInStore = (state: RootState) => ({
  found: state.grocery.searchProductsMerchant,
  busy: state.grocery.fetchingSearchProductMerchant,
  shopping: state.main.currentApp === 'shopping',
});

const keyOf = (product: Product) => product._id;

/** Products found inside the open store. */
export function StoreSearch() {
  useLanguage();
  const { found, busy, shopping } = useAppSelector(selectInStore, shallowEqual);
  const renderProduct: ListRenderItem<Product> = useCallback(
    ({ item }) => (
      <View style={styles.row} testID={`search-result-${item._id}`}>
        {shopping ? <ShoppingProductCard product={item} /> : <ProductRowCard product={item} />}
      </View>
    ),
    [shopping],
  );

  // Null means no search has run, the results were reset or the last one failed. An empty array is
  // different: it is written when a search starts, and also when nothing was found.
  if (found === null) return <View style={styles.screen} testID="store-search-screen" />;
  if (busy) {
    return (
      <View style={[styles.screen, styles.center]} testID="store-search-screen">
        <ActivityIndicator size="large" color={theme.colors.primary} testID="search-loading" />
      </View>
    );
  }
  // A finished search without matches arrives here with an empty array and gives a list without
  // rows.
  return (
    <FlatList
      style={styles.screen}
      data={found}
      renderItem={renderProduct}
      keyExtractor={keyOf}
      keyboardShouldPersistTaps="handled"
      testID="store-search-screen"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.accent },
  center: { alignItems: 'center', justifyContent: 'center' },
  row: { marginBottom: 3, backgroundColor: theme.colors.white },
});
