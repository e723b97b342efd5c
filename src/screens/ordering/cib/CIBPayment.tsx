/*
 * Shows the amount to pay, a captcha and the terms, and starts the SATIM payment once the captcha
 * answer matches and the terms are accepted. The amount is derived from the cart in the store,
 * while the code, the typed answer, the acceptance and the messages are local state of the screen.
 * A press of the pay button checks both conditions against the values of the current render. If
 * they hold, it dispatches the payment method first and the SATIM action second. That second
 * action carries two callbacks, one that places the order and one that opens the failure route.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { useCallback, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { RadioButton } from 'react-native-paper';
import { shallowEqual } from 'react-redux';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { CIB_PAY } from '@/api/paymentMethodCodes';
import { settings } from '@/api/settings';
import { NavigationService } from '@/app/NavigationService';
import { Routes } from '@/app/routeTable';
import { translate, useLanguage } from '@/i18n';
import { startAligned } from '@/components/startAligned';
import { formatPrice } from '@/services/formatPrice';
import { CartActions } from '@/store/cart';
import type { RootState } from '@/store/rootState';
import { FONTS, theme } from '@/theme/themeIndex';
import { CartFailureNotice } from '../CartFailureNotice';
import { payableAmount } from '../deliveryPrice';
import { CaptchaCard } from './CaptchaCard';
import { CAPTCHA_MISMATCH, captchaMatches, generateCaptcha } from './captchaCode';
import { Button } from '@/components/Button';
import type { AppStackScreenProps } from '@/app/screenProps';

type Props = AppStackScreenProps<'CIBPayment'>;

/**
 * The captcha card writes the same red in its own styles, so a change here alone would give the
 * two messages on this screen different colours.
 */
const ERROR_RED = '#D32F2F';

/**
 * Derived from the cart at each read instead of being stored: a total of 1500 with an express
 * price of 300 gives 1800, and a missing or invalid delivery price leaves 1500.
 */
const selectAmount = (state: RootState) =>
  payableAmount(
    state.cart.totalPrice,
    state.cart.merchant,
    state.cart.checkoutPayload.deliveryType,
  );

function Card({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/**
 * The CIB card payment: the amount, a captcha to copy and the terms to accept; then the SATIM
 * registration starts and the gateway's card page opens in the browser.
 */
export function CIBPayment({ navigation }: Props) {
  useLanguage();
  const dispatch = useAppDispatch();
  // The selector returns a plain number, so the comparison is by value, and a cart change that
  // leaves the amount equal causes no new render through this hook.
  const amount = useAppSelector(selectAmount, shallowEqual);
  // Passed as a function so that a code is drawn once, on mount. A direct call would draw and
  // discard a code on each render.
  const [code, setCode] = useState(() => generateCaptcha());
  const [answer, setAnswer] = useState('');
  const [errorMessage, setErrorMessage] = useState('');
  const [accepted, setAccepted] = useState(false);
  // Turned on by a press of the pay button without acceptance and not turned off again. The
  // message disappears because the render also tests `accepted`.
  const [termsWanted, setTermsWanted] = useState(false);

  // Replaces the code only: the typed answer and an earlier mismatch message stay as they are.
  const regenerate = useCallback(() => setCode(generateCaptcha()), []);

  // Runs both checks before giving up, so one press with a wrong answer and unaccepted terms shows
  // both messages.
  const doPayment = () => {
    const passed = captchaMatches(answer, code);
    if (!passed) {
      setErrorMessage(CAPTCHA_MISMATCH);
      // A missed code cannot be tried again, as the next press compares with the new one. `passed`
      // keeps the result for the old code, since the new state only arrives with the next render.
      setCode(generateCaptcha());
    }
    // With a right answer but no acceptance the code is not redrawn, so the same answer still
    // passes once the terms are accepted.
    if (!accepted) {
      setTermsWanted(true);
      return;
    }
    if (!passed) return;
    // Must come before the SATIM action, so that the reducers have already handled the method when
    // the payment starts.
    dispatch({
      type: CartActions.UPDATE_PAYMENT_METHOD,
      payload: { paymentMethod: { method: CIB_PAY } },
    });
    dispatch({
      type: CartActions.PAY_WITH_SATIM,
      payload: {
        // Handed over as a function, so the press itself places no order: DO_ORDER is sent only if
        // the payment flow calls this.
        doOrder: () => dispatch({ type: CartActions.DO_ORDER }),
        onErrorGoBack: () => NavigationService.navigate(Routes.PayementFailed),
      },
    });
  };

  // The footer lies outside the scroll view, so the buttons stay in view however long the form
  // grows. With "handled", a tap on the captcha link or the terms works while the keyboard is
  // open, instead of only closing it. The radio button only sets acceptance to true, so a second
  // press leaves it checked.
  return (
    <View style={styles.screen}>
      {/* The notice sits at the foot of the form, above the buttons, which stay free to press. */}
      <View style={styles.form}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Card>
            <Text style={styles.label}>{translate('Vous allez payez le montant')}</Text>
            <View style={styles.amountRow}>
              <MaterialCommunityIcons
                name="credit-card-outline"
                size={32}
                color={theme.colors.primary}
              />
              <Text style={styles.amount} testID="cib-amount">
                {`${formatPrice(amount)} ${translate('DA')}`}
              </Text>
            </View>
          </Card>
          {/* The captcha, the terms and the two buttons read as written in every language, from
            where the layout's reading starts. */}
          <Card>
            <CaptchaCard
              code={code}
              answer={answer}
              onAnswer={setAnswer}
              onRegenerate={regenerate}
              errorMessage={errorMessage}
            />
          </Card>
          <Card>
            <View style={styles.termsRow}>
              <RadioButton.Android
                value="terms"
                status={accepted ? 'checked' : 'unchecked'}
                onPress={() => setAccepted(true)}
                color={theme.colors.primary}
                testID="cib-terms"
              />
              <Text style={[styles.terms, startAligned()]}>
                {"J'accepte les "}
                <Text
                  accessibilityRole="link"
                  style={styles.link}
                  onPress={() =>
                    NavigationService.navigate(Routes.Typeform, { uri: settings.termsUrl })
                  }
                  testID="cib-terms-link"
                >
                  {"conditions d'utilisation"}
                </Text>
              </Text>
            </View>
            {termsWanted && !accepted ? (
              <Text style={[styles.error, startAligned()]} testID="cib-terms-error">
                {"You can't validate your payment without accepting terms and conditions"}
              </Text>
            ) : null}
          </Card>
        </ScrollView>
        {/* A registration that failed is told here, where the customer can try again. */}
        <CartFailureNotice testID="cib-error" />
      </View>
      <View style={styles.footer}>
        <Button
          mode="contained"
          uppercase={false}
          icon="credit-card-check-outline"
          onPress={doPayment}
          style={styles.button}
          buttonColor={theme.colors.primary}
          testID="cib-pay"
        >
          Valider
        </Button>
        <Button
          mode="outlined"
          uppercase={false}
          onPress={() => navigation.goBack()}
          style={styles.button}
          textColor={theme.colors.primary}
          testID="cib-cancel"
        >
          Annuler
        </Button>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on `terms` makes the sentence wrap beside the radio button, and on `button` it splits
 * the footer evenly.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.accent },
  form: { flex: 1 },
  content: { padding: 16, gap: 12 },
  card: {
    backgroundColor: theme.colors.white,
    borderRadius: 12,
    padding: 16,
    elevation: 2,
    boxShadow: '0 1px 4px rgba(0,0,0,0.12)',
  },
  label: { fontFamily: FONTS.regular, fontSize: 14, color: '#5C6370' },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 8 },
  amount: { fontFamily: FONTS.bold, fontWeight: 'bold', fontSize: 30, color: theme.colors.black },
  termsRow: { flexDirection: 'row', alignItems: 'center' },
  terms: { flex: 1, fontFamily: FONTS.regular, fontSize: 14, color: theme.colors.black },
  link: { textDecorationLine: 'underline', color: theme.colors.primary },
  error: { color: ERROR_RED, fontSize: 12, marginTop: 6 },
  footer: {
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    backgroundColor: theme.colors.white,
  },
  button: { flex: 1 },
});
