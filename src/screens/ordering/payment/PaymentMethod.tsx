import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';
import { Snackbar } from '../../../components/Snackbar';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import {
  CARD_PAY,
  CASH_PAY,
  CIB_PAY,
  SUREA_PAY,
  type PaymentMethodCode,
} from '../../../api/paymentMethodCodes';
import { Routes } from '../../../app/routeTable';
import { translate, useLanguage } from '../../../i18n';
import { StripeAuthenticationHost } from '../../../platform/stripe';
import { eventTypes, logEvent } from '../../../services/analytics';
import { CartActions, type CartState } from '../../../store/cart';
import type { RootState } from '../../../store/rootState';
import { FONTS, theme } from '../../../theme/themeIndex';
import type { PaymentSelection } from '../types';
import { EmptyCart, selectCartIsEmpty } from '../cart/EmptyCart';
import { CreditCardForm, type EnableNextButton } from './CreditCardForm';
import { payByCard } from './payByCard';
import { initialSelection, isCashOffered, isDinarPaymentOffered } from './paymentChoices';
import { PaymentChoice as Choice } from './PaymentChoice';
import { PaymentProcessing } from './PaymentProcessing';
import { PaidCheckout } from './PaidCheckout';
import { Button } from '../../../components/Button';
import { DialogAction } from '../../../components/DialogAction';
import type { AppStackScreenProps } from '../../../app/screenProps';

type Props = AppStackScreenProps<'PaymentMethod'>;

type ErrorDialog = { visible: boolean; title: string; content: string[] };

const ACCENT = theme.colors.marketPrimary;
const CLOSED_DIALOG: ErrorDialog = { visible: false, title: '', content: [] };

// How the analytics name each choice.
const PAYMENT_TYPES: Record<PaymentMethodCode, string> = {
  [CASH_PAY]: 'Cash',
  [CARD_PAY]: 'Credit_card',
  [SUREA_PAY]: 'Surea',
  [CIB_PAY]: 'CIB',
};

const selectCart = (state: RootState) => ({
  fetchingPayment: state.cart.fetchingPayment,
  fetching: state.cart.fetching,
  hasError: state.cart.hasError,
  cartError: state.cart.error,
  paidCheckout: state.cart.paidCheckout,
});

/** The last step before the order: how to pay, the card when paying by card, and confirm. */
export function PaymentMethod({ navigation, route }: Props) {
  useLanguage();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { fetchingPayment, fetching, hasError, cartError, paidCheckout } = useSelector(
    selectCart,
    shallowEqual,
  );
  const cashOffered = useSelector(isCashOffered);
  const dinarOffered = useSelector(isDinarPaymentOffered);
  const cartEmpty = useSelector(selectCartIsEmpty);

  const [paymentMethod, setPaymentMethod] = useState<PaymentSelection>(() =>
    initialSelection(store.getState()),
  );
  const [nextButtonEnabled, setNextButtonEnabled] = useState(true);
  const [isLoadingNextBtn, setIsLoadingNextBtn] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [errorDialog, setErrorDialog] = useState<ErrorDialog>(CLOSED_DIALOG);
  // Set at once on a press, before the redraw, so that a second tap finds it.
  const running = useRef(false);

  const release = useCallback(() => {
    running.current = false;
    setIsLoadingNextBtn(false);
  }, []);

  // Back from the CIB screen or the Surea page, the customer may confirm again.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        logEvent({ event_name: 'payment_method', type: eventTypes.SCREEN_NAVIG });
        release();
      }),
    [navigation, release],
  );

  const setCart = useCallback(
    (payload: Partial<CartState>) => dispatch({ type: CartActions.SET_STATE, payload }),
    [dispatch],
  );
  const updatePaymentMethod = useCallback(
    (method: PaymentMethodCode) =>
      dispatch({ type: CartActions.UPDATE_PAYMENT_METHOD, payload: { paymentMethod: { method } } }),
    [dispatch],
  );
  const doOrder = useCallback(() => dispatch({ type: CartActions.DO_ORDER }), [dispatch]);
  const paymentTaken = useCallback(
    (method: PaymentMethodCode) =>
      dispatch({ type: CartActions.PAYMENT_TAKEN, payload: { method } }),
    [dispatch],
  );

  // A failed order, or an online payment step that ends here (a Surea start that failed),
  // frees the button again; a paid card is not charged a second time.
  useEffect(() => {
    let { hasError: failed, fetchingPayment: paying } = store.getState().cart;
    return store.subscribe(() => {
      const { hasError, fetchingPayment: nowPaying } = store.getState().cart;
      if ((hasError && !failed) || (paying && !nowPaying)) release();
      failed = hasError;
      paying = nowPaying;
    });
  }, [store, release]);

  const choose = (method: PaymentMethodCode) => {
    setPaymentMethod({ method });
    setNextButtonEnabled(method !== CARD_PAY);
    setError(null);
    updatePaymentMethod(method);
  };
  const chooseByRadio = (method: PaymentMethodCode) => {
    logEvent({
      event_name: 'Payment_selected',
      type: eventTypes.BUTTON_CLICK,
      payment_type: PAYMENT_TYPES[method],
    });
    choose(method);
  };

  const enableNextButton = useCallback<EnableNextButton>((valid, { card }) => {
    setNextButtonEnabled(valid);
    setPaymentMethod((was) => ({ ...was, card }));
    setError(null);
  }, []);

  const payCard = async () => {
    updatePaymentMethod(CARD_PAY);
    const outcome = await payByCard(store.getState(), paymentMethod.card);
    if ('paid' in outcome) {
      paymentTaken(CARD_PAY);
    } else if ('unknown' in outcome) {
      release();
      setErrorDialog({
        visible: true,
        title: translate('Paiement non vérifié'),
        content: [translate(outcome.unknown)],
      });
    } else if ('refused' in outcome) {
      setError(outcome.refused);
      setNextButtonEnabled(false);
      release();
    } else if ('failed' in outcome) {
      release();
      setErrorDialog({
        visible: true,
        title: translate('Erreur paiment stripe'),
        content: [
          translate(outcome.failed),
          translate('Veuillez modifier votre méthode de paiement'),
        ],
      });
    } else {
      release();
    }
  };

  const onNext = () => {
    if (running.current) return;
    running.current = true;
    logEvent({ event_name: 'continue_button', type: eventTypes.BUTTON_CLICK });
    setIsLoadingNextBtn(true);
    // An earlier order failure is over once the customer tries again.
    if (store.getState().cart.hasError) setCart({ hasError: false });
    switch (paymentMethod.method) {
      case SUREA_PAY:
        dispatch({
          type: CartActions.PAY_WITH_SUREA,
          payload: { doOrder, onErrorGoBack: () => navigation.navigate(Routes.PayementFailed) },
        });
        return;
      case CIB_PAY:
        updatePaymentMethod(CIB_PAY);
        navigation.navigate(Routes.CIBPayment, { ...route.params, confirmation: true });
        return;
      case CASH_PAY:
        updatePaymentMethod(CASH_PAY);
        doOrder();
        return;
      case CARD_PAY:
        void payCard();
        return;
    }
  };

  if (fetchingPayment) return <PaymentProcessing color={ACCENT} />;
  if (paidCheckout !== null) {
    return (
      <PaidCheckout
        placing={fetching}
        error={hasError ? cartError : ''}
        color={ACCENT}
        onRetry={() => {
          setCart({ hasError: false });
          doOrder();
        }}
      />
    );
  }
  if (cartEmpty) return <EmptyCart testID="payment-empty" />;

  const method = paymentMethod.method;
  const blocked = !nextButtonEnabled || isLoadingNextBtn || fetching;

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          {cashOffered ? (
            <Choice
              label={translate('Cash')}
              checked={method === CASH_PAY}
              onPress={() => choose(CASH_PAY)}
              onRadio={() => chooseByRadio(CASH_PAY)}
              testID="pay-cash"
            />
          ) : null}
          <Choice
            label={translate('Carte Bancaire')}
            checked={method === CARD_PAY}
            onPress={() => choose(CARD_PAY)}
            onRadio={() => chooseByRadio(CARD_PAY)}
            testID="pay-card"
          />
          {method === CARD_PAY ? (
            <View style={styles.cardBody}>
              {error ? (
                <Text style={styles.error} testID="payment-error">
                  {translate(error)}
                </Text>
              ) : null}
              <CreditCardForm enableNextButton={enableNextButton} />
            </View>
          ) : null}
          {dinarOffered ? (
            <>
              <Choice
                label={translate('Surea')}
                checked={method === SUREA_PAY}
                onPress={() => choose(SUREA_PAY)}
                onRadio={() => chooseByRadio(SUREA_PAY)}
                testID="pay-surea"
              />
              <Choice
                label={translate('Carte CIB')}
                checked={method === CIB_PAY}
                onPress={() => choose(CIB_PAY)}
                onRadio={() => chooseByRadio(CIB_PAY)}
                testID="pay-cib"
              />
            </>
          ) : null}
        </View>
        <Button
          mode="contained"
          uppercase={false}
          buttonColor={ACCENT}
          disabled={blocked}
          loading={isLoadingNextBtn}
          onPress={onNext}
          style={styles.confirm}
          contentStyle={styles.confirmContent}
          labelStyle={styles.confirmLabel}
          testID="pay-submit"
        >
          {translate('Confirmer votre commande')}
        </Button>
      </ScrollView>
      <Portal>
        <Dialog
          visible={errorDialog.visible}
          onDismiss={() => setErrorDialog(CLOSED_DIALOG)}
          testID="payment-error-dialog"
        >
          <Dialog.Title>{errorDialog.title}</Dialog.Title>
          <Dialog.Content>
            {errorDialog.content.map((paragraph, index) => (
              <Text key={index} style={styles.paragraph}>
                {paragraph}
              </Text>
            ))}
          </Dialog.Content>
          <Dialog.Actions>
            <DialogAction
              textColor={ACCENT}
              onPress={() => setErrorDialog(CLOSED_DIALOG)}
              testID="payment-error-close"
            >
              {translate('OK')}
            </DialogAction>
          </Dialog.Actions>
        </Dialog>
      </Portal>
      <StripeAuthenticationHost />
      <Snackbar
        visible={hasError}
        onDismiss={() => setCart({ hasError: false })}
        duration={Snackbar.DURATION_SHORT}
        testID="payment-order-error"
      >
        {translate(cartError)}
      </Snackbar>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  content: { padding: 16, paddingBottom: 40 },
  card: {
    backgroundColor: theme.colors.white,
    borderRadius: 12,
    paddingVertical: 8,
    paddingHorizontal: 12,
    elevation: 2,
    boxShadow: '0 1px 4px rgba(0,0,0,0.12)',
  },
  cardBody: { paddingHorizontal: 8, paddingBottom: 12 },
  error: { fontFamily: FONTS.regular, fontSize: 13, color: theme.colors.error, marginTop: 4 },
  confirm: { marginTop: 24, borderRadius: 25 },
  confirmContent: { height: 50 },
  confirmLabel: { fontFamily: FONTS.bold, fontSize: 16, color: theme.colors.white },
  paragraph: {
    fontFamily: FONTS.regular,
    fontSize: 15,
    color: theme.colors.black,
    marginBottom: 8,
  },
});
