/*
 * Holds the state of the checkout details screen and turns its taps into analytics events, cart
 * updates and navigation. Cart and country data come live from the store, while the phone number
 * and chosen delivery type start from the store and then live in the hook. The type in force is
 * worked out from that choice and the current listing on each render, and prices and the order
 * follow it. Going on to payment requires a phone number with the delivery country's prefix.
 */
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { shallowEqual } from 'react-redux';
import type { AppStackParamList, DeliveryTypeTabParamList } from '@/app/routeParams';
import { Routes } from '@/app/routeTable';
import { eventTypes, logEvent } from '@/services/analytics';
import { CartActions } from '@/store/cart';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { RootState } from '@/store/rootState';
import { getDeliveryPrice, payableAmount } from '../deliveryPrice';
import type { DeliveryType } from '@/api/records/ordering';
import {
  dialCodeFor,
  dialogCountry,
  deliveryTypeInForce,
  initialDeliveryType,
  offeredTypes,
  recipientPasses,
  validateEvent,
} from './checkoutRules';

// Also shown by the delivery-type tabs, under their own route names.
export type CheckoutDetailsProps = {
  navigation: Pick<NavigationProp<AppStackParamList>, 'addListener' | 'navigate'>;
  route: Pick<
    | RouteProp<AppStackParamList, 'CheckoutDetails' | 'CheckoutConfirmation'>
    | RouteProp<DeliveryTypeTabParamList>,
    'name'
  >;
};

/**
 * Builds a new object on each call, so it needs shallowEqual at the call site: comparing by
 * reference would see a change after every store update. The same goes for selectCountry.
 */
const selectCheckout = (state: RootState) => ({
  lines: state.cart.cart,
  totalPrice: state.cart.totalPrice,
  merchant: state.cart.merchant,
  fetching: state.cart.fetching,
});

const selectCountry = (state: RootState) => ({
  selectedCountry: state.user.selectedCountry,
  COUNTRIES_CODES: state.countries.COUNTRIES_CODES,
  COUNTRIES_PHONE_CODES: state.countries.COUNTRIES_PHONE_CODES,
  COUNTRIES_CODES_ISO: state.countries.COUNTRIES_CODES_ISO,
});

/** The checkout details' state and handlers: the recipient, the delivery type and its price. */
export function useCheckoutDetails({ navigation, route }: CheckoutDetailsProps) {
  const dispatch = useAppDispatch();
  // Handlers read the store directly to get the values of the moment they run, without subscribing
  // to them or being rebuilt when they change.
  const store = useAppStore();
  const { lines, totalPrice, merchant, fetching } = useAppSelector(selectCheckout, shallowEqual);
  const country = useAppSelector(selectCountry, shallowEqual);

  // Set once, from the store as it stands when the screen opens.
  const [phone, setPhone] = useState(() => store.getState().user.user.phone ?? '');
  // Keeps what the customer chose even while the listing withdraws it; deliveryType below is the
  // one to price, show and order.
  const [chosenType, setDeliveryType] = useState<DeliveryType>(() =>
    initialDeliveryType(store.getState().cart.merchant),
  );
  // Has no setter on purpose of the fixed value: the banner reflects failedPayment as it was on
  // opening, whatever the store says later.
  const [rejectedBanner] = useState(() => store.getState().cart.failedPayment);
  const [phoneDialog, setPhoneDialog] = useState(false);
  const [phoneError, setPhoneError] = useState(false);

  const screenEvent =
    route.name === Routes.CheckoutConfirmation ? 'checkout_confirmation' : 'checkout_details';
  // Returns the unsubscribe function from addListener, so the old listener goes before a new one
  // is added and on unmount. The cart price is read inside the listener to log the amount at that
  // focus.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        logEvent({
          event_name: screenEvent,
          type: eventTypes.SCREEN_NAVIG,
          cart_price: store.getState().cart.totalPrice,
        });
      }),
    [navigation, screenEvent, store],
  );

  const delivering = offeredTypes(merchant).length > 0;
  // A new address can withdraw the type chosen before: never price or order a type not offered.
  const deliveryType = deliveryTypeInForce(merchant, chosenType);
  const deliveryPrice = getDeliveryPrice(merchant, deliveryType);
  const payable = payableAmount(totalPrice, merchant, deliveryType);

  // The cart's delivery price follows the type in force, the fallback included.
  const fellBack = deliveryType !== chosenType;
  // A withdrawn type changes the price without a tap, so chooseType never runs for it. If express
  // at 350 is withdrawn and scheduled costs 200, the cart's price is set to 200 here. Comparing
  // with the store first avoids a dispatch that would change nothing.
  useEffect(() => {
    if (fellBack && store.getState().cart.deliveryPrice !== deliveryPrice) {
      dispatch({ type: CartActions.SET_STATE, payload: { deliveryPrice } });
    }
  }, [dispatch, store, fellBack, deliveryPrice]);

  const chooseType = useCallback(
    (type: DeliveryType) => {
      logEvent({
        event_name: 'type_livraison_changed',
        type: eventTypes.BUTTON_CLICK,
        type_livraison: type,
      });
      setDeliveryType(type);
      dispatch({
        type: CartActions.SET_STATE,
        payload: { deliveryPrice: getDeliveryPrice(store.getState().cart.merchant, type) },
      });
    },
    [dispatch, store],
  );

  const editPhone = () => {
    logEvent({ event_name: 'Number_clicked', type: eventTypes.BUTTON_CLICK });
    setPhoneDialog(true);
  };
  const closePhoneDialog = useCallback(() => setPhoneDialog(false), []);
  // Closes the dialog itself, since the dialog only reports the number. The country's prefix is
  // not checked until next runs, so a French number can be taken here and still be refused for
  // Algeria.
  const takePhone = useCallback((next: string) => {
    setPhone(next);
    setPhoneDialog(false);
  }, []);

  // The event is logged before the phone check, so it counts refused presses as well as those that
  // go on to payment.
  const next = () => {
    const { cart } = store.getState();
    logEvent(validateEvent(cart.cart, cart.totalPrice, deliveryType));
    if (!recipientPasses(phone, dialCodeFor(country.selectedCountry, country))) {
      setPhoneError(true);
      return;
    }
    // Must come before navigate, so that the payment screen opens on a store that already has the
    // recipient and the type in force, not the raw choice.
    dispatch({
      type: CartActions.SET_CHECKOUT_DETAILS,
      payload: { userPhone: phone, deliveryType },
    });
    navigation.navigate(Routes.PaymentMethod);
  };

  const dismissPhoneError = useCallback(() => setPhoneError(false), []);
  // The empty dependency list is enough because the handler uses nothing from the render.
  const couponFocused = useCallback(
    () => logEvent({ event_name: 'promotion_clicked', type: eventTypes.BUTTON_CLICK }),
    [],
  );

  return {
    lines,
    totalPrice,
    merchant,
    blocked: fetching || !delivering,
    delivering,
    rejectedBanner,
    phone,
    deliveryType,
    deliveryPrice,
    payable,
    chooseType,
    editPhone,
    next,
    phoneDialog,
    phoneDialogCountry: dialogCountry(country.selectedCountry, country),
    closePhoneDialog,
    takePhone,
    phoneError,
    dismissPhoneError,
    couponFocused,
  };
}
