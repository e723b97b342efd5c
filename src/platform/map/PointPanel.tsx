/*
 * Draws a region as a plain grid and turns touches on it into coordinates. The panel first has to
 * be measured by `onLayout`; until then no marker is drawn and touches report nothing. `spotOf`
 * turns degrees into pixels for drawing, and `pointAt` turns pixels back into degrees for the
 * callbacks. A drag lives only in local state, so after the release the marker is drawn at the
 * `marker` prop again, and it is up to the parent to move it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo, useState } from 'react';
import {
  PanResponder,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { pointAt, spotOf, type PanelSize } from './projection';
import type { MapViewProps } from './types';

const MARKER_SIZE = 44;
/**
 * Five lines at sixths of the panel, from about 16.7% to 83.3%, which makes six equal cells each
 * way.
 */
const GRID_LINES = [1, 2, 3, 4, 5].map((n) => `${(n * 100) / 6}%` as const);
// Moves shorter than this are a press on the marker, not a drag.
const DRAG_SLOP = 4;

type Offset = { dx: number; dy: number };

/**
 * A map without tiles: a flat panel over the region, north up, with the marker at its point
 * and the point's coordinates. Tapping the panel and dragging the marker report points as a
 * map view does.
 */
export function PointPanel({
  region,
  marker,
  onPress,
  onMarkerDragEnd,
  style,
  children,
  testID = 'map',
}: MapViewProps) {
  // Null until the first layout; projecting needs real pixel sizes.
  const [size, setSize] = useState<PanelSize | null>(null);
  const [drag, setDrag] = useState<Offset | null>(null);

  // Rebuilt when an input changes, so the release handler never projects with an old region or
  // size. The re-renders caused by `setDrag` leave these inputs as they are, so the responder and
  // its running dx and dy survive the drag.
  const markerResponder = useMemo(
    () =>
      PanResponder.create({
        // The innermost view is asked first, so a touch that starts on the marker is claimed here
        // and does not also count as a tap on the panel.
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: () => setDrag({ dx: 0, dy: 0 }),
        onPanResponderMove: (_event, { dx, dy }) => setDrag({ dx, dy }),
        onPanResponderRelease: (_event, { dx, dy }) => {
          setDrag(null);
          // The offset is already cleared, so a short press leaves the marker in place. Moving by
          // 2 and 1 adds up to 3 and is a press; 3 and 1 gives 4 and is a drag.
          if (!size || Math.abs(dx) + Math.abs(dy) < DRAG_SLOP) return;
          // The movement is added to the marker's own spot, so it does not matter where on the
          // icon the finger landed. `pointAt` holds a drop beyond the panel at its edge.
          const start = spotOf(region, size, marker);
          onMarkerDragEnd?.(pointAt(region, size, start.x + dx, start.y + dy));
        },
        // Another responder took over the gesture: the marker goes back and nothing is reported.
        onPanResponderTerminate: () => setDrag(null),
      }),
    [region, size, marker, onMarkerDragEnd],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  const onRelease = (event: GestureResponderEvent) => {
    if (!size || !onPress) return;
    // These are relative to the view that was touched, so the grid lines and the label ignore
    // pointer events and leave the panel itself as the target.
    const { locationX, locationY } = event.nativeEvent;
    onPress(pointAt(region, size, locationX, locationY));
  };

  // The marker's box hangs above this spot, centred, with its bottom edge on the point: for a spot
  // at 200, 400 it starts at left 178, top 356.
  const spot = size ? spotOf(region, size, marker) : null;

  return (
    <View style={[styles.frame, style]}>
      <View
        style={styles.panel}
        onLayout={onLayout}
        onStartShouldSetResponder={() => true}
        onResponderRelease={onRelease}
        accessibilityRole="adjustable"
        testID={testID}
      >
        {GRID_LINES.map((at) => (
          <View key={`v${at}`} style={[styles.vertical, { left: at }]} />
        ))}
        {GRID_LINES.map((at) => (
          <View key={`h${at}`} style={[styles.horizontal, { top: at }]} />
        ))}
        {spot ? (
          <View
            {...markerResponder.panHandlers}
            style={[
              styles.marker,
              {
                left: spot.x - MARKER_SIZE / 2 + (drag?.dx ?? 0),
                top: spot.y - MARKER_SIZE + (drag?.dy ?? 0),
              },
            ]}
            testID={`${testID}-marker`}
          >
            <MaterialCommunityIcons
              name="map-marker"
              size={MARKER_SIZE}
              color="#E5484D"
              style={styles.passive}
            />
          </View>
        ) : null}
        <Text style={styles.coordinates} testID={`${testID}-coordinates`}>
          {`${marker.latitude.toFixed(5)}, ${marker.longitude.toFixed(5)}`}
        </Text>
      </View>
      {children}
    </View>
  );
}

const line = '#D9DEE3';

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  // The panel's axes are the compass's, in every writing direction.
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    direction: 'ltr',
    backgroundColor: '#EEF1EA',
  },
  passive: { pointerEvents: 'none' },
  vertical: {
    pointerEvents: 'none',
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: StyleSheet.hairlineWidth,
    backgroundColor: line,
  },
  horizontal: {
    pointerEvents: 'none',
    position: 'absolute',
    left: 0,
    right: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: line,
  },
  marker: {
    position: 'absolute',
    width: MARKER_SIZE,
    height: MARKER_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coordinates: {
    pointerEvents: 'none',
    position: 'absolute',
    left: 12,
    bottom: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: 'rgba(255,255,255,0.85)',
    color: '#3A3F44',
    fontSize: 12,
  },
});
