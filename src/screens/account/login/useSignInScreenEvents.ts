/*
 * Ties a sign-in screen to analytics and to the hardware back button. One effect holds the back
 * subscription while the screen is mounted, the other logs on navigation focus, and both hand
 * React the function that undoes them.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { LoginStackParamList } from '@/app/routeParams';
import { useEffect, useLayoutEffect } from 'react';
import { BackHandler } from 'react-native';
import { eventTypes, logEvent } from '@/services/analytics';

/**
 * The hardware back button goes back with a click event naming `screenName`; each focus logs
 * `focusEvent`. Returns the screen's navigation.
 */
export function useSignInScreenEvents(screenName: string, focusEvent: string) {
  const navigation = useNavigation<NavigationProp<LoginStackParamList>>();

  useLayoutEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      logEvent({
        event_name: 'back_button',
        type: eventTypes.BUTTON_CLICK,
        screen_name: screenName,
      });
      navigation.goBack();
      // True marks the press as handled: handlers registered earlier are not called, and the
      // default of leaving the app does not follow.
      return true;
    });
    return () => subscription.remove();
  }, [navigation, screenName]);

  useEffect(
    () =>
      navigation.addListener('focus', () =>
        logEvent({ event_name: focusEvent, type: eventTypes.SCREEN_NAVIG }),
      ),
    [focusEvent, navigation],
  );

  return navigation;
}
