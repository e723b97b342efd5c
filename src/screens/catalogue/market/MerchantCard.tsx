/*
 * Shows one merchant listing as a pressable card and opens its store screen. Delivery texts are
 * computed by `deliveryLabels` from the listing and the amount formatter of `useShownAmount`, then
 * drawn by two small `Delivery` halves. The `source` string alone picks both the target route and
 * the app name that is logged. A closed store keeps its full content but can't be pressed.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { CatalogueParamList } from '@/app/screenProps';
import { memo, type ComponentProps } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { Routes } from '@/app/routeTable';
import { useShownAmount } from '@/components/Price';
import { translate, useLanguage } from '@/i18n';
import { eventTypes, logEvent } from '@/services/analytics';
import { FONTS, SIZES } from '@/theme/themeIndex';
import { startAligned } from '@/components/startAlignedByLanguage';
import { deliveryLabels, type DeliveryLine } from '@/services/deliveryLabels';
import type { MerchantListing } from '@/api/records/catalogue';

export type MerchantCardProps = {
  /**
   * The wrapper record, not the store: its `merchant` field holds the store and may be missing, so
   * reads from it are guarded.
   */
  merchant: MerchantListing;
  /** "shopping" opens the shopping store screen; anything else the market one. */
  source?: string;
  /** The calling screen's props, for its navigation. */
  props: { navigation: Pick<NativeStackNavigationProp<CatalogueParamList>, 'push'> };
};

/**
 * Taken from the icon component's own props, so a name the icon set doesn't have is a type error.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * One half of the bottom strip, unrelated to the screen of the same name. Both texts are cut to
 * one line, because the strip has a fixed height and a wrapped label would overflow it.
 */
function Delivery({ icon, line, testID }: { icon: IconName; line: DeliveryLine; testID: string }) {
  return (
    <View style={styles.half} testID={testID}>
      <MaterialCommunityIcons name={icon} size={20} color="#82878A" />
      <View style={styles.halfText}>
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

/** One store of a list: its banner, name and address, and its two delivery offers. */
function MerchantCardView({ merchant: listing, source, props }: MerchantCardProps) {
  // Called for its effect only; the card is memoized, so it can't count on a render of the list to
  // refresh its translated texts.
  useLanguage();
  const shown = useShownAmount();
  const store = listing.merchant;
  // Only an explicit true closes the card. A missing merchant or an undefined flag leaves it open
  // to presses.
  const closed = store?.is_closed === true;
  const labels = deliveryLabels(listing, shown);
  // Used only to build the test ids. Its first two choices match the list key of `Delivery`, but
  // there is no index to fall back on here.
  const id = listing._id ?? store?._id ?? '';
  const banner = store?.banner_image;

  const open = () => {
    // Repeats the guard given by `disabled` on the Pressable, so the handler does nothing for a
    // closed store however it is called.
    if (closed) return;
    // An exact match: any other source, undefined included, takes the market route.
    const shopping = source === 'shopping';
    logEvent({
      event_name: 'store_clicked',
      app_name: shopping ? 'shopping' : 'market',
      shop_name: store?.display_name,
      type: eventTypes.SCREEN_NAVIG,
    });
    // Pushed, so a store opened from a store's own search stacks over it.
    props.navigation.push(shopping ? Routes.ShopDetails : Routes.GroceryDetails, {
      merchant: listing,
    });
  };

  // Without a banner the image source is undefined and the grey background of `styles.banner`
  // shows instead. The dark veil lies between picture and text to keep the white name readable on
  // a bright image. The closed badge is positioned absolutely, so it doesn't shift the name or
  // address.
  return (
    <Pressable
      onPress={open}
      disabled={closed}
      accessibilityRole="button"
      accessibilityState={{ disabled: closed }}
      style={styles.card}
      testID={`merchant-${id}`}
    >
      <ImageBackground
        source={banner ? { uri: banner } : undefined}
        style={styles.banner}
        resizeMode="cover"
      >
        <View style={styles.veil}>
          <Text style={[styles.name, startAligned()]} numberOfLines={1}>
            {store?.display_name}
          </Text>
          <Text style={[styles.address, startAligned()]} numberOfLines={1}>
            {store?.display_address}
          </Text>
        </View>
        {closed ? (
          <View style={styles.badge} testID={`merchant-${id}-closed`}>
            <Text style={styles.badgeText}>{translate('Closed')}</Text>
          </View>
        ) : null}
      </ImageBackground>
      <View style={styles.strip}>
        <Delivery icon="truck-outline" line={labels.standard} testID={`merchant-${id}-standard`} />
        <View style={styles.divider} />
        <Delivery icon="clock-outline" line={labels.express} testID={`merchant-${id}-express`} />
      </View>
    </Pressable>
  );
}

/**
 * The shallow comparison includes the `props` object, so a caller has to keep that object stable,
 * as `Delivery` does with `cardProps`, for the memo to help.
 */
export const MerchantCard = memo(MerchantCardView);

/**
 * Shared by the strip and its divider. The divider is 46 - 16 = 30 high, which leaves 8 above and
 * 8 below once it is centred.
 */
const STRIP_HEIGHT = 46;

/**
 * The card is 40 narrower than the screen and centred, so 20 stays free on each side: a width of
 * 390 gives 350. Of the fixed height of 130 the strip takes 46 and the banner fills the other 84.
 * Hidden overflow clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: SIZES.screenWidth - 40,
    height: 130,
    alignSelf: 'center',
    marginVertical: 8,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#ffffff',
  },
  banner: { flex: 1, backgroundColor: '#d9d9d9' },
  veil: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 14,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  name: { color: '#ffffff', fontFamily: FONTS.bold, fontSize: 18 },
  address: { color: '#ffffff', fontFamily: FONTS.regular, fontSize: 13, marginTop: 2 },
  badge: {
    position: 'absolute',
    top: 8,
    end: 8,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: '#ffffff',
  },
  badgeText: { color: '#212529', fontFamily: FONTS.bold, fontSize: 12 },
  strip: {
    height: STRIP_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  halfText: { flex: 1, marginStart: 6 },
  delay: { color: '#82878A', fontFamily: FONTS.regular, fontSize: 11 },
  price: { color: '#212529', fontFamily: FONTS.bold, fontSize: 13 },
  divider: { width: 1, height: STRIP_HEIGHT - 16, backgroundColor: '#d9d9d9' },
});
