import {
  Animated,
  Platform,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

/**
 * The list's scroll offset into the value the banner and header follow. Phones move it on
 * the native side. In the browser each change redraws the animated pieces, and past `limit`
 * (the last offset any of them reacts to) none of them changes: the value stops there, so a
 * long scroll down the list costs no redraw of the header on each frame.
 */
export function headerScroll(
  scrollY: Animated.Value,
  limit: number,
): ReturnType<typeof Animated.event> {
  if (Platform.OS !== 'web') {
    return Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: true,
    });
  }
  let shown = Number.NaN;
  return (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = Math.min(event.nativeEvent.contentOffset.y, limit);
    if (offset === shown) return;
    shown = offset;
    scrollY.setValue(offset);
  };
}
