/*
 * Shows a product's pictures as a paged carousel and opens the tapped one in a full-screen modal
 * viewer with zoom. Both lists derive their page from the scroll offset through pageAt, and both
 * use fixed page widths so that any index can be reached without measuring. The carousel holds the
 * index to open at, or null while the viewer is closed; the viewer holds the current page and one
 * zoom, which goes back to none on a page change. Buttons, pinches, drags and double taps all
 * produce a new zoom value, and the clamp functions keep it within its bounds.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { IconButton } from 'react-native-paper';
import { Routes } from '../app/routeTable';
import { isRTL, translate, useLanguage } from '../i18n';
import {
  leaveProductPage,
  type ProductPageNavigation,
} from '../screens/catalogue/product/leaveProductPage';
import {
  pictureList,
  viewerEntries,
  type ViewerEntry,
} from '../screens/catalogue/product/productPictures';
import type { MerchantListing, Product } from '../screens/catalogue/types';
import { theme } from '../theme/themeIndex';

type Props = {
  /** The page's pictures. */
  images: readonly string[];
  /** The page's viewer entries, one per picture. */
  imagesUrls: readonly ViewerEntry[];
  /**
   * Used for nothing but the back arrow, which hands it to leaveProductPage together with the
   * store route.
   */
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
 * Shared by the carousel's frame and each picture in it; the two must stay equal or pictures would
 * be cut off or leave a gap.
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
  // The window's width serves until the first layout reports the real one, which can be smaller
  // when the carousel does not span the window.
  const [width, setWidth] = useState(window.width);
  const [page, setPage] = useState(0);
  // Null means closed. Index 0 is a valid picture, so this must be compared with null and not
  // tested for truthiness.
  const [viewerAt, setViewerAt] = useState<number | null>(null);
  const list = useRef<FlatList<string>>(null);

  // A page opened by id takes its pictures from the loaded product and ignores the images prop.
  // The list may be empty, in which case a placeholder icon is drawn.
  const pictures = useMemo(
    () => (openedById ? pictureList(product) : [...images]),
    [openedById, product, images],
  );
  // The viewer opens by carousel index, so entries must match pictures in order. Opened by id,
  // they are derived from the same list; otherwise the caller has to pass imagesUrls in the order
  // of images.
  const entries = useMemo(
    () => (openedById ? viewerEntries(pictures) : [...imagesUrls]),
    [openedById, pictures, imagesUrls],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A zero width is ignored and the last usable one kept, as it would collapse the pages and
    // their offsets to nothing.
    if (measured > 0) setWidth(measured);
  }, []);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      setPage(pageAt(event.nativeEvent.contentOffset.x, width));
    },
    [width],
  );
  // Marks the dot at once instead of waiting for the scroll. The animated scroll then reports its
  // offsets to onScroll, which sets the page from the real position. Reaching a page not yet
  // rendered relies on getItemLayout.
  const showPage = useCallback((index: number) => {
    setPage(index);
    list.current?.scrollToIndex({ index, animated: true });
  }, []);
  // This callback keeps its identity between renders, so the memoised carousel pictures are not
  // redrawn when just the page or the viewer state changes.
  const openViewer = useCallback((index: number) => setViewerAt(index), []);
  const closeViewer = useCallback(() => setViewerAt(null), []);
  const goBack = useCallback(() => {
    leaveProductPage(navigation, {
      openedById,
      storeRoute: market ? Routes.GroceryDetails : Routes.ShopDetails,
      merchant,
    });
  }, [navigation, openedById, market, merchant]);

  const renderPicture = useCallback<ListRenderItem<string>>(
    ({ item, index }) => (
      <CarouselPicture url={item} index={index} width={width} onOpen={openViewer} />
    ),
    [width, openViewer],
  );
  // Pages are laid out by arithmetic: at a width of 360, picture 2 starts at 720. The length must
  // equal the width given to CarouselPicture, or scrolling to an index would miss the page.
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
 * The index is part of the key, so the same address listed twice still gives two distinct keys.
 */
const pictureKey = (url: string, index: number) => `${index}:${url}`;

/**
 * Rounds to the nearest page, so the page changes halfway through a swipe. With a width of 360, an
 * offset of 500 gives 1, 540 gives 2, and -720 also gives 2. A width of zero gives page 0 instead
 * of a division by zero.
 */
function pageAt(offset: number, width: number): number {
  // Right-to-left scrolling reports negative offsets on the web.
  return width > 0 ? Math.round(Math.abs(offset) / width) : 0;
}

type CarouselPictureProps = {
  url: string;
  index: number;
  width: number;
  onOpen: (index: number) => void;
};

const CarouselPicture = memo(function CarouselPicture({
  url,
  index,
  width,
  onOpen,
}: CarouselPictureProps) {
  useLanguage();
  // Binds the index here so that the list can pass one shared onOpen to its pictures; an inline
  // closure in renderItem would defeat memo.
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

type PageDotsProps = { count: number; page: number; onPick: (index: number) => void };

/**
 * Holds no state: the selected dot follows the page passed in, and a press just reports its index.
 * The row is forced left to right so that dot order matches picture order.
 */
function PageDots({ count, page, onPick }: PageDotsProps) {
  return (
    <View style={[styles.dots, styles.leftToRight]} testID="image-slider-dots">
      {Array.from({ length: count }, (_, index) => (
        <Pressable
          key={index}
          onPress={() => onPick(index)}
          hitSlop={6}
          accessibilityRole="button"
          accessibilityState={{ selected: index === page }}
          testID={`image-slider-dot-${index}`}
          style={[styles.dot, index === page && styles.activeDot]}
        />
      ))}
    </View>
  );
}

// ---- Full-screen viewer ----

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;
/**
 * Factor for one press of a zoom button. It multiplies the scale, so steps grow with the zoom: 1,
 * 1.5, 2.25, 3.375, then the maximum.
 */
const ZOOM_STEP = 1.5;
const DOUBLE_TAP_ZOOM = 2.5;
const DOUBLE_TAP_MS = 300;

/**
 * Used for a shift in pixels and also for the frame's size, with x as its width and y as its
 * height.
 */
type Offset = { x: number; y: number };
type Zoom = { scale: number; offset: Offset };

/**
 * One shared object for the unzoomed state. Its fixed identity lets memo skip pictures that stay
 * unzoomed, so it must not be mutated.
 */
const NO_ZOOM: Zoom = { scale: MIN_ZOOM, offset: { x: 0, y: 0 } };

export function clampScale(scale: number): number {
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, scale));
}

/** Keeps the zoomed picture over its frame: it may move by at most its overflow on each side. */
export function clampOffset(offset: Offset, scale: number, frame: Offset): Offset {
  // Scaling about the centre spreads the overflow evenly over both sides. A frame 360 wide at
  // scale 2.5 overflows by 540, so the picture may move 270 either way; at scale 1 the limit is 0.
  const limit = (size: number) => (size * (scale - 1)) / 2;
  const clamp = (value: number, size: number) =>
    Math.min(limit(size), Math.max(-limit(size), value));
  return { x: clamp(offset.x, frame.x), y: clamp(offset.y, frame.y) };
}

/** The zoom after `factor`, its offset kept within the frame. */
export function zoomBy(zoom: Zoom, factor: number, frame: Offset): Zoom {
  // The scale is clamped first because the offset's limit depends on it. Zooming out shrinks that
  // limit and so pulls a picture at its edge back towards the centre.
  const scale = clampScale(zoom.scale * factor);
  if (scale === MIN_ZOOM) return NO_ZOOM;
  return { scale, offset: clampOffset(zoom.offset, scale, frame) };
}

type ViewerProps = {
  entries: readonly ViewerEntry[];
  /** The picture to open at; none keeps the viewer closed. */
  startAt: number | null;
  /**
   * Must bring startAt back to null: the viewer has no closed state of its own and stays up until
   * its owner changes that value.
   */
  onClose: () => void;
};

function ImageViewer({ entries, startAt, onClose }: ViewerProps) {
  // An empty list keeps the viewer closed even with an index set, so the upper bound used for
  // startAt below cannot become -1.
  const visible = startAt !== null && entries.length > 0;
  // The pages are mounted just while visible. Closing thus discards their index and zoom, and the
  // next opening starts afresh at the tapped picture. onRequestClose covers the Android back
  // button.
  return (
    <Modal
      visible={visible}
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onClose}
      supportedOrientations={['portrait', 'landscape']}
    >
      {visible ? (
        <ViewerPages
          entries={entries}
          startAt={Math.min(startAt, entries.length - 1)}
          onClose={onClose}
        />
      ) : null}
    </Modal>
  );
}

type PagesProps = { entries: readonly ViewerEntry[]; startAt: number; onClose: () => void };

function ViewerPages({ entries, startAt, onClose }: PagesProps) {
  const { width, height } = useWindowDimensions();
  // Read from startAt at mount alone; from then on scrolling decides the page.
  const [index, setIndex] = useState(startAt);
  const [zoom, setZoom] = useState<Zoom>(NO_ZOOM);
  // Memoised because the zoom and gesture callbacks depend on it; a new object per render would
  // rebuild them and redraw each picture.
  const frame = useMemo(() => ({ x: width, y: height }), [width, height]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const next = pageAt(event.nativeEvent.contentOffset.x, width);
      // Scroll events within the same page must not go further, or they would clear the zoom. An
      // actual page change resets it, so the next picture opens unzoomed.
      if (next === index) return;
      setIndex(next);
      setZoom(NO_ZOOM);
    },
    [width, index],
  );
  // The updater form works from the latest zoom, so quick presses add up and the callback does not
  // depend on the zoom itself.
  const zoomIn = useCallback(() => setZoom((z) => zoomBy(z, ZOOM_STEP, frame)), [frame]);
  const zoomOut = useCallback(() => setZoom((z) => zoomBy(z, 1 / ZOOM_STEP, frame)), [frame]);

  // Just the current page receives the live zoom. The others get the shared unzoomed object, so
  // memo spares them a redraw while a pinch is under way.
  const renderPage = useCallback<ListRenderItem<ViewerEntry>>(
    ({ item, index: at }) => (
      <ZoomablePicture
        url={item.url}
        index={at}
        frame={frame}
        zoom={at === index ? zoom : NO_ZOOM}
        onZoom={setZoom}
      />
    ),
    [frame, index, zoom],
  );
  const getItemLayout = useCallback(
    (_: unknown, at: number) => ({ length: width, offset: width * at, index: at }),
    [width],
  );

  // While zoomed, list scrolling is switched off so that a one-finger drag moves the picture
  // instead of turning the page. The same flag enables the zoom-out button.
  const zoomed = zoom.scale > MIN_ZOOM;
  return (
    <View style={styles.viewer} testID="image-viewer">
      <FlatList
        style={styles.leftToRight}
        data={entries}
        keyExtractor={entryKey}
        renderItem={renderPage}
        getItemLayout={getItemLayout}
        initialScrollIndex={startAt}
        horizontal
        pagingEnabled
        scrollEnabled={!zoomed}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        extraData={zoom}
      />
      <View style={styles.viewerTop}>
        <IconButton
          icon="close"
          iconColor={theme.colors.white}
          containerColor="transparent"
          size={45}
          onPress={onClose}
          accessibilityLabel={translate('Fermer')}
          testID="image-viewer-close"
        />
      </View>
      <View style={[styles.viewerBottom, styles.leftToRight]}>
        <IconButton
          icon="magnify-minus-outline"
          iconColor={theme.colors.white}
          containerColor="transparent"
          size={30}
          disabled={!zoomed}
          onPress={zoomOut}
          accessibilityLabel={translate('Réduire')}
          testID="image-viewer-zoom-out"
        />
        <Text style={styles.counter} testID="image-viewer-counter">
          {`${index + 1} / ${entries.length}`}
        </Text>
        <IconButton
          icon="magnify-plus-outline"
          iconColor={theme.colors.white}
          containerColor="transparent"
          size={30}
          disabled={zoom.scale >= MAX_ZOOM}
          onPress={zoomIn}
          accessibilityLabel={translate('Agrandir')}
          testID="image-viewer-zoom-in"
        />
      </View>
    </View>
  );
}

const entryKey = (entry: ViewerEntry, index: number) => `${index}:${entry.url}`;

type ZoomableProps = {
  url: string;
  index: number;
  frame: Offset;
  zoom: Zoom;
  /**
   * Takes a complete new zoom, not a change to the old one; the picture keeps no zoom of its own
   * and shows what the viewer passes back.
   */
  onZoom: (zoom: Zoom) => void;
};

/**
 * Looks at the first two touches and returns 0 with fewer, which the move handler reads as a drag.
 * Touches 30 apart across and 40 down give 50.
 */
const touchDistance = (event: GestureResponderEvent): number => {
  const [a, b] = event.nativeEvent.touches;
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : 0;
};

/**
 * Snapshot taken when a gesture starts or its finger count changes. Moves are computed against it
 * and not against the previous move, so rounding and clamping do not build up.
 */
type Gesture = { start: Zoom; fingers: number; distance: number; x: number; y: number };

/**
 * Answers termination requests, so a pinch or drag under way is not handed to another view that
 * asks for it, such as the surrounding list.
 */
const refuse = () => false;

/** One picture of the viewer: pinch or double tap to zoom, drag to move while zoomed. */
const ZoomablePicture = memo(function ZoomablePicture({
  url,
  index,
  frame,
  zoom,
  onZoom,
}: ZoomableProps) {
  useLanguage();
  // A ref and not state, since recording a gesture needs no redraw and each move must see the
  // value at once.
  const gesture = useRef<Gesture | null>(null);
  const lastTap = useRef(0);

  // A single finger on an unzoomed picture belongs to the page swipe.
  const wants = useCallback(
    (event: GestureResponderEvent) =>
      event.nativeEvent.touches.length >= 2 || zoom.scale > MIN_ZOOM,
    [zoom.scale],
  );
  // Stores the zoom as currently shown together with the finger positions. It depends on zoom, so
  // a restart in mid-gesture continues from the latest rendered scale and offset.
  const begin = useCallback(
    (event: GestureResponderEvent) => {
      const { pageX, pageY, touches } = event.nativeEvent;
      gesture.current = {
        start: zoom,
        fingers: touches.length,
        distance: touchDistance(event),
        x: pageX,
        y: pageY,
      };
    },
    [zoom],
  );
  const move = useCallback(
    (event: GestureResponderEvent) => {
      const current = gesture.current;
      const { pageX, pageY, touches } = event.nativeEvent;
      // A finger joined or left: the gesture goes on from the picture as it stands.
      if (!current || current.fingers !== touches.length) {
        // Without a fresh start, lifting one finger of a pinch would compare one touch with a
        // two-finger distance, and the picture would jump.
        begin(event);
        return;
      }
      const { start } = current;
      if (current.distance > 0) {
        // The scale follows the ratio of finger distances: starting at scale 2 with fingers 100
        // apart, spreading them to 150 gives 3.
        onZoom(zoomBy(start, touchDistance(event) / current.distance, frame));
        return;
      }
      // Reached when a pinch has ended at scale 1 and one finger remains down; there is no
      // overflow to move within.
      if (start.scale <= MIN_ZOOM) return;
      const offset = {
        x: start.offset.x + pageX - current.x,
        y: start.offset.y + pageY - current.y,
      };
      // Just the reported offset is clamped, not the start. A finger dragged past the edge must
      // come back by that overshoot before the picture moves again.
      onZoom({ scale: start.scale, offset: clampOffset(offset, start.scale, frame) });
    },
    [begin, frame, onZoom],
  );
  const end = useCallback(() => {
    gesture.current = null;
  }, []);

  const onPress = useCallback(() => {
    const now = Date.now();
    const double = now - lastTap.current < DOUBLE_TAP_MS;
    // Clearing the time after a double tap stops a quick third tap from counting as another one;
    // it begins a new pair instead.
    lastTap.current = double ? 0 : now;
    if (!double) return;
    // From any zoomed scale a double tap returns to the unzoomed state. From scale 1 it goes to
    // 2.5, with the picture centred.
    onZoom(zoom.scale > MIN_ZOOM ? NO_ZOOM : zoomBy(zoom, DOUBLE_TAP_ZOOM, frame));
  }, [zoom, frame, onZoom]);

  // The order matters: with translation before scale, the offset counts in screen pixels, as
  // clampOffset assumes. Scaling first would multiply each shift by the scale.
  const transform = [
    { translateX: zoom.offset.x },
    { translateY: zoom.offset.y },
    { scale: zoom.scale },
  ];
  // The inner Pressable gets the touch first and handles taps. Once the touch moves, this outer
  // view can claim it for a pinch or drag if wants agrees.
  return (
    <View
      style={[styles.page, { width: frame.x, height: frame.y }]}
      onStartShouldSetResponder={wants}
      onMoveShouldSetResponder={wants}
      onResponderGrant={begin}
      onResponderMove={move}
      onResponderRelease={end}
      onResponderTerminate={end}
      onResponderTerminationRequest={refuse}
      testID={`image-viewer-page-${index}`}
    >
      <Pressable onPress={onPress} style={styles.fill} testID={`image-viewer-tap-${index}`}>
        <Image
          source={{ uri: url }}
          style={[styles.fill, { transform }]}
          resizeMode="contain"
          testID={`image-viewer-picture-${index}`}
        />
      </Pressable>
    </View>
  );
});

/**
 * The dots, the back arrow and the viewer's bars are positioned absolutely, so they lie over the
 * pictures without taking space. On the back row, box-none lets touches beside the arrow reach the
 * picture underneath.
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
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: '#d0d0d0',
  },
  activeDot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: theme.colors.marketPrimary,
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
  viewer: { flex: 1, backgroundColor: '#000000' },
  viewerTop: {
    position: 'absolute',
    top: (StatusBar.currentHeight ?? 0) + 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  viewerBottom: {
    position: 'absolute',
    bottom: 24,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  counter: { color: theme.colors.white, fontSize: 16, minWidth: 64, textAlign: 'center' },
  page: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
