import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { setI18nConfig, translate } from '@/i18n';
import type { OrdersStackParamList } from '@/app/routeParams';
import { Routes } from '@/app/routeTable';
import { Orders } from './Orders';

setI18nConfig();

const Stack = createNativeStackNavigator<OrdersStackParamList>();

/** The orders tab: the one list screen, without a header. */
export function OrdersStack() {
  return (
    <Stack.Navigator initialRouteName={Routes.Orders}>
      <Stack.Screen
        name={Routes.Orders}
        component={Orders}
        // The title stands for the route only: the header is not shown.
        options={{ headerShown: false, title: translate('My Orders') }}
      />
    </Stack.Navigator>
  );
}
