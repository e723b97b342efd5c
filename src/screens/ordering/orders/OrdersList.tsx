/*
 * Draws order records as a scrolling column of cards. Both exported lists share one private
 * component and differ only in the testID they pass; which orders each one gets is up to the
 * caller.
 */
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import type { OrderRecord } from '@/api/records/ordering';
import { OrderCard } from './OrderCard';

type Props = { orders: OrderRecord[]; testID: string };

/**
 * Falls back from _id to job_id to the position: a record with only job_id 7 gets the key "7". A
 * position key follows the row, not the order.
 */
const keyOf = (order: OrderRecord, index: number): string =>
  order._id ?? (order.job_id !== undefined ? String(order.job_id) : String(index));

const renderOrder: ListRenderItem<OrderRecord> = ({ item }) => <OrderCard order={item} />;

/** A scrolling column of order cards, in the list's order. */
function OrdersList({ orders, testID }: Props) {
  return (
    <FlatList
      data={orders}
      keyExtractor={keyOf}
      renderItem={renderOrder}
      contentContainerStyle={styles.body}
      testID={testID}
    />
  );
}

/** The orders still under way. */
export function IncomingOrdersList({ orders }: { orders: OrderRecord[] }) {
  return <OrdersList orders={orders} testID="orders-list-incoming" />;
}

/** The finished orders: completed, rejected or cancelled. */
export function HistoryOrdersList({ orders }: { orders: OrderRecord[] }) {
  return <OrdersList orders={orders} testID="orders-list-history" />;
}

const styles = StyleSheet.create({
  body: { paddingBottom: 24 },
});
