import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { BackHandler, KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';
import { Button, FAB, Snackbar } from 'react-native-paper';
import { CodeCellInput } from '../../../components/CodeCellInput';
import { PhoneInput, type PhoneInputHandle } from '../../../components/PhoneInput1';
import { Routes } from '../../../app/routeTable';
import { translate } from '../../../i18n';
import { eventTypes, logEvent } from '../../../services/analytics';
import { theme } from '../../../theme/themeIndex';
import { NotRegisteredSheet } from './NotRegisteredSheet';
import { CODE_CELL_HIGHLIGHT, PhoneLoginStyles as styles } from './PhoneLoginStyles';
import { showPhone } from './showPhone';
import { usePhoneLogin } from './usePhoneLogin';
import { logFacebookLogInFailure, useSocialSignIn } from './useSocialSignIn';

const INITIAL_COUNTRY = 'dz';

type NextProps = { disabled: boolean; busy: boolean; onPress: () => void; testID: string };

function NextButton({ disabled, busy, onPress, testID }: NextProps) {
  return (
    <FAB
      icon="arrow-right"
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

/** Sign-in of a registered user with a phone number and the SMS code sent to it. */
export function PhoneLogin() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const login = usePhoneLogin();
  const social = useSocialSignIn({
    withEvents: false,
    onFacebookLogInFailure: logFacebookLogInFailure,
  });
  const phoneInput = useRef<PhoneInputHandle>(null);

  useLayoutEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      logEvent({ event_name: 'back_button', type: eventTypes.BUTTON_CLICK, screen_name: 'singin' });
      navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  useEffect(
    () =>
      navigation.addListener('focus', () =>
        logEvent({ event_name: 'Login_screen', type: eventTypes.SCREEN_NAVIG }),
      ),
    [navigation],
  );

  const { changeNumber, closeNotRegistered } = login;
  const onChangeNumber = useCallback(() => changeNumber(phoneInput.current), [changeNumber]);
  const sheetFacebook = useCallback(() => {
    closeNotRegistered();
    void social.facebook();
  }, [closeNotRegistered, social]);
  const sheetGoogle = useCallback(() => {
    closeNotRegistered();
    void social.google();
  }, [closeNotRegistered, social]);
  const sheetRegister = useCallback(() => {
    closeNotRegistered();
    navigation.navigate(Routes.Register);
  }, [closeNotRegistered, navigation]);

  const showCountdown = login.timer >= 0 && !login.verifyBtn;
  const showResend = login.timer <= 0 && !login.verifyBtn;

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="phone-login"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {login.validationScreen ? (
          <View testID="code-form">
            <Text style={styles.sentText}>
              {`${translate('Un SMS avec le code de vérification vous a été envoyé au numéro ')} ${showPhone(login.intPhoneNum)}`}
            </Text>
            <CodeCellInput
              value={login.code}
              onChangeCode={login.changeCode}
              autoFocus
              highlightColor={CODE_CELL_HIGHLIGHT}
              cellLabel={(position) => `${translate('Chiffre')} ${position}`}
            />
            <View style={styles.countdown}>
              {showCountdown ? (
                <Text style={styles.countdownText} testID="resend-countdown">
                  {`${translate('Resend Code in')} ${login.timer} ${translate('seconds')}`}
                </Text>
              ) : null}
              {showResend ? (
                <Button
                  mode="text"
                  uppercase={false}
                  icon="reload"
                  textColor={theme.colors.primary}
                  onPress={login.resendCode}
                  testID="resend-code"
                >
                  {` ${translate('Resend the Code')}`}
                </Button>
              ) : null}
            </View>
          </View>
        ) : (
          <View testID="number-form">
            <View style={styles.titleRow}>
              <Text style={styles.title} numberOfLines={2} accessibilityRole="header">
                {translate('Entrez votre numéro de téléphone')}
              </Text>
              <MaterialCommunityIcons
                name="cellphone-message"
                size={72}
                color={theme.colors.primary}
                style={styles.illustration}
              />
            </View>
            <PhoneInput
              ref={phoneInput}
              initialCountry={INITIAL_COUNTRY}
              autoFormat
              textProps={{
                placeholder: translate('Numéro'),
                returnKeyType: 'done',
                keyboardType: 'phone-pad',
                textContentType: 'telephoneNumber',
              }}
              onChangePhoneNumber={onChangeNumber}
            />
          </View>
        )}
      </ScrollView>
      {login.validationScreen ? (
        <NextButton
          disabled={!login.verifyBtn}
          busy={login.fetching}
          onPress={login.confirmCode}
          testID="confirm-code"
        />
      ) : (
        <NextButton
          disabled={!login.isValidPhoneNumber}
          busy={login.fetching}
          onPress={login.submitNumber}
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
