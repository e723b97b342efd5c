/*
 * Draws the inbox from the user slice and asks for a fresh list when the screen gains focus.
 * Control goes round through the store: focus dispatches the load with the user's id, the fetching
 * flag swaps the list for an indicator, and the end of the load brings back cards, an empty text
 * or a failure text. The hooks stand above the loading return because React needs the same hooks
 * in the same order at each draw.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { shallowEqual } from 'react-redux';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { translate, useLanguage } from '@/i18n';
import { eventTypes, logEvent } from '@/services/analytics';
import type { RootState } from '@/store/rootState';
import { UserActions } from '@/store/user';
import { FONTS, SIZES, theme } from '@/theme/themeIndex';
import { isSignedIn } from '../profile/isSignedIn';
import { useLoggedSystemBack } from '../profile/useLoggedSystemBack';
import { useLoginWhenSignedOut } from '../profile/useLoginWhenSignedOut';
import type { GetNotificationsPayload, NotificationItem } from '@/api/records/account';
import { NotificationCard } from './NotificationCard';
import { openNotification } from './openNotification';

/**
 * Builds a new object at each call, so it must be read with shallowEqual; plain identity would
 * redraw the screen after any store change. Reducing the error to a flag also means a different
 * error text causes no redraw.
 */
const selectInbox = (state: RootState) => ({
  user: state.user.user,
  notifications: state.user.notifications,
  fetching: state.user.fetching,
  failed: Boolean(state.user.error),
});

const keyOf = (item: NotificationItem) => item._id;

/** The signed-in user's notifications, reloaded at every visit; a tap opens what one points to. */
export function Notification() {
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const { user, notifications, fetching, failed } = useAppSelector(selectInbox, shallowEqual);
  const signedIn = isSignedIn(user);
  const userId = user._id;

  // Rows redraw alone when their record changes, and all of them with the language.
  const renderCard: ListRenderItem<NotificationItem> = useCallback(
    ({ item }) => <NotificationCard item={item} onPress={openNotification} language={language} />,
    [language],
  );

  useLoginWhenSignedOut(signedIn);
  useLoggedSystemBack('notifications');
  useFocusEffect(
    useCallback(() => {
      logEvent({ event_name: 'Notification_screen', type: eventTypes.SCREEN_NAVIG });
      // Placed after the log, so a signed-out visit is counted but asks for nothing.
      if (typeof userId !== 'string') return;
      const payload: GetNotificationsPayload = { userId };
      dispatch({ type: UserActions.GET_NOTIFICATIONS, payload });
    }, [dispatch, userId]),
  );

  if (fetching) {
    return (
      <View style={[styles.screen, styles.centred]}>
        <ActivityIndicator
          size="large"
          color={theme.colors.primary}
          testID="notifications-loading"
        />
      </View>
    );
  }
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={notifications}
      keyExtractor={keyOf}
      renderItem={renderCard}
      ListEmptyComponent={failed ? LoadFailed : Empty}
      testID="notifications-list"
    />
  );
}

function Empty() {
  return <Text style={styles.empty}>{translate('Your Notification Inbox Is Empty')}</Text>;
}

// A failed load is not an empty inbox; a list loaded before stays shown instead.
function LoadFailed() {
  return (
    <Text style={styles.empty} testID="notifications-failed">
      {translate('NETWORK ERROR')}
    </Text>
  );
}

export const NotificationStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.accent },
  centred: { alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 24 },
  empty: {
    marginTop: SIZES.screenHeight * 0.3,
    textAlign: 'center',
    fontFamily: FONTS.regular,
    fontSize: 16,
    color: theme.colors.black,
  },
});

const styles = NotificationStyles;
