import { Text, View } from 'react-native';
import { CodeCellInput } from '@/components/CodeCellInput';
import { translate } from '@/i18n';
import { theme } from '@/theme/themeIndex';
import {
  CODE_CELL_HIGHLIGHT,
  verificationScreenStyles as styles,
} from './verificationScreenStyles';
import { Button } from '@/components/Button';

type Props = {
  /** The line telling where the SMS went. */
  sentText: string;
  code: string;
  onChangeCode: (code: string) => void;
  /** Seconds left before a new code may be asked for. */
  timer: number;
  /** The code is complete: no countdown nor resend any more. */
  verifyBtn: boolean;
  onResend: () => void;
};

/** The SMS code's cells, with the countdown and the resend button below them. */
export function CodeVerificationForm({
  sentText,
  code,
  onChangeCode,
  timer,
  verifyBtn,
  onResend,
}: Props) {
  const showCountdown = timer >= 0 && !verifyBtn;
  const showResend = timer <= 0 && !verifyBtn;
  return (
    <>
      <Text style={styles.sentText}>{sentText}</Text>
      <CodeCellInput
        value={code}
        onChangeCode={onChangeCode}
        autoFocus
        highlightColor={CODE_CELL_HIGHLIGHT}
        cellLabel={(position) => `${translate('Chiffre')} ${position}`}
      />
      <View style={styles.countdown}>
        {showCountdown ? (
          <Text style={styles.countdownText} testID="resend-countdown">
            {`${translate('Resend Code in')} ${timer} ${translate('seconds')}`}
          </Text>
        ) : null}
        {showResend ? (
          <Button
            mode="text"
            uppercase={false}
            icon="reload"
            textColor={theme.colors.primary}
            onPress={onResend}
            testID="resend-code"
          >
            {` ${translate('Resend the Code')}`}
          </Button>
        ) : null}
      </View>
    </>
  );
}
