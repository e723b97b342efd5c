import { StatusBar } from 'expo-status-bar';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { Animated, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { shallowEqual } from 'react-redux';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { NavigationService } from '@/app/NavigationService';
import type { CatalogueScreenProps } from '@/app/screenProps';
import type { SheetHandle } from '@/components/BottomSheet';
import { FixedRowList } from '@/components/fixedRows/FixedRowList';
import { Snackbar } from '@/components/Snackbar';
import { startAligned } from '@/components/startAligned';
import { translate, useLanguage } from '@/i18n';
import { eventTypes, logEvent } from '@/services/analytics';
import type { ChatExtras } from '@/services/supportChat';
import type { RootState } from '@/store/rootState';
import { DonActions } from '@/store/don';
import { GroceryActions } from '@/store/grocery';
import { theme } from '@/theme/themeIndex';
import { ProductRowCard } from '@/components/productRow/ProductRowCard';
import { PRODUCT_ROW_HEIGHT } from '@/components/productRow/productRowLayout';
import type { Product } from '@/api/records/catalogue';
import { CartButton } from './CartButton';
import { CategoryStrip } from './CategoryStrip';
import { StoreCurrencySheet } from './StoreCurrencySheet';
import { merchantRecordId, storeEntry, type StoreEntry } from './entryRules';
import { GroceryDetailsHeader, HEADER_HEIGHT } from './GroceryDetailsHeader';
import { categoryToReload, nextPageRequest } from './productPaging';
import { ProductListFooter } from './ProductListFooter';
import { headerScroll } from './headerScroll';
import { BANNER_FADE_END, StoreBanner } from './StoreBanner';
import { StoreInfo } from './StoreInfo';
import { StoreNotFound } from './StoreNotFound';
import { productArea } from './productArea';
import { readStoreParams, type StoreParams } from './storeParams';
import { usePicturePrefetch } from './usePicturePrefetch';
import { useStoreSnackbar } from './useStoreSnackbar';
import { addSystemBackHandler } from '@/platform/systemBack';

/** What sets a store screen apart: the shopping store is this screen with its own kind. */
export type StoreScreenKind = {
  testID: string;
  /**
   * Chooses which route id counts as having opened the store (`storeId` when true, `merchantId`
   * otherwise), and travels through the header into the search route's params.
   */
  shopping: boolean;
  /** What entering dispatches, in order, and the event it logs, if any. */
  entry: (params: StoreParams, chosenCurrency: string) => StoreEntry;
  /** Screen name logged by the store's own system-back handler. */
  backScreenName: string;
  /** Whether coming back from a screen above reloads the shown category. */
  reloadOnReturn: boolean;
  renderProduct: ({ item }: { item: Product }) => ReactElement;
  /** The height every product row keeps to. */
  rowHeight: number;
  /** Added to the support chat's options. */
  chatExtras?: ChatExtras;
};

/**
 * `kind` is optional so that a navigator can mount the component with `navigation` and `route`
 * alone; it then falls back to `marketStore`.
 */
type Props = CatalogueScreenProps<'GroceryDetails', 'ShopDetails'> & { kind?: StoreScreenKind };

/**
 * One shared array, so the list receives the same `data` reference on each render without rows; a
 * literal `[]` in the JSX would be a new prop every time.
 */
const NO_PRODUCTS: Product[] = [];

/**
 * Builds a new object on each call, so it has to be used with `shallowEqual`; under the default
 * reference check every store update would render the whole screen again.
 */
const selectStoreView = (state: RootState) => ({
  categories: state.grocery.categories,
  products: state.grocery.products,
  fetching: state.grocery.fetching,
  groceryError: state.grocery.error,
  merchant: state.cart.merchant,
  cartFetching: state.cart.fetching,
  cartError: state.cart.error,
});

const keyOf = (product: Product) => product._id;
const renderProduct = ({ item }: { item: Product }) => <ProductRowCard product={item} />;

/**
 * Has to stay a module constant: `kind` is a dependency of the layout effect, and an object built
 * during render would remove and reinstall the back handler each time.
 */
export const marketStore: StoreScreenKind = {
  testID: 'grocery-details',
  shopping: false,
  entry: storeEntry,
  backScreenName: 'grocery_screen',
  reloadOnReturn: true,
  renderProduct,
  rowHeight: PRODUCT_ROW_HEIGHT,
};

/**
 * The market store: banner, header, store information, the category strip and the shown
 * category's products, loaded page by page. Entering it binds the one-store cart to it.
 */
export function GroceryDetails({ navigation, route, kind = marketStore }: Props) {
  useLanguage();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const insets = useSafeAreaInsets();
  const [params] = useState(() => readStoreParams(route.params));
  const [scrollY] = useState(() => new Animated.Value(0));
  const [infoHeight, setInfoHeight] = useState(0);
  const [stripOffset, setStripOffset] = useState<number>();
  const currencySheet = useRef<SheetHandle>(null);
  const entered = useRef(false);

  const { categories, products, fetching, groceryError, merchant, cartFetching, cartError } =
    useAppSelector(selectStoreView, shallowEqual);

  // Before the first paint, so the previous store's lists never show under this one. The
  // store's own back handler is installed before the header's, which is therefore asked first.
  useLayoutEffect(() => {
    let steps: StoreEntry | undefined;
    if (!entered.current) {
      entered.current = true;
      steps = kind.entry(params, store.getState().main.chosenCurrency);
    }
    steps?.actions.forEach((action) => dispatch(action));
    const removeBack = addSystemBackHandler(() => {
      logEvent({
        event_name: 'back_button',
        type: eventTypes.BUTTON_CLICK,
        screen_name: kind.backScreenName,
      });
      // Back from the screen on top: the store's own goBack would take the store out from
      // under it.
      NavigationService.back();
      return true;
    });
    if (steps?.event) logEvent(steps.event);
    steps?.lateActions.forEach((action) => dispatch(action));
    return removeBack;
  }, [dispatch, params, store, kind]);

  // Coming back from a product page or the cart reloads the shown category.
  useEffect(() => {
    if (!kind.reloadOnReturn) return undefined;
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left) return;
      const { grocery } = store.getState();
      const categoryId = categoryToReload(
        grocery.selectedCategory,
        grocery.products,
        grocery.categories,
      );
      if (categoryId !== undefined) {
        dispatch({ type: GroceryActions.GET_GATEGORY_PRODUCTS, payload: { categoryId, page: 1 } });
      }
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [dispatch, navigation, store, kind.reloadOnReturn]);

  const donAddress = params.fromDon ? (merchant.merchant?.address ?? null) : undefined;
  useEffect(() => {
    if (donAddress !== undefined) {
      dispatch({ type: DonActions.SET_STATE, payload: { address: donAddress } });
    }
  }, [dispatch, donAddress]);
  useEffect(() => {
    if (!params.fromDon) return undefined;
    return () => {
      dispatch({ type: DonActions.SET_STATE, payload: { address: null } });
    };
  }, [dispatch, params.fromDon]);

  const openedById = (kind.shopping ? params.storeId : params.merchantId) !== undefined;
  const area = productArea({
    storeNamed: openedById || merchantRecordId(params.merchant) !== undefined,
    openedById,
    fetching,
    groceryError,
    cartFetching,
    cartError,
    hasProducts: products.length > 0,
  });
  const snackbar = useStoreSnackbar(area);
  usePicturePrefetch(products);

  const loadNextPage = useCallback(() => {
    const { grocery } = store.getState();
    // The page asked for is still on its way: asking again would only repeat it.
    if (grocery.fetchingProducts) return;
    const request = nextPageRequest(grocery.products, grocery.categories, grocery.page);
    if (request) dispatch({ type: GroceryActions.GET_GATEGORY_PRODUCTS, payload: request });
  }, [dispatch, store]);

  // Under the list, the failure of the next page asks for it again.
  const ListFooter = useMemo(
    () =>
      function StoreListFooter() {
        return <ProductListFooter onRetry={loadNextPage} />;
      },
    [loadNextPage],
  );

  const onStripScrolled = useCallback((offset: number) => setStripOffset(offset), []);
  const onInfoLayout = useCallback(
    (event: LayoutChangeEvent) => setInfoHeight(event.nativeEvent.layout.height),
    [],
  );

  // Past the banner's fade and the offset where the header's strip shows, nothing moves.
  const onScroll = useMemo(
    () => headerScroll(scrollY, Math.max(BANNER_FADE_END, infoHeight + 1)),
    [scrollY, infoHeight],
  );

  const listHeader = useMemo(
    () => (
      <View>
        <StoreInfo merchant={merchant} onLayout={onInfoLayout} chatExtras={kind.chatExtras} />
        <CategoryStrip
          categories={categories}
          merchant={merchant}
          products={products}
          _handleCategoriesScroll={onStripScrolled}
          scrollPosition={stripOffset}
        />
        {area.kind === 'loading' ? (
          <ActivityIndicator
            size="large"
            color={theme.colors.marketPrimary}
            style={styles.loading}
            testID="store-loading"
          />
        ) : null}
      </View>
    ),
    [
      merchant,
      onInfoLayout,
      kind.chatExtras,
      categories,
      products,
      onStripScrolled,
      stripOffset,
      area.kind,
    ],
  );

  // An address that leads to no store: no banner, header or list to draw.
  if (area.kind === 'missing') {
    return <StoreNotFound navigation={navigation} shopping={kind.shopping} />;
  }
  const name = merchant.merchant?.display_name ?? '';
  return (
    <View style={styles.screen} testID={kind.testID}>
      <StatusBar style="dark" />
      <StoreBanner scrollY={scrollY} background={merchant.merchant?.banner_image} />
      <FixedRowList
        data={area.kind === 'list' ? products : NO_PRODUCTS}
        keyExtractor={keyOf}
        renderItem={kind.renderProduct}
        rowHeight={kind.rowHeight}
        header={listHeader}
        Footer={ListFooter}
        onEndReached={loadNextPage}
        onEndReachedThreshold={0.1}
        onScroll={onScroll}
        topInset={HEADER_HEIGHT + insets.top}
        testID="store-products"
      />
      <GroceryDetailsHeader
        scrollY={scrollY}
        headerContentHeight={infoHeight}
        name={name}
        navigation={navigation}
        params={params}
        categories={categories}
        merchant={merchant}
        products={products}
        _handleCategoriesScroll={onStripScrolled}
        scrollPosition={stripOffset}
        currencyModalRef={currencySheet}
        shopping={kind.shopping}
      />
      <CartButton navigation={navigation} />
      <Snackbar
        visible={snackbar.visible}
        onDismiss={snackbar.onDismiss}
        duration={Snackbar.DURATION_SHORT}
      >
        {/* The message carries the id: the toolkit drops the snackbar's own in its MD2 look. */}
        <Text style={[styles.error, startAligned()]} testID="store-error">
          {snackbar.text === '' ? '' : translate(snackbar.text)}
        </Text>
      </Snackbar>
      <StoreCurrencySheet ref={currencySheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  loading: { marginTop: 40 },
  error: { color: theme.colors.white, fontSize: 14 },
});
