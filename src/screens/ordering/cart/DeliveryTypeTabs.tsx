import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { DeliveryTypeTabParamList } from '@/app/routeParams';
import { setI18nConfig, translate } from '@/i18n';
import { FONTS, theme } from '@/theme/themeIndex';
import { CheckoutDetails } from '../checkout/CheckoutDetails';

setI18nConfig();

/** The routes of the delivery-type tabs, which no navigator mounts. */
export const DELIVERY_TYPE_ROUTES = { Deliver: 'Deliver', TakeAway: 'TakeAway' } as const;

// Translated once, in the language of this start.
const TITLES = { deliver: translate('Home delivery'), takeAway: translate('Take Away') };

const Tabs = createBottomTabNavigator<DeliveryTypeTabParamList>();

/** Two tabs along the top, home delivery and take-away, both showing the checkout screen. */
export function DeliveryTypeTabs() {
  return (
    <Tabs.Navigator
      screenOptions={{
        headerShown: false,
        tabBarPosition: 'top',
        tabBarIcon: () => null,
        tabBarActiveTintColor: theme.colors.primary,
        tabBarLabelStyle: { fontFamily: FONTS.medium, fontSize: 14 },
      }}
    >
      <Tabs.Screen
        name={DELIVERY_TYPE_ROUTES.Deliver}
        component={CheckoutDetails}
        options={{ title: TITLES.deliver }}
      />
      <Tabs.Screen
        name={DELIVERY_TYPE_ROUTES.TakeAway}
        component={CheckoutDetails}
        options={{ title: TITLES.takeAway }}
      />
    </Tabs.Navigator>
  );
}
