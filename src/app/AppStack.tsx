/*
 * Builds the native stack that holds the home tabs and the screens opened over them. The table
 * pairs each route name with a component and its header options; the navigator walks
 * appStackRoutes and looks each name up in that table. The route list therefore decides which
 * screens are registered and in what order, and the table decides what they show. The table is
 * evaluated once, as the module loads, which is why setI18nConfig has to run above it: a title is
 * already a finished string by the time the stack renders.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { setI18nConfig, translate } from '../i18n';
import { theme } from '../theme/themeIndex';
import { loggedBack } from './loggedBack';
import { untitledHeader } from './headerOptions';
import { MainTabs } from './MainTabs';
import { HeaderSearchBar, SearchPlaceholder } from '../screens/catalogue/search/SearchPlaceholder';
import { lazyScreen } from './lazyScreen';
import type { AppStackParamList } from './routeParams';
import type { ScreenTable } from './screenTable';
import { appStackRoutes, Routes } from './routeTable';

// Titles are translated once, here, in the language of this start.
setI18nConfig();

// Every journey but the home tabs is fetched when first opened.
const MarketStack = lazyScreen(() => import('./journeys').then((m) => m.MarketStack));
/**
 * The loader is a function, not a promise, so lazyScreen decides when the import starts; the then
 * step picks one named export out of the shared module.
 */
const ShoppingStack = lazyScreen(() => import('./journeys').then((m) => m.ShoppingStack));
const SearchByTag = lazyScreen(() => import('./journeys').then((m) => m.SearchByTag));
const SharedProductDetails = lazyScreen(() =>
  import('./journeys').then((m) => m.SharedProductDetails),
);
const AppModal = lazyScreen(() => import('./journeys').then((m) => m.AppModal));
const RatingOrder = lazyScreen(() => import('./journeys').then((m) => m.RatingOrder));
const TempDeliveryStatus = lazyScreen(() => import('./journeys').then((m) => m.TempDeliveryStatus));
const ChooseAddress = lazyScreen(() => import('./journeys').then((m) => m.ChooseAddress));
const MyCart = lazyScreen(() => import('./journeys').then((m) => m.MyCart));
/**
 * Serves two routes, R.CheckoutDetails and R.CheckoutConfirmation. Their entries differ only in
 * the title; both log the back press as checkout_confirmation.
 */
const CheckoutDetails = lazyScreen(() => import('./journeys').then((m) => m.CheckoutDetails));
const PaymentMethod = lazyScreen(() => import('./journeys').then((m) => m.PaymentMethod));
const CIBPayment = lazyScreen(() => import('./journeys').then((m) => m.CIBPayment));
/**
 * Not a duplicate of PaymentFailed: the two spellings are separate screens with separate routes.
 * This one has an untitled header, while PaymentFailed has a title and no way back from its
 * header.
 */
const PayementFailed = lazyScreen(() => import('./journeys').then((m) => m.PayementFailed));
const PaymentFailed = lazyScreen(() => import('./journeys').then((m) => m.PaymentFailed));
const PaymentSucceed = lazyScreen(() => import('./journeys').then((m) => m.PaymentSucceed));
const Typeform = lazyScreen(() => import('./journeys').then((m) => m.Typeform));

const hidden: NativeStackNavigationOptions = { headerShown: false };
/**
 * For the payment result screens: hides the back button and turns off the swipe back, so neither
 * leads back into the payment. Spread last in an entry, it wins over options set before it.
 */
const noBack: NativeStackNavigationOptions = {
  headerBackVisible: false,
  // A function returning null counts as a custom left side, so nothing is drawn there; leaving the
  // option out would restore the header's default.
  headerLeft: () => null,
  gestureEnabled: false,
};

const R = Routes;

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its screens would remount and lose their state.
 */
const Stack = createNativeStackNavigator<AppStackParamList>();

/** What each route of the app stack shows, and its header. */
export const appStackScreens: ScreenTable<AppStackParamList, NativeStackNavigationOptions> = {
  // Its title only names it in the back buttons of the screens above it.
  [R.BottomNavigation]: { component: MainTabs, options: { ...hidden, title: translate('Home') } },
  [R.VixMarket]: { component: MarketStack, options: hidden },
  [R.RatingOrder]: { component: RatingOrder, options: hidden },
  [R.Shopping]: { component: ShoppingStack, options: hidden },
  [R.PayementFailed]: { component: PayementFailed, options: untitledHeader },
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
    component: PaymentMethod,
    options: { title: translate('Payment Method'), ...loggedBack('payment_method') },
  },
  [R.PaymentSucceed]: {
    component: PaymentSucceed,
    options: { title: translate('Paiment effectue'), ...noBack },
  },
  [R.PaymentFailed]: {
    component: PaymentFailed,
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
    component: CIBPayment,
    options: { title: translate('Payer Avec CIB'), ...loggedBack('CIB_screen') },
  },
  [R.TempDeliveryStatus]: {
    component: TempDeliveryStatus,
    options: { ...untitledHeader, headerShadowVisible: false, ...loggedBack('status_screen') },
  },
  [R.Search]: {
    component: SearchPlaceholder,
    options: { headerTitle: () => <HeaderSearchBar />, headerTitleAlign: 'center' },
  },
  [R.AppDetails]: { component: AppModal, options: { ...untitledHeader, headerBackTitle: '' } },
  [R.Typeform]: { component: Typeform, options: hidden },
  [R.SearchByTag]: {
    component: SearchByTag,
    options: {
      ...untitledHeader,
      headerShadowVisible: false,
      headerStyle: { backgroundColor: theme.colors.accent },
    },
  },
  [R.SharedProductDetail]: { component: SharedProductDetails, options: hidden },
};

/**
 * Called as a plain function, not used as a component, because a navigator accepts only Screen,
 * Group or fragment elements as children. For R.CheckoutConfirmation it gives a Screen with the
 * CheckoutDetails component and the confirmation title.
 */
function screen<Name extends keyof AppStackParamList>(name: Name) {
  const { component, options } = appStackScreens[name];
  return <Stack.Screen key={name} name={name} component={component} options={options} />;
}

export function AppStack() {
  // The first route is named outright, so the order of appStackRoutes does not decide it. An
  // entry's own options override these screenOptions.
  return (
    <Stack.Navigator
      initialRouteName={R.BottomNavigation}
      screenOptions={{ headerTitleAlign: 'center' }}
    >
      {appStackRoutes.map(({ name }) => screen(name))}
    </Stack.Navigator>
  );
}
