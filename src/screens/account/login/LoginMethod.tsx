/*
 * Shows the ways to sign in and passes each press on. Phone and registration log an event and
 * navigate, the social buttons go to useSocialSignIn, and the guest link calls guestLogin with the
 * Firebase service. The platform, Firebase and URL opening come from useLoginServices, so a test
 * can swap them. The social hook answers through its notice, which keeps the snackbar visible for
 * as long as it is not null.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { LoginStackParamList } from '@/app/routeParams';
import { useCallback, useEffect } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { Snackbar } from '@/components/Snackbar';
import { settings } from '@/api/settings';
import { Routes } from '@/app/routeTable';
import { translate, useLanguage } from '@/i18n';
import { eventTypes, logEvent } from '@/services/analytics';
import { theme } from '@/theme/themeIndex';
import logo from '@/app/images/logo_zelmarvix_big.png';
import { guestLogin } from './guestLogin';
import { useLoginServices } from './loginServices';
import { LoginMethodStyles as styles } from './LoginMethodStyles';
import { FacebookButton, GoogleButton } from './SocialButtons';
import { useSocialSignIn } from './useSocialSignIn';
import { Button } from '@/components/Button';

/** The sign-in choice: phone, registration, Facebook, Apple (iOS), Google, guest (iOS). */
export function LoginMethod() {
  // The texts below are translated during render, so they change only when this component renders
  // again.
  useLanguage();
  const navigation = useNavigation<NavigationProp<LoginStackParamList>>();
  const services = useLoginServices();
  // With events on, a Google press logs social_login and connect_google; the sheet of the phone
  // screen signs in without social_login.
  const social = useSocialSignIn({ withEvents: true });
  const onIOS = services.platformOS === 'ios';

  // addListener returns its unsubscribe function, and the arrow without braces hands it to React
  // as the cleanup. Adding braces without a return would leave the listener behind after unmount.
  // The event hangs on focus, not on mount, because a stack keeps this screen mounted beneath
  // those pushed over it, and coming back must be logged again.
  useEffect(
    () =>
      navigation.addListener('focus', () =>
        logEvent({ event_name: 'first_screen', type: eventTypes.SCREEN_NAVIG }),
      ),
    [navigation],
  );

  const signIn = useCallback(() => {
    logEvent({ event_name: 'Login_button', type: eventTypes.BUTTON_CLICK });
    navigation.navigate(Routes.PhoneLogin);
  }, [navigation]);

  const register = useCallback(() => {
    logEvent({ event_name: 'Register_button', type: eventTypes.BUTTON_CLICK });
    navigation.navigate(Routes.Register);
  }, [navigation]);

  const openTerms = useCallback(() => {
    // A page that fails to open is passed over in silence: the catch keeps the rejection from
    // surfacing as unhandled, and the user gets no message.
    services.openURL(settings.termsUrl).catch(() => undefined);
  }, [services]);

  // The snackbar is a sibling of the scroll view, so it does not scroll away with the content. Its
  // text is a translation key looked up while drawing, and is empty when there is no notice. The
  // void operators mark sign-in promises that nothing here waits for.
  return (
    <>
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        testID="login-method"
      >
        <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors />
        <Text style={styles.title} accessibilityRole="header">
          {translate('Bienvenue sur zelmar Vix')}
        </Text>
        <Text style={styles.description}>{translate('description')}</Text>
        {onIOS ? (
          <Text
            style={styles.guestLink}
            onPress={() => void guestLogin(services.firebaseAuth)}
            accessibilityRole="link"
            testID="guest-link"
          >
            {translate('Explore zelmar Vix')}
          </Text>
        ) : null}
        <View style={styles.pair}>
          <PairButton
            label={translate('Se Connecter')}
            onPress={signIn}
            testID="login-phone-button"
          />
          <PairButton label={translate("S'inscrire")} onPress={register} testID="register-button" />
        </View>
        <FacebookButton onPress={() => void social.facebook()} />
        {onIOS ? (
          <Button
            uppercase={false}
            mode="contained"
            buttonColor="#000000"
            textColor="#ffffff"
            icon={({ size, color }) => (
              <MaterialCommunityIcons name="apple" size={size} color={color} />
            )}
            style={styles.apple}
            contentStyle={styles.buttonContent}
            onPress={() => void social.apple()}
            testID="apple-button"
          >
            Continue with Apple
          </Button>
        ) : null}
        <GoogleButton onPress={() => void social.google()} />
        <Text style={styles.caption}>
          {translate('By login into zelmar Vix you agreed to our')}
        </Text>
        <Text
          style={styles.termsLink}
          onPress={openTerms}
          accessibilityRole="link"
          testID="terms-link"
        >
          {translate('Terms Conditions')}
        </Text>
      </ScrollView>
      <Snackbar
        visible={social.notice !== null}
        onDismiss={social.dismissNotice}
        duration={Snackbar.DURATION_SHORT}
        testID="login-method-notice"
      >
        {social.notice ? translate(social.notice) : ''}
      </Snackbar>
    </>
  );
}

/** One of the two side-by-side buttons, phone sign-in and sign-up. */
function PairButton({
  label,
  onPress,
  testID,
}: {
  /**
   * Drawn as given, so the caller translates it first.
   */
  label: string;
  onPress: () => void;
  testID: string;
}) {
  // Both buttons use the same flexible style, so they share the row's width equally however long
  // their labels are.
  return (
    <Button
      uppercase={false}
      mode="contained"
      buttonColor={theme.colors.primary}
      textColor="#ffffff"
      style={styles.pairButton}
      contentStyle={styles.buttonContent}
      onPress={onPress}
      testID={testID}
    >
      {label}
    </Button>
  );
}
