import type { CatalogueScreenProps } from '@/app/screenProps';
import { StyleSheet, View } from 'react-native';
import { theme } from '@/theme/themeIndex';
import { FOUND_ROW_HEIGHT } from '../search/FoundProductRow';
import { ShoppingProductCard } from '../search/ShoppingProductCard';
import { GroceryDetails, type StoreScreenKind } from '../store/GroceryDetails';
import type { Product } from '@/api/records/catalogue';
import { shopStoreEntry } from './shopStoreEntry';
import { useLanguage } from '@/i18n';

type Props = CatalogueScreenProps<'GroceryDetails', 'ShopDetails'>;

const renderProduct = ({ item }: { item: Product }) => (
  <View style={styles.row}>
    <ShoppingProductCard product={item} />
  </View>
);

const shoppingStore: StoreScreenKind = {
  testID: 'shopping-store',
  shopping: true,
  entry: shopStoreEntry,
  backScreenName: 'store_screen',
  // The list stays as it was: a product page adds to the cart without changing the store.
  reloadOnReturn: false,
  renderProduct,
  rowHeight: FOUND_ROW_HEIGHT,
  chatExtras: { tags: ['tag1', 'tag2'], department: 'Your department' },
};

/** A shopping store: the market store's screen with the shopping cards and entry rules. */
export function ShopDetails(props: Props) {
  useLanguage();
  return <GroceryDetails {...props} kind={shoppingStore} />;
}

const styles = StyleSheet.create({
  row: { backgroundColor: theme.colors.white },
});
