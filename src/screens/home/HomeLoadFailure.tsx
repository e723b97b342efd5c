import { MessageScreen } from '../../components/MessageScreen';
import { translate } from '../../i18n';

type Props = { onRetry: () => void };

/** The country list could not be loaded: say so, and let the customer ask again. */
export function HomeLoadFailure({ onRetry }: Props) {
  return (
    <MessageScreen
      message={translate('NETWORK ERROR')}
      actionLabel={translate('Réessayer')}
      onAction={onRetry}
      mode="outlined"
      testID="home-load-failure"
      actionTestID="home-retry"
    />
  );
}
