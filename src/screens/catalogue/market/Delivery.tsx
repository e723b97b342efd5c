/*
 * Renders a store home for either the market or the shopping stores, with the `shopping` flag
 * choosing between them. Merchants, tags and their loading flags come from the grocery state;
 * `fetching` and the merchant count decide whether the body shows the not-served form, a spinner
 * or the list. The `app` value derived from the flag reaches `startMarketHome`, the tag row, the
 * cards and the categories sheet. The list writes its offset into one `Animated.Value` that the
 * header reads, and the header opens the currency sheet mounted here through a handle. Callbacks
 * and handles are memoized so that memoized children can skip renders.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useIsFocused } from '@react-navigation/native';
import type { CatalogueScreenProps } from '@/app/screenProps';
import { memo, useCallback, useLayoutEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { shallowEqual } from 'react-redux';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { Routes } from '@/app/routeTable';
import type { SheetHandle } from '@/components/BottomSheet';
import { translate, useLanguage } from '@/i18n';
import { eventTypes, logEvent } from '@/services/analytics';
import type { RootState } from '@/store/rootState';
import { FONTS, theme } from '@/theme/themeIndex';
import type { MerchantListing, Tag } from '@/api/records/catalogue';
import { CategoriesSheet } from './CategoriesSheet';
import { ChatButton } from '@/components/ChatButton';
import { chooseCurrency } from './chooseCurrency';
import { CityNotServedForm } from './CityNotServedForm';
import { CurrencySheet } from './CurrencySheet';
import { LocationMismatchDialog } from './LocationMismatchDialog';
import { MarketHeader } from './MarketHeader';
import { MerchantCard } from './MerchantCard';
import { startMarketHome } from './startMarketHome';
import { TagTile } from './TagTile';

type Props = CatalogueScreenProps<'Delivery', 'HomeShopping'> & {
  /** The same home for the shopping stores. */
  shopping?: boolean;
};

/**
 * Builds a new object on every call, so it has to be paired with `shallowEqual`: with the default
 * reference check the screen would render after every dispatched action. As it is, a render
 * follows only when one of these six values changes identity.
 */
const selectBody = (state: RootState) => ({
  merchants: state.grocery.merchants,
  fetching: state.grocery.fetching,
  tags: state.grocery.tags,
  fetchingTags: state.grocery.fetchingTags,
  selectedCountry: state.user.selectedCountry,
  currencies: state.countries.CURRENCIES,
});

/**
 * Falls back from the listing's id to the merchant's id and then to the row index, moving on only
 * when the value is null or undefined. An index key such as "3" belongs to the position, not the
 * store, so a reordered list would hand that row's state to another store.
 */
const merchantKey = (listing: MerchantListing, index: number) =>
  listing._id ?? listing.merchant?._id ?? String(index);

/**
 * Holds the visibility of one bottom sheet here, in the owner, while other components get only the
 * `open` and `close` handle. Each call has its own state, so two sheets of the same screen can't
 * affect each other.
 */
function useSheet() {
  const [visible, setVisible] = useState(false);
  const open = useCallback(() => setVisible(true), []);
  const close = useCallback(() => setVisible(false), []);
  // Keeps one identity for the life of the component, because both callbacks have empty dependency
  // lists. The memoized header receives this object as a prop and would render again on each body
  // render if it were rebuilt.
  const handle: SheetHandle = useMemo(() => ({ open, close }), [open, close]);
  return { visible, handle };
}

type TagRowProps = {
  tags: Tag[];
  fromApp: 'market' | 'shopping';
  navigation: Props['navigation'];
  onSeeAll: () => void;
};

/**
 * Memoized so that body renders caused by merchants or sheet visibility leave the row alone. That
 * works only while the caller passes a stable `onSeeAll` and the same `tags` array.
 */
const TagRow = memo(function TagRow({ tags, fromApp, navigation, onSeeAll }: TagRowProps) {
  // The result is dropped; the hook is called here as well as in the parent because `memo` can
  // stop a parent render from reaching this row.
  useLanguage();
  // Every tile gets the whole `tags` array besides its own tag, so `tags` must stay in the
  // dependencies; otherwise tiles would keep passing on a list from an earlier fetch.
  const renderTag: ListRenderItem<Tag> = useCallback(
    ({ item }) => (
      <TagTile
        tag_id={item.tag_id}
        name={item.name}
        image_url={item.image_url}
        tags={tags}
        navigation={navigation}
        fromApp={fromApp}
      />
    ),
    [tags, fromApp, navigation],
  );
  return (
    <View>
      <View style={styles.headingRow}>
        <Text style={styles.heading}>{translate('Catégories')}</Text>
        <Pressable onPress={onSeeAll} style={styles.pill} testID="tags-see-all">
          <Text style={styles.pillText}>{translate('Voir tout')}</Text>
        </Pressable>
      </View>
      <FlatList
        horizontal
        data={tags}
        keyExtractor={(tag) => tag.tag_id}
        renderItem={renderTag}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tagRow}
        ItemSeparatorComponent={TagGap}
        testID="tag-row"
      />
    </View>
  );
});

/**
 * Declared at module level so its component type stays the same between renders; an inline
 * function would remount the separators. FlatList draws it only between tiles, so the space at
 * both ends comes from the padding in `tagRow`.
 */
function TagGap() {
  return <View style={styles.tagGap} />;
}

/** The market home: the stores that deliver to the delivery location. */
export function Delivery({ navigation, shopping = false }: Props) {
  useLanguage();
  const app = shopping ? 'shopping' : 'market';
  const dispatch = useAppDispatch();
  // The store itself is needed by code that reads state at the moment of an event, without
  // subscribing the screen to those values.
  const store = useAppStore();
  const { merchants, fetching, tags, fetchingTags, selectedCountry, currencies } = useAppSelector(
    selectBody,
    shallowEqual,
  );
  // `startMarketHome` receives this setter as `onMismatch`, so the dialog is raised from there and
  // lowered by `closeDialog`.
  const [locationModalVisible, setLocationModalVisible] = useState(false);
  // The dialog draws above everything: it must not cover the screens pushed over this one.
  const focused = useIsFocused();
  // The lazy initializer creates the value once. Scrolling then changes it in place, without a
  // React render, and the header's interpolation stays attached to the same object.
  const [scrollY] = useState(() => new Animated.Value(0));
  // The header's search icon follows the body's scroll offset.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: Platform.OS !== 'web',
      }),
    [scrollY],
  );
  const currency = useSheet();
  const categories = useSheet();

  // Before the first display: the back button is handled from the start.
  useLayoutEffect(
    () => startMarketHome({ store, navigation, onMismatch: setLocationModalVisible, app }),
    [store, navigation, app],
  );

  // Depends on `currency.handle` rather than on `currency`, since `useSheet` returns a new outer
  // object on each render and only the handle inside is stable.
  const onChooseCurrency = useCallback(
    (code: string) => {
      // The initial currency is read from the store at the time of the choice, so a value that
      // changed after the last render is still picked up. The sheet closes afterwards in the same
      // handler.
      chooseCurrency(dispatch, store.getState().main.initialCurrency, code);
      currency.handle.close();
    },
    [dispatch, store, currency.handle],
  );
  const openSearch = useCallback(() => {
    logEvent({
      event_name: 'search_button ',
      type: eventTypes.BUTTON_CLICK,
      screen_name: shopping ? 'shopping_home' : 'market_home',
    });
    // Only the shopping home sends a parameter here; the market home opens the search with none,
    // so the receiving screen must accept missing params.
    if (shopping) navigation.navigate(Routes.Search, { isShopping: true });
    else navigation.navigate(Routes.Search);
  }, [navigation, shopping]);
  const closeDialog = useCallback(() => setLocationModalVisible(false), []);

  // Wrapped once because `MerchantCard` is memoized and compares `props` by reference: a literal
  // written inside `renderMerchant` would make every card render again.
  const cardProps = useMemo(() => ({ navigation }), [navigation]);
  const renderMerchant: ListRenderItem<MerchantListing> = useCallback(
    ({ item }) => <MerchantCard merchant={item} source={app} props={cardProps} />,
    [cardProps, app],
  );

  // Three flags drive the body. With 0 merchants and `fetching` true the city counts as served
  // while the answer is awaited; with 0 merchants and `fetching` false the form replaces the whole
  // list header.
  const listed = merchants.length > 0;
  const served = listed || fetching;
  // True only while both requests run. If merchants alone are being refetched, the 12 already
  // listed, say, stay on screen with their headings and no spinner appears.
  const loadingAll = fetching && fetchingTags;

  // Built as an element, not as an inline component, and passed to `ListHeaderComponent`: a new
  // component type on each render would remount the header and reset the tag row's horizontal
  // scroll.
  const top = !served ? (
    <CityNotServedForm />
  ) : (
    <View>
      <Pressable onPress={openSearch} style={styles.searchBox} testID="market-search-box">
        <MaterialCommunityIcons name="magnify" size={22} color="#82878A" />
        <Text style={styles.searchText}>{translate('Rechercher')}</Text>
      </Pressable>
      {loadingAll ? (
        <ActivityIndicator
          size="large"
          color={theme.colors.marketPrimary}
          style={styles.loading}
          testID="market-loading"
        />
      ) : null}
      {!loadingAll && listed ? (
        <>
          {tags.length > 0 ? (
            <TagRow
              tags={tags}
              fromApp={app}
              navigation={navigation}
              onSeeAll={categories.handle.open}
            />
          ) : null}
          <Text style={[styles.heading, styles.nearYou]}>{translate('Near you')}</Text>
        </>
      ) : null}
    </View>
  );

  // While both requests run the list gets an empty array, so old merchants don't show beneath the
  // spinner. The list must be the `Animated` variant, since a natively driven scroll event can't
  // be attached to a plain FlatList. The mismatch dialog needs both its flag and focus: losing
  // focus hides it without clearing the flag.
  return (
    <View style={styles.screen} testID={`${app}-home`}>
      <MarketHeader
        scrollY={scrollY}
        navigation={navigation}
        currencyModalRef={currency.handle}
        isShopping={shopping}
      />
      <Animated.FlatList
        data={served && !loadingAll ? merchants : []}
        keyExtractor={merchantKey}
        renderItem={renderMerchant}
        ListHeaderComponent={top}
        contentContainerStyle={styles.body}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="market-body"
      />
      <ChatButton />
      <LocationMismatchDialog
        visible={locationModalVisible && focused}
        close={closeDialog}
        navigation={navigation}
        color={theme.colors.marketPrimary}
        selectedCountry={selectedCountry}
      />
      <CurrencySheet
        visible={currency.visible}
        onClose={currency.handle.close}
        currencies={currencies}
        onChoose={onChooseCurrency}
        height={shopping ? 230 : undefined}
        closeOnDragDown={!shopping}
      />
      <CategoriesSheet
        visible={categories.visible}
        onClose={categories.handle.close}
        tags={tags}
        navigation={navigation}
        fromApp={app}
      />
    </View>
  );
}

/**
 * The search box's radius of 23 is half its height of 46, which gives fully round ends; change the
 * two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.accent },
  body: { paddingBottom: 96 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 16,
    marginBottom: 8,
    paddingHorizontal: 14,
    height: 46,
    borderRadius: 23,
    backgroundColor: '#ffffff',
  },
  searchText: { marginStart: 8, fontFamily: FONTS.regular, fontSize: 15, color: '#82878A' },
  loading: { marginTop: 48 },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    marginTop: 12,
    marginBottom: 8,
  },
  heading: { fontFamily: FONTS.bold, fontSize: 18, color: '#212529' },
  nearYou: { marginHorizontal: 20, marginTop: 16, marginBottom: 4 },
  pill: {
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 14,
    backgroundColor: theme.colors.primaryLight,
  },
  pillText: { fontFamily: FONTS.bold, fontSize: 13, color: theme.colors.marketPrimary },
  tagRow: { paddingHorizontal: 20 },
  tagGap: { width: 8 },
});
