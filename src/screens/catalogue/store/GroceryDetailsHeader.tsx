/*
 * Lays a bar over the store's list and settles what each way out of the store does. The arrow, the
 * system back button, the browser's back and the sheet's quit button each end in a BackStep, which
 * perform carries out. Whether the cart has lines is read from the Redux store at the moment of
 * the press, so the header needs no subscription to the cart. The shared scrollY value drives the
 * fades of the bar, the title and the second category strip, while a separate state decides
 * whether that strip takes touches.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StackActions, type NavigationProp } from '@react-navigation/native';
import type { CatalogueParamList } from '@/app/screenProps';
import { memo, useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { Routes } from '@/app/routeTable';
import type { SheetHandle } from '@/components/BottomSheet';
import { isRTL, translate } from '@/i18n';
import { eventTypes, logEvent } from '@/services/analytics';
import type { RootState } from '@/store/rootState';
import { FONTS, theme } from '@/theme/themeIndex';
import type { Category, MerchantListing, Product } from '@/api/records/catalogue';
import { backArrowStep, systemBackStep, type BackStep } from './backRules';
import { CategoryStrip } from './CategoryStrip';
import { LeaveStoreSheet } from './LeaveStoreSheet';
import { leaveStore } from './leaveStore';
import { sameButProducts } from './shownCatalogues';
import type { StoreParams } from './storeParams';
import { addSystemBackHandler } from '@/platform/systemBack';

/**
 * Height of the bar without the safe-area inset. The screen adds the same inset to it for the
 * list's top inset, so the content starts right below the bar.
 */
export const HEADER_HEIGHT = 85;

/**
 * Limits the header to the navigation calls it makes: isFocused and addListener serve the back
 * rules, the others carry out the steps.
 */
type StoreNavigation = Pick<
  NavigationProp<CatalogueParamList>,
  'goBack' | 'navigate' | 'dispatch' | 'isFocused' | 'addListener'
>;

export type GroceryDetailsHeaderProps = {
  scrollY: Animated.Value;
  /** Height of the info block: past it, the header's copy of the strip shows. */
  headerContentHeight: number;
  name: string;
  navigation: StoreNavigation;
  params: StoreParams;
  categories: Category[];
  merchant: MerchantListing;
  products: Product[];
  /**
   * The screen keeps one offset for both strips: a strip reports its scrolling here, and the
   * offset comes back to both as scrollPosition, so they stay aligned when one replaces the other.
   */
  _handleCategoriesScroll: (offset: number) => void;
  scrollPosition?: number;
  /**
   * The sheet is rendered by the screen; the chip only opens it through this ref, and does nothing
   * while the ref is empty.
   */
  currencyModalRef: RefObject<SheetHandle | null>;
  /** The shopping store's search. */
  shopping?: boolean;
};

/**
 * Undefined means no chip at all, so outside this country the currency cannot be changed from the
 * header.
 */
const selectChip = (state: RootState) =>
  state.user.selectedCountry === 'Algeria' ? state.main.chosenCurrency : undefined;

/**
 * The store's header over the content: back arrow, title, search and currency, and a copy of
 * the category strip that takes the strip's place once it has scrolled under the header. It
 * owns the leave-store sheet and the rules of leaving.
 */
function GroceryDetailsHeaderView({
  scrollY,
  headerContentHeight,
  name,
  navigation,
  params,
  categories,
  merchant,
  products,
  _handleCategoriesScroll,
  scrollPosition,
  currencyModalRef,
  shopping = false,
}: GroceryDetailsHeaderProps) {
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const chipCurrency = useAppSelector(selectChip);
  const [sheetShown, setSheetShown] = useState(false);

  const hasLines = useCallback(() => store.getState().cart.cart.length > 0, [store]);
  // Set once the customer has chosen to leave: that way out is not asked about again.
  const leaving = useRef(false);

  // Returns whether the press was dealt with. A false answer passes a system press on to the
  // handler installed earlier, the screen's own.
  const perform = useCallback(
    (step: BackStep): boolean => {
      switch (step) {
        case 'notHandled':
          return false;
        case 'toggleSheet':
          // A toggle, so a second system back press while the sheet is open closes it again
          // instead of leaving.
          setSheetShown((shown) => !shown);
          return true;
        case 'leave':
          setSheetShown(false);
          // Set before leaving starts: going back can fire beforeRemove at once, perhaps while the
          // cart still has lines, and the listener below would then stop the exit and ask again.
          leaving.current = true;
          leaveStore(navigation, params.fromDon, dispatch);
          return true;
        case 'toDelivery':
        case 'toHomeShopping':
          // Closes the screens above the stack's first one before opening the stores' home, so
          // going back from there does not return to this store. The cart is left as it is.
          navigation.dispatch(StackActions.popToTop());
          navigation.navigate(step === 'toDelivery' ? Routes.Delivery : Routes.HomeShopping);
          return true;
        case 'back':
          navigation.goBack();
          return true;
      }
    },
    [dispatch, navigation, params.fromDon],
  );

  // Focus and cart are read on each press, so the handler needs no new registration when they
  // change. It is removed and added again only when one of its callbacks or the navigation object
  // changes.
  useEffect(
    () =>
      addSystemBackHandler(() =>
        perform(systemBackStep({ focused: navigation.isFocused(), hasLines: hasLines() })),
      ),
    [perform, navigation, hasLines],
  );

  // The browser's back button goes back through the navigation: while the store is shown it is
  // the system back press, so a cart with lines asks first (the page's address stays).
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    return navigation.addListener('beforeRemove', (event) => {
      // Only a GO_BACK is questioned. Other removals, such as the popToTop above, go through, as
      // does a departure already chosen in the sheet.
      if (leaving.current || event.data.action.type !== 'GO_BACK') return;
      const step = systemBackStep({ focused: navigation.isFocused(), hasLines: hasLines() });
      // Any other step needs no help here: the navigation is already going back by itself. Only
      // the question has to hold the screen in place.
      if (step !== 'toggleSheet') return;
      event.preventDefault();
      perform(step);
    });
  }, [perform, navigation, hasLines]);

  const pressBack = () => {
    logEvent({
      event_name: 'back_button',
      type: eventTypes.BUTTON_CLICK,
      screen_name: 'grocery_screen',
    });
    // The arrow's rule weighs more than the system button's: how the store was opened counts as
    // well as the cart, so the same cart can lead to a question, a step back or a stores' home.
    perform(
      backArrowStep({
        hasLines: hasLines(),
        fromDon: params.fromDon,
        merchantId: params.merchantId,
        storeId: params.storeId,
      }),
    );
  };

  const search = () => navigation.navigate(Routes.SearchStore, { shopping });

  // Shown (and touchable) only past the info block; the state flips at that offset alone.
  const [stripShown, setStripShown] = useState(false);
  useEffect(() => {
    // Strictly greater: with a height of 200, an offset of 200 gives false and 201 gives true.
    // Setting the same boolean again changes nothing, so scrolling does not redraw the header at
    // each event. A new height replaces the listener, which would otherwise compare with the old
    // one.
    const id = scrollY.addListener(({ value }) => setStripShown(value > headerContentHeight));
    return () => scrollY.removeListener(id);
  }, [scrollY, headerContentHeight]);

  const background = scrollY.interpolate({
    inputRange: [5, 9],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  const titleOpacity = scrollY.interpolate({
    inputRange: [36, 42],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  // The title rises while it fades in, and the movement outlasts the fade. At offset 41 it is
  // halfway, 6 below its place; at 42 it is fully opaque with about 5.5 still to go; at 52 it
  // rests.
  const titleShift = scrollY.interpolate({
    inputRange: [30, 52],
    outputRange: [12, 0],
    extrapolate: 'clamp',
  });
  // The fade spans one unit just past the info block: for a height of 200, offset 200 gives 0,
  // 200.5 gives 0.5 and 201 gives 1. The added 1 also keeps the input range increasing.
  const stripOpacity = scrollY.interpolate({
    inputRange: [headerContentHeight, headerContentHeight + 1],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  // The icon always points left, so it is mirrored for languages read from right to left, where
  // back points right.
  const flip = isRTL() ? styles.flipped : undefined;

  // With box-none the container itself takes no touches, so the list stays usable wherever no
  // button or visible strip lies over it.
  return (
    <View style={styles.header} pointerEvents="box-none">
      <View style={{ height: HEADER_HEIGHT + insets.top, paddingTop: insets.top }}>
        <Animated.View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, styles.background, { opacity: background }]}
        />
        <View style={styles.row}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('Retour')}
            onPress={pressBack}
            style={styles.round}
            testID="store-back"
          >
            <MaterialCommunityIcons
              name="arrow-left"
              size={22}
              color={theme.colors.black}
              style={flip}
            />
          </Pressable>
          <Animated.Text
            numberOfLines={1}
            style={[
              styles.title,
              { opacity: titleOpacity, transform: [{ translateY: titleShift }] },
            ]}
          >
            {name}
          </Animated.Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('Rechercher')}
            onPress={search}
            style={styles.round}
            testID="store-search"
          >
            <MaterialCommunityIcons name="magnify" size={22} color={theme.colors.black} />
          </Pressable>
          {chipCurrency !== undefined ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => currencyModalRef.current?.open()}
              style={styles.chip}
              testID="currency-chip"
            >
              <Text style={styles.chipText}>{chipCurrency}</Text>
              <MaterialCommunityIcons name="chevron-down" size={16} color={theme.colors.black} />
            </Pressable>
          ) : null}
        </View>
      </View>
      <Animated.View pointerEvents={stripShown ? 'auto' : 'none'} style={{ opacity: stripOpacity }}>
        <CategoryStrip
          categories={categories}
          merchant={merchant}
          products={products}
          _handleCategoriesScroll={_handleCategoriesScroll}
          scrollPosition={scrollPosition}
          testIDPrefix="header-category"
        />
      </Animated.View>
      <LeaveStoreSheet
        visible={sheetShown}
        onContinue={() => setSheetShown(false)}
        onQuit={() => perform('leave')}
      />
    </View>
  );
}

/**
 * A render is skipped whenever sameButProducts returns true, so a new prop takes effect on its own
 * only if that comparison considers it.
 */
export const GroceryDetailsHeader = memo(GroceryDetailsHeaderView, sameButProducts);

/**
 * The header is positioned absolutely and takes no space in the layout, which is why the list
 * needs its own top inset. The radii are half the heights, 19 of 38 and 15 of 30, giving round
 * buttons and a chip with rounded ends.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  background: { backgroundColor: theme.colors.accent },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 10,
  },
  round: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, fontFamily: FONTS.bold, fontSize: 17, color: theme.colors.black },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 2,
    height: 30,
    paddingHorizontal: 10,
    borderRadius: 15,
    backgroundColor: theme.colors.white,
  },
  chipText: { fontFamily: FONTS.bold, fontSize: 13, color: theme.colors.black },
  flipped: { transform: [{ scaleX: -1 }] },
});
