import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { Snackbar } from '@/components/Snackbar';
import { shallowEqual } from 'react-redux';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { StepIndicator, type Step } from '@/components/StepIndicator';
import { translate, useLanguage } from '@/i18n';
import { eventTypes, logEvent } from '@/services/analytics';
import { contactSupport } from '@/services/supportChat';
import { CartActions } from '@/store/cart';
import type { RootState } from '@/store/rootState';
import { FONTS, theme } from '@/theme/themeIndex';
import type { OrderDetailLine } from '@/api/records/ordering';
import { _handlePriceDisplay, type PriceDisplayContext } from './handlePriceDisplay';
import { requestedJobId } from './statusParams';
import { genMainlMessage, genSecondaryMessage } from './statusMessages';
import { trackerPosition } from './trackerPosition';
import { useStatusState } from './useStatusState';
import { Button } from '@/components/Button';
import type { AppStackParamList } from '@/app/routeParams';

type Props = {
  /**
   * Asks no more of navigation than the focus subscription, so a small object will do in its
   * place. addListener must return the function that unsubscribes.
   */
  navigation: { addListener(event: 'focus', listener: () => void): () => void };
  route: RouteProp<AppStackParamList, 'TempDeliveryStatus'>;
};

/**
 * One colour for the header, the spinner, the tracker and the support button.
 */
const SCREEN_COLOR = theme.colors.marketPrimary;
const CANCEL_GREY = '#DEE2E6';

/**
 * Hands back the stored object itself, so the default comparison by reference is enough.
 */
const selectOrder = (state: RootState) => state.cart.order;
/**
 * Builds a new object at each call, so it must be used with shallowEqual; without it each store
 * change would redraw the screen.
 */
const selectCurrency = (state: RootState) => ({
  exchangeRate: state.main.exchangeRate,
  chosenCurrency: state.main.chosenCurrency,
});

/**
 * A function and not a constant, so that the labels are translated when the screen is drawn and
 * not when the module loads. The array runs in order of progress, which is what the position given
 * to the tracker refers to.
 */
function trackerSteps(): Step[] {
  return [
    { label: translate('Commande en attente de validation'), icon: 'shopping-basket' },
    { label: translate('Commande prise en charge'), icon: 'check' },
    { label: translate('Commande livrée'), icon: 'navigation' },
  ];
}

/**
 * Multiplies unit_count, not the displayed quantity: 2 units at 120 give 240. If either value is
 * missing or is text, the result is undefined, which shows as an empty amount and not as NaN or
 * zero.
 */
const lineAmount = (line: OrderDetailLine): unknown =>
  typeof line.unit_count === 'number' && typeof line.unit_price === 'number'
    ? line.unit_count * line.unit_price
    : undefined;

/**
 * The value is text that is already formatted; the row does no conversion.
 */
type PriceRowProps = { label: string; value: string; bold?: boolean; testID?: string };

/**
 * The bold style comes last in the list, so it overrides both the font and the size, from 14 to
 * 16.
 */
function PriceRow({ label, value, bold, testID }: PriceRowProps) {
  return (
    <View style={styles.priceRow}>
      <Text style={[styles.priceLabel, bold && styles.bold]}>{label}</Text>
      <Text style={[styles.priceValue, bold && styles.bold]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** One order: its number, where it stands, what was ordered and what it costs. */
export function TempDeliveryStatus({ navigation, route }: Props) {
  useLanguage();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const order = useAppSelector(selectOrder);
  const currency = useAppSelector(selectCurrency, shallowEqual);
  const { products, country, fromOrderCard, loading, tracker } = useStatusState(
    route.params,
    order,
  );
  const [notice, setNotice] = useState(false);
  const jobId = requestedJobId(route.params);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        logEvent({ event_name: 'status_screen', type: eventTypes.SCREEN_NAVIG });
      }),
    [navigation],
  );
  // Asked for when the screen opens, and again should a notification hand it another order.
  useEffect(() => {
    if (jobId !== undefined) {
      dispatch({ type: CartActions.GET_ORDER_BY, payload: { job_id: jobId } });
    }
  }, [dispatch, jobId]);

  const price = useMemo<PriceDisplayContext>(
    () => ({ ...currency, fromOrderCard, country }),
    [currency, fromOrderCard, country],
  );
  const steps = useMemo(() => trackerSteps(), []);

  const onSupport = useCallback(() => {
    logEvent({ event_name: 'chat_with_customer_service', type: eventTypes.BUTTON_CLICK });
    contactSupport(store.getState().user.user);
  }, [store]);
  const onCancel = useCallback(() => {
    logEvent({ event_name: 'cancel_order', type: eventTypes.BUTTON_CLICK });
    setNotice((shown) => !shown);
  }, []);
  const hideNotice = useCallback(() => setNotice(false), []);

  if (loading && fromOrderCard) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator size="large" color={SCREEN_COLOR} testID="status-loading" />
      </View>
    );
  }

  const status = order.job_status;
  const shownJobId = jobId ?? order.job_id;
  return (
    <View style={styles.screen} testID="status-screen">
      {/* The notice sits at the foot of the order, above the bar: pressed again, "Annuler"
          hides it. */}
      <View style={styles.order}>
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.headerCard}>
            <View style={styles.headerLine}>
              <Text style={styles.secondary} testID="status-secondary-message">
                {` ${genSecondaryMessage(status)}`}
              </Text>
              <Text style={styles.jobId} testID="status-job-id">
                {` # ${shownJobId ?? ''}`}
              </Text>
            </View>
            <Text style={styles.main} numberOfLines={1} testID="status-main-message">
              {genMainlMessage(status)}
            </Text>
          </View>

          {tracker ? (
            <View style={styles.card}>
              <StepIndicator
                steps={steps}
                currentPosition={trackerPosition(status)}
                color={SCREEN_COLOR}
                testID="status-step"
              />
            </View>
          ) : null}

          <Text style={styles.section}>{translate('Vos produits')}</Text>
          <View style={styles.card}>
            {products.map((line, index) => (
              <View
                key={`${String(line.product?.product_name)}-${index}`}
                style={styles.productRow}
                testID={`status-product-${index}`}
              >
                <Text style={styles.productName}>{line.product?.product_name ?? ''}</Text>
                <Text style={styles.quantity}>{`x ${line.quantity ?? ''}`}</Text>
                <Text style={styles.productAmount} testID={`status-product-${index}-amount`}>
                  {`${_handlePriceDisplay(lineAmount(line), price)} `}
                </Text>
              </View>
            ))}
          </View>

          <Text style={styles.section}>{translate('Détails du prix')}</Text>
          <View style={styles.card}>
            <PriceRow
              label={translate('Sous-total')}
              value={_handlePriceDisplay(order.order_amount, price)}
              testID="status-subtotal"
            />
            <PriceRow label={translate('Frais de Service')} value={translate('Gratuit')} />
            <PriceRow
              label={translate('Frais de livraison')}
              value={_handlePriceDisplay(order.delivery_charge, price)}
              testID="status-delivery"
            />
            <Divider style={styles.divider} />
            <PriceRow
              label={translate('Total')}
              value={_handlePriceDisplay(order.total_amount, price)}
              bold
              testID="status-total"
            />
          </View>
        </ScrollView>
        <Snackbar
          visible={notice}
          onDismiss={hideNotice}
          duration={Snackbar.DURATION_SHORT}
          testID="status-notice"
        >
          {translate('Cancelation')}
        </Snackbar>
      </View>

      <View style={styles.bottomBar}>
        <Button
          mode="contained"
          buttonColor={SCREEN_COLOR}
          textColor={theme.colors.white}
          style={[styles.barButton, styles.supportButton]}
          uppercase={false}
          onPress={onSupport}
          testID="status-support"
        >
          {Platform.OS === 'ios'
            ? translate('Contacter le Service client')
            : translate('Chat with Customer Service')}
        </Button>
        <Button
          mode="contained"
          buttonColor={CANCEL_GREY}
          textColor={theme.colors.black}
          style={styles.barButton}
          uppercase={false}
          onPress={onCancel}
          testID="status-cancel"
        >
          {translate('Annuler')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white,
  },
  order: { flex: 1 },
  body: { padding: 16, paddingBottom: 32 },
  headerCard: { borderRadius: 16, padding: 16, backgroundColor: SCREEN_COLOR },
  headerLine: { flexDirection: 'row', alignItems: 'flex-start' },
  secondary: {
    flex: 1,
    fontFamily: FONTS.regular,
    fontSize: 13,
    color: theme.colors.white,
  },
  jobId: { fontFamily: FONTS.bold, fontSize: 14, color: theme.colors.white },
  main: {
    marginTop: 8,
    fontFamily: FONTS.bold,
    fontSize: 20,
    color: theme.colors.white,
  },
  card: {
    marginTop: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: CANCEL_GREY,
    backgroundColor: theme.colors.white,
  },
  section: {
    marginTop: 20,
    fontFamily: FONTS.bold,
    fontSize: 16,
    color: theme.colors.black,
  },
  productRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  productName: {
    flex: 1,
    fontFamily: FONTS.regular,
    fontSize: 14,
    color: theme.colors.black,
  },
  quantity: { marginHorizontal: 12, fontFamily: FONTS.regular, fontSize: 14, color: '#82878A' },
  productAmount: { fontFamily: FONTS.medium, fontSize: 14, color: theme.colors.black },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  priceLabel: { fontFamily: FONTS.regular, fontSize: 14, color: theme.colors.black },
  priceValue: { fontFamily: FONTS.regular, fontSize: 14, color: theme.colors.black },
  bold: { fontFamily: FONTS.bold, fontSize: 16 },
  divider: { marginVertical: 6 },
  bottomBar: {
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: CANCEL_GREY,
    backgroundColor: theme.colors.white,
  },
  barButton: { borderRadius: 24 },
  supportButton: { flex: 1, marginEnd: 10 },
});
