import { memo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { NavigationService } from '../../../app/NavigationService';
import { Routes } from '../../../app/routeTable';
import { CartQuantityStepper } from '../../../components/CartQuantityStepper';
import { useShownAmount } from '../../../components/Price';
import { eventTypes, logEvent } from '../../../services/analytics';
import type { RootState } from '../../../store/rootState';
import { FONTS, theme } from '../../../theme/themeIndex';
import { lineQuantity } from '../store/lineQuantity';
import type { Product } from '../types';
import { RowNameAndDescription } from './RowNameAndDescription';
import { RowPicture } from './RowPicture';

type Props = {
  product: Product;
  /** The row is a line of the cart screen. */
  isFromCart?: boolean;
  /** Handed on to the stepper. */
  color?: string;
};

/** A signed-in customer is one whose user record holds at least one field. */
export const selectUserExist = (state: RootState): boolean =>
  Object.keys(state.user.user ?? {}).length > 0;

function logChosen(product: Product): void {
  logEvent({
    event_name: 'Product_clicked',
    type: eventTypes.BUTTON_CLICK,
    product_name: product.name,
    store_name: product.merchant?.display_name,
    store_type: 'Market',
  });
}

/**
 * One product as a row, with its quantity in the cart. It redraws only when its own line,
 * the currency or the signed-in state changes.
 */
function ProductRowCardView({ product, isFromCart = false, color }: Props) {
  const store = useStore<RootState>();
  const shown = useShownAmount();
  const quantity = useSelector((state: RootState) => lineQuantity(state.cart.cart, product._id));
  const userExist = useSelector(selectUserExist);

  const open = () => {
    logChosen(product);
    const route =
      store.getState().cart.app === 'shopping' ? Routes.ProductDetails : Routes.ProductDetail;
    NavigationService.navigate(route, { product });
  };

  const picture = product.multi_image_url?.[0];
  const oldPrice = !isFromCart && typeof product.old_price === 'number' && product.old_price !== 0;

  return (
    <Pressable onPress={open} style={[styles.row, webContained]} testID={`product-${product._id}`}>
      <View style={styles.pictureCard}>{picture ? <RowPicture uri={picture} /> : null}</View>
      <View style={styles.column}>
        <RowNameAndDescription
          name={product.name}
          description={product.description}
          nameStyle={styles.name}
        />
        <View style={styles.bottom}>
          <View style={styles.prices}>
            {oldPrice ? (
              <Text style={styles.oldPrice} testID={`old-price-${product._id}`}>
                {shown(product.old_price as number)}
              </Text>
            ) : null}
            <Text style={styles.price} testID={`price-${product._id}`}>
              {shown(product.price)}
            </Text>
          </View>
          <CartQuantityStepper
            product={product}
            userExist={userExist}
            initialValue={quantity}
            min={0}
            isFromCart={isFromCart}
            color={color}
          />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Skips a redraw while the props are shallowly equal. This only helps if the list passes the same
 * product object again; a fresh copy with equal fields redraws the row. Changes the hook itself
 * picks up still get through.
 */
export const ProductRowCard = memo(ProductRowCardView);

// The browser lays out and paints each row on its own: a row drawn while scrolling leaves the
// others' layout alone.
const webContained =
  Platform.OS === 'web' ? ({ contain: 'content' } as unknown as ViewStyle) : undefined;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    // A gap, not a start margin: it stays between picture and text in both directions.
    columnGap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: theme.colors.white,
  },
  pictureCard: {
    width: 80,
    height: 80,
    borderRadius: 12,
    backgroundColor: theme.colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E3E3E3',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1 },
  name: { fontFamily: FONTS.bold, fontSize: 15, color: theme.colors.black },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  prices: {
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'baseline',
    flexWrap: 'wrap',
    columnGap: 6,
  },
  oldPrice: {
    fontFamily: FONTS.light,
    fontSize: 12,
    color: '#A0A0A5',
    textDecorationLine: 'line-through',
  },
  price: { fontFamily: FONTS.bold, fontSize: 15, color: theme.colors.black },
});
