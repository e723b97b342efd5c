/*
 * Shows one product for both the market and the shopping page, and handles the button that
 * confirms and leaves. The route's params decide whether the product was handed over or has to be
 * loaded by id; in the second case it is read from the grocery state, which GET_PRODUCT fills. A
 * layout effect starts that load before the first paint, and a later effect logs as the store's
 * product and merchant change. On the market page the stepper writes the cart itself, while the
 * shopping page keeps option and quantity in useShoppingChoice until the button adds them.
 */
import type { CatalogueScreenProps } from '@/app/screenProps';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { ActivityIndicator, Divider } from 'react-native-paper';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { Routes } from '@/app/routeTable';
import { CartQuantityStepper } from '@/components/CartQuantityStepper';
import { QuantityStepper } from '@/components/QuantityStepper';
import { useSalePrice, useShownAmount } from '@/components/Price';
import { isChargedPrice, isSalePrice } from '@/services/amounts';
import { ProductImageSlider } from '@/components/ProductImageSlider';
import { translate, useLanguage } from '@/i18n';
import { eventTypes, logEvent } from '@/services/analytics';
import { CartActions } from '@/store/cart';
import type { RootState } from '@/store/rootState';
import { GroceryActions } from '@/store/grocery';
import { theme } from '@/theme/themeIndex';
import { addShoppingProduct } from '../shopping/addShoppingProduct';
import { ShoppingOptions } from '../shopping/ShoppingOptions';
import { useShoppingChoice } from '../shopping/useShoppingChoice';
import { lineQuantity } from '@/services/lineQuantity';
import type { MerchantListing, Product } from '@/api/records/catalogue';
import { deliveryRows } from './deliveryRows';
import { leaveProductPage } from '@/app/leaveProductPage';
import { productPageEntry } from './productPageEntry';
import { addToCartEvent, productScreenDue, productScreenEvent } from './productPageEvents';
import {
  DeliveryInfo,
  ProductHeading,
  ProductPriceRow,
  productPageStyles,
} from './ProductPageBody';
import { ProductLoadFailure } from './ProductLoadFailure';
import { pictureList, viewerEntries } from '@/components/productPictures';
import { ReturnPolicyDialog } from './ReturnPolicyDialog';
import { selectUserExist } from '@/components/productRow/useProductRow';
import { showAlert } from '@/components/showAlert';
import { Button } from '@/components/Button';

type Props = CatalogueScreenProps<'ProductDetail', 'ProductDetails'> & {
  /** The shopping page: an option and a quantity picked here, then added as a new line. */
  shopping?: boolean;
};

/**
 * Kept outside the component so that the reference is the same on every render. A fresh object
 * each time would rebuild the memoized pictures and viewer entries whenever the page renders.
 */
const NO_PRODUCT: Partial<Product> = {};
const NO_LISTING: MerchantListing = {};

/** One product of a market store: pictures, description, price, cart quantity and delivery. */
export function MarketProductDetails({ navigation, route, shopping = false }: Props) {
  useLanguage();
  const app = shopping ? 'shopping' : 'market';
  const color = shopping ? theme.colors.shoppingPirmary : theme.colors.marketPrimary;
  const dispatch = useAppDispatch();
  // Used to read the merchant inside the layout effect without making it a dependency. Otherwise a
  // new merchant would run that effect again, and with it the product request.
  const store = useAppStore();
  // Memoized because entry is a dependency of the layout effect: a new object on every render
  // would request the product again after each one.
  const entry = useMemo(() => productPageEntry(route.params), [route.params]);
  const storeProduct = useAppSelector((state: RootState) => state.grocery.product);
  const fetchingProduct = useAppSelector((state: RootState) => state.grocery.fetchingProduct);
  const merchant = useAppSelector((state: RootState) => state.cart.merchant);
  const userExist = useAppSelector(selectUserExist);
  const shown = useShownAmount();
  const salePrice = useSalePrice();
  const [policyOpen, setPolicyOpen] = useState(false);

  const openedById = entry.kind === 'id';
  // A handed-over product wins over whatever the store holds. An entry of neither kind gives the
  // empty product, which ends in the failure panel without a retry button.
  const product = entry.kind === 'product' ? entry.product : openedById ? storeProduct : NO_PRODUCT;
  // The empty string means there is no product to show, as with the {} a failed load leaves
  // behind. It selects the failure panel, stops the shopping page from adding, and leaves the
  // bottom button enabled so that it still leads away.
  const productId = typeof product._id === 'string' ? product._id : '';
  // How many of this product the cart holds already. Not to be confused with toAdd below, the
  // quantity picked on the shopping page.
  const quantity = useAppSelector((state: RootState) => lineQuantity(state.cart.cart, productId));
  const pictures = useMemo(() => pictureList(product), [product]);
  const entries = useMemo(() => viewerEntries(pictures), [pictures]);
  const choice = useShoppingChoice(product);

  // Before the first paint, so that a product left in the store by an earlier load never shows.
  useLayoutEffect(() => {
    // A shopping cart is marked as such only once something is added to it.
    if (!shopping) dispatch({ type: CartActions.SET_STATE, payload: { app: 'market' } });
    // The spinner depends on fetchingProduct, so the request has to go out here: until that flag
    // is up, the page would draw the product of an earlier load.
    if (entry.kind === 'id') {
      dispatch({ type: GroceryActions.GET_PRODUCT, payload: { productId: entry.productId } });
    } else if (entry.kind === 'product') {
      // This page ignores the flag for a handed-over product, but the flag is shared through the
      // store and may still be up from another request.
      dispatch({ type: GroceryActions.SET_STATE, payload: { fetchingProduct: false } });
      logEvent(
        productScreenEvent('Product_screen', entry.product, store.getState().cart.merchant, app),
      );
    }
  }, [dispatch, store, entry, shopping, app]);

  // The product and merchant seen by the previous run of the effect below. They start as those of
  // the first render, so on mount before and after are the same and show no change. A ref is
  // enough, as updating it must not cause a render.
  const inputs = useRef({ product: storeProduct, merchant });
  useEffect(() => {
    const before = inputs.current;
    const after = { product: storeProduct, merchant };
    // Moved on before the check, so each change is compared once with the state just before it,
    // whether or not an event is logged.
    inputs.current = after;
    if (productScreenDue(before, after)) {
      logEvent(productScreenEvent('product_screen', storeProduct, merchant, app));
    }
  }, [storeProduct, merchant, app]);

  // The flag alone is not enough: a handed-over product can be shown at once, even while another
  // request has the flag raised.
  const loading = openedById && fetchingProduct;

  // Sends the same request as the layout effect. It does nothing for an entry without an id, and
  // the failure panel gets no retry button in that case.
  const retry = useCallback(() => {
    if (entry.kind !== 'id') return;
    dispatch({ type: GroceryActions.GET_PRODUCT, payload: { productId: entry.productId } });
  }, [dispatch, entry]);

  const openPolicy = useCallback(() => {
    logEvent(productScreenEvent('details_button_clicked', product, merchant, app));
    setPolicyOpen(true);
  }, [product, merchant, app]);
  // Handed to the delivery rows on the shopping page alone, which is why app_name is fixed. Any
  // key other than express is logged as the standard price.
  const pressDeliveryPrice = useCallback(
    (key: string) =>
      logEvent({
        event_name: key === 'express' ? 'Express_price_clicked' : 'Standard_price_clicked',
        type: eventTypes.BUTTON_CLICK,
        store_name: merchant.merchant?.display_name ?? '',
        app_name: 'shopping',
        product_name: product.name,
      }),
    [merchant, product],
  );
  const closePolicy = useCallback(() => setPolicyOpen(false), []);

  const { chosen, quantity: toAdd } = choice;
  // Signed out, the press shows an alert and the user stays on the page. Signed in, the page is
  // left: back to the list it was opened from or, when opened by id, to the store's page. The
  // event is logged in both cases. On the market page nothing is added here, because the stepper
  // has already written the cart.
  const confirm = useCallback(() => {
    // The shopping page logs after its effect, the market page before.
    if (!shopping) logEvent(addToCartEvent(product, merchant));
    if (!userExist) {
      showAlert(translate('Veuillez vous connecter pour utiliser cette fonctionnalité'));
    } else {
      // Nothing is added while the product is still loading: it is not known yet.
      if (shopping && !loading && productId !== '') {
        // The product is typed as partial; the check above ensures it has an _id, and the button
        // is disabled for a shown product without a valid price.
        addShoppingProduct(dispatch, product as Product, chosen, toAdd);
      }
      // The store route and the merchant matter when the page was opened by id. An empty listing
      // gives no store to open, so the stack is reset to the home route alone.
      leaveProductPage(navigation, {
        openedById,
        storeRoute: shopping ? Routes.ShopDetails : Routes.GroceryDetails,
        // While the product loads, the listing may still be another store's: go home instead.
        merchant: loading ? NO_LISTING : merchant,
      });
    }
    if (shopping) logEvent(addToCartEvent(product, merchant, app));
  }, [
    shopping,
    app,
    product,
    productId,
    merchant,
    userExist,
    navigation,
    openedById,
    loading,
    dispatch,
    chosen,
    toAdd,
  ]);

  // The spinner replaces just the scrolled part; the dialog and the button stay mounted while
  // loading. The old price needs a valid current price beside it, but the two are not compared:
  // 1000 is still struck through next to 2500. The market stepper starts from the cart's quantity,
  // even 0, whereas the shopping one starts from 1 when the cart holds none.
  return (
    <View
      style={productPageStyles.screen}
      testID={shopping ? 'shopping-product' : 'market-product-details'}
    >
      {loading ? (
        <View style={productPageStyles.spinner}>
          <ActivityIndicator size="large" color={color} testID="loading" />
        </View>
      ) : (
        <ScrollView contentContainerStyle={productPageStyles.content}>
          <ProductImageSlider
            images={pictures}
            imagesUrls={entries}
            navigation={navigation}
            product={storeProduct}
            merchant={merchant}
            market={!shopping}
            openedById={openedById}
          />
          {productId !== '' ? (
            <View style={productPageStyles.body}>
              <ProductHeading name={product.name} description={product.description} />
              <Divider style={productPageStyles.divider} />
              <ProductPriceRow
                oldPrice={
                  isChargedPrice(product.old_price) && isSalePrice(product.price)
                    ? shown(product.old_price)
                    : null
                }
                price={salePrice(product.price)}
              >
                {shopping ? (
                  <QuantityStepper
                    initialValue={quantity > 0 ? quantity : 1}
                    min={0}
                    changeQuantity={choice.changeQuantity}
                  />
                ) : (
                  <CartQuantityStepper
                    product={product as Product}
                    userExist={userExist}
                    initialValue={quantity}
                    min={0}
                  />
                )}
              </ProductPriceRow>
              <Divider style={productPageStyles.divider} />
              {shopping ? (
                <ShoppingOptions
                  product={product}
                  openedById={openedById}
                  chosen={chosen}
                  onPick={choice.pick}
                />
              ) : null}
              <DeliveryInfo
                rows={deliveryRows(merchant, shown)}
                color={theme.colors.marketPrimary}
                onPressPrice={shopping ? pressDeliveryPrice : undefined}
                onOpenPolicy={openPolicy}
              />
            </View>
          ) : (
            <ProductLoadFailure onRetry={openedById ? retry : undefined} />
          )}
        </ScrollView>
      )}
      <ReturnPolicyDialog visible={policyOpen} close={closePolicy} isShopping={shopping} />
      <Button
        mode="contained"
        onPress={confirm}
        // A shown product without a valid price cannot be added.
        disabled={productId !== '' && !isSalePrice(product.price)}
        buttonColor={color}
        textColor={theme.colors.white}
        style={productPageStyles.addToCart}
        contentStyle={productPageStyles.addToCartContent}
        labelStyle={productPageStyles.addToCartLabel}
        testID={shopping ? 'shopping-add' : 'add-to-cart'}
      >
        {translate('ADD TO CART')}
      </Button>
    </View>
  );
}
