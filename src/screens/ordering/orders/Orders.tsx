/*
 * Shows the user's orders in two tabs and keeps them in step with the store. Mounting runs
 * startOrders, which dispatches the request; whatever the store then holds comes back through
 * selectOrders, is split by status, and reaches the tab view as routes with counts and as scenes.
 * While the fetching flag is set a spinner replaces the tab view, so both lists unmount, but the
 * chosen tab survives because its index is held here.
 */
import type { OrdersStackScreenProps } from '@/app/screenProps';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { shallowEqual } from 'react-redux';
import { useAppSelector, useAppStore } from '@/store/hooks';
import { NavigationService } from '@/app/NavigationService';
import { Routes } from '@/app/routeTable';
import { translate, useLanguage } from '@/i18n';
import type { RootState } from '@/store/rootState';
import { theme } from '@/theme/themeIndex';
import { HistoryOrdersList, IncomingOrdersList } from './OrdersList';
import { OrdersTabView, type TabRoute } from './OrdersTabView';
import { splitOrders } from './orderTabs';
import { isSignedOut, startOrders } from './startOrders';

type Props = OrdersStackScreenProps<'Orders'>;

/**
 * Builds a new object on each call, so it has to be read with shallowEqual; compared by reference,
 * every store change would re-render the screen.
 */
const selectOrders = (state: RootState) => ({
  signedOut: isSignedOut(state.user.user),
  orders: state.cart.orders,
  fetching: state.cart.fetching,
});

/**
 * Ties a route to its scene: renderScene gives this key the incoming list and any other key the
 * history list.
 */
const INCOMING = 'Incoming';

/** The signed-in user's orders, the current ones and the past ones, in two tabs. */
export function Orders({ navigation }: Props) {
  const store = useAppStore();
  const { signedOut, orders, fetching } = useAppSelector(selectOrders, shallowEqual);
  const [index, setIndex] = useState(0);
  const insets = useSafeAreaInsets();
  const language = useLanguage();

  // The function startOrders returns becomes the effect's cleanup, so the focus listener goes when
  // the screen unmounts.
  useEffect(() => startOrders({ store, navigation }), [store, navigation]);
  useEffect(() => {
    // Runs on mount and again when signedOut changes, so signing out while the screen is mounted
    // also leads to the login screen.
    if (signedOut) NavigationService.navigate(Routes.LoginMethod, { isCheckout: false });
  }, [signedOut]);

  // Anything but an array counts as no orders. Splitting only when orders changes keeps the same
  // tabs object, on which the routes and renderScene memos depend.
  const tabs = useMemo(() => splitOrders(Array.isArray(orders) ? orders : []), [orders]);
  const routes = useMemo<TabRoute[]>(
    () => [
      {
        key: INCOMING,
        title: translate('Incoming'),
        count: tabs.Incoming.length,
        testID: 'orders-tab-incoming',
      },
      {
        key: 'Past',
        title: translate('History'),
        count: tabs.History.length,
        testID: 'orders-tab-history',
      },
    ],
    // eslint-disable-next-line react-hooks/exhaustive-deps -- translate's answer follows it
    [tabs, language],
  );
  const renderScene = useCallback(
    (route: TabRoute) =>
      route.key === INCOMING ? (
        <IncomingOrdersList orders={tabs.Incoming} />
      ) : (
        <HistoryOrdersList orders={tabs.History} />
      ),
    [tabs],
  );

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="orders-screen">
      {fetching ? (
        <View style={styles.centred}>
          <ActivityIndicator size="large" color={theme.colors.primary} testID="orders-loading" />
        </View>
      ) : (
        <OrdersTabView
          routes={routes}
          index={index}
          onIndexChange={setIndex}
          renderScene={renderScene}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.accent },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
