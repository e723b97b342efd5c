import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';
import { setI18nConfig, translate } from '../i18n';
import { theme } from '../theme/themeIndex';
import { loggedBack } from './loggedBack';
import { MainTabs } from './MainTabs';
import { PlaceholderScreen } from './PlaceholderScreen';
import { MarketStack } from '../screens/catalogue/market/MarketStack';
import { AppModal } from '../screens/home/AppModal';
import { RatingOrder } from '../screens/ordering/rating/RatingOrder';
import { TempDeliveryStatus } from '../screens/ordering/status/TempDeliveryStatus';
import { ChooseAddress } from '../screens/ordering/address/ChooseAddress';
import { MyCart } from '../screens/ordering/cart/MyCart';
import { CheckoutDetails } from '../screens/ordering/checkout/CheckoutDetails';
import { ShoppingStack } from './placeholderStacks';
import { appStackRoutes, Routes } from './routeTable';

// Titles are translated once, here, in the language of this start.
setI18nConfig();

const hidden: NativeStackNavigationOptions = { headerShown: false };
const noBack: NativeStackNavigationOptions = {
  headerBackVisible: false,
  headerLeft: () => null,
  gestureEnabled: false,
};

const R = Routes;

const Stack = createNativeStackNavigator();

type StackRoute = {
  component: NonNullable<ComponentProps<typeof Stack.Screen>['component']>;
  options: NativeStackNavigationOptions;
};

/** What each route of the app stack shows, and its header. */
export const appStackScreens: Record<(typeof appStackRoutes)[number]['name'], StackRoute> = {
  // Its title only names it in the back buttons of the screens above it.
  [R.BottomNavigation]: { component: MainTabs, options: { ...hidden, title: translate('Home') } },
  [R.VixMarket]: { component: MarketStack, options: hidden },
  [R.RatingOrder]: { component: RatingOrder, options: hidden },
  [R.Shopping]: { component: ShoppingStack, options: hidden },
  [R.PayementFailed]: { component: PlaceholderScreen, options: { title: '' } },
  [R.ChooseAddress]: {
    component: ChooseAddress,
    options: { title: translate('Choisir adresse'), ...loggedBack('map_modification') },
  },
  [R.MyCart]: {
    component: MyCart,
    options: {
      title: translate('Pannier'),
      headerBackButtonDisplayMode: 'minimal',
      ...loggedBack('checkout'),
    },
  },
  [R.PaymentMethod]: {
    component: PlaceholderScreen,
    options: { title: translate('Payment Method'), ...loggedBack('payment_method') },
  },
  [R.PaymentSucceed]: {
    component: PlaceholderScreen,
    options: { title: translate('Paiment effectue'), ...noBack },
  },
  [R.PaymentFailed]: {
    component: PlaceholderScreen,
    options: { title: 'Payment Failed', ...noBack },
  },
  [R.CheckoutDetails]: {
    component: CheckoutDetails,
    options: {
      title: translate('Détail\u00a0de la commande'),
      ...loggedBack('checkout_confirmation'),
    },
  },
  [R.CheckoutConfirmation]: {
    component: CheckoutDetails,
    options: { title: translate('Checkout confirmation'), ...loggedBack('checkout_confirmation') },
  },
  [R.CIBPayment]: {
    component: PlaceholderScreen,
    options: { title: translate('Payer Avec CIB'), ...loggedBack('CIB_screen') },
  },
  [R.TempDeliveryStatus]: {
    component: TempDeliveryStatus,
    options: { title: '', headerShadowVisible: false, ...loggedBack('status_screen') },
  },
  // The header search bar takes the title's place once the search screens exist.
  [R.Search]: { component: PlaceholderScreen, options: { title: '' } },
  [R.AppDetails]: { component: AppModal, options: { title: '', headerBackTitle: '' } },
  [R.Typeform]: { component: PlaceholderScreen, options: hidden },
  [R.SearchByTag]: {
    component: PlaceholderScreen,
    options: {
      title: '',
      headerShadowVisible: false,
      headerStyle: { backgroundColor: theme.colors.accent },
    },
  },
  [R.SharedProductDetail]: { component: PlaceholderScreen, options: hidden },
};

export function AppStack() {
  return (
    <Stack.Navigator
      initialRouteName={R.BottomNavigation}
      screenOptions={{ headerTitleAlign: 'center' }}
    >
      {appStackRoutes.map(({ name }) => {
        const { component, options } = appStackScreens[name];
        return <Stack.Screen key={name} name={name} component={component} options={options} />;
      })}
    </Stack.Navigator>
  );
}
