import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { ShimmerProps } from './Shimmer';
import { shimmerLook } from './shimmerLook';

/**
 * The placeholder block of the browser: the band sweeps by a style animation, so a loading
 * block costs the page no script work on each frame.
 */
export function Shimmer({
  width,
  height,
  borderRadius = 4,
  style,
  duration = 1200,
  testID = 'shimmer',
}: ShimmerProps) {
  return (
    <View testID={testID} style={[styles.block, { width, height, borderRadius }, style]}>
      <View
        style={[styles.band, { animationDuration: `${duration}ms` } as ViewStyle]}
        pointerEvents="none"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: shimmerLook.block,
  band: {
    ...shimmerLook.band,
    width: '40%',
    // From just off the start to just past the end; the band is 40 % of the block.
    animationKeyframes: [
      {
        '0%': { transform: [{ translateX: '-100%' }] },
        '100%': { transform: [{ translateX: '250%' }] },
      },
    ],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
