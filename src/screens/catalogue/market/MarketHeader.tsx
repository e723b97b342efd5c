/*
 * Draws the bar above a store home: a back arrow, the delivery location, a search icon that fades
 * in with scrolling and, for one country, a currency chip. The scroll offset comes in as an
 * `Animated.Value` owned by the home, so the fade runs without rendering this component. The chip
 * only calls `open` on the handle it was given; the sheet and the choice of a currency stay with
 * the home. Going back uses the shared navigation service, whereas search uses the screen's own
 * navigation.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NavigationProp } from '@react-navigation/native';
import type { CatalogueParamList } from '@/app/screenProps';
import { memo } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { shallowEqual } from 'react-redux';
import { useAppSelector } from '@/store/hooks';
import { NavigationService } from '@/app/NavigationService';
import { Routes } from '@/app/routeTable';
import type { SheetHandle } from '@/components/BottomSheet';
import { isRTL, translate, useLanguage } from '@/i18n';
import { eventTypes, logEvent } from '@/services/analytics';
import type { RootState } from '@/store/rootState';
import { FONTS, theme } from '@/theme/themeIndex';
import { Location } from '@/components/LocationChip';

export type MarketHeaderProps = {
  /** The body's vertical scroll offset. */
  scrollY: Animated.Value;
  /**
   * Narrowed to `navigate`, the single method the header calls, which also lets a small double
   * stand in for it.
   */
  navigation: Pick<NavigationProp<CatalogueParamList>, 'navigate'>;
  /** The home's currency sheet, opened by the currency chip. */
  currencyModalRef: SheetHandle;
  /**
   * Sent on to the search screen as a route parameter; it changes nothing in the header's look.
   */
  isShopping?: boolean;
};

/** The search icon shows only once the body's own search box has scrolled away. */
export const SEARCH_ICON_FADE = { inputRange: [0, 45, 65], outputRange: [0, 0, 1] };

/**
 * Returns a new object each time, so the `shallowEqual` passed with it is what prevents a render
 * after every store update.
 */
const selectHeader = (state: RootState) => ({
  selectedCountry: state.user.selectedCountry,
  chosenCurrency: state.main.chosenCurrency,
});

/** The header of the market and shopping homes. */
function MarketHeaderView({
  scrollY,
  navigation,
  currencyModalRef,
  isShopping = false,
}: MarketHeaderProps) {
  // Called for its effect, the result being unused. The component is memoized, so a render of the
  // home alone may not refresh the translated labels.
  useLanguage();
  const insets = useSafeAreaInsets();
  const { selectedCountry, chosenCurrency } = useAppSelector(selectHeader, shallowEqual);
  // Opacity stays 0 up to offset 45, then rises to 1 at 65; offset 55 gives 0.5. The clamp matters
  // past the end: by default the last slope would go on, and offset 85 would give 2.
  const searchOpacity = scrollY.interpolate({ ...SEARCH_ICON_FADE, extrapolate: 'clamp' });

  // Logs before navigating, and goes to a named route instead of popping one screen, so the arrow
  // leads to the same place whatever lies beneath.
  const back = () => {
    logEvent({
      event_name: 'back_button',
      type: eventTypes.BUTTON_CLICK,
      screen_name: 'market_home',
    });
    NavigationService.navigate(Routes.Home);
  };
  // `isShopping` defaults to false in the signature, so the search screen gets a boolean from here
  // in either case.
  const search = () => {
    logEvent({
      event_name: 'search_button ',
      type: eventTypes.BUTTON_CLICK,
      screen_name: 'market_home',
    });
    navigation.navigate(Routes.Search, { isShopping });
  };

  // The safe-area inset is added to the padding so the coloured background extends under the
  // status bar while the controls stay below it: an inset of 47 gives 55. The arrow is picked by
  // text direction, as the row itself mirrors but a glyph does not.
  return (
    <View style={[styles.row, { paddingTop: insets.top + 8 }]} testID="market-header">
      <Pressable
        onPress={back}
        accessibilityRole="button"
        accessibilityLabel={translate('Retour')}
        hitSlop={8}
        testID="market-header-back"
      >
        <MaterialCommunityIcons
          name={isRTL() ? 'arrow-right' : 'arrow-left'}
          size={26}
          color={theme.colors.white}
        />
      </Pressable>
      <View style={styles.location}>
        <Location color={theme.colors.white} width={0.47} splitted arrow />
      </View>
      <View style={styles.end}>
        {/* Takes presses at any opacity, even while it cannot be seen. */}
        <Animated.View style={{ opacity: searchOpacity }} testID="market-header-search-fade">
          <Pressable
            onPress={search}
            accessibilityRole="button"
            accessibilityLabel={translate('Rechercher')}
            style={styles.searchPill}
            testID="market-header-search"
          >
            <MaterialCommunityIcons name="magnify" size={22} color={theme.colors.white} />
          </Pressable>
        </Animated.View>
        {/* The currency can be changed on the homes only in Algeria. */}
        {selectedCountry === 'Algeria' ? (
          <Pressable
            onPress={() => currencyModalRef.open()}
            accessibilityRole="button"
            accessibilityLabel={translate('Devise')}
            style={styles.currency}
            testID="currency-chip"
          >
            <Text style={styles.currencyText}>{chosenCurrency}</Text>
            <MaterialCommunityIcons name="chevron-down" size={18} color={theme.colors.white} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Skips renders of the home that change no prop. This holds because `Delivery` passes a single
 * scroll value and a memoized sheet handle.
 */
export const MarketHeader = memo(MarketHeaderView);

/**
 * The automatic start margin on `end` takes up the free space and pushes the search icon and chip
 * to the far edge. Start and end are used instead of left and right so the layout follows the text
 * direction.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 12,
    backgroundColor: theme.colors.marketPrimary,
  },
  location: { flexShrink: 1, marginStart: 12 },
  end: { flexDirection: 'row', alignItems: 'center', marginStart: 'auto' },
  searchPill: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FCA58A',
  },
  currency: {
    flexDirection: 'row',
    alignItems: 'center',
    marginStart: 8,
    paddingStart: 10,
    paddingEnd: 4,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: theme.colors.white,
  },
  currencyText: { color: theme.colors.white, fontFamily: FONTS.bold, fontSize: 13 },
});
