/*
 * Builds the nested stack navigators once, at module load, by passing the route lists of the route
 * table to createPlaceholderStack. Four of them also name one route as a second argument; the
 * notification and orders stacks leave it out.
 */
import { createPlaceholderStack } from './createPlaceholderStack';
import {
  homeStackRoutes,
  loginStackRoutes,
  marketStackRoutes,
  notificationStackRoutes,
  ordersStackRoutes,
  profileStackRoutes,
  Routes,
} from './routeTable';

// The nested stacks whose screens are still to be written.
export const LoginStack = createPlaceholderStack(loginStackRoutes, Routes.LoginMethod);
export const HomeStack = createPlaceholderStack(homeStackRoutes, Routes.Home);
export const NotificationStack = createPlaceholderStack(notificationStackRoutes);
export const OrdersStack = createPlaceholderStack(ordersStackRoutes);
export const ProfileStack = createPlaceholderStack(profileStackRoutes, Routes.Profile);
export const MarketStack = createPlaceholderStack(marketStackRoutes, Routes.Delivery);
