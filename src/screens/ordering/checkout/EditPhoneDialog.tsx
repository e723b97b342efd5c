/*
 * Asks for a recipient's phone number in a modal dialog and hands it over once the input can give
 * it in international form. The text being typed stays inside the phone input; the dialog reads it
 * through a ref when the customer confirms. Visibility belongs to the parent, which must act on
 * both onClose and onNumber.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';
import type { PhoneInputHandle } from '@/components/PhoneInput1';
import { translate } from '@/i18n';
import { PhoneNumberInput } from '@/components/PhoneNumberInput';
import { theme } from '@/theme/themeIndex';
import { DialogAction } from '@/components/DialogAction';

type Props = {
  visible: boolean;
  /** Lower-case ISO code of the country the input starts with. */
  initialCountry: string;
  onClose: () => void;
  /** A valid number, in E.164 form. */
  onNumber: (phone: string) => void;
};

/** The recipient's number, typed anew; only a valid number leaves the dialog. */
export function EditPhoneDialog({ visible, initialCountry, onClose, onNumber }: Props) {
  // Null until the input is mounted, which is why confirm reads it with optional chaining.
  const input = useRef<PhoneInputHandle>(null);

  // With no number to hand over, nothing is called and the dialog stays open for a correction. A
  // number does not close the dialog from here either: the parent's onNumber has to do that, as
  // takePhone in useCheckoutDetails does.
  const confirm = () => {
    const phone = input.current?.getInternationalFormatted();
    if (phone) onNumber(phone);
  };

  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onClose} style={styles.dialog} testID="phone-dialog">
        <Dialog.Title>{translate('Edit number')}</Dialog.Title>
        <Dialog.Content>
          <PhoneNumberInput
            ref={input}
            initialCountry={initialCountry}
            style={styles.input}
            testID="checkout-phone-input"
          />
        </Dialog.Content>
        <Dialog.Actions>
          <DialogAction compact onPress={onClose} textColor="#5C6370" testID="phone-dialog-cancel">
            {translate('Annuler')}
          </DialogAction>
          <DialogAction
            compact
            onPress={confirm}
            textColor={theme.colors.marketPrimary}
            testID="phone-dialog-confirm"
          >
            {translate('Confirmer')}
          </DialogAction>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: theme.colors.white },
  input: { height: 70 },
});
