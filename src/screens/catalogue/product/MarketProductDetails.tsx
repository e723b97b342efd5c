import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Button, Divider } from 'react-native-paper';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Routes } from '../../../app/routeTable';
import { CartQuantityStepper } from '../../../components/CartQuantityStepper';
import { QuantityStepper } from '../../../components/QuantityStepper';
import { useShownAmount } from '../../../components/Price';
import { ProductImageSlider } from '../../../components/ProductImageSlider';
import { ReadMoreText } from '../../../components/ReadMoreText';
import { translate } from '../../../i18n';
import { eventTypes, logEvent } from '../../../services/analytics';
import { CartActions } from '../../../store/cart';
import type { RootState } from '../../../store/createAppStore';
import { GroceryActions } from '../../../store/grocery';
import { FONTS, theme } from '../../../theme/themeIndex';
import { addShoppingProduct } from '../shopping/addShoppingProduct';
import { ShoppingOptions } from '../shopping/ShoppingOptions';
import { useShoppingChoice } from '../shopping/useShoppingChoice';
import { lineQuantity } from '../store/lineQuantity';
import { startAligned } from '../store/startAligned';
import type { MerchantListing, Product } from '../types';
import { deliveryRows } from './deliveryRows';
import { leaveProductPage } from './leaveProductPage';
import { productPageEntry } from './productPageEntry';
import { addToCartEvent, productScreenDue, productScreenEvent } from './productPageEvents';
import { pictureList, viewerEntries } from './productPictures';
import { ReturnPolicyDialog } from './ReturnPolicyDialog';
import { selectUserExist } from './ProductRowCard';
import { showAlert } from './showAlert';

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
  /** The shopping page: an option and a quantity picked here, then added as a new line. */
  shopping?: boolean;
};

const NO_PRODUCT: Partial<Product> = {};
const NO_LISTING: MerchantListing = {};

const hasAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** One product of a market store: pictures, description, price, cart quantity and delivery. */
export function MarketProductDetails({ navigation, route, shopping = false }: Props) {
  const app = shopping ? 'shopping' : 'market';
  const color = shopping ? theme.colors.shoppingPirmary : theme.colors.marketPrimary;
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const entry = useMemo(() => productPageEntry(route.params), [route.params]);
  const storeProduct = useSelector((state: RootState) => state.grocery.product);
  const fetchingProduct = useSelector((state: RootState) => state.grocery.fetchingProduct);
  const merchant = useSelector((state: RootState) => state.cart.merchant);
  const userExist = useSelector(selectUserExist);
  const shown = useShownAmount();
  const [policyOpen, setPolicyOpen] = useState(false);

  const openedById = entry.kind === 'id';
  const product = entry.kind === 'product' ? entry.product : openedById ? storeProduct : NO_PRODUCT;
  const productId = typeof product._id === 'string' ? product._id : '';
  const quantity = useSelector((state: RootState) => lineQuantity(state.cart.cart, productId));
  const pictures = useMemo(() => pictureList(product), [product]);
  const entries = useMemo(() => viewerEntries(pictures), [pictures]);
  const choice = useShoppingChoice(product);

  // Before the first paint, so that a product left in the store by an earlier load never shows.
  useLayoutEffect(() => {
    // A shopping cart is marked as such only once something is added to it.
    if (!shopping) dispatch({ type: CartActions.SET_STATE, payload: { app: 'market' } });
    if (entry.kind === 'id') {
      dispatch({ type: GroceryActions.GET_PRODUCT, payload: { productId: entry.productId } });
    } else if (entry.kind === 'product') {
      dispatch({ type: GroceryActions.SET_STATE, payload: { fetchingProduct: false } });
      logEvent(
        productScreenEvent('Product_screen', entry.product, store.getState().cart.merchant, app),
      );
    }
  }, [dispatch, store, entry, shopping, app]);

  const inputs = useRef({ product: storeProduct, merchant });
  useEffect(() => {
    const before = inputs.current;
    const after = { product: storeProduct, merchant };
    inputs.current = after;
    if (productScreenDue(before, after)) {
      logEvent(productScreenEvent('product_screen', storeProduct, merchant, app));
    }
  }, [storeProduct, merchant, app]);

  const loading = openedById && fetchingProduct;

  const retry = useCallback(() => {
    if (entry.kind !== 'id') return;
    dispatch({ type: GroceryActions.GET_PRODUCT, payload: { productId: entry.productId } });
  }, [dispatch, entry]);

  const openPolicy = useCallback(() => {
    logEvent(productScreenEvent('details_button_clicked', product, merchant, app));
    setPolicyOpen(true);
  }, [product, merchant, app]);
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
  const confirm = useCallback(() => {
    // The shopping page logs after its effect, the market page before.
    if (!shopping) logEvent(addToCartEvent(product, merchant));
    if (!userExist) {
      showAlert(translate('Veuillez vous connecter pour utiliser cette fonctionnalité'));
    } else {
      // Nothing is added while the product is still loading: it is not known yet.
      if (shopping && !loading && productId !== '') {
        addShoppingProduct(dispatch, product as Product, chosen, toAdd);
      }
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

  return (
    <View style={styles.screen} testID={shopping ? 'shopping-product' : 'market-product-details'}>
      {loading ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={color} testID="loading" />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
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
            <View style={styles.body}>
              <Text numberOfLines={2} style={[styles.name, startAligned()]} testID="product-name">
                {product.name}
              </Text>
              {product.description ? (
                <ReadMoreText
                  style={[styles.description, startAligned()]}
                  testID="product-description"
                >
                  {product.description}
                </ReadMoreText>
              ) : null}
              <Divider style={styles.divider} />
              <View style={styles.priceRow}>
                <View style={styles.prices}>
                  {hasAmount(product.old_price) ? (
                    <Text numberOfLines={1} style={styles.oldPrice} testID="product-old-price">
                      {shown(product.old_price)}
                    </Text>
                  ) : null}
                  <Text numberOfLines={1} style={styles.price} testID="product-price">
                    {typeof product.price === 'number' ? shown(product.price) : ''}
                  </Text>
                </View>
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
              </View>
              <Divider style={styles.divider} />
              {shopping ? (
                <ShoppingOptions
                  product={product}
                  openedById={openedById}
                  chosen={chosen}
                  onPick={choice.pick}
                />
              ) : null}
              <Text numberOfLines={1} style={styles.sectionTitle}>
                {translate('Informations de livraison et de retour')}
              </Text>
              {deliveryRows(merchant, shown).map((row) => (
                <InfoRow
                  key={row.key}
                  icon={row.key === 'express' ? 'clock-fast' : 'truck-delivery-outline'}
                  title={row.title}
                  value={row.value}
                  testID={`delivery-${row.key}`}
                >
                  <Text
                    style={styles.rightText}
                    onPress={shopping ? () => pressDeliveryPrice(row.key) : undefined}
                    testID={`delivery-${row.key}-price`}
                  >
                    {row.price}
                  </Text>
                </InfoRow>
              ))}
              <InfoRow icon="backup-restore" title={translate('Modalités de retour')}>
                <Text style={styles.link} onPress={openPolicy} role="button" testID="return-policy">
                  {translate('Détails')}
                </Text>
              </InfoRow>
            </View>
          ) : (
            <LoadFailure onRetry={openedById ? retry : undefined} />
          )}
        </ScrollView>
      )}
      <ReturnPolicyDialog visible={policyOpen} close={closePolicy} isShopping={shopping} />
      <Button
        mode="contained"
        onPress={confirm}
        buttonColor={color}
        textColor={theme.colors.white}
        style={styles.addToCart}
        contentStyle={styles.addToCartContent}
        labelStyle={styles.addToCartLabel}
        testID={shopping ? 'shopping-add' : 'add-to-cart'}
      >
        {translate('ADD TO CART')}
      </Button>
    </View>
  );
}

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

type InfoRowProps = {
  icon: IconName;
  title: string;
  value?: string;
  testID?: string;
  children: React.ReactNode;
};

function InfoRow({ icon, title, value, testID, children }: InfoRowProps) {
  return (
    <View style={styles.infoRow} testID={testID}>
      <View style={styles.icon}>
        <MaterialCommunityIcons name={icon} size={20} color={theme.colors.marketPrimary} />
      </View>
      <View style={styles.infoText}>
        <Text numberOfLines={1} style={styles.infoTitle}>
          {title}
        </Text>
        {value !== undefined ? (
          <Text numberOfLines={1} style={styles.infoValue} testID={testID && `${testID}-value`}>
            {value}
          </Text>
        ) : null}
      </View>
      {children}
    </View>
  );
}

type LoadFailureProps = { onRetry?: () => void };

// The failure text of the store is shared with the other catalogue requests (the market home
// beneath a linked page clears it), so the page says what failed in its own words.
function LoadFailure({ onRetry }: LoadFailureProps) {
  return (
    <View style={styles.failure} testID="product-load-failure">
      <MaterialCommunityIcons name="package-variant-closed-remove" size={48} color="#A0A0A5" />
      <Text style={styles.failureTitle}>{translate('Ce produit n’a pas pu être chargé')}</Text>
      {onRetry ? (
        <Button
          mode="outlined"
          onPress={onRetry}
          textColor={theme.colors.marketPrimary}
          style={styles.retry}
          testID="product-retry"
        >
          {translate('Réessayer')}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Room for the floating button over the end of the content.
  content: { paddingBottom: 96 },
  body: { paddingHorizontal: 16, paddingTop: 12 },
  name: { fontFamily: FONTS.bold, fontSize: 20, color: theme.colors.black },
  description: {
    fontFamily: FONTS.regular,
    fontSize: 14,
    lineHeight: 20,
    color: '#6c757d',
    marginTop: 6,
  },
  divider: { marginVertical: 14 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  prices: { flexShrink: 1, marginEnd: 12 },
  oldPrice: {
    fontFamily: FONTS.light,
    fontSize: 14,
    color: '#A0A0A5',
    textDecorationLine: 'line-through',
  },
  price: { fontFamily: FONTS.bold, fontSize: 20, color: theme.colors.black },
  sectionTitle: { fontFamily: FONTS.bold, fontSize: 16, color: theme.colors.black },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  icon: {
    width: 36,
    height: 36,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E3E3E3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoText: { flex: 1, marginHorizontal: 12 },
  infoTitle: { fontFamily: FONTS.bold, fontSize: 14, color: theme.colors.black },
  infoValue: { fontFamily: FONTS.regular, fontSize: 12, color: '#6c757d', marginTop: 2 },
  rightText: { fontFamily: FONTS.medium, fontSize: 14, color: theme.colors.black },
  link: {
    fontFamily: FONTS.bold,
    fontSize: 14,
    color: theme.colors.marketPrimary,
    textDecorationLine: 'underline',
  },
  failure: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 32 },
  failureTitle: {
    fontFamily: FONTS.bold,
    fontSize: 16,
    color: theme.colors.black,
    marginTop: 12,
    textAlign: 'center',
  },
  retry: { marginTop: 16, borderColor: theme.colors.marketPrimary },
  addToCart: { position: 'absolute', left: 16, right: 16, bottom: 16, borderRadius: 999 },
  addToCartContent: { height: 50 },
  addToCartLabel: { fontFamily: FONTS.bold, fontSize: 16, letterSpacing: 0.5 },
});
