import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { AppStackParamList } from '@/app/routeParams';
import { Routes } from '@/app/routeTable';
import { MessageScreen } from '@/components/MessageScreen';
import { translate, useLanguage } from '@/i18n';
import type { RootState } from '@/store/rootState';

/** Whether the cart holds no line (it lives in memory only, so a reload empties it). */
export const selectCartIsEmpty = (state: RootState): boolean => state.cart.cart.length === 0;

/**
 * What a checkout step shows with nothing in the cart: the empty cart and a way back, so that
 * no total, delivery check or payment choice is drawn for an order that cannot be placed.
 */
export function EmptyCart({ testID }: { testID: string }) {
  useLanguage();
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  // Opened by its address, the step may have nothing beneath it: home then.
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(Routes.BottomNavigation);
  };
  return (
    <MessageScreen
      message={translate('Panier vide')}
      actionLabel={translate('Retour')}
      onAction={leave}
      prominent
      testID={testID}
      actionTestID={`${testID}-back`}
    />
  );
}
