/*
 * Wraps the inbox in a native stack with a single route. The language setup and the title's
 * translation run when the module is first imported, before any component draws.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NotificationStackParamList } from '@/app/routeParams';
import { Routes } from '@/app/routeTable';
import { setI18nConfig, translate } from '@/i18n';
import { FONTS, theme } from '@/theme/themeIndex';
import { Notification } from './Notification';

// Must stay above the translate call below: both run at import, in this order, and the title is
// not translated again afterwards.
setI18nConfig();
// Translated once, in the language of this start.
const TITLE = translate('Notifications');

const Stack = createNativeStackNavigator<NotificationStackParamList>();

/** The Notification tab: the one inbox screen under a flat, centred header. */
export function NotificationStack() {
  return (
    <Stack.Navigator
      screenOptions={{
        headerTitleAlign: 'center',
        headerTintColor: theme.colors.black,
        headerTitleStyle: { color: theme.colors.black, fontFamily: FONTS.bold },
        headerShadowVisible: false,
        headerStyle: { backgroundColor: theme.colors.accent },
      }}
    >
      <Stack.Screen
        name={Routes.Notification}
        component={Notification}
        options={{ title: TITLE }}
      />
    </Stack.Navigator>
  );
}
