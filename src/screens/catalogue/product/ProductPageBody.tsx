/*
 * Draws the parts of a product page's body: heading, price row, and the delivery and return rows,
 * along with the frame styles. The components keep no state and load nothing: prices arrive as
 * finished text, and presses go back to the page through callbacks. Delivery rows and the return
 * link are both laid out by InfoRow, which takes whatever stands at the row's end as its children.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';
import { ReadMoreText } from '@/components/ReadMoreText';
import { translate } from '@/i18n';
import { FONTS, theme } from '@/theme/themeIndex';
import { startAligned } from '@/components/startAlignedByLanguage';
import type { DeliveryRow } from './deliveryRows';

/**
 * Both are optional because the page passes fields of a partial product.
 */
type HeadingProps = { name?: string; description?: string };

/** The product's name and, when it has one, its description. */
export function ProductHeading({ name, description }: HeadingProps) {
  // A missing and an empty description are treated alike: no text block is drawn, so no gap is
  // left under the name. startAligned is called on each render instead of once in the stylesheet,
  // so its result can follow the language.
  return (
    <>
      <Text numberOfLines={2} style={[styles.name, startAligned()]} testID="product-name">
        {name}
      </Text>
      {description ? (
        <ReadMoreText style={[styles.description, startAligned()]} testID="product-description">
          {description}
        </ReadMoreText>
      ) : null}
    </>
  );
}

type PriceRowProps = {
  /** The former price as shown, or null when there is none. */
  oldPrice: string | null;
  /**
   * Already formatted by the page and drawn as given; nothing here checks or converts it.
   */
  price: string;
  /** The quantity picker beside the prices. */
  children: React.ReactNode;
};

/** The former and current prices, with the quantity picker at the row's end. */
export function ProductPriceRow({ oldPrice, price, children }: PriceRowProps) {
  // Null alone hides the former price; an empty string would still draw an empty line. The prices
  // may shrink and are cut to one line each, so a long amount gives way to the picker instead of
  // pushing it out of the row.
  return (
    <View style={styles.priceRow}>
      <View style={styles.prices}>
        {oldPrice !== null ? (
          <Text numberOfLines={1} style={styles.oldPrice} testID="product-old-price">
            {oldPrice}
          </Text>
        ) : null}
        <Text numberOfLines={1} style={styles.price} testID="product-price">
          {price}
        </Text>
      </View>
      {children}
    </View>
  );
}

type DeliveryInfoProps = {
  /**
   * Drawn in the order given. Each key has to be unique, since it serves as the React key and as
   * part of the test ids.
   */
  rows: DeliveryRow[];
  /** The page's own colour, for the icons and the link. */
  color: string;
  /** Set where a press on a delivery price is logged. */
  onPressPrice?: (key: DeliveryRow['key']) => void;
  /**
   * Opening the dialog is left to the page, which holds its visibility and logs the press.
   */
  onOpenPolicy: () => void;
};

/** The delivery rows and the return policy link. */
export function DeliveryInfo({ rows, color, onPressPrice, onOpenPolicy }: DeliveryInfoProps) {
  // The key also picks the icon: express gets the fast clock, any other key the truck. It names
  // the test ids too, so express gives delivery-express for the row, delivery-express-value for
  // its text and delivery-express-price for its price. Without onPressPrice the price gets no
  // press handler and is plain text.
  return (
    <>
      <Text numberOfLines={1} style={styles.sectionTitle}>
        {translate('Informations de livraison et de retour')}
      </Text>
      {rows.map((row) => (
        <InfoRow
          key={row.key}
          icon={row.key === 'express' ? 'clock-fast' : 'truck-delivery-outline'}
          color={color}
          title={row.title}
          value={row.value}
          testID={`delivery-${row.key}`}
        >
          <Text
            style={styles.rightText}
            onPress={onPressPrice ? () => onPressPrice(row.key) : undefined}
            testID={`delivery-${row.key}-price`}
          >
            {row.price}
          </Text>
        </InfoRow>
      ))}
      <InfoRow icon="backup-restore" color={color} title={translate('Modalités de retour')}>
        <Text
          style={[styles.link, { color }]}
          onPress={onOpenPolicy}
          role="button"
          testID="return-policy"
        >
          {translate('Détails')}
        </Text>
      </InfoRow>
    </>
  );
}

/**
 * Taken from the icon set's own glyph map, so a misspelt icon name is a type error instead of a
 * missing picture on screen.
 */
type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

type InfoRowProps = {
  icon: IconName;
  color: string;
  title: string;
  /**
   * Undefined leaves the second line out, as in the return policy row; an empty string would still
   * draw it.
   */
  value?: string;
  /**
   * Marks the row itself and, with -value added, its second line.
   */
  testID?: string;
  /**
   * What stands at the end of the row: a price or the policy link.
   */
  children: React.ReactNode;
};

function InfoRow({ icon, color, title, value, testID, children }: InfoRowProps) {
  // The text column takes the spare width, which pushes the children to the row's end, and its
  // lines are cut to one each. The testID check keeps a row without an id from getting the text
  // undefined-value as its id.
  return (
    <View style={styles.infoRow} testID={testID}>
      <View style={styles.icon}>
        <MaterialCommunityIcons name={icon} size={20} color={color} />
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

/** The frame both product pages share: screen, spinner, scrolled body and floating button. */
export const productPageStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Room for the floating button over the end of the content.
  content: { paddingBottom: 96 },
  body: { paddingHorizontal: 16, paddingTop: 12 },
  divider: { marginVertical: 14 },
  addToCart: { position: 'absolute', left: 16, right: 16, bottom: 16, borderRadius: 999 },
  addToCartContent: { height: 50 },
  addToCartLabel: { fontFamily: FONTS.bold, fontSize: 16, letterSpacing: 0.5 },
});

/**
 * Used by the components above alone, unlike the exported frame. The link has no colour of its own
 * because DeliveryInfo adds the page's colour to it. marginEnd, unlike a right margin, changes
 * sides with the layout direction, so the gap stays between the prices and the picker in a
 * right-to-left layout.
 */
const styles = StyleSheet.create({
  name: { fontFamily: FONTS.bold, fontSize: 20, color: theme.colors.black },
  description: {
    fontFamily: FONTS.regular,
    fontSize: 14,
    lineHeight: 20,
    color: '#6c757d',
    marginTop: 6,
  },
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
  link: { fontFamily: FONTS.bold, fontSize: 14, textDecorationLine: 'underline' },
});
