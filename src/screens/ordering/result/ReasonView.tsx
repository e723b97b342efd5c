import { StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import { Routes } from '@/app/routeTable';
import { translate } from '@/i18n';
import { FONTS, theme } from '@/theme/themeIndex';
import { SatimBadge } from './SatimBadge';
import { Button } from '@/components/Button';
import { MessageScreen } from '@/components/MessageScreen';

type Props = { title: string; reason: string; testID: string };

/** A payment that did not go through: a red title, the gateway's reason, the way back. */
export function ReasonView({ title, reason, testID }: Props) {
  return (
    <View style={styles.screen} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {/* The gateway's own text, shown as it sends it. */}
      <Text style={styles.reason} testID="payment-reason">
        {reason}
      </Text>
      <SatimBadge />
      <Button
        mode="contained"
        uppercase={false}
        buttonColor={theme.colors.primary}
        onPress={() => NavigationService.navigate(Routes.CheckoutDetails)}
        testID="payment-back-to-checkout"
      >
        Return to the Checkout details
      </Button>
    </View>
  );
}

/** The gateway did not answer: nothing is known of the payment yet, and it can be asked again. */
export function UnverifiedView({ onRetry }: { onRetry: () => void }) {
  return (
    <MessageScreen
      message={translate('Le paiement n’a pas pu être vérifié. Vérifiez votre connexion.')}
      actionLabel={translate('Réessayer')}
      onAction={onRetry}
      testID="payment-unverified"
      actionTestID="payment-verify-again"
    />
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
  title: { fontFamily: FONTS.bold, fontWeight: 'bold', fontSize: 24, color: '#D32F2F' },
  reason: {
    fontFamily: FONTS.regular,
    fontSize: 15,
    textAlign: 'center',
    marginTop: 12,
    color: theme.colors.black,
  },
});
