/*
 * Draws the top block of a store page from one merchant listing: title row, address, then a card
 * with two delivery offers and a support button. Delivery texts are computed on each render from
 * the listing and the amount formatter, while the signed-in user is looked up only when support is
 * pressed. The block holds no state and reports its measured size to the parent through
 * `onLayout`. It has to render with an incomplete listing too, so missing texts become empty lines
 * of a fixed minimum height.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, type ComponentProps } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useAppStore } from '@/store/hooks';
import { useShownAmount } from '@/components/Price';
import { translate, useLanguage } from '@/i18n';
import { contactSupport, type ChatExtras } from '@/services/supportChat';
import { FONTS, theme } from '@/theme/themeIndex';
import { deliveryLabels, type DeliveryLine } from '@/services/deliveryLabels';
import { startAligned } from '@/components/startAlignedByLanguage';
import type { MerchantListing } from '@/api/records/catalogue';

type Props = {
  merchant: MerchantListing;
  /** Told the block's height, past which the header shows its copy of the strip. */
  onLayout: (event: LayoutChangeEvent) => void;
  /**
   * Passed untouched to `contactSupport`; may be left out.
   */
  chatExtras?: ChatExtras;
};

const GREY = '#8A8A8F';

/**
 * Taken from the icon component's own props, so a name missing from the icon set fails type
 * checking.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * One half of the offers row. Both halves have `flex: 1`, so they share the width equally whatever
 * their texts, and each text is cut to one line. The two lines reserve 16 + 19 = 35 points, more
 * than the 24-point icon, so the text sets the row's height even while it is empty.
 */
function Offer({ icon, line, testID }: { icon: IconName; line: DeliveryLine; testID: string }) {
  return (
    <View style={styles.offer} testID={testID}>
      <MaterialCommunityIcons name={icon} size={24} color={theme.colors.marketPrimary} />
      <View style={styles.offerText}>
        <Text style={[styles.delay, startAligned()]} numberOfLines={1}>
          {line.label}
        </Text>
        <Text style={[styles.price, startAligned()]} numberOfLines={1}>
          {line.price}
        </Text>
      </View>
    </View>
  );
}

/** The store's name and address over the banner, its delivery offers and the support row. */
function StoreInfoView({ merchant, onLayout, chatExtras }: Props) {
  // Needed for its redraw on a language change, since `memo` would otherwise skip it when the
  // props are the same.
  useLanguage();
  // The store itself rather than a selector: the press handler reads the user at that moment, and
  // changes to the user do not redraw this block.
  const store = useAppStore();
  const shown = useShownAmount();
  // `shown` is handed in because `deliveryLabels` is a plain function and cannot call the hook
  // itself.
  const { standard, express } = deliveryLabels(merchant, shown);
  // The listing wraps the actual record, which can be absent, for example when the cart holds `{}`
  // as its merchant. Every read below therefore uses `?.` with a fallback.
  const record = merchant.merchant;
  // Changes only the support row's icon and wording; the press makes the same call on every
  // platform.
  const ios = Platform.OS === 'ios';
  // Strict comparison: with no record, or no flag on it, the badge stays hidden.
  const closed = record?.is_closed === true;

  // The address has no line limit, so a long one makes the block taller and `onLayout` fires again
  // with the new height; the parent should not treat the first measure as final.
  return (
    <View onLayout={onLayout} style={styles.block} testID="store-info">
      <View style={styles.titleRow}>
        <Text numberOfLines={1} style={[styles.name, startAligned()]} testID="store-name">
          {record?.display_name ?? ''}
        </Text>
        {closed ? (
          <Text style={styles.closed} testID="store-closed">
            {translate('Closed')}
          </Text>
        ) : null}
      </View>
      <Text style={[styles.address, startAligned()]} testID="store-address">
        {record?.display_address ?? ''}
      </Text>
      <View style={styles.card}>
        <View style={styles.offers}>
          <Offer icon="truck-outline" line={standard} testID="store-standard-offer" />
          <View style={styles.divider} />
          <Offer icon="timer-outline" line={express} testID="store-express-offer" />
        </View>
        <View style={styles.separator} />
        <Pressable
          accessibilityRole="button"
          onPress={() => contactSupport(store.getState().user.user, undefined, chatExtras)}
          style={styles.support}
          testID="store-support"
        >
          <MaterialCommunityIcons
            name={ios ? 'email-outline' : 'chat-outline'}
            size={20}
            color={theme.colors.marketPrimary}
          />
          <Text style={styles.supportText}>
            {ios
              ? translate('Contacter le Service client')
              : translate('Chat with Customer Service')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `memo` compares props by identity, so a new `onLayout` function or `chatExtras` object on each
 * parent render would defeat it.
 */
export const StoreInfo = memo(StoreInfoView);

/**
 * With empty texts the name takes 30, the address 4 + 18, and the card's margin 16, so the card
 * starts 68 points down, the same place as with a one-line address. Changing a `lineHeight`
 * without its `minHeight` would break that match.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingBottom: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  // Lines keep their height before the store's reply and across the web font's swap, so the list
  // below does not move.
  name: {
    flexShrink: 1,
    fontFamily: FONTS.bold,
    fontSize: 22,
    lineHeight: 30,
    minHeight: 30,
    color: theme.colors.white,
  },
  closed: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: theme.colors.white,
    color: theme.colors.marketPrimary,
    fontFamily: FONTS.bold,
    fontSize: 12,
  },
  address: {
    fontFamily: FONTS.regular,
    fontSize: 13,
    lineHeight: 18,
    minHeight: 18,
    color: theme.colors.white,
    marginTop: 4,
  },
  card: {
    marginTop: 16,
    borderRadius: 12,
    backgroundColor: theme.colors.white,
    paddingVertical: 10,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  offers: { flexDirection: 'row', alignItems: 'center' },
  offer: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    columnGap: 8,
  },
  offerText: { flexShrink: 1 },
  delay: { fontFamily: FONTS.regular, fontSize: 12, lineHeight: 16, minHeight: 16, color: GREY },
  price: {
    fontFamily: FONTS.bold,
    fontSize: 14,
    lineHeight: 19,
    minHeight: 19,
    color: theme.colors.black,
  },
  divider: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: '#D8D8D8' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#D8D8D8', marginVertical: 10 },
  support: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  supportText: { fontFamily: FONTS.medium, fontSize: 14, color: theme.colors.marketPrimary },
});
