/*
 * Requests the user's notifications on mount and lists whatever the store holds, so the cards
 * appear or change when the store does. The notifications decide only the number of cards and
 * their keys; each card draws the sample deal and leads to the same details screen.
 */
import type { InboxStackScreenProps } from '@/app/screenProps';
import { useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootState';
import { UserActions } from '@/store/user';
import { theme } from '@/theme/themeIndex';
import type { GetNotificationsPayload, NotificationItem } from '@/api/records/account';
import { DealCard } from './DealCard';
import { INBOX_ROUTES } from './inboxRoutes';

type Props = InboxStackScreenProps<'Inbox'>;

const keyOf = (item: NotificationItem) => item._id;

/** The placeholder inbox: loads the notifications and shows one sample card for each. */
export function Inbox({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // `user` must be an object even when it has no `_id`.
  const userId = useAppSelector((state: RootState) => state.user.user._id);
  const notifications = useAppSelector((state: RootState) => state.user.notifications);

  // An id that reaches the store after mounting starts no second request; without one, the request
  // carries an empty string.
  useEffect(() => {
    const payload: GetNotificationsPayload = { userId: userId ?? '' };
    dispatch({ type: UserActions.GET_NOTIFICATIONS, payload });
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Anything but an array, such as a value not loaded yet, gives an empty list.
  return (
    <FlatList
      style={styles.screen}
      data={Array.isArray(notifications) ? notifications : []}
      keyExtractor={keyOf}
      renderItem={() => <DealCard onPress={() => navigation.navigate(INBOX_ROUTES.DealDetails)} />}
      testID="inbox"
    />
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: theme.colors.accent } });
