/*
 * Draws the bottom tab bar and ties each tab to its component, label and icons. As in the app
 * stack, the order comes from a route list and the content from a table keyed by route name, with
 * the language set before the table translates its labels. MainTabs adds the device's bottom inset
 * to the bar's height and registers one screen per route. HomeStack is imported directly because
 * it is the tab shown first.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useMemo, type ComponentProps, type ComponentType } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { setI18nConfig, translate } from '../i18n';
import { FONTS, theme } from '../theme/themeIndex';
import { HomeStack } from '../screens/home/HomeStack';
import type { MainTabParamList } from './routeParams';
import { mainTabRoutes, Routes } from './routeTable';
import { lazyScreen } from './lazyScreen';

// The tabs other than Home are fetched when first opened.
const NotificationStack = lazyScreen(() => import('./journeys').then((m) => m.NotificationStack));
const ProfileStack = lazyScreen(() => import('./journeys').then((m) => m.ProfileStack));
const OrdersStack = lazyScreen(() => import('./journeys').then((m) => m.OrdersStack));

// Labels are translated once, here, in the language of this start.
setI18nConfig();

export const TAB_INACTIVE_COLOR = '#82878A';
const ICON_SIZE = 26;

/**
 * Taken from the icon component's own props, so a misspelt icon name fails to compile.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];
type Tab = { component: ComponentType; label: string; icon: IconName; iconFocused: IconName };

const R = Routes;

/** What each tab shows, its label and its icon. */
export const mainTabs: Record<(typeof mainTabRoutes)[number]['name'], Tab> = {
  [R.HomeStack]: {
    component: HomeStack,
    label: translate('Home'),
    icon: 'home-outline',
    iconFocused: 'home',
  },
  [R.Notification]: {
    component: NotificationStack,
    label: translate('Notification'),
    icon: 'bell-outline',
    iconFocused: 'bell',
  },
  [R.Orders]: {
    component: OrdersStack,
    label: translate('My Orders'),
    icon: 'clipboard-text-outline',
    iconFocused: 'clipboard-text',
  },
  [R.Profile]: {
    component: ProfileStack,
    label: translate('Account'),
    icon: 'account-outline',
    iconFocused: 'account',
  },
};

/**
 * Turns a table entry into navigator options. The route name goes into the test id, not the label,
 * so tests find a tab whatever the language: Orders gives tab-Orders.
 */
function tabOptions(tab: Tab, name: string): BottomTabNavigationOptions {
  return {
    tabBarLabel: tab.label,
    tabBarButtonTestID: `tab-${name}`,
    // The navigator calls this with the tab's focus and the matching tint, so the icon shares its
    // colour with the label; focus also swaps the outline for the filled icon.
    tabBarIcon: ({ focused, color }) => (
      <MaterialCommunityIcons
        name={focused ? tab.iconFocused : tab.icon}
        size={ICON_SIZE}
        color={color}
      />
    ),
  };
}

/**
 * The part that does not depend on the device. Its tabBarStyle has no height, because that needs
 * the inset, which is known only inside the component.
 */
const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  animation: 'shift',
  tabBarActiveTintColor: theme.colors.primary,
  tabBarInactiveTintColor: TAB_INACTIVE_COLOR,
  // A custom face with a numeric weight falls back to the system font on Android.
  tabBarLabelStyle: { fontFamily: FONTS.regular, fontWeight: 'normal', lineHeight: 16 },
  tabBarStyle: {
    backgroundColor: theme.colors.accent,
    elevation: 0,
    shadowOpacity: 0,
    borderTopWidth: 0,
  },
};

// Taller than the toolkit's 49 points: the Arabic labels, in a face with deeper descenders,
// would be cut at the bottom.
const BAR_HEIGHT = 58;

const Tabs = createBottomTabNavigator<MainTabParamList>();

export function MainTabs() {
  const insets = useSafeAreaInsets();
  // A height set by hand replaces the one the navigator works out, so the inset must be added
  // here: with an inset of 34 the bar is 58 + 34 = 92 points high, with none it stays at 58. In
  // the style array the later entry adds to the shared style. The memo keeps the same object until
  // the inset changes.
  const options = useMemo<BottomTabNavigationOptions>(
    () => ({
      ...screenOptions,
      tabBarStyle: [screenOptions.tabBarStyle, { height: BAR_HEIGHT + insets.bottom }],
    }),
    [insets.bottom],
  );
  return (
    <Tabs.Navigator initialRouteName={R.HomeStack} screenOptions={options}>
      {mainTabRoutes.map(({ name }) => {
        // Looked up by the listed name, so a new tab needs both a route in mainTabRoutes and an
        // entry in mainTabs.
        const tab = mainTabs[name];
        return (
          <Tabs.Screen
            key={name}
            name={name}
            component={tab.component}
            options={tabOptions(tab, name)}
          />
        );
      })}
    </Tabs.Navigator>
  );
}
