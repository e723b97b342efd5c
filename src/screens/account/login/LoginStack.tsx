import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { LoginStackParamList } from '@/app/routeParams';
import type { ScreenTable } from '@/app/screenTable';
import { loginStackRoutes, Routes } from '@/app/routeTable';
import { setI18nConfig } from '@/i18n';
import { LoginMethod } from './LoginMethod';
import { lazyScreen } from '@/app/lazyScreen';
import { untitledHeader } from '@/app/headerOptions';

// Fetched when first opened: a signed-out start shows only the sign-in choice.
const PhoneLogin = lazyScreen(() => import('@/app/journeys').then((m) => m.PhoneLogin));
const Register = lazyScreen(() => import('@/app/journeys').then((m) => m.Register));

// The signed-out screens speak the device's language from their first draw.
setI18nConfig();

const Stack = createNativeStackNavigator<LoginStackParamList>();

const flatHeader: NativeStackNavigationOptions = {
  ...untitledHeader,
  headerTitleAlign: 'center',
  headerShadowVisible: false,
};

const R = Routes;

/** What each route of the login stack shows, and its header. */
export const loginStackScreens: ScreenTable<LoginStackParamList, NativeStackNavigationOptions> = {
  [R.LoginMethod]: { component: LoginMethod, options: { headerShown: false } },
  [R.PhoneLogin]: { component: PhoneLogin, options: flatHeader },
  [R.Register]: { component: Register, options: flatHeader },
};

function screen<Name extends keyof LoginStackParamList>(name: Name) {
  const { component, options } = loginStackScreens[name];
  return <Stack.Screen key={name} name={name} component={component} options={options} />;
}

/** Everything a signed-out user sees: the sign-in choice, phone sign-in, registration. */
export function LoginStack() {
  return (
    <Stack.Navigator initialRouteName={R.LoginMethod}>
      {loginStackRoutes.map(({ name }) => screen(name))}
    </Stack.Navigator>
  );
}
