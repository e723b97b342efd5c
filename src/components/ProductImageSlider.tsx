/*
 * Draws a product's pictures as a paged horizontal list and keeps the dots, the list and the
 * full-screen viewer in step through shared picture indexes. The pictures come either from the
 * page's props or, when the page was opened by id, from the loaded product. The measured width
 * sets the size of each page and turns scroll offsets back into a page number. Tapping a picture
 * stores its index, which opens the viewer there; the back arrow hands over to `leaveProductPage`.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { IconButton } from 'react-native-paper';
import { Routes } from '../app/routeTable';
import { isRTL, translate, useLanguage } from '../i18n';
import { leaveProductPage, type ProductPageNavigation } from '../app/leaveProductPage';
import { pictureList, viewerEntries } from './productPictures';
import type { MerchantListing, Product } from '../api/records/catalogue';
import { theme } from '../theme/themeIndex';
import { ImageViewer, type ViewerEntry } from './imageViewer/ImageViewer';
import { pageAt } from './imageViewer/pageAt';
import { PageDots } from './PageDots';

type Props = {
  /** The page's pictures. */
  images: readonly string[];
  /** The page's viewer entries, one per picture. */
  imagesUrls: readonly ViewerEntry[];
  navigation: ProductPageNavigation;
  /** The product loaded by id. */
  product: Partial<Product>;
  /** The open store, where the back arrow of a page opened by a link leads. */
  merchant: MerchantListing;
  /** A market page (its store screen is `GroceryDetails`), else a shopping one (`ShopDetails`). */
  market?: boolean;
  /** The page loaded its product by id: its pictures are the loaded product's. */
  openedById?: boolean;
};

/**
 * Shared by the block and each picture, so that a picture fills the carousel exactly.
 */
const CAROUSEL_HEIGHT = 320;

/** Pictures carousel with page dots, a back arrow, and a full-screen zoom viewer. */
export function ProductImageSlider({
  images,
  imagesUrls,
  navigation,
  product,
  merchant,
  market,
  openedById = false,
}: Props) {
  const window = useWindowDimensions();
  // The window's width serves for the first draw, until `onLayout` gives the real one.
  const [width, setWidth] = useState(window.width);
  const [page, setPage] = useState(0);
  // Null means closed. Index 0 is a valid picture, so this must not be tested for truthiness.
  const [viewerAt, setViewerAt] = useState<number | null>(null);
  const list = useRef<FlatList<string>>(null);

  // Switches source as a whole: for a page opened by id, `images` is ignored even if it is filled.
  const pictures = useMemo(
    () => (openedById ? pictureList(product) : [...images]),
    [openedById, product, images],
  );
  // Must follow the same source and order as `pictures`, because a tapped index is used to look up
  // the viewer's entry.
  const entries = useMemo(
    () => (openedById ? viewerEntries(pictures) : [...imagesUrls]),
    [openedById, pictures, imagesUrls],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A width of 0 is skipped, since it would collapse the pages; the last usable width stays.
    if (measured > 0) setWidth(measured);
  }, []);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Needs the same width the pages are drawn with: at width 400, an offset of 800 lies two
      // pages along, at index 2.
      setPage(pageAt(event.nativeEvent.contentOffset.x, width));
    },
    [width],
  );
  // The dot changes at once, while the list is still moving; `onScroll` goes on updating the page
  // during the animation. Jumping to a picture not drawn yet works because `getItemLayout` gives
  // its offset.
  const showPage = useCallback((index: number) => {
    setPage(index);
    list.current?.scrollToIndex({ index, animated: true });
  }, []);
  // Kept stable so that the memoised pictures do not redraw when only the page or the viewer
  // changes.
  const openViewer = useCallback((index: number) => setViewerAt(index), []);
  const closeViewer = useCallback(() => setViewerAt(null), []);
  // The store route matters for a page opened by id, which may have no store screen behind it;
  // `market` picks which of the two store screens that is.
  const goBack = useCallback(() => {
    leaveProductPage(navigation, {
      openedById,
      storeRoute: market ? Routes.GroceryDetails : Routes.ShopDetails,
      merchant,
    });
  }, [navigation, openedById, market, merchant]);

  // Rebuilt when the width changes, which makes the list draw its pictures at the new size.
  const renderPicture = useCallback<ListRenderItem<string>>(
    ({ item, index }) => (
      <CarouselPicture url={item} index={index} width={width} onOpen={openViewer} />
    ),
    [width, openViewer],
  );
  // Has to agree with the width given to `CarouselPicture`: at width 400, index 2 starts at 800. A
  // mismatch would send `showPage` to the wrong place.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );

  return (
    <View style={styles.carousel} onLayout={onLayout} testID="image-slider">
      {pictures.length > 0 ? (
        <FlatList
          ref={list}
          style={styles.leftToRight}
          data={pictures}
          keyExtractor={pictureKey}
          renderItem={renderPicture}
          getItemLayout={getItemLayout}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={32}
        />
      ) : (
        <View style={styles.noPicture} testID="image-slider-empty">
          <IconButton
            icon="image-off-outline"
            size={48}
            iconColor="#c8c8c8"
            containerColor="transparent"
            disabled
          />
        </View>
      )}
      {pictures.length > 1 ? (
        <PageDots count={pictures.length} page={page} onPick={showPage} />
      ) : null}
      {/* A row puts the arrow on the reading side, on the web too. */}
      <View style={styles.backRow}>
        <IconButton
          icon={{ source: 'arrow-left', direction: isRTL() ? 'rtl' : 'ltr' }}
          mode="contained"
          containerColor={theme.colors.white}
          iconColor={theme.colors.black}
          size={22}
          style={styles.back}
          onPress={goBack}
          accessibilityLabel={translate('Retour')}
          testID="image-slider-back"
        />
      </View>
      <ImageViewer entries={entries} startAt={viewerAt} onClose={closeViewer} />
    </View>
  );
}

/**
 * The index keeps keys distinct when the same address appears twice in the list.
 */
const pictureKey = (url: string, index: number) => `${index}:${url}`;

type CarouselPictureProps = {
  url: string;
  index: number;
  width: number;
  onOpen: (index: number) => void;
};

/**
 * Memoised, so turning a page, which redraws the slider, leaves the pictures alone as long as
 * their props are the same.
 */
const CarouselPicture = memo(function CarouselPicture({
  url,
  index,
  width,
  onOpen,
}: CarouselPictureProps) {
  // The memo can hold back a redraw from the parent, so the picture follows the language itself
  // for its label.
  useLanguage();
  // Binds the index here, letting the parent pass one `onOpen` to all pictures.
  const open = useCallback(() => onOpen(index), [onOpen, index]);
  return (
    <Pressable
      onPress={open}
      style={{ width, height: CAROUSEL_HEIGHT }}
      accessibilityRole="imagebutton"
      accessibilityLabel={translate('Agrandir')}
      testID={`image-slider-picture-${index}`}
    >
      <Image source={{ uri: url }} style={styles.fill} resizeMode="contain" />
    </Pressable>
  );
});

/**
 * `backRow` lies over the pictures across nearly the full width; `box-none` lets touches beside
 * the arrow reach the carousel.
 */
const styles = StyleSheet.create({
  carousel: { height: CAROUSEL_HEIGHT, backgroundColor: theme.colors.white },
  // Pictures keep their order and scroll offsets in every language.
  leftToRight: { direction: 'ltr' },
  fill: { width: '100%', height: '100%' },
  noPicture: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f2f2f2',
  },
  backRow: {
    position: 'absolute',
    top: 12,
    left: 12,
    right: 12,
    flexDirection: 'row',
    pointerEvents: 'box-none',
  },
  back: { margin: 0, elevation: 2 },
});
