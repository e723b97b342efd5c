import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Button, Divider } from 'react-native-paper';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { NavigationService } from '../../../app/NavigationService';
import { useShownAmount } from '../../../components/Price';
import { ProductImageSlider } from '../../../components/ProductImageSlider';
import { QuantityStepper } from '../../../components/QuantityStepper';
import { ReadMoreText } from '../../../components/ReadMoreText';
import { translate } from '../../../i18n';
import { logEvent } from '../../../services/analytics';
import type { RootState } from '../../../store/createAppStore';
import { GroceryActions } from '../../../store/grocery';
import { FONTS, theme } from '../../../theme/themeIndex';
import { deliveryRows } from '../product/deliveryRows';
import { addToCartEvent, productScreenDue, productScreenEvent } from '../product/productPageEvents';
import { pictureList, viewerEntries } from '../product/productPictures';
import { ReturnPolicyDialog } from '../product/ReturnPolicyDialog';
import { oldPriceOf } from '../search/foundDeliveryLines';
import { lineQuantity } from '../store/lineQuantity';
import { startAligned } from '../store/startAligned';
import type { Product } from '../types';
import { addThroughStore, sharedProductEntry } from './sharedProductEntry';

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

const NO_PRODUCT = { _id: '', product_id: '', name: '', price: 0 } as Product;

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

/** A product found by a tag, shown before its store is opened; the store adds it to the cart. */
export function SharedProductDetails({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const entry = useMemo(() => sharedProductEntry(route.params), [route.params]);
  const product = entry.product ?? NO_PRODUCT;
  const storeProduct = useSelector((state: RootState) => state.grocery.product);
  const fetchingProduct = useSelector((state: RootState) => state.grocery.fetchingProduct);
  const cartMerchant = useSelector((state: RootState) => state.cart.merchant);
  const inCart = useSelector((state: RootState) => lineQuantity(state.cart.cart, product._id));
  const shown = useShownAmount();
  const [policyOpen, setPolicyOpen] = useState(false);
  // What the store will add: nothing chosen yet counts as 0 (the cart makes it one unit).
  const quantity = useRef({ value: 0, touched: false });
  const pictures = useMemo(() => pictureList(product), [product]);
  const entries = useMemo(() => viewerEntries(pictures), [pictures]);
  const [startQuantity] = useState(() => (inCart > 0 ? inCart : 1));

  useLayoutEffect(() => {
    dispatch({ type: GroceryActions.SET_STATE, payload: { fetchingProduct: false } });
    logEvent(productScreenEvent('Product_screen', product, store.getState().cart.merchant));
    // Mount only: the shown product is the one handed over at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each focus names the product its navigation carried; a return to the page carries none.
  const seenParams = useRef<unknown>(undefined);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const params = route.params;
        const fresh = params !== seenParams.current;
        seenParams.current = params;
        const carried = fresh ? sharedProductEntry(params).product : null;
        logEvent({
          ...productScreenEvent('product_screen', carried ?? {}, store.getState().cart.merchant),
          product_name: carried?.name,
        });
      }),
    [navigation, route.params, store],
  );

  const inputs = useRef({ product: storeProduct, merchant: cartMerchant });
  useEffect(() => {
    const before = inputs.current;
    const after = { product: storeProduct, merchant: cartMerchant };
    inputs.current = after;
    if (productScreenDue(before, after)) {
      logEvent(productScreenEvent('product_screen', storeProduct, cartMerchant));
    }
  }, [storeProduct, cartMerchant]);

  const changeQuantity = useCallback((value: string | number) => {
    quantity.current = { value: Number(value), touched: true };
  }, []);

  const openPolicy = useCallback(() => {
    logEvent(productScreenEvent('details_button_clicked', product, cartMerchant));
    setPolicyOpen(true);
  }, [product, cartMerchant]);
  const closePolicy = useCallback(() => setPolicyOpen(false), []);

  const addToCart = useCallback(() => {
    logEvent(addToCartEvent(product, cartMerchant));
    if (!entry.product) return;
    const { route: storeRoute, params } = addThroughStore(
      { product: entry.product, merchant: entry.merchant },
      quantity.current,
      store.getState().main.currentApp,
    );
    NavigationService.navigate(storeRoute, params);
  }, [product, cartMerchant, entry, store]);

  const rows = deliveryRows(cartMerchant, shown).map((row) =>
    row.key === 'express' ? { ...row, value: translate('24 heures') } : row,
  );
  const oldPrice = oldPriceOf(product.old_price);

  return (
    <View style={styles.screen} testID="shared-product-details">
      {fetchingProduct ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={theme.colors.primary} testID="loading" />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <ProductImageSlider
            images={pictures}
            imagesUrls={entries}
            navigation={navigation}
            product={storeProduct}
            merchant={cartMerchant}
            market
          />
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
                {oldPrice !== null ? (
                  <Text numberOfLines={1} style={styles.oldPrice} testID="product-old-price">
                    {shown(oldPrice)}
                  </Text>
                ) : null}
                <Text numberOfLines={1} style={styles.price} testID="product-price">
                  {typeof product.price === 'number' ? shown(product.price) : ''}
                </Text>
              </View>
              <QuantityStepper
                initialValue={startQuantity}
                min={0}
                changeQuantity={changeQuantity}
              />
            </View>
            <Divider style={styles.divider} />
            <Text numberOfLines={1} style={styles.sectionTitle}>
              {translate('Informations de livraison et de retour')}
            </Text>
            {rows.map((row) => (
              <InfoRow
                key={row.key}
                icon={row.key === 'express' ? 'clock-fast' : 'truck-delivery-outline'}
                title={row.title}
                value={row.value}
                testID={`delivery-${row.key}`}
              >
                <Text style={styles.rightText} testID={`delivery-${row.key}-price`}>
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
        </ScrollView>
      )}
      <ReturnPolicyDialog visible={policyOpen} close={closePolicy} isShopping={false} />
      <Button
        mode="contained"
        onPress={addToCart}
        buttonColor={theme.colors.primary}
        textColor={theme.colors.white}
        style={styles.addToCart}
        contentStyle={styles.addToCartContent}
        labelStyle={styles.addToCartLabel}
        testID="add-to-cart"
      >
        {translate('ADD TO CART')}
      </Button>
    </View>
  );
}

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
        <MaterialCommunityIcons name={icon} size={20} color={theme.colors.primary} />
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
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
    color: theme.colors.primary,
    textDecorationLine: 'underline',
  },
  addToCart: { position: 'absolute', left: 16, right: 16, bottom: 16, borderRadius: 999 },
  addToCartContent: { height: 50 },
  addToCartLabel: { fontFamily: FONTS.bold, fontSize: 16, letterSpacing: 0.5 },
});
