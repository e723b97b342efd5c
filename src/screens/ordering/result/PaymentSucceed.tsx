/*
 * Turns the state of the SATIM confirmation into one of four views: waiting, retry, not confirmed,
 * or paid. The hook supplies the state, the gateway's data and the date, while the order id,
 * merchant name and amount come from the cart in the store. Only the paid view offers the receipt
 * and the button that dispatches the order, so neither can be reached before approval. The header
 * title follows the same state, and a failed order is reported by a notice over the paid view,
 * which stays in place for another try.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { useLayoutEffect } from 'react';
import { Alert, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { useShownAmount } from '@/components/Price';
import { isRTL, translate, useLanguage } from '@/i18n';
import { isPermitted, pdfWriter } from '@/platform/pdf';
import { CartActions } from '@/store/cart';
import type { RootState } from '@/store/rootState';
import { FONTS, theme } from '@/theme/themeIndex';
import { CartFailureNotice } from '../CartFailureNotice';
import { payableAmount } from '../deliveryPrice';
import { ReasonView, UnverifiedView } from './ReasonView';
import { SatimBadge } from './SatimBadge';
import { failureReason, receiptFileName, receiptHtml } from './satimResult';
import { useSatimConfirmation, type ConfirmationState } from './useSatimConfirmation';
import { Button } from '@/components/Button';
import type { AppStackScreenProps } from '@/app/screenProps';

type Props = AppStackScreenProps<'PaymentSucceed'>;

const SUCCESS_GREEN = '#1E9E4A';
/**
 * The button's offset and height are shared with the failure notice, which sits at 24 + 50 = 74
 * from the bottom, right on top of the button.
 */
const FOLLOW_BOTTOM = 24;
const FOLLOW_HEIGHT = 50;

/**
 * Typed as a full Record, so adding a confirmation state without a title fails to compile.
 */
const headerTitles: Record<ConfirmationState, string> = {
  pending: 'Vérification du paiement',
  unverified: 'Vérification du paiement',
  notApproved: 'Paiement non confirmé',
  approved: 'Paiment effectue',
};

const selectOrderId = (state: RootState) => state.cart.satimOrder.orderId;
/**
 * The merchant may be absent from the cart, in which case the name is undefined rather than an
 * error.
 */
const selectMerchantName = (state: RootState) => state.cart.merchant.merchant?.display_name;
// Read live: back from the gateway in a reloaded tab, the checkout comes back after mount.
const selectPaid = (state: RootState) =>
  payableAmount(
    state.cart.totalPrice,
    state.cart.merchant,
    state.cart.checkoutPayload.deliveryType,
  );

/**
 * The value is unknown because some of it comes straight from the gateway's reply. Strings and
 * numbers are shown, 0 included; anything else, such as undefined or an object, leaves the value
 * blank while the label stays.
 */
function Line({ label, value, testID }: { label: string; value: unknown; testID: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.lineLabel}>{label}</Text>
      <Text style={styles.lineValue} testID={testID}>
        {typeof value === 'string' || typeof value === 'number' ? String(value) : ''}
      </Text>
    </View>
  );
}

/**
 * Back from the gateway's card page: once the gateway confirms the payment, its details, the
 * receipt and the button that places the order. A payment it does not confirm places nothing.
 */
export function PaymentSucceed({ navigation }: Props) {
  useLanguage();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const shown = useShownAmount({ translateCode: true });
  const { state, data, date, retry } = useSatimConfirmation();
  const orderId = useAppSelector(selectOrderId);
  const merchantName = useAppSelector(selectMerchantName);
  const totalPrice = useAppSelector(selectPaid);
  const receiptOrderId = orderId;

  // Reads the store at the moment of the press instead of subscribing, so the check sees the
  // latest `hasError` without rendering the screen again whenever it changes.
  const followOrder = () => {
    // An earlier failure is over once the customer tries again.
    if (store.getState().cart.hasError) {
      // This must come before DO_ORDER: cleared afterwards, it could wipe out a failure reported
      // by the new attempt.
      dispatch({ type: CartActions.SET_STATE, payload: { hasError: false } });
    }
    dispatch({ type: CartActions.DO_ORDER });
  };

  // The header says what the screen shows: paid only once the gateway says so.
  useLayoutEffect(() => {
    // A layout effect sets the title before the screen is painted, so the header does not briefly
    // show the previous state's title.
    navigation.setOptions({ title: translate(headerTitles[state]) });
  }, [navigation, state]);

  // Asks for permission, builds the HTML, then writes the file. Failures end in an alert instead
  // of a rejection, which matters because the button discards the promise with `void`.
  const createPDF = async () => {
    let permitted: boolean;
    try {
      // A thrown error and a refusal differ: an error raises an alert, while a plain false ends
      // quietly at the check below.
      permitted = await isPermitted({
        title: 'External Storage Write Permission',
        message: 'App needs access to Storage data',
        buttonPositive: translate('OK'),
      });
    } catch {
      Alert.alert('Write permission err');
      return;
    }
    if (!permitted) return;
    // The receipt gets the same `totalPrice` and order id as the screen, so both show the same
    // payment.
    const html = receiptHtml({ orderId: receiptOrderId, totalPrice, merchantName });
    // A rejected write is turned into false, so a write that throws and one that reports failure
    // share the single alert below.
    const written = await pdfWriter
      .writeFromHtml(html, receiptFileName(receiptOrderId))
      .catch(() => false);
    if (!written) Alert.alert(translate('Le reçu n’a pas pu être enregistré.'));
  };

  // These early returns come after every hook call, as React requires the same hooks in the same
  // order on each render.
  if (state === 'pending') {
    return (
      <View style={styles.centred} testID="payment-pending">
        <ActivityIndicator color={theme.colors.primary} />
        <Text style={styles.waiting}>{translate('Confirmation du paiement en cours…')}</Text>
      </View>
    );
  }
  if (state === 'unverified') {
    return <UnverifiedView onRetry={retry} />;
  }
  // An empty reason from the gateway's data falls through `||` to the general sentence, so the
  // view is not left without an explanation.
  if (state === 'notApproved') {
    return (
      <ReasonView
        title={translate('Paiement non confirmé')}
        reason={failureReason(data) || translate('La banque n’a pas confirmé ce paiement.')}
        testID="payment-not-confirmed"
      />
    );
  }

  // Only `approved` is left here. The order button and the notice sit outside the ScrollView, so
  // they stay in place while the details scroll.
  return (
    <View style={styles.screen} testID="payment-succeed">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.tick}>
          <MaterialCommunityIcons name="check-bold" size={44} color={theme.colors.white} />
        </View>
        <Text style={styles.title}>{translate('Paiment effectue avec succes')}</Text>
        <Text style={styles.paid} testID="payment-amount">
          {`${translate('Vous avez paye')} ${shown(totalPrice)}`}
        </Text>
        {/* The gateway's details keep their labels as written, in every language. */}
        <View style={styles.details}>
          <Line label="Order Id :" value={orderId} testID="payment-order-id" />
          <Line label="Order Number :" value={data?.OrderNumber} testID="payment-order-number" />
          <Line label="Approval Code :" value={data?.approvalCode} testID="payment-approval-code" />
          <Line label="Date :" value={date} testID="payment-date" />
          <Line label="Payment method :" value="CIB payment" testID="payment-method" />
        </View>
        <SatimBadge />
        <View style={styles.receipt}>
          <Text style={styles.receiptTitle}>{translate('Reçu de paiement')}</Text>
          <View style={styles.receiptButtons}>
            <Button
              icon="download"
              uppercase={false}
              onPress={() => void createPDF()}
              testID="receipt-download"
            >
              {translate('Télécharger')}
            </Button>
            <Button icon="printer" uppercase={false} testID="receipt-print">
              {translate('Imprimer')}
            </Button>
            <Button icon="email-outline" uppercase={false} testID="receipt-mail">
              {translate('Envoyer par mail')}
            </Button>
          </View>
        </View>
      </ScrollView>
      <Button
        mode="contained"
        uppercase={false}
        // Forward, whichever way the language reads.
        icon={{ source: 'arrow-right', direction: isRTL() ? 'rtl' : 'ltr' }}
        contentStyle={styles.followContent}
        buttonColor={theme.colors.primary}
        style={styles.follow}
        onPress={followOrder}
        testID="payment-follow-order"
      >
        {translate('Suivre votre demande')}
      </Button>
      {/* An order that failed is told above the button, which stays to try again. */}
      <CartFailureNotice testID="payment-order-error" wrapperStyle={styles.orderError} />
    </View>
  );
}

/**
 * The button is positioned over the scrolling content, so `content` keeps 96 free at the bottom:
 * the button reaches up to 24 + 50 = 74, which leaves 22 of space below the last row.
 * `followContent` uses `row-reverse` to put the arrow after the label. If the button's height or
 * offset grows, that padding has to grow too, since it is not derived from the constants.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  waiting: { fontFamily: FONTS.regular, fontSize: 15, color: theme.colors.black },
  content: { alignItems: 'center', padding: 24, paddingBottom: 96 },
  tick: {
    width: 88,
    height: 88,
    borderRadius: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SUCCESS_GREEN,
  },
  title: {
    fontFamily: FONTS.bold,
    fontWeight: 'bold',
    fontSize: 20,
    marginTop: 16,
    textAlign: 'center',
    color: theme.colors.black,
  },
  paid: { fontFamily: FONTS.medium, fontSize: 16, marginTop: 8, color: theme.colors.black },
  details: { alignSelf: 'stretch', marginTop: 20, gap: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  lineLabel: { fontFamily: FONTS.regular, fontSize: 14, color: '#5C6370' },
  lineValue: { flexShrink: 1, fontFamily: FONTS.bold, fontSize: 14, color: theme.colors.black },
  receipt: {
    alignSelf: 'stretch',
    borderRadius: 12,
    padding: 12,
    backgroundColor: theme.colors.accent,
  },
  receiptTitle: { fontFamily: FONTS.bold, fontSize: 16, color: theme.colors.black },
  receiptButtons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  follow: { position: 'absolute', left: 16, right: 16, bottom: FOLLOW_BOTTOM, borderRadius: 25 },
  followContent: { height: FOLLOW_HEIGHT, flexDirection: 'row-reverse' },
  orderError: { bottom: FOLLOW_BOTTOM + FOLLOW_HEIGHT },
});
