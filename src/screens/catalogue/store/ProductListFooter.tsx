import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../../store/hooks';
import { Shimmer } from '../../../components/Shimmer';
import type { RootState } from '../../../store/rootState';

const FOOTER_HEIGHT = 100;

const selectHasProducts = (state: RootState) => state.grocery.products.length > 0;
const selectLoadingPage = (state: RootState) => state.grocery.fetchingProducts;

/**
 * The end of a store's list: a shimmering block while the next page loads. It takes its room
 * only below products: before the first page (the header shows the spinner then) a block there
 * would be pushed down by the products as they come, a shift of the page.
 */
export function ProductListFooter() {
  const hasProducts = useAppSelector(selectHasProducts);
  const loading = useAppSelector(selectLoadingPage);
  return (
    <View style={hasProducts && styles.footer} testID="store-list-footer">
      {hasProducts && loading ? (
        <Shimmer width="100%" height={FOOTER_HEIGHT} borderRadius={0} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { height: FOOTER_HEIGHT, width: '100%', backgroundColor: 'white' },
});
