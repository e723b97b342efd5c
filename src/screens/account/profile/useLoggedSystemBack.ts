import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { eventTypes, logEvent } from '@/services/analytics';
import { addSystemBackHandler } from '@/platform/systemBack';

/**
 * While the screen is focused, the system back button logs "back_button" with the screen's
 * name and goes back one screen. Tab screens stay mounted when another tab is shown, so the
 * handler follows the focus: it must not take the presses of the other tabs.
 */
export function useLoggedSystemBack(screenName: string): void {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(
      () =>
        addSystemBackHandler(() => {
          logEvent({
            event_name: 'back_button',
            type: eventTypes.BUTTON_CLICK,
            screen_name: screenName,
          });
          navigation.goBack();
          return true;
        }),
      [navigation, screenName],
    ),
  );
}
