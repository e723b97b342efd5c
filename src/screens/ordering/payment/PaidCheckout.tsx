import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { Button } from '@/components/Button';
import { translate } from '@/i18n';
import { FONTS, theme } from '@/theme/themeIndex';
import { PAID_ORDER_FAILED } from '../orderSaga';

type Props = {
  /** The order post is on its way. */
  placing: boolean;
  /** Why the last post did not place the order. */
  error: string;
  color: string;
  onRetry: () => void;
};

/**
 * A checkout whose money is taken and whose order is not placed yet: it says so, and offers
 * only to place that order (never to pay again, nor to change what was paid).
 */
export function PaidCheckout({ placing, error, color, onRetry }: Props) {
  return (
    <View style={styles.screen} testID="payment-paid">
      <Text style={styles.title}>{translate('Paiement reçu')}</Text>
      <Text style={styles.note}>
        {translate(
          'Ce panier est payé : il ne peut plus être modifié avant que sa commande soit enregistrée.',
        )}
      </Text>
      {placing ? (
        <View style={styles.row}>
          <ActivityIndicator color={color} />
          <Text style={styles.message}>{translate('Nous enregistrons votre commande…')}</Text>
        </View>
      ) : (
        <>
          <Text style={[styles.message, styles.failed]} testID="payment-paid-failed">
            {translate(error || PAID_ORDER_FAILED)}
          </Text>
          <Button
            mode="contained"
            uppercase={false}
            buttonColor={color}
            onPress={onRetry}
            testID="payment-place-paid-order"
          >
            {translate('Réessayer')}
          </Button>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 24, gap: 16, backgroundColor: '#F7F7F7' },
  title: { fontFamily: FONTS.bold, fontSize: 20, color: theme.colors.black, textAlign: 'center' },
  note: { fontFamily: FONTS.regular, fontSize: 14, color: '#5C6370', textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  message: {
    fontFamily: FONTS.regular,
    fontSize: 15,
    color: theme.colors.black,
    textAlign: 'center',
  },
  failed: { color: theme.colors.error },
});
