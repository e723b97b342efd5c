/*
 * Shows the outcome of the current search as two tabs, products and stores, and chooses between a
 * blank screen, a spinner and the results. It sends no search itself: it reads flags and totals
 * from the grocery state, while the tab pages receive the mode and draw the lists. Tapping a tab
 * and swiping across the page both change the same local state.
 */
import type { CatalogueScreenProps } from '@/app/screenProps';
import { useMemo, useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { shallowEqual } from 'react-redux';
import { useAppSelector } from '@/store/hooks';
import { isRTL, translate, useLanguage } from '@/i18n';
import type { RootState } from '@/store/rootState';
import { theme } from '@/theme/themeIndex';
import { isRecord } from '@/api/replies';
import { ProductResultsTab } from './ProductResultsTab';
import { StoreResultsTab } from './StoreResultsTab';
import { SearchTabBar, type SearchTab } from './SearchTabBar';
import { isHorizontalDrag, swipedTab } from './swipedTab';

type Props = CatalogueScreenProps<'Search', 'Search'>;

const PRODUCTS = 'Products';
const STORES = 'Groceries';
/**
 * The order a swipe moves through; keep it the same as the order of the tabs drawn below.
 */
const TAB_KEYS = [PRODUCTS, STORES];

/**
 * Builds a new object on every call, so it must be compared with shallowEqual; by reference it
 * would differ after each store update.
 */
const selectResults = (state: RootState) => ({
  started: state.grocery.searchProducts !== null,
  busy: state.grocery.fetchingSearchProduct || state.grocery.fetchingSearchMerchants,
  lenProducts: state.grocery.lenProducts,
  lenMerchants: state.grocery.lenMerchants,
});

/** Products and stores found around the delivery location, in two counted tabs. */
export function Search({ navigation, route }: Props) {
  useLanguage();
  // The mode is the one the screen was opened in, whatever its parameters become; a reloaded
  // address hands the flag over as text.
  const [shopping] = useState(() => {
    const flag: unknown = isRecord(route.params) ? route.params.isShopping : undefined;
    // Compared explicitly because the text "false" would count as true.
    return flag === true || flag === 'true';
  });
  // Outlives the spinner, since the screen stays mounted, so a new search keeps the chosen tab.
  const [tab, setTab] = useState(PRODUCTS);
  const { started, busy, lenProducts, lenMerchants } = useAppSelector(selectResults, shallowEqual);
  const color = shopping ? theme.colors.shoppingPirmary : theme.colors.marketPrimary;
  // A horizontal swipe over the results moves to the neighbouring tab.
  const [swipe] = useState(() =>
    PanResponder.create({
      // Asked in the capture phase, before the list inside can claim the touch; other drags are
      // left to the list.
      onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => isHorizontalDrag(dx, dy),
      // The responder is created once, so the current tab comes from the updater and the direction
      // is read at release.
      onPanResponderRelease: (_event, { dx }) =>
        setTab((current) => swipedTab(TAB_KEYS, current, dx, isRTL())),
    }),
  );

  const language = useLanguage();
  const tabs: SearchTab[] = useMemo(
    () => [
      {
        key: PRODUCTS,
        title: translate('Products'),
        count: lenProducts,
        testID: 'search-tab-products',
      },
      { key: STORES, title: translate('Stores'), count: lenMerchants, testID: 'search-tab-stores' },
    ],
    // eslint-disable-next-line react-hooks/exhaustive-deps -- translate's answer follows it
    [lenProducts, lenMerchants, language],
  );

  // Tested before the busy flag, so null products give a blank screen even while a request runs.
  if (!started) return <View style={styles.screen} testID="search-screen" />;
  if (busy) {
    return (
      <View style={[styles.screen, styles.center]} testID="search-screen">
        <ActivityIndicator size="large" color={color} testID="search-loading" />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="search-screen">
      <SearchTabBar tabs={tabs} selected={tab} onSelect={setTab} color={color} />
      <View style={styles.pages} {...swipe.panHandlers}>
        {tab === PRODUCTS ? (
          <ProductResultsTab shopping={shopping} />
        ) : (
          <StoreResultsTab shopping={shopping} navigation={navigation} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.accent },
  center: { alignItems: 'center', justifyContent: 'center' },
  pages: { flex: 1 },
});
