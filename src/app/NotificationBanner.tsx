/*
 * Shows the newest in-app notification as a card over the app when an in-app tray exists, and
 * nothing otherwise. The tray owns the list: TrayBanner copies it into state through a
 * subscription, and taps and dismissals go back to the tray by id. The card changes when the tray
 * reports a new list, not at the press itself.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  inAppTray,
  type InAppNotifications,
  type ShownNotification,
} from '../platform/localNotifications';
import { FONTS, theme } from '../theme/themeIndex';

/** Draws the in-app notifications where the device's own tray does not show them. */
export function NotificationBanner() {
  // The check stays outside TrayBanner, so the hooks there run unconditionally and with a tray at
  // hand.
  return inAppTray ? <TrayBanner tray={inAppTray} /> : null;
}

/** The newest local notification over the app; a tap opens it, the cross dismisses it. */
function TrayBanner({ tray }: { tray: InAppNotifications }) {
  const [shown, setShown] = useState<readonly ShownNotification[]>(tray.current());
  const insets = useSafeAreaInsets();
  // What subscribe returns becomes the effect's cleanup, ending the subscription on unmount or
  // when the tray changes.
  useEffect(() => tray.subscribe(setShown), [tray]);

  // The list is read as oldest first. With [a, b] the card shows b, and once the tray reports [a]
  // it shows a; an empty list gives undefined and draws nothing.
  const latest = shown[shown.length - 1];
  if (!latest) return null;
  return (
    <View pointerEvents="box-none" style={[styles.layer, { top: insets.top + 8 }]}>
      <View style={styles.card}>
        <Pressable
          testID="local-notification"
          accessibilityRole="button"
          style={styles.body}
          onPress={() => tray.tap(latest.id)}
        >
          <Text style={styles.subText}>{latest.subText}</Text>
          {latest.title ? <Text style={styles.title}>{latest.title}</Text> : null}
          {latest.bigText ? <Text style={styles.message}>{latest.bigText}</Text> : null}
        </Pressable>
        <Pressable
          testID="local-notification-dismiss"
          accessibilityRole="button"
          accessibilityLabel="×"
          hitSlop={8}
          onPress={() => tray.dismiss(latest.id)}
        >
          <Text style={styles.close}>×</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The layer spans the width less 8 points a side and centres the card. On a 375-point screen the
 * card is 359 wide; on a 1024-point one it stops at 480. Android draws its shadow from elevation,
 * iOS from the shadow properties.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 8, right: 8, alignItems: 'center' },
  card: {
    width: '100%',
    maxWidth: 480,
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: 12,
    borderRadius: 12,
    backgroundColor: theme.colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#d0d0d0',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  body: { flex: 1 },
  subText: { fontFamily: FONTS.regular, fontSize: 12, color: '#82878A' },
  title: { fontFamily: FONTS.bold, fontSize: 15, color: theme.colors.black, marginTop: 2 },
  message: { fontFamily: FONTS.regular, fontSize: 14, color: theme.colors.black, marginTop: 2 },
  close: { fontSize: 20, lineHeight: 20, color: '#82878A', paddingHorizontal: 4 },
});
