/*
 * Renders a two-step phone sign-in: first a number form, then a form for the SMS code. The hook
 * behind login holds the state of both steps, and its validationScreen flag picks the form, the
 * button below it and the code error bar together. A number without an account opens a sheet whose
 * three choices each close it before going on with Facebook, Google or registration. Failures of
 * the social sign-ins come back as a notice, shown in a second bar that both steps share.
 */
import { useCallback, useRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { Snackbar } from '@/components/Snackbar';
import type { PhoneInputHandle } from '@/components/PhoneInput1';
import { Routes } from '@/app/routeTable';
import { translate, useLanguage } from '@/i18n';
import { NotRegisteredSheet } from './NotRegisteredSheet';
import { CodeVerificationForm } from './CodeVerificationForm';
import { IllustratedTitle } from './IllustratedTitle';
import { NextButton } from './NextButton';
import { PhoneLoginStyles as styles } from './PhoneLoginStyles';
import { PhoneNumberInput } from '@/components/PhoneNumberInput';
import { showPhone } from './showPhone';
import { usePhoneLogin } from './usePhoneLogin';
import { useSignInScreenEvents } from './useSignInScreenEvents';
import { logFacebookLogInFailure, useSocialSignIn } from './useSocialSignIn';

const INITIAL_COUNTRY = 'dz';

/** Sign-in of a registered user with a phone number and the SMS code sent to it. */
export function PhoneLogin() {
  useLanguage();
  const login = usePhoneLogin();
  const social = useSocialSignIn({
    withEvents: false,
    onFacebookLogInFailure: logFacebookLogInFailure,
  });
  // Attached to the number input only, so it holds null while the code form is on screen.
  const phoneInput = useRef<PhoneInputHandle>(null);

  // After the screen's own hooks, so that its effects keep their turn.
  const navigation = useSignInScreenEvents('singin', 'Login_screen');

  // Taken out of login so that the callbacks below depend on these two functions and not on the
  // whole object.
  const { changeNumber, closeNotRegistered } = login;
  // The handle is read when the input reports a change, not at render, because the ref is filled
  // only after the input has mounted.
  const onChangeNumber = useCallback(() => changeNumber(phoneInput.current), [changeNumber]);
  // The sheet closes first, so that it does not stay open over the Facebook dialog or over a
  // notice that the sign-in leaves behind.
  const sheetFacebook = useCallback(() => {
    closeNotRegistered();
    // The promise is dropped on purpose: the screen learns of a failure through social.notice, not
    // through this call.
    void social.facebook();
  }, [closeNotRegistered, social]);
  const sheetGoogle = useCallback(() => {
    closeNotRegistered();
    void social.google();
  }, [closeNotRegistered, social]);
  // Closing before navigating matters because the sheet's visibility lives in the login state,
  // which would otherwise still say open on coming back here.
  const sheetRegister = useCallback(() => {
    closeNotRegistered();
    navigation.navigate(Routes.Register);
  }, [closeNotRegistered, navigation]);

  // The buttons sit outside the ScrollView, so they stay in place while the form scrolls. Each
  // step has its own condition for pressing: verifyBtn for the code, isValidPhoneNumber for the
  // number.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="phone-login"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {login.validationScreen ? (
          <View testID="code-form">
            <CodeVerificationForm
              sentText={`${translate('Un SMS avec le code de vérification vous a été envoyé au numéro ')} ${showPhone(login.intPhoneNum)}`}
              code={login.code}
              onChangeCode={login.changeCode}
              timer={login.timer}
              verifyBtn={login.verifyBtn}
              onResend={login.resendCode}
            />
          </View>
        ) : (
          <View testID="number-form">
            <IllustratedTitle
              title={translate('Entrez votre numéro de téléphone')}
              icon="cellphone-message"
              titleStyle={styles.title}
            />
            <PhoneNumberInput
              ref={phoneInput}
              initialCountry={INITIAL_COUNTRY}
              onChangePhoneNumber={onChangeNumber}
            />
          </View>
        )}
      </ScrollView>
      {login.validationScreen ? (
        <NextButton
          disabled={!login.verifyBtn}
          busy={login.fetching}
          onPress={() => void login.confirmCode()}
          testID="confirm-code"
        />
      ) : (
        <NextButton
          disabled={!login.isValidPhoneNumber}
          busy={login.fetching}
          onPress={() => void login.submitNumber()}
          testID="send-code"
        />
      )}
      {login.validationScreen ? (
        <Snackbar
          visible={login.hasError}
          onDismiss={login.dismissError}
          duration={Snackbar.DURATION_SHORT}
          wrapperStyle={styles.snackbar}
          testID="code-error"
        >
          {translate(login.codeInputErrorMessage)}
        </Snackbar>
      ) : null}
      <Snackbar
        visible={social.notice !== null}
        onDismiss={social.dismissNotice}
        duration={Snackbar.DURATION_SHORT}
        wrapperStyle={styles.snackbar}
        testID="phone-login-notice"
      >
        {social.notice ? translate(social.notice) : ''}
      </Snackbar>
      <NotRegisteredSheet
        visible={login.notRegistered}
        phone={login.intPhoneNum}
        onClose={closeNotRegistered}
        onFacebook={sheetFacebook}
        onGoogle={sheetGoogle}
        onRegister={sheetRegister}
      />
    </KeyboardAvoidingView>
  );
}
