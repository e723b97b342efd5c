import { PhoneInput, type PhoneInputProps, type PhoneTextProps } from './PhoneInput1';
import { translate } from '../i18n';

type Props = Omit<PhoneInputProps, 'autoFormat' | 'textProps'>;

/** A phone number typed on the phone keypad, formatted as it goes. */
export function PhoneNumberInput(props: Props) {
  // Built on each draw: the placeholder follows the language.
  const textProps: PhoneTextProps = {
    placeholder: translate('Numéro'),
    returnKeyType: 'done',
    keyboardType: 'phone-pad',
    textContentType: 'telephoneNumber',
  };
  return <PhoneInput {...props} autoFormat textProps={textProps} />;
}
