/*
 * Draws one picture and turns touches on it into zoom changes, which it hands to its owner rather
 * than keeping them. The outer view claims a touch only when it is a pinch or the picture is
 * already zoomed; the pressable inside hears the taps. Each move is worked out from a snapshot
 * taken when the gesture began, so a claimed gesture must begin before it can move the picture.
 */
import { memo, useCallback, useRef } from 'react';
import { Image, Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { useLanguage } from '../../i18n';
import {
  doubleTapped,
  dragBy,
  fingerDistance,
  MIN_ZOOM,
  zoomBy,
  type Offset,
  type Zoom,
} from './zoomMath';

const DOUBLE_TAP_MS = 300;

type Props = {
  url: string;
  index: number;
  frame: Offset;
  zoom: Zoom;
  onZoom: (zoom: Zoom) => void;
};

/**
 * The zoom and finger positions at the start of a gesture. They stay fixed during it, so a drag
 * pushed past the edge and back returns to the same place.
 */
type Gesture = { start: Zoom; fingers: number; distance: number; x: number; y: number };

/**
 * Keeps a gesture once it is claimed: the surrounding list cannot take it over midway.
 */
const refuse = () => false;

/** One picture of the viewer: pinch or double tap to zoom, drag to move while zoomed. */
export const ZoomablePicture = memo(function ZoomablePicture({
  url,
  index,
  frame,
  zoom,
  onZoom,
}: Props) {
  useLanguage();
  const gesture = useRef<Gesture | null>(null);
  const lastTap = useRef(0);

  // A single finger on an unzoomed picture belongs to the page swipe.
  const wants = useCallback(
    (event: GestureResponderEvent) =>
      event.nativeEvent.touches.length >= 2 || zoom.scale > MIN_ZOOM,
    [zoom.scale],
  );
  const begin = useCallback(
    (event: GestureResponderEvent) => {
      const { pageX, pageY, touches } = event.nativeEvent;
      gesture.current = {
        start: zoom,
        fingers: touches.length,
        distance: fingerDistance(touches),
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
        begin(event);
        return;
      }
      const { start } = current;
      // The distance is 0 for a single finger, so this both tells a pinch from a drag and guards
      // the division. Fingers going from 100 to 150 apart give 1.5 times the starting scale.
      if (current.distance > 0) {
        onZoom(zoomBy(start, fingerDistance(touches) / current.distance, frame));
        return;
      }
      if (start.scale <= MIN_ZOOM) return;
      onZoom(dragBy(start, { x: pageX - current.x, y: pageY - current.y }, frame));
    },
    [begin, frame, onZoom],
  );
  const end = useCallback(() => {
    gesture.current = null;
  }, []);

  const onPress = useCallback(() => {
    const now = Date.now();
    const double = now - lastTap.current < DOUBLE_TAP_MS;
    // Cleared after a double tap so that a third quick tap starts a new pair instead of counting
    // as another double.
    lastTap.current = double ? 0 : now;
    if (double) onZoom(doubleTapped(zoom, frame));
  }, [zoom, frame, onZoom]);

  // The shifts come before the scale, so they are in screen units: an offset of 60 moves the
  // picture 60 at any scale.
  const transform = [
    { translateX: zoom.offset.x },
    { translateY: zoom.offset.y },
    { scale: zoom.scale },
  ];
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

const styles = StyleSheet.create({
  page: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
});
