/*
 * Draws the registration screen and leaves its state and its steps to useRegister. One flag of
 * that hook, validationScreen, chooses between the entry form and the SMS code form, and a single
 * button submits whichever is shown. Typed text goes up through the hook's callbacks and comes
 * back as values and error keys, which are translated here while drawing. The button and the two
 * snackbars stand outside the switch, so they serve both forms.
 */
import { useCallback, useRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';
import { Snackbar } from '@/components/Snackbar';
import type { PhoneInputHandle } from '@/components/PhoneInput1';
import { isRTL, translate, useLanguage } from '@/i18n';
import { CodeVerificationForm } from '../login/CodeVerificationForm';
import { IllustratedTitle } from '../login/IllustratedTitle';
import { PhoneNumberInput } from '@/components/PhoneNumberInput';
import { NextButton } from '../login/NextButton';
import { showPhone } from '../login/showPhone';
import { useSignInScreenEvents } from '../login/useSignInScreenEvents';
import type { RegisterForm } from './registerForm';
import { ERROR_SNACKBAR_MS, FIELD_FOCUS_COLOR, RegisterStyles as styles } from './RegisterStyles';
import { useRegister } from './useRegister';

/**
 * Typed local numbers are read for this country at first: "0555 98 76 54" becomes +213555987654.
 */
const INITIAL_COUNTRY = 'dz';

/**
 * The label arrives translated, while the error is a translation key that the field translates
 * itself. An undefined error means that the field's rule holds or hasn't been checked yet.
 */
type FieldProps = {
  field: keyof RegisterForm;
  label: string;
  value: string;
  error?: string;
  onChange: (field: keyof RegisterForm, value: string) => void;
  testID: string;
  email?: boolean;
};

/**
 * One text field with its message. It adds its own name to each change, so that a single onChange
 * can serve the whole form.
 */
function FormField({ field, label, value, error, onChange, testID, email = false }: FieldProps) {
  const change = useCallback((text: string) => onChange(field, text), [field, onChange]);
  // The toolkit's floating label slides out of sight in right-to-left browsers: there the
  // label stands above the field.
  const fixedLabel = Platform.OS === 'web' && isRTL();
  // The accessibility label is set in both layouts, because the toolkit's label is undefined when
  // the text stands above the field. The message gets the field's test id plus "-error", as in
  // "register-email-error".
  return (
    <View style={styles.fieldGap}>
      {fixedLabel ? (
        <Text style={[styles.fixedLabel, error !== undefined && styles.fixedLabelError]}>
          {label}
        </Text>
      ) : null}
      <TextInput
        mode="outlined"
        label={fixedLabel ? undefined : label}
        accessibilityLabel={label}
        value={value}
        onChangeText={change}
        error={error !== undefined}
        activeOutlineColor={FIELD_FOCUS_COLOR}
        style={styles.field}
        autoCapitalize={email ? 'none' : 'sentences'}
        keyboardType={email ? 'email-address' : 'default'}
        autoComplete={email ? 'email' : undefined}
        testID={testID}
      />
      {error !== undefined ? (
        <HelperText type="error" visible testID={`${testID}-error`}>
          {translate(error)}
        </HelperText>
      ) : null}
    </View>
  );
}

/** Registration of a new user: names, e-mail and a phone number proved by an SMS code. */
export function Register() {
  useLanguage();
  const register = useRegister();
  // The phone input lives only in the entry form, so nothing is mounted behind this ref while the
  // code form is shown.
  const phoneInput = useRef<PhoneInputHandle>(null);

  // After the screen's own hooks, so that its effects keep their turn.
  useSignInScreenEvents('singup', 'Register_screen');

  // Taken out of the hook's result because that object is new on each draw; depending on it would
  // renew both callbacks below every time.
  const { changeNumber, submit } = register;
  // The change event is used as a signal only: the hook gets the input's handle and reads the
  // number from there.
  const onChangeNumber = useCallback(() => changeNumber(phoneInput.current), [changeNumber]);
  // The button expects no result, so the promise of the submit is dropped on purpose.
  const onSubmit = useCallback(() => void submit(), [submit]);

  // On the entry form a valid number is enough: with empty names the press goes through and shows
  // the field errors. On the code form the button is never disabled, since a press before the
  // sixth digit checks the number again and sends a new SMS.
  const nextDisabled = !register.validationScreen && !register.isValidPhoneNumber;

  // The button shows itself busy on the code form only, although the hook's fetching flag is read
  // for both. Taps are "handled" by the scroll view's children, so a control inside it reacts to
  // the first touch while the keyboard is open.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="register"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {register.validationScreen ? (
          <View testID="register-code-form">
            <IllustratedTitle
              title={translate('Il ne reste plus que le code!')}
              icon="message-lock-outline"
              titleStyle={styles.codeTitle}
            />
            <CodeVerificationForm
              sentText={`${translate('Un SMS avec le code de vérification vous a été envoyé au numéro')}${showPhone(register.intPhoneNum)}`}
              code={register.code}
              onChangeCode={register.changeCode}
              timer={register.timer}
              verifyBtn={register.verifyBtn}
              onResend={register.resendCode}
            />
          </View>
        ) : (
          <View testID="register-entry-form">
            <Text style={styles.title} accessibilityRole="header">
              Veuillez renseigner vos informations ci-dessous
            </Text>
            <FormField
              field="firstName"
              label={translate('First Name')}
              value={register.form.firstName}
              error={register.errors.firstName}
              onChange={register.changeField}
              testID="register-first-name"
            />
            <FormField
              field="lastName"
              label={translate('Last Name')}
              value={register.form.lastName}
              error={register.errors.lastName}
              onChange={register.changeField}
              testID="register-last-name"
            />
            <FormField
              field="email"
              label={translate('Email')}
              value={register.form.email}
              error={register.errors.email}
              onChange={register.changeField}
              testID="register-email"
              email
            />
            <View style={styles.phone}>
              <PhoneNumberInput
                ref={phoneInput}
                initialCountry={INITIAL_COUNTRY}
                onChangePhoneNumber={onChangeNumber}
              />
            </View>
          </View>
        )}
      </ScrollView>
      <NextButton
        disabled={nextDisabled}
        busy={register.validationScreen && register.fetching}
        onPress={onSubmit}
        testID="register-submit"
      />
      <Snackbar
        visible={register.visibleModal}
        onDismiss={register.dismissTaken}
        duration={Snackbar.DURATION_SHORT}
        wrapperStyle={styles.snackbar}
        testID="register-number-taken"
      >
        {translate('Ce numéro existe deja')}
      </Snackbar>
      <Snackbar
        visible={register.hasError}
        onDismiss={register.dismissError}
        duration={ERROR_SNACKBAR_MS}
        wrapperStyle={styles.snackbar}
        testID="register-error"
      >
        {translate(register.registerError)}
      </Snackbar>
    </KeyboardAvoidingView>
  );
}
