import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FONTS } from '../../theme/themeIndex';
import { currentInAppToast, subscribeInAppToast } from './inAppToast';

// Clear of the bottom tab bar, as the system toast sits.
const ABOVE_BOTTOM = 72;

/** Draws the in-app toast near the bottom of the screen; mounted once, near the root. */
export function ToastHost() {
  const shown = useSyncExternalStore(subscribeInAppToast, currentInAppToast, currentInAppToast);
  const insets = useSafeAreaInsets();
  if (!shown) return null;
  return (
    <View pointerEvents="none" style={[styles.layer, { bottom: insets.bottom + ABOVE_BOTTOM }]}>
      <View style={styles.bubble} accessibilityRole="alert" accessibilityLiveRegion="polite">
        <Text key={shown.id} style={styles.text} testID="toast">
          {shown.text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 24, right: 24, alignItems: 'center' },
  bubble: {
    maxWidth: 420,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: 'rgba(50, 50, 50, 0.92)',
  },
  text: { color: '#ffffff', fontFamily: FONTS.regular, fontSize: 14, textAlign: 'center' },
});
