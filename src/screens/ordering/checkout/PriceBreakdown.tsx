/*
 * Shows the amounts of a checkout as label and value rows, with the total set apart in bold under
 * a divider. It adds nothing up: the caller passes the payable amount ready made, so it has to
 * agree with the two prices above it. Being memoised on three numbers, it skips a parent's redraw
 * that changes none of them.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { useShownAmount } from '@/components/Price';
import { translate, useLanguage } from '@/i18n';
import { FONTS, theme } from '@/theme/themeIndex';

type Props = { totalPrice: number; deliveryPrice: number; payable: number };

/**
 * A value arrives as finished text, so a row can hold a formatted amount or a word, as the service
 * fee does. The testID goes on the value, which lets a test read the amount without its label.
 */
type RowProps = { label: string; value: string; bold?: boolean; testID?: string };

function Row({ label, value, bold = false, testID }: RowProps) {
  return (
    <View style={styles.row}>
      <Text style={bold ? styles.strong : styles.label}>{label}</Text>
      <Text style={bold ? styles.strong : styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** Products, service and delivery, then what the customer pays. */
function PriceBreakdownView({ totalPrice, deliveryPrice, payable }: Props) {
  // Called for its effect on rendering, not its result: memo would otherwise hold back a redraw
  // when only the language changes, since the props stay equal.
  useLanguage();
  const shown = useShownAmount({ translateCode: true });
  return (
    <View>
      <Row label={translate('Sous-total')} value={shown(totalPrice)} testID="checkout-subtotal" />
      <Row label={translate('Frais de Service')} value={translate('Gratuit')} />
      <Row
        label={translate('Frais de livraison')}
        value={shown(deliveryPrice)}
        testID="checkout-delivery-price"
      />
      <Divider style={styles.divider} />
      <Row label={translate('Total')} value={shown(payable)} bold testID="checkout-total" />
    </View>
  );
}

export const PriceBreakdown = memo(PriceBreakdownView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
  },
  label: { fontFamily: FONTS.regular, fontSize: 14, color: '#5C6370' },
  value: { fontFamily: FONTS.medium, fontSize: 14, color: theme.colors.black },
  strong: { fontFamily: FONTS.bold, fontSize: 16, color: theme.colors.black },
  divider: { marginVertical: 6 },
});
