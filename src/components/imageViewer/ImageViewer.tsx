/*
 * Shows a list of pictures in a full-screen modal that the owner opens and closes through the
 * starting index. The inner component holds the current page and a single zoom, which belongs to
 * that page alone. Scrolling sets the page and clears the zoom; the buttons and the picture's own
 * gestures both write to the same zoom. While that zoom is above the minimum, paging is switched
 * off so that a drag moves the picture instead of the list.
 */
import { useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  Modal,
  StatusBar,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { IconButton } from 'react-native-paper';
import { translate } from '../../i18n';
import { theme } from '../../theme/themeIndex';
import { pageAt } from './pageAt';
import { ZoomablePicture } from './ZoomablePicture';
import { MAX_ZOOM, MIN_ZOOM, NO_ZOOM, ZOOM_STEP, zoomBy, type Zoom } from './zoomMath';

/** One picture of the full-screen viewer. */
export type ViewerEntry = { url: string };

type Props = {
  entries: readonly ViewerEntry[];
  /** The picture to open at; none keeps the viewer closed. */
  startAt: number | null;
  /**
   * Also called when the system asks to close the modal, as Android's back button does. The viewer
   * keeps no open state of its own: it stays up until the owner passes a null start.
   */
  onClose: () => void;
};

/** The pictures full screen, one page each, with a counter, zoom buttons and a close button. */
export function ImageViewer({ entries, startAt, onClose }: Props) {
  // An empty list counts as closed too, so the pages below have at least one entry to show.
  const visible = startAt !== null && entries.length > 0;
  // The pages are mounted only while visible, so each opening starts afresh at its own index with
  // no zoom left over. An index past the end falls back to the last picture: 5 with three entries
  // opens at 2.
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
  // The start is read on mounting only; from then on scrolling decides the page.
  const [index, setIndex] = useState(startAt);
  const [zoom, setZoom] = useState<Zoom>(NO_ZOOM);
  // Kept as one object until the window changes size, since the callbacks and the memoized
  // pictures compare it by identity.
  const frame = useMemo(() => ({ x: width, y: height }), [width, height]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The page changes halfway through a swipe: at a width of 360, offset 170 is still page 0
      // and offset 200 is already page 1.
      const next = pageAt(event.nativeEvent.contentOffset.x, width);
      // Many scroll events arrive within one page; without this return each would clear the zoom.
      if (next === index) return;
      setIndex(next);
      setZoom(NO_ZOOM);
    },
    [width, index],
  );
  // Works from the latest state, so quick presses add up and the callback need not change with
  // every zoom.
  const zoomIn = useCallback(() => setZoom((z) => zoomBy(z, ZOOM_STEP, frame)), [frame]);
  const zoomOut = useCallback(() => setZoom((z) => zoomBy(z, 1 / ZOOM_STEP, frame)), [frame]);

  // The other pages get the shared NO_ZOOM object, so their props stay the same while the current
  // picture is zoomed and their memo can skip the drawing.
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
  // Pages are exactly one window wide, so the list can open at any index without measuring those
  // before it: with a width of 360, page 2 starts at 720.
  const getItemLayout = useCallback(
    (_: unknown, at: number) => ({ length: width, offset: width * at, index: at }),
    [width],
  );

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

/**
 * The index is part of the key because the same address may appear twice in the list.
 */
const entryKey = (entry: ViewerEntry, index: number) => `${index}:${entry.url}`;

/**
 * The status bar's height is known on Android only; elsewhere the close button sits 8 from the
 * top.
 */
const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: '#000000' },
  // Pictures keep their order and scroll offsets in every language.
  leftToRight: { direction: 'ltr' },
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
});
