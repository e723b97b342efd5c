/*
 * Draws a store's categories as a horizontal row of tabs and requests a category's products when
 * its tab is pressed. The highlight follows the products now in the list, not the last press, so
 * it moves only once other products arrive. The strip can exist in two copies kept at the same
 * offset: each reports where a scroll ended through _handleCategoriesScroll, and the
 * scrollPosition handed back moves the row.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useAppDispatch } from '@/store/hooks';
import { eventTypes, logEvent } from '@/services/analytics';
import { GroceryActions } from '@/store/grocery';
import { FONTS, theme } from '@/theme/themeIndex';
import type { Category, MerchantListing, Product } from '@/api/records/catalogue';
import { sameButProducts, shownCatalogues } from './shownCatalogues';

/**
 * Used while a tab is not highlighted; the highlighted tab takes its color prop instead.
 */
const IDLE_ICON = '#818C99';
const IDLE_TEXT = '#212529';

type TabProps = {
  category: Category;
  /**
   * The tab passes its own id, so one stable callback can serve the whole row.
   */
  onPress: (categoryId: string, page: number) => void;
  /** Whether the list shows this category's products. */
  highlighted: boolean;
  color: string;
  storeName?: string;
  testID: string;
};

function CategoryTabView({ category, onPress, highlighted, color, storeName, testID }: TabProps) {
  const press = () => {
    logEvent({
      event_name: 'category_select',
      type: eventTypes.BUTTON_CLICK,
      category_name: category.name,
      store_name: storeName,
    });
    // A press starts again from page 1, whatever page the list had reached.
    onPress(category._id, 1);
  };
  // Reaches only the fallback cart icon; a category with a picture shows its highlight in the name
  // alone.
  const tint = highlighted ? color : IDLE_ICON;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: highlighted }}
      onPress={press}
      style={styles.tab}
      testID={testID}
    >
      <View style={styles.icon}>
        {category.image_url ? (
          <Image source={{ uri: category.image_url }} style={styles.picture} resizeMode="contain" />
        ) : (
          <MaterialCommunityIcons name="cart-outline" size={24} color={tint} />
        )}
      </View>
      <Text numberOfLines={1} style={[styles.name, { color: highlighted ? color : IDLE_TEXT }]}>
        {category.name}
      </Text>
    </Pressable>
  );
}

/**
 * The default shallow comparison works here because open is stable and the other props are plain
 * values or the category itself. An inline onPress would redraw each tab with the strip.
 */
export const CategoryTab = memo(CategoryTabView);

export type CategoryStripProps = {
  categories: Category[];
  merchant: MerchantListing;
  products: Product[];
  /** Told the strip's horizontal offset when the customer ends a drag on it. */
  _handleCategoriesScroll: (offset: number) => void;
  /** The offset both copies of the strip show. */
  scrollPosition?: number;
  /** Tells the two copies apart in tests and browser journeys. */
  testIDPrefix?: string;
};

/** The store's categories in a row; a tab loads the first page of its category. */
function CategoryStripView({
  categories,
  merchant,
  products,
  _handleCategoriesScroll,
  scrollPosition,
  testIDPrefix = 'category',
}: CategoryStripProps) {
  const dispatch = useAppDispatch();
  const row = useRef<ScrollView>(null);

  // Runs after mounting and whenever the offset changes, so a copy mounted later also lands in the
  // right place. The jump is not animated, to avoid a visible slide.
  useEffect(() => {
    // A type check instead of a truthiness check, because 0 is a valid offset that returns the row
    // to its start.
    if (typeof scrollPosition === 'number') {
      row.current?.scrollTo({ x: scrollPosition, y: 0, animated: false });
    }
  }, [scrollPosition]);

  // Tabs look themselves up by String(catalogue_id), so a numeric 13 is searched as '13'.
  // Categories without a catalogue_id are excluded before the lookup and are not highlighted.
  const highlightedIds = useMemo(() => shownCatalogues(products), [products]);

  const open = useCallback(
    (categoryId: string, page: number) =>
      dispatch({ type: GroceryActions.GET_GATEGORY_PRODUCTS, payload: { categoryId, page } }),
    [dispatch],
  );

  // Attached to both scroll endings: the drag's end gives the offset where the finger lifted, and
  // the momentum's end gives where a fling came to rest.
  const ended = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    _handleCategoriesScroll(event.nativeEvent.contentOffset.x);

  const storeName = merchant.merchant?.display_name;
  return (
    <ScrollView
      ref={row}
      horizontal
      showsHorizontalScrollIndicator={false}
      onScrollEndDrag={ended}
      onMomentumScrollEnd={ended}
      // The parent the tabs' role calls for.
      accessibilityRole="tablist"
      style={styles.strip}
      testID={`${testIDPrefix}-strip`}
    >
      {categories.map((category) => (
        <CategoryTab
          key={category._id}
          category={category}
          onPress={open}
          highlighted={
            category.catalogue_id !== undefined &&
            category.catalogue_id !== null &&
            highlightedIds.has(String(category.catalogue_id))
          }
          color={theme.colors.marketPrimary}
          storeName={storeName}
          testID={`${testIDPrefix}-${category._id}`}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The comparison has its own rule for products, so a further page of the same category does not
 * redraw the row, while products of another category do.
 */
export const CategoryStrip = memo(CategoryStripView, sameButProducts);

const styles = StyleSheet.create({
  strip: { backgroundColor: theme.colors.accent, paddingVertical: 8, flexGrow: 0 },
  tab: { width: 80, alignItems: 'center', paddingHorizontal: 4 },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 28, height: 28 },
  name: { marginTop: 4, fontFamily: FONTS.regular, fontSize: 12 },
});
