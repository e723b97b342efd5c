/*
 * Shows the cart's lines and total from the store and leads on to checkout. Lines and total are
 * read through selectors, so a quantity changed from a row comes back here as new store state and
 * redraws the list and the footer. The focus listener and the checkout button read the store
 * directly at the moment they run, not the values of the last render. The colour is settled once
 * at mount and goes to the rows, the button and the checkout route.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useAppSelector, useAppStore } from '@/store/hooks';
import { Routes } from '@/app/routeTable';
import { Price } from '@/components/Price';
import { ShortNotice } from '@/components/ShortNotice';
import { translate, useLanguage } from '@/i18n';
import { eventTypes, logEvent } from '@/services/analytics';
import type { RootState } from '@/store/rootState';
import { FONTS, theme } from '@/theme/themeIndex';
import { ProductRowCard } from '@/components/productRow/ProductRowCard';
import type { Product } from '@/api/records/catalogue';
import type { CartLine } from '@/api/records/ordering';
import { cartColor, cartLineKeys, cartScreenEvent } from './cartScreen';
import { Button } from '@/components/Button';
import type { AppStackScreenProps } from '@/app/screenProps';

type Props = AppStackScreenProps<'MyCart'>;

const selectLines = (state: RootState) => state.cart.cart;
const selectTotal = (state: RootState) => state.cart.totalPrice;

/**
 * The quantity is not passed down: a line's new quantity leaves these props equal, and the
 * memoised row is not redrawn from here.
 */
type RowProps = { product: Product; color: string };

/** One cart line; it redraws only when its own product or the colour changes. */
const CartLineRow = memo(function CartLineRow({ product, color }: RowProps) {
  // Neither prop changes with the language, so the memo would hold the row back; the row calls the
  // hook itself.
  useLanguage();
  return (
    <View testID={`cart-line-${product._id}`}>
      <ProductRowCard product={product} isFromCart color={color} />
    </View>
  );
});

function Separator() {
  return <View style={styles.separator} />;
}

/** The one-store cart: its lines, their total in the chosen currency, and the way on. */
export function MyCart({ navigation, route }: Props) {
  useLanguage();
  const store = useAppStore();
  // The initialiser runs at mount only: parameters that change later do not recolour an open cart.
  const [color] = useState(() => cartColor(route.params));
  const [emptyNotice, setEmptyNotice] = useState(false);
  const lines = useAppSelector(selectLines);
  const totalPrice = useAppSelector(selectTotal);
  // Keys are worked out for the whole list at once, because a repeated product needs a counter:
  // lines p1, p2, p1 give p1, p2, p1#1.
  const keys = useMemo(() => cartLineKeys(lines), [lines]);

  // Focus fires on each return to the screen as well as on the first showing, so each visit is
  // logged. Reading the store inside the listener keeps lines and total out of the dependencies;
  // otherwise each cart change would remove and add the listener again. The effect returns what
  // addListener gives back, which removes the listener.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const { cart } = store.getState();
        logEvent(cartScreenEvent(cart.cart, cart.totalPrice));
      }),
    [navigation, store],
  );

  // Looked up by position, since a line alone cannot tell whether it is the first or a later one
  // of its product.
  const keyOf = useCallback((_line: CartLine, index: number) => keys[index], [keys]);
  const renderLine = useCallback(
    ({ item }: { item: CartLine }) => <CartLineRow product={item.product} color={color} />,
    [color],
  );

  // The press is logged before the empty check, so presses on an empty cart are counted too. An
  // empty cart only raises the notice, and checkout is never opened from here without a line.
  const next = () => {
    logEvent({ event_name: 'continue_button', type: eventTypes.BUTTON_CLICK });
    if (store.getState().cart.cart.length === 0) {
      setEmptyNotice(true);
      return;
    }
    navigation.navigate(Routes.CheckoutDetails, { color, page: 'checkoutDetails' });
  };

  return (
    <View style={styles.screen}>
      <FlatList
        data={lines}
        keyExtractor={keyOf}
        renderItem={renderLine}
        ItemSeparatorComponent={Separator}
        style={styles.list}
        testID="cart-lines"
      />
      <View style={styles.footer}>
        <View style={styles.totalRow}>
          <Text style={styles.totalLabel}>{translate('Total')}</Text>
          <Price amount={totalPrice} style={styles.totalAmount} testID="cart-total" />
        </View>
        <Button
          mode="contained"
          buttonColor={color}
          textColor={theme.colors.white}
          uppercase={false}
          onPress={next}
          style={styles.button}
          contentStyle={styles.buttonContent}
          labelStyle={styles.buttonLabel}
          testID="cart-checkout"
        >
          {translate('Continuer')}
        </Button>
      </View>
      <ShortNotice
        visible={emptyNotice}
        onDismiss={() => setEmptyNotice(false)}
        testID="cart-empty-notice"
      >
        {translate('Panier vide')}
      </ShortNotice>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  list: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#E3E3E3', marginHorizontal: 16 },
  footer: {
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E3E3E3',
  },
  totalRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 14,
  },
  totalLabel: { fontFamily: FONTS.bold, fontSize: 17, color: theme.colors.black },
  totalAmount: { fontFamily: FONTS.bold, fontSize: 17, color: theme.colors.black },
  button: { borderRadius: 24 },
  buttonContent: { height: 48 },
  buttonLabel: { fontFamily: FONTS.bold, fontSize: 16 },
});
