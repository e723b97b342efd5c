/*
 * Shows one product with its pictures, price, quantity and delivery offers, and sends it on to its
 * store's screen, which does the adding. The product comes either from the route params or, when
 * these hold only an id, from the grocery slice after a GET_PRODUCT dispatched on mount. Both
 * paths meet in handOver, which is null until there is a product to pass on and which decides
 * between page body and failure view. The chosen quantity lives in a ref that is read only when
 * the button is pressed. Analytics events are sent on mount, on focus, on changes of the stored
 * product or merchant, and on presses.
 */
import type { AppStackScreenProps } from '@/app/screenProps';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { ActivityIndicator, Divider } from 'react-native-paper';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { NavigationService } from '@/app/NavigationService';
import { useSalePrice, useShownAmount } from '@/components/Price';
import { isSalePrice } from '@/services/amounts';
import { ProductImageSlider } from '@/components/ProductImageSlider';
import { QuantityStepper } from '@/components/QuantityStepper';
import { translate, useLanguage } from '@/i18n';
import { logEvent } from '@/services/analytics';
import type { RootState } from '@/store/rootState';
import { GroceryActions } from '@/store/grocery';
import { theme } from '@/theme/themeIndex';
import { deliveryRows } from '../product/deliveryRows';
import { addToCartEvent, productScreenDue, productScreenEvent } from '../product/productPageEvents';
import {
  DeliveryInfo,
  ProductHeading,
  ProductPriceRow,
  productPageStyles,
} from '../product/ProductPageBody';
import { pictureList, viewerEntries } from '@/components/productPictures';
import { ProductLoadFailure } from '../product/ProductLoadFailure';
import { ReturnPolicyDialog } from '../product/ReturnPolicyDialog';
import { oldPriceOf } from '../search/foundDeliveryLines';
import { lineQuantity } from '@/services/lineQuantity';
import type { Product } from '@/api/records/catalogue';
import { addThroughStore, sharedProductEntry, shownProduct } from './sharedProductEntry';
import { Button } from '@/components/Button';

type Props = AppStackScreenProps<'SharedProductDetail'>;

/**
 * Stands in while handOver is null, so the hooks below can run with a product on each render. As a
 * module constant it keeps one reference, which spares the picture memos. It is not handed over,
 * because addToCart returns early without a handOver.
 */
const NO_PRODUCT = { _id: '', product_id: '', name: '', price: 0 } as Product;

/** A product found by a tag, shown before its store is opened; the store adds it to the cart. */
export function SharedProductDetails({ navigation, route }: Props) {
  useLanguage();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Kept while route.params is the same object; handOver and the retry and cart callbacks depend
  // on its identity.
  const entry = useMemo(() => sharedProductEntry(route.params), [route.params]);
  const storeProduct = useAppSelector((state: RootState) => state.grocery.product);
  const fetchingProduct = useAppSelector((state: RootState) => state.grocery.fetchingProduct);
  const cartMerchant = useAppSelector((state: RootState) => state.cart.merchant);
  // A product in the params wins over the stored one. Otherwise the stored product counts only if
  // its product_id matches the requested id: with 'pid1' asked for and 'pid2' still in the store,
  // the result is null and the old product is not shown.
  const handOver = useMemo(
    () => shownProduct(entry, storeProduct, cartMerchant),
    [entry, storeProduct, cartMerchant],
  );
  const product = handOver?.product ?? NO_PRODUCT;
  const inCart = useAppSelector((state: RootState) => lineQuantity(state.cart.cart, product._id));
  const shown = useShownAmount();
  const salePrice = useSalePrice();
  const [policyOpen, setPolicyOpen] = useState(false);
  // What the store will add: nothing chosen yet counts as 0 (the cart makes it one unit).
  const quantity = useRef({ value: 0, touched: false });
  const pictures = useMemo(() => pictureList(product), [product]);
  const entries = useMemo(() => viewerEntries(pictures), [pictures]);
  // The initialiser runs on the first render only: 3 in the cart starts the stepper at 3, nothing
  // in the cart starts it at 1. Later cart changes do not move the starting value.
  const [startQuantity] = useState(() => (inCart > 0 ? inCart : 1));

  // Each focus names the product its navigation carried; a return to the page carries none.
  const latestParams = useRef<unknown>(route.params);
  // The focus listener is registered once and would keep the params of the first render, so it
  // reads them through this ref. Layout effects run before passive ones, which puts the new params
  // in place before any passive effect of the same commit.
  useLayoutEffect(() => {
    latestParams.current = route.params;
  }, [route.params]);
  useLayoutEffect(() => {
    // Listening comes first, so the focus of the first opening is not missed.
    let seenParams: unknown;
    const stopListening = navigation.addListener('focus', () => {
      const params = latestParams.current;
      // Compared by reference: seenParams starts undefined, so the first params object counts as
      // fresh, and a later focus with that same object yields no carried product.
      const fresh = params !== seenParams;
      seenParams = params;
      const carried = fresh ? sharedProductEntry(params).product : null;
      // product_name comes after the spread so that it replaces the event's own value, and is
      // undefined when nothing was carried.
      logEvent({
        ...productScreenEvent('product_screen', carried ?? {}, store.getState().cart.merchant),
        product_name: carried?.name,
      });
    });
    // A true value left in the store would show the spinner and disable the button for a product
    // that is already here. It is cleared before GET_PRODUCT goes out, since the reverse order
    // would wipe a flag raised by that load.
    dispatch({ type: GroceryActions.SET_STATE, payload: { fetchingProduct: false } });
    // Opened by its address: the product is loaded by its id, priced for the delivery point.
    if (entry.productId !== undefined) {
      dispatch({ type: GroceryActions.GET_PRODUCT, payload: { productId: entry.productId } });
    }
    // Sent once per mount; its capital P makes it a different event name from the 'product_screen'
    // sent on focus.
    logEvent(productScreenEvent('Product_screen', product, store.getState().cart.merchant));
    // The unsubscribe function becomes the effect's cleanup, so the listener goes away with the
    // page.
    return stopListening;
    // Mount only: the shown product is the one handed over at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Holds the product and merchant of the previous effect run. It is seeded from the first render,
  // so the run on mount compares equal values.
  const inputs = useRef({ product: storeProduct, merchant: cartMerchant });
  useEffect(() => {
    const before = inputs.current;
    const after = { product: storeProduct, merchant: cartMerchant };
    // Stored before the test, so each change is compared with the one just before it, whether or
    // not an event was sent.
    inputs.current = after;
    if (productScreenDue(before, after)) {
      logEvent(productScreenEvent('product_screen', storeProduct, cartMerchant));
    }
  }, [storeProduct, cartMerchant]);

  // Writing to a ref causes no re-render. The touched flag separates a 0 the user stepped down to
  // from the initial 0, and Number() covers the string values the signature allows.
  const changeQuantity = useCallback((value: string | number) => {
    quantity.current = { value: Number(value), touched: true };
  }, []);

  const openPolicy = useCallback(() => {
    logEvent(productScreenEvent('details_button_clicked', product, cartMerchant));
    setPolicyOpen(true);
  }, [product, cartMerchant]);
  const closePolicy = useCallback(() => setPolicyOpen(false), []);

  // Repeats the request made on mount. A page opened without an id has nothing to ask for, and the
  // failure view then gets no retry handler.
  const retry = useCallback(() => {
    if (entry.productId === undefined) return;
    dispatch({ type: GroceryActions.GET_PRODUCT, payload: { productId: entry.productId } });
  }, [dispatch, entry]);

  // The quantity and the current app are read at press time, so neither is a dependency. In the
  // 'market' app with an untouched stepper this opens GroceryDetails with quantity 0; stepped down
  // to 0, it opens the same screen without fromTags.
  const addToCart = useCallback(() => {
    logEvent(addToCartEvent(product, cartMerchant));
    if (!handOver) return;
    const { route: storeRoute, params } = addThroughStore(
      handOver,
      quantity.current,
      store.getState().main.currentApp,
    );
    NavigationService.navigate(storeRoute, params);
  }, [product, cartMerchant, handOver, store]);

  // Opened by name, with no product and no id: nothing to show nor to hand over.
  const unnamed = entry.product === null && entry.productId === undefined;
  // The offers come from the cart's merchant, not from the listing in the route params. Only the
  // express row's value is replaced by the fixed text; its other fields stay.
  const rows = deliveryRows(cartMerchant, shown).map((row) =>
    row.key === 'express' ? { ...row, value: translate('24 heures') } : row,
  );
  const oldPrice = oldPriceOf(product.old_price);
  // Without a valid sale price the old price is hidden and the add button stays disabled.
  const priced = isSalePrice(product.price);

  return (
    <View style={productPageStyles.screen} testID="shared-product-details">
      {fetchingProduct ? (
        <View style={productPageStyles.spinner}>
          <ActivityIndicator size="large" color={theme.colors.primary} testID="loading" />
        </View>
      ) : (
        <ScrollView contentContainerStyle={productPageStyles.content}>
          <ProductImageSlider
            images={pictures}
            imagesUrls={entries}
            navigation={navigation}
            product={storeProduct}
            merchant={cartMerchant}
            market
          />
          {handOver ? (
            <View style={productPageStyles.body}>
              <ProductHeading name={product.name} description={product.description} />
              <Divider style={productPageStyles.divider} />
              <ProductPriceRow
                oldPrice={oldPrice !== null && priced ? shown(oldPrice) : null}
                price={salePrice(product.price)}
              >
                <QuantityStepper
                  initialValue={startQuantity}
                  min={0}
                  changeQuantity={changeQuantity}
                />
              </ProductPriceRow>
              <Divider style={productPageStyles.divider} />
              <DeliveryInfo rows={rows} color={theme.colors.primary} onOpenPolicy={openPolicy} />
            </View>
          ) : (
            // The product asked for by its address did not come: nothing can be handed over.
            <ProductLoadFailure
              onRetry={entry.productId !== undefined ? retry : undefined}
              color={theme.colors.primary}
            />
          )}
        </ScrollView>
      )}
      <ReturnPolicyDialog visible={policyOpen} close={closePolicy} isShopping={false} />
      {unnamed ? null : (
        <Button
          mode="contained"
          onPress={addToCart}
          disabled={!handOver || fetchingProduct || !priced}
          buttonColor={theme.colors.primary}
          textColor={theme.colors.white}
          style={productPageStyles.addToCart}
          contentStyle={productPageStyles.addToCartContent}
          labelStyle={productPageStyles.addToCartLabel}
          testID="add-to-cart"
        >
          {translate('ADD TO CART')}
        </Button>
      )}
    </View>
  );
}
