/*
 * Draws a placeholder block and loops a translucent band across it. The effect runs one animated
 * value from 0 to 1 repeatedly, while the layout callback supplies the block's width in pixels,
 * which turns that value into the band's travel.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { shimmerLook } from './shimmerLook';

export type ShimmerProps = {
  width: DimensionValue;
  height: DimensionValue;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  /** One sweep of the light band, in milliseconds. */
  duration?: number;
  testID?: string;
};

const BAND = 0.4;

/** A grey placeholder block with a light band sweeping across it while content loads. */
export function Shimmer({
  width,
  height,
  borderRadius = 4,
  style,
  duration = 1200,
  testID = 'shimmer',
}: ShimmerProps) {
  // Created once through the state initialiser, so renders keep the same value and the running
  // loop stays attached to it.
  const [progress] = useState(() => new Animated.Value(0));
  const [measured, setMeasured] = useState(0);

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    sweep.start();
    // Stops the old loop on unmount, and before a changed duration starts another on the same
    // value.
    return () => sweep.stop();
  }, [progress, duration]);

  const onLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width);
  // A block 200 wide gets a band of 80 moving from -80 to 200. Before the first layout the width
  // is 0, and the floor of 1 applies.
  const band = Math.max(1, measured * BAND);
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-band, measured],
  });

  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[styles.block, { width, height, borderRadius }, style]}
    >
      <Animated.View
        style={[styles.band, { width: band, transform: [{ translateX }] }]}
        pointerEvents="none"
      />
    </View>
  );
}

const styles = StyleSheet.create(shimmerLook);
