/*
 * Static notice that a transaction was rejected, with an icon, a title and the SATIM badge. It
 * reads no store state or route params; its only behaviour is an effect that logs each focus and
 * handles the hardware back button by logging it and going back.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { useEffect } from 'react';
import { BackHandler, StyleSheet, Text, View } from 'react-native';
import { translate, useLanguage } from '@/i18n';
import { eventTypes, logEvent } from '@/services/analytics';
import { FONTS, theme } from '@/theme/themeIndex';
import { SatimBadge } from './SatimBadge';
import type { AppStackScreenProps } from '@/app/screenProps';

type Props = AppStackScreenProps<'PayementFailed'>;

/**
 * Used both as the focus event's name and as the back button's `screen_name`, so the two log
 * entries can be matched.
 */
const SCREEN_NAME = 'transaction_rejected';

/** The gateway refused to register the payment: the customer can call SATIM for free. */
export function PayementFailed({ navigation }: Props) {
  useLanguage();
  useEffect(() => {
    const stopFocus = navigation.addListener('focus', () => {
      logEvent({ event_name: SCREEN_NAME, type: eventTypes.SCREEN_NAVIG });
    });
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      logEvent({
        event_name: 'back_button',
        type: eventTypes.BUTTON_CLICK,
        screen_name: SCREEN_NAME,
      });
      navigation.goBack();
      // True marks the press as handled; otherwise React Native would go on to earlier handlers
      // after `goBack` has already run.
      return true;
    });
    // Both listeners are dropped on unmount, or when `navigation` changes and the effect registers
    // them anew.
    return () => {
      stopFocus();
      back.remove();
    };
  }, [navigation]);

  return (
    <View style={styles.screen} testID="payment-rejected">
      <MaterialCommunityIcons name="credit-card-remove-outline" size={96} color="#D32F2F" />
      <Text style={styles.title}>{translate('Your transaction was rejected')}</Text>
      <SatimBadge />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: theme.colors.white,
  },
  title: {
    fontFamily: FONTS.bold,
    fontWeight: 'bold',
    fontSize: 20,
    marginTop: 16,
    textAlign: 'center',
    color: theme.colors.black,
  },
});
