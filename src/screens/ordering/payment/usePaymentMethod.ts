/*
 * Holds the payment screen's local state and turns a confirm press into the step the chosen method
 * needs: an order, another screen, an online payment or a card charge. A press takes a lock that
 * stays held while that step runs elsewhere. It is given back when the screen gains focus, when
 * the store reports a step that ended, or when a card charge fails. The method is kept locally and
 * also sent to the cart, while the card typed in the form stays in local state until it is
 * charged.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { shallowEqual } from 'react-redux';
import {
  CARD_PAY,
  CASH_PAY,
  CIB_PAY,
  SUREA_PAY,
  type PaymentMethodCode,
} from '@/api/paymentMethodCodes';
import { Routes } from '@/app/routeTable';
import type { AppStackScreenProps } from '@/app/screenProps';
import { translate } from '@/i18n';
import { eventTypes, logEvent } from '@/services/analytics';
import { CartActions, type CartState } from '@/store/cart';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { RootState } from '@/store/rootState';
import type { PaymentSelection } from '@/api/records/ordering';
import { selectCartIsEmpty } from '../cart/EmptyCart';
import type { EnableNextButton } from './CreditCardForm';
import { payByCard } from './payByCard';
import { initialSelection, isCashOffered, isDinarPaymentOffered } from './paymentChoices';
import { cardFailureDialog, freesConfirm, PAYMENT_TYPES } from './paymentRules';

export type PaymentMethodProps = AppStackScreenProps<'PaymentMethod'>;

export type ErrorDialog = { visible: boolean; title: string; content: string[] };

/**
 * Closing replaces the whole dialog, so the old title and text do not linger for the next failure.
 */
const CLOSED_DIALOG: ErrorDialog = { visible: false, title: '', content: [] };

/**
 * Builds a new object on each run, which is why it is read with `shallowEqual`; plain identity
 * would redraw on every store change.
 */
const selectCart = (state: RootState) => ({
  fetchingPayment: state.cart.fetchingPayment,
  fetching: state.cart.fetching,
  hasError: state.cart.hasError,
  cartError: state.cart.error,
  paidCheckout: state.cart.paidCheckout,
});

/**
 * The payment screen's state and handlers: the choice, the card, and the one confirm press
 * that places the order (or pays first).
 */
export function usePaymentMethod({ navigation, route }: PaymentMethodProps) {
  const dispatch = useAppDispatch();
  // Handlers read the store directly to get the state at the moment of the press, not the state of
  // the last redraw.
  const store = useAppStore();
  const { fetchingPayment, fetching, hasError, cartError, paidCheckout } = useAppSelector(
    selectCart,
    shallowEqual,
  );
  const cashOffered = useAppSelector(isCashOffered);
  const dinarOffered = useAppSelector(isDinarPaymentOffered);
  const cartEmpty = useAppSelector(selectCartIsEmpty);

  // Read once, on the first render. Later changes of the cart do not move the selection.
  const [paymentMethod, setPaymentMethod] = useState<PaymentSelection>(() =>
    initialSelection(store.getState()),
  );
  const [nextButtonEnabled, setNextButtonEnabled] = useState(true);
  const [isLoadingNextBtn, setIsLoadingNextBtn] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [errorDialog, setErrorDialog] = useState<ErrorDialog>(CLOSED_DIALOG);
  // Set at once on a press, before the redraw, so that a second tap finds it.
  const running = useRef(false);

  // Clears both halves of the lock: the ref that stops a second press and the state that shows it.
  // Its identity is stable, so the effects below do not subscribe again on each render.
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

  // A failed order, or an online payment step that ends here, frees the button again; a paid
  // card is not charged a second time.
  useEffect(() => {
    // The listener runs after every dispatch, so it keeps the previous cart and judges the change
    // between the two. `before` has to move on each time, or an old failure would be compared
    // again and free a later press.
    let before = store.getState().cart;
    return store.subscribe(() => {
      const now = store.getState().cart;
      if (freesConfirm(before, now)) release();
      before = now;
    });
  }, [store, release]);

  const choose = (method: PaymentMethodCode) => {
    setPaymentMethod({ method });
    // Card payment waits for the form to report a valid card; other methods can be confirmed at
    // once. Replacing the selection also drops a card entered earlier.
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

  // Called by the card form. It keeps the method and swaps only the card, and it clears the
  // refusal text, so editing a refused card opens the button again.
  const enableNextButton = useCallback<EnableNextButton>((valid, { card }) => {
    setNextButtonEnabled(valid);
    setPaymentMethod((was) => ({ ...was, card }));
    setError(null);
  }, []);

  const payCard = async () => {
    updatePaymentMethod(CARD_PAY);
    // The store is read after the method was dispatched, so the charge sees card payment as the
    // cart's method.
    const outcome = await payByCard(store.getState(), paymentMethod.card);
    if ('paid' in outcome) {
      // Returns without releasing the lock: the card is charged, and another press must not charge
      // it again.
      paymentTaken(CARD_PAY);
      return;
    }
    release();
    const dialog = cardFailureDialog(outcome);
    if (dialog) {
      setErrorDialog({
        visible: true,
        title: translate(dialog.title),
        content: dialog.content.map((text) => translate(text)),
      });
    } else if ('refused' in outcome) {
      // The refusal text is shown beside the form and the button stays shut until the card is
      // edited or a method is chosen.
      setError(outcome.refused);
      setNextButtonEnabled(false);
    }
  };

  const onNext = () => {
    // Two taps before a redraw would both still see `isLoadingNextBtn` as false. The ref changes
    // at once, so the second tap stops here.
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
        // `confirmation` comes after the spread, so it wins over a route parameter of the same
        // name.
        navigation.navigate(Routes.CIBPayment, { ...route.params, confirmation: true });
        return;
      case CASH_PAY:
        // Dispatched before the order, so the cart already names cash when ordering starts.
        updatePaymentMethod(CASH_PAY);
        doOrder();
        return;
      case CARD_PAY:
        void payCard();
        return;
    }
  };

  const closeErrorDialog = useCallback(() => setErrorDialog(CLOSED_DIALOG), []);
  const dismissOrderError = useCallback(() => setCart({ hasError: false }), [setCart]);
  // Repeats the order alone. It does not go through `onNext`, so no payment step or card charge
  // runs again.
  const retryOrder = useCallback(() => {
    setCart({ hasError: false });
    doOrder();
  }, [setCart, doOrder]);

  // `blocked` joins three causes: an invalid form, a press in progress and a fetch by the cart.
  // The `running` ref is left out because changing a ref causes no redraw.
  return {
    fetchingPayment,
    fetching,
    hasError,
    cartError,
    paidCheckout,
    cashOffered,
    dinarOffered,
    cartEmpty,
    method: paymentMethod.method,
    blocked: !nextButtonEnabled || isLoadingNextBtn || fetching,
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
  };
}
