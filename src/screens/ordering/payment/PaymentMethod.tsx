/*
 * Draws the payment step from the state that usePaymentMethod returns and sends presses back to
 * that hook; it keeps no state of its own. One of four views is shown: processing, an already paid
 * checkout, an empty cart, or the payment choices with the confirm button. The checks run in that
 * order and the first that applies wins. Failures reach the customer in three places: under the
 * card choice, in a dialog, or in a snackbar for an order error held in the cart.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';
import { Snackbar } from '@/components/Snackbar';
import { CARD_PAY, CASH_PAY, CIB_PAY, SUREA_PAY } from '@/api/paymentMethodCodes';
import { translate, useLanguage } from '@/i18n';
import { StripeAuthenticationHost } from '@/platform/stripe';
import { FONTS, theme } from '@/theme/themeIndex';
import { EmptyCart } from '../cart/EmptyCart';
import { CreditCardForm } from './CreditCardForm';
import { PaymentChoice as Choice } from './PaymentChoice';
import { PaymentProcessing } from './PaymentProcessing';
import { PaidCheckout } from './PaidCheckout';
import { usePaymentMethod, type PaymentMethodProps } from './usePaymentMethod';
import { Button } from '@/components/Button';
import { DialogAction } from '@/components/DialogAction';

/**
 * One colour for the radio marks, the confirm button, the dialog action and the views shown in
 * place of the choices.
 */
const ACCENT = theme.colors.marketPrimary;

/** The last step before the order: how to pay, the card when paying by card, and confirm. */
export function PaymentMethod(props: PaymentMethodProps) {
  // Called for its effect, as its result is not used. Like the hook below, it has to stay above
  // the early returns, because React needs the same hooks to run on each render.
  useLanguage();
  const {
    fetchingPayment,
    fetching,
    hasError,
    cartError,
    paidCheckout,
    cashOffered,
    dinarOffered,
    cartEmpty,
    method,
    blocked,
    isLoadingNextBtn,
    error,
    errorDialog,
    choose,
    chooseByRadio,
    enableNextButton,
    onNext,
    closeErrorDialog,
    dismissOrderError,
    retryOrder,
  } = usePaymentMethod(props);

  // Comes first so that a running payment hides the choices and the button, whatever else the
  // state says.
  if (fetchingPayment) return <PaymentProcessing color={ACCENT} />;
  // Checked before the empty cart: a customer who has paid must still see the paid checkout and
  // its retry, even if the cart holds nothing.
  if (paidCheckout !== null) {
    // The error text is passed on only while hasError is set; otherwise an empty string goes in,
    // so a message left in cartError is not shown.
    return (
      <PaidCheckout
        placing={fetching}
        error={hasError ? cartError : ''}
        color={ACCENT}
        onRetry={retryOrder}
      />
    );
  }
  if (cartEmpty) return <EmptyCart testID="payment-empty" />;

  // The card form is mounted only while the card is the chosen method, so switching away discards
  // what was typed. It reports through enableNextButton whether it passes. A row calls choose and
  // its radio mark calls chooseByRadio, with the same method code. StripeAuthenticationHost
  // belongs to this view alone and is unmounted whenever an earlier return applies. With
  // keyboardShouldPersistTaps set to "handled", a tap on the confirm button counts even while the
  // keyboard is open.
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
          onDismiss={closeErrorDialog}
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
              onPress={closeErrorDialog}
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
        onDismiss={dismissOrderError}
        duration={Snackbar.DURATION_SHORT}
        testID="payment-order-error"
      >
        {translate(cartError)}
      </Snackbar>
    </View>
  );
}

/**
 * The confirm button is 50 high with a corner radius of 25, half its height, which gives fully
 * rounded ends; change the two together.
 */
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
