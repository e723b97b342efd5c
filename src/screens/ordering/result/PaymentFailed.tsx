/*
 * Maps the confirmation state to a spinner, a retry view or the reason for the failure.
 */
import { ActivityIndicator } from 'react-native-paper';
import { useLanguage } from '@/i18n';
import { ReasonView, UnverifiedView } from './ReasonView';
import { failureReason } from './satimResult';
import { useSatimConfirmation } from './useSatimConfirmation';
import type { AppStackScreenProps } from '@/app/screenProps';

type Props = AppStackScreenProps<'PaymentFailed'>;

/** The gateway refused the card payment: its reason, and the way back to the checkout. */
export function PaymentFailed(_props: Props) {
  useLanguage();
  const { state, data, retry } = useSatimConfirmation();
  // Pending and unverified are ruled out first, because until then there is no answer from which a
  // reason could be read.
  if (state === 'pending')
    return <ActivityIndicator style={{ flex: 1 }} testID="payment-pending" />;
  if (state === 'unverified') return <UnverifiedView onRetry={retry} />;
  return <ReasonView title="Payment Failed" reason={failureReason(data)} testID="payment-failed" />;
}
