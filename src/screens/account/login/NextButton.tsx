import { FAB } from 'react-native-paper';
import { isRTL, translate } from '@/i18n';
import { verificationScreenStyles as styles } from './verificationScreenStyles';

type NextProps = { disabled: boolean; busy: boolean; onPress: () => void; testID: string };

/** The round "next" button of the sign-in and registration forms; it points forward in either direction. */
export function NextButton({ disabled, busy, onPress, testID }: NextProps) {
  return (
    <FAB
      icon={{ source: 'arrow-right', direction: isRTL() ? 'rtl' : 'ltr' }}
      color="#ffffff"
      style={[styles.next, disabled && styles.nextDisabled]}
      disabled={disabled}
      loading={busy}
      onPress={onPress}
      accessibilityLabel={translate('Suivant')}
      testID={testID}
    />
  );
}
