/*
 * Draws a floating button that summarises the cart and opens it. The store's cart and main slices
 * feed one selector, whose result decides whether the button appears and what cartButtonLabel
 * writes on it. A press logs the event and then pushes the cart route.
 */
import { StackActions, type NavigationProp } from '@react-navigation/native';
import type { CatalogueParamList } from '@/app/screenProps';
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';
import { shallowEqual } from 'react-redux';
import { useAppSelector } from '@/store/hooks';
import { Routes } from '@/app/routeTable';
import { translate, useLanguage } from '@/i18n';
import { eventTypes, logEvent } from '@/services/analytics';
import { shownAmount } from '@/services/shownAmount';
import type { RootState } from '@/store/rootState';
import { theme } from '@/theme/themeIndex';

type Props = { navigation: Pick<NavigationProp<CatalogueParamList>, 'dispatch'> };

/**
 * Builds a new object on each call, so it has to be paired with shallowEqual; otherwise unrelated
 * store changes would redraw the button. The count is of lines, not pieces: quantities 3 and 1
 * give 2.
 */
const selectCartSummary = (state: RootState) => ({
  count: state.cart.cart.length,
  totalPrice: state.cart.totalPrice,
  exchangeRate: state.main.exchangeRate,
  chosenCurrency: state.main.chosenCurrency,
  // A store that takes no orders now offers no way to the cart.
  closed: state.cart.merchant.merchant?.is_closed === true,
});

/** The cart's label: lines, their total in the chosen currency, and that currency. */
export function cartButtonLabel(
  count: number,
  totalPrice: number,
  exchangeRate: number,
  chosenCurrency: string,
): string {
  // The currency goes in twice: its code with the rate, and its translated name for display.
  const amount = shownAmount(
    totalPrice,
    { exchangeRate, chosenCurrency },
    translate(chosenCurrency),
  );
  return `${count} ${translate('Product(s)')}     ${amount} `;
}

/** The floating way to the cart, shown while the cart holds lines. */
function CartButtonView({ navigation }: Props) {
  useLanguage();
  const { count, totalPrice, exchangeRate, chosenCurrency, closed } = useAppSelector(
    selectCartSummary,
    shallowEqual,
  );
  // Stays below the hooks, which must run on every render. An unset is_closed counts as open.
  if (count === 0 || closed) return null;
  const open = () => {
    logEvent({ event_name: 'make_order', type: eventTypes.BUTTON_CLICK });
    // Push adds a new cart screen on top even if one is already in the stack.
    navigation.dispatch(StackActions.push(Routes.MyCart, { color: theme.colors.marketPrimary }));
  };
  return (
    <FAB
      icon="cart-outline"
      label={cartButtonLabel(count, totalPrice, exchangeRate, chosenCurrency)}
      uppercase={false}
      color={theme.colors.white}
      onPress={open}
      style={styles.button}
      testID="cart-button"
    />
  );
}

export const CartButton = memo(CartButtonView);

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: 24,
    alignSelf: 'center',
    backgroundColor: theme.colors.marketPrimary,
  },
});
