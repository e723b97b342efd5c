/*
 * Shows a full-screen message with one button that takes the customer to a list of stores. The
 * parent decides through `shopping` which home that is, and supplies the navigation object.
 */
import { StackActions, type NavigationProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import type { CatalogueParamList } from '@/app/screenProps';
import { Routes } from '@/app/routeTable';
import { MessageScreen } from '@/components/MessageScreen';
import { translate, useLanguage } from '@/i18n';
import { STORE_NOT_FOUND } from '@/services/storeNotFoundText';

type Props = {
  navigation: Pick<NavigationProp<CatalogueParamList>, 'navigate' | 'dispatch'>;
  shopping: boolean;
};

/** A store address that leads to no store: said plainly, with the way to the stores. */
export function StoreNotFound({ navigation, shopping }: Props) {
  useLanguage();
  const toStores = () => {
    // Popping comes first so that the screens above the stack's root are gone before the move;
    // otherwise going back could return to this message.
    navigation.dispatch(StackActions.popToTop());
    navigation.navigate(shopping ? Routes.HomeShopping : Routes.Delivery);
  };
  return (
    <>
      <StatusBar style="dark" />
      <MessageScreen
        message={translate(STORE_NOT_FOUND)}
        actionLabel={translate('Voir les magasins')}
        onAction={toStores}
        testID="store-not-found"
        actionTestID="store-not-found-stores"
        prominent
      />
    </>
  );
}
