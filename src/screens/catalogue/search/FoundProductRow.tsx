/*
 * Draws one search result as a pressable row of fixed height, with its picture on one side and
 * name, description and prices on the other. The former price is worked out once and decides both
 * the struck-through amount and the promotion badge, so the badge does not appear without it.
 * Current and former price go through different formatters, and only the current one follows
 * `translateCode`.
 */
import { textsOf } from '@/api/replies';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSalePrice, useShownAmount } from '@/components/Price';
import { FONTS, SIZES, theme } from '@/theme/themeIndex';
import type { Product } from '@/api/records/catalogue';
import { isSalePrice } from '@/services/amounts';
import { oldPriceOf } from './foundDeliveryLines';
import { RowNameAndDescription } from '@/components/productRow/RowNameAndDescription';

/** Every found product row's height, so long lists can place rows unmeasured. */
export const FOUND_ROW_HEIGHT = 90;

/**
 * `testID` is also the stem for the row's parts: the picture, badge, former price and price add
 * their own suffix to it, so it should differ between rows.
 */
export type FoundProductRowProps = {
  product: Product;
  onPress: () => void;
  testID: string;
  /** A label laid over the picture's top corner when the product has a former price. */
  promotionBadge?: string;
  /** The current price names its currency through the translation tables. */
  translateCode?: boolean;
};

/** A found product as a row: its first picture, name, description and prices. */
function FoundProductRowView({
  product,
  onPress,
  testID,
  promotionBadge,
  translateCode = false,
}: FoundProductRowProps) {
  // Writes the former price only; it takes no `translateCode`.
  const shown = useShownAmount();
  const shownPrice = useSalePrice({ translateCode });
  // Only the first text is used. With none, `picture` is undefined and the empty frame is still
  // drawn, so the text column keeps its place.
  const [picture] = textsOf(product.multi_image_url);
  // A former price only beside a price that can be shown.
  const oldPrice = isSalePrice(product.price) ? oldPriceOf(product.old_price) : null;

  // The checks against null matter: a plain truth test would treat a former price of 0 as absent.
  // Both prices are held to one line, so a long amount is cut short instead of wrapping in a row
  // that cannot grow.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.row} testID={testID}>
      <View style={styles.pictureCard}>
        {picture ? (
          <Image
            source={{ uri: picture }}
            resizeMode="contain"
            style={styles.picture}
            testID={`${testID}-picture`}
          />
        ) : null}
        {promotionBadge && oldPrice !== null ? (
          <View style={styles.badge} testID={`${testID}-badge`}>
            <Text style={styles.badgeText}>{promotionBadge}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.column}>
        <RowNameAndDescription
          name={product.name}
          description={product.description}
          nameStyle={styles.name}
        />
        <View style={styles.prices}>
          {oldPrice !== null ? (
            <Text numberOfLines={1} style={styles.oldPrice} testID={`${testID}-old-price`}>
              {shown(oldPrice)}
            </Text>
          ) : null}
          <Text numberOfLines={1} style={styles.price} testID={`${testID}-price`}>
            {shownPrice(product.price)}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The memo compares props shallowly, so a row skips its parent's redraw only if `product` and
 * `onPress` keep their identity. A handler created inline on each render defeats it.
 */
export const FoundProductRow = memo(FoundProductRowView);

/**
 * The row takes its height from the exported constant, so lists that place rows by it stay in
 * step; the 72 high picture card leaves 9 above and below within the 90. The card does not clip
 * its content, because the badge's negative offsets push it past the corner. The badge is placed
 * by `end`, so it changes sides in a right-to-left layout. A name takes at most half of
 * `SIZES.screenWidth`.
 */
const styles = StyleSheet.create({
  row: {
    height: FOUND_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 10,
    paddingHorizontal: 10,
    backgroundColor: theme.colors.white,
  },
  pictureCard: {
    width: 72,
    height: 72,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E3E3E3',
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 64, height: 64 },
  badge: {
    position: 'absolute',
    top: -4,
    end: -6,
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderRadius: 6,
    backgroundColor: theme.colors.shoppingPirmary,
  },
  badgeText: { fontFamily: FONTS.bold, fontSize: 9, color: theme.colors.white },
  column: { flex: 1 },
  name: {
    maxWidth: SIZES.screenWidth / 2,
    fontFamily: FONTS.bold,
    fontSize: 14,
    color: theme.colors.black,
  },
  prices: { flexDirection: 'row', alignItems: 'baseline', columnGap: 6, marginTop: 4 },
  oldPrice: {
    fontFamily: FONTS.light,
    fontSize: 12,
    color: '#A0A0A5',
    textDecorationLine: 'line-through',
  },
  price: { fontFamily: FONTS.bold, fontSize: 14, color: theme.colors.black },
});
