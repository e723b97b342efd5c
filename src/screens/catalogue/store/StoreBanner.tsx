import { memo } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

export const HEADER_IMAGE_HEIGHT = 220;
/** The scroll offset where the banner's fade and rise end. */
export const BANNER_FADE_END = 100;

type Props = {
  scrollY: Animated.Value;
  /** Picture URL; empty or absent shows the black box alone. */
  background?: string;
};

/** The store's cover picture, fading and rising a little as the content scrolls. */
function StoreBannerView({ scrollY, background }: Props) {
  const opacity = scrollY.interpolate({
    inputRange: [0, BANNER_FADE_END],
    outputRange: [1, 0.4],
    extrapolate: 'clamp',
  });
  const translateY = scrollY.interpolate({
    inputRange: [0, BANNER_FADE_END],
    outputRange: [0, -20],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.banner, { opacity, transform: [{ translateY }] }]}
      testID="store-banner"
    >
      {background ? (
        <Image source={{ uri: background }} resizeMode="cover" style={StyleSheet.absoluteFill} />
      ) : null}
      <View style={styles.veil} />
    </Animated.View>
  );
}

export const StoreBanner = memo(StoreBannerView);

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_IMAGE_HEIGHT,
    backgroundColor: 'black',
    overflow: 'hidden',
  },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
});
