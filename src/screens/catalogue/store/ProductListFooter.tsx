import { StyleSheet, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { Button } from '@/components/Button';
import { useAppSelector } from '@/store/hooks';
import { Shimmer } from '@/components/Shimmer';
import { translate, useLanguage } from '@/i18n';
import type { RootState } from '@/store/rootState';
import { FONTS, theme } from '@/theme/themeIndex';

const FOOTER_HEIGHT = 100;

export const NEXT_PAGE_FAILED = 'La suite de la liste n’a pas pu être chargée';

const selectFooter = (state: RootState) => {
  const { products, fetchingProducts, fetching, error } = state.grocery;
  const hasProducts = products.length > 0;
  return {
    hasProducts,
    loading: fetchingProducts,
    // A failure while products are shown is that of the next page: asked again from here.
    failed: hasProducts && !fetchingProducts && !fetching && error !== '',
  };
};

type Props = { onRetry: () => void };

/**
 * The end of a store's list: a shimmering block while the next page loads, and the failure of
 * that page with a way to ask for it again. It takes its room only below products: before the
 * first page (the header shows the spinner then) a block there would be pushed down by the
 * products as they come, a shift of the page.
 */
export function ProductListFooter({ onRetry }: Props) {
  useLanguage();
  const { hasProducts, loading, failed } = useAppSelector(selectFooter, shallowEqual);
  return (
    <View style={hasProducts && styles.footer} testID="store-list-footer">
      {hasProducts && loading ? (
        <Shimmer width="100%" height={FOOTER_HEIGHT} borderRadius={0} />
      ) : null}
      {failed ? (
        <View style={styles.failure} testID="store-next-page-failed">
          <Text style={styles.failureText} numberOfLines={2}>
            {translate(NEXT_PAGE_FAILED)}
          </Text>
          <Button
            mode="outlined"
            onPress={onRetry}
            textColor={theme.colors.marketPrimary}
            style={styles.retry}
            compact
            testID="store-next-page-retry"
          >
            {translate('Réessayer')}
          </Button>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { height: FOOTER_HEIGHT, width: '100%', backgroundColor: 'white' },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  failureText: {
    fontFamily: FONTS.medium,
    fontSize: 14,
    color: theme.colors.black,
    textAlign: 'center',
  },
  retry: { marginTop: 8, borderColor: theme.colors.marketPrimary },
});
