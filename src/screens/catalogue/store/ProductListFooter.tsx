import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Shimmer } from '../../../components/Shimmer';
import type { RootState } from '../../../store/createAppStore';

const FOOTER_HEIGHT = 100;

const selectLoadingPage = (state: RootState) => state.grocery.fetchingProducts;

/** The end of a store's list: a shimmering block while the next page loads. */
export function ProductListFooter() {
  const loading = useSelector(selectLoadingPage);
  return (
    <View style={styles.footer} testID="store-list-footer">
      {loading ? <Shimmer width="100%" height={FOOTER_HEIGHT} borderRadius={0} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { height: FOOTER_HEIGHT, width: '100%', backgroundColor: 'white' },
});
