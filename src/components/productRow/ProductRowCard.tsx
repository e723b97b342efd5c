/*
 * Draws a product row with React Native views. useProductRow supplies the press handler, the cart
 * quantity and prices already formatted as text, so this component only lays them out. The
 * quantity goes down to the stepper as its initial value; a change in the cart comes back through
 * the hook and redraws the row. Sizes that affect the row's height come mostly from
 * productRowLayout, which the browser's row uses too.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CartQuantityStepper } from '../CartQuantityStepper';
import { FONTS, theme } from '../../theme/themeIndex';
import type { Product } from '../../api/records/catalogue';
import {
  NAME_LINE,
  OLD_PRICE_LINE,
  PICTURE_CARD,
  PRICE_LINE,
  PRODUCT_ROW_HEIGHT,
  ROW_PADDING,
} from './productRowLayout';
import { RowNameAndDescription } from './RowNameAndDescription';
import { RowPicture } from './RowPicture';
import { useProductRow } from './useProductRow';

type Props = {
  product: Product;
  /** The row is a line of the cart screen. */
  isFromCart?: boolean;
  /** Handed on to the stepper. */
  color?: string;
};

/** One product as a row, with its quantity in the cart (see `useProductRow`). */
function ProductRowCardView({ product, isFromCart = false, color }: Props) {
  // isFromCart matters twice: here it suppresses the former price, and in the stepper it marks the
  // row as a cart line.
  const { open, quantity, userExist, picture, price, oldPrice } = useProductRow(
    product,
    isFromCart,
  );

  // The picture's card is drawn even without a picture, so the text column starts at the same
  // place in every row.
  return (
    <Pressable onPress={open} style={styles.row} testID={`product-${product._id}`}>
      <View style={styles.pictureCard}>{picture ? <RowPicture uri={picture} /> : null}</View>
      <View style={styles.column}>
        <RowNameAndDescription
          name={product.name}
          description={product.description}
          nameStyle={styles.name}
        />
        <View style={styles.bottom}>
          <View style={styles.prices}>
            {oldPrice !== undefined ? (
              <Text style={styles.oldPrice} testID={`old-price-${product._id}`}>
                {oldPrice}
              </Text>
            ) : null}
            <Text style={styles.price} testID={`price-${product._id}`}>
              {price}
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
 * A parent's redraw is skipped while product, isFromCart and color stay identical by reference;
 * store changes still get in through the hook's own selectors.
 */
export const ProductRowCard = memo(ProductRowCardView);

/**
 * The fixed height has to hold the tallest content: 20 for the name, 2 + 32 for the description, 8
 * + 16 + 20 for wrapped prices, plus 16 of padding, 114 in all. The margins 2 and 8 are literals
 * in PRODUCT_ROW_HEIGHT, so changing one here means changing it there, or overflow clips the text.
 */
const styles = StyleSheet.create({
  row: {
    height: PRODUCT_ROW_HEIGHT,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    // A gap, not a start margin: it stays between picture and text in both directions.
    columnGap: 12,
    paddingHorizontal: 16,
    paddingVertical: ROW_PADDING,
    backgroundColor: theme.colors.white,
  },
  pictureCard: {
    width: PICTURE_CARD,
    height: PICTURE_CARD,
    borderRadius: 12,
    backgroundColor: theme.colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E3E3E3',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1 },
  name: { fontFamily: FONTS.bold, fontSize: 15, lineHeight: NAME_LINE, color: theme.colors.black },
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
    lineHeight: OLD_PRICE_LINE,
    color: '#A0A0A5',
    textDecorationLine: 'line-through',
  },
  price: {
    fontFamily: FONTS.bold,
    fontSize: 15,
    lineHeight: PRICE_LINE,
    color: theme.colors.black,
  },
});
