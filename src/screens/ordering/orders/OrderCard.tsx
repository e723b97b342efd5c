/*
 * Draws one order as a card and hands its two actions over to the order-opening helpers. Status
 * text and colour, date and amount all come from formatting helpers, so the card itself keeps no
 * state. The rating button appears only once the order no longer counts as incoming, while the
 * button that opens the order is there in both cases. Being memoised, the card is skipped when its
 * list redraws with the same order object.
 */
import { memo } from 'react';
import MARKET_ICON from '../../../../assets/services/market.png';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { translate, useLanguage } from '@/i18n';
import { FONTS, theme } from '@/theme/themeIndex';
import type { OrderRecord } from '@/api/records/ordering';
import { formatOrderDate } from './formatOrderDate';
import { openOrderRating, openOrderStatus } from './openOrder';
import { rawAmount } from './orderAmount';
import { orderStatusLabel } from './orderStatusLabel';
import { isIncoming } from './orderTabs';
import { Button } from '@/components/Button';

type Props = { order: OrderRecord };

/** One order of the list: its store, number, date, status and amount, and what can be done. */
export const OrderCard = memo(function OrderCard({ order }: Props) {
  // The result is unused: a language change leaves the `order` prop as it was, so memo would keep
  // the old texts unless the redraw starts from inside the card.
  useLanguage();
  const status = orderStatusLabel(order.job_status);
  // Used only to build test ids; a record without `_id` falls back to its job number.
  const id = order._id ?? String(order.job_id);
  return (
    <View style={styles.card} testID={`order-${id}`}>
      <View style={styles.top}>
        <Image source={MARKET_ICON} style={styles.icon} />
        <View style={styles.details}>
          <Text style={styles.merchant}>{order.merchant_name ?? ''}</Text>
          <Text style={styles.line}>{`#${order.job_id ?? ''}`}</Text>
          <Text style={styles.line}>{formatOrderDate(order.createdAt)}</Text>
          <Text style={[styles.status, { color: status.color }]} testID={`order-${id}-status`}>
            {status.text}
          </Text>
        </View>
        <Text style={styles.amount} testID={`order-${id}-amount`}>
          {rawAmount(order.total_amount, order.country)}
        </Text>
      </View>
      <Divider style={styles.divider} />
      <View style={styles.buttons}>
        {isIncoming(order) ? null : (
          <Button
            mode="outlined"
            textColor={theme.colors.primary}
            style={[styles.button, { borderColor: theme.colors.primary }]}
            onPress={() => openOrderRating(order)}
            testID={`order-${id}-rate`}
          >
            {translate('Evaluer')}
          </Button>
        )}
        <Button
          mode="contained"
          buttonColor={theme.colors.primary}
          textColor={theme.colors.white}
          style={styles.button}
          onPress={() => openOrderStatus(order)}
          testID={`order-${id}-open`}
        >
          {translate('Voir la commande')}
        </Button>
      </View>
    </View>
  );
});

/**
 * `details` takes the free width, which pushes the amount to the far edge. `marginStart` follows
 * the writing direction, so the gap stays between the buttons in right-to-left layouts too.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: theme.colors.white,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { width: 32, height: 32, borderRadius: 8 },
  details: { flex: 1, marginHorizontal: 12 },
  merchant: { fontFamily: FONTS.bold, fontSize: 15, color: theme.colors.black },
  line: {
    marginTop: 2,
    fontFamily: FONTS.regular,
    fontSize: 13,
    color: '#82878A',
  },
  status: { marginTop: 4, fontFamily: FONTS.medium, fontSize: 13 },
  amount: { fontFamily: FONTS.bold, fontSize: 15, color: theme.colors.black },
  divider: { marginVertical: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { marginStart: 8, borderRadius: 20 },
});
