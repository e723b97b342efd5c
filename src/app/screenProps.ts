// The props of each navigator's screens: its own navigation and route, and the navigations of
// the navigators around it, up to the root switch.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type {
  CompositeNavigationProp,
  CompositeScreenProps,
  NavigationProp,
  RouteProp,
} from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type {
  AppStackParamList,
  HomeStackParamList,
  InboxStackParamList,
  LoginStackParamList,
  MainTabParamList,
  MarketStackParamList,
  NotificationStackParamList,
  OrdersStackParamList,
  ProfileStackParamList,
  RootSwitchParamList,
  ShoppingStackParamList,
} from './routeParams';

/**
 * The end of the chain: the other composed props below lead up to this one, which has no parent to
 * add.
 */
export type RootSwitchScreenProps<Name extends keyof RootSwitchParamList> = {
  /**
   * The general navigation type, without stack helpers such as `push`, which the native stack
   * types below bring in.
   */
  navigation: NavigationProp<RootSwitchParamList, Name>;
  route: RouteProp<RootSwitchParamList, Name>;
};

/**
 * In a composite the first argument supplies the screen's own route and the second only adds the
 * parent's navigation. The name given to the parent is the route under which this navigator is
 * mounted there.
 */
export type LoginStackScreenProps<Name extends keyof LoginStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<LoginStackParamList, Name>,
  RootSwitchScreenProps<'LoginStack'>
>;

export type AppStackScreenProps<Name extends keyof AppStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<AppStackParamList, Name>,
  RootSwitchScreenProps<'AppStack'>
>;

/**
 * The parent is already a composite, so a market screen can also navigate to app stack and root
 * switch routes, for example from `Delivery` to `ChooseAddress`.
 */
export type MarketStackScreenProps<Name extends keyof MarketStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<MarketStackParamList, Name>,
  AppStackScreenProps<'VixMarket'>
>;

export type ShoppingStackScreenProps<Name extends keyof ShoppingStackParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<ShoppingStackParamList, Name>,
    AppStackScreenProps<'Shopping'>
  >;

/**
 * Uses the tab props instead of the stack ones, so tab helpers such as `jumpTo` are typed here.
 */
export type MainTabScreenProps<Name extends keyof MainTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, Name>,
  AppStackScreenProps<'BottomNavigation'>
>;

/**
 * Three levels lie above a home screen: the tabs, the app stack and the root switch.
 */
export type HomeStackScreenProps<Name extends keyof HomeStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<HomeStackParamList, Name>,
  MainTabScreenProps<'HomeStack'>
>;

export type NotificationStackScreenProps<Name extends keyof NotificationStackParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<NotificationStackParamList, Name>,
    MainTabScreenProps<'Notification'>
  >;

export type OrdersStackScreenProps<Name extends keyof OrdersStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<OrdersStackParamList, Name>,
  MainTabScreenProps<'Orders'>
>;

export type ProfileStackScreenProps<Name extends keyof ProfileStackParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<ProfileStackParamList, Name>,
    MainTabScreenProps<'Profile'>
  >;

/** The routes of both service stacks: the screens they share open those of the stack they are in. */
export type CatalogueParamList = MarketStackParamList & ShoppingStackParamList;

/**
 * The type accepts the routes of both stacks at once, `ProductDetail` as well as `ShopDetails`,
 * although a mounted screen sits in just one of them. Choosing a name which that stack holds is
 * left to the screen.
 */
export type CatalogueNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<CatalogueParamList>,
  AppStackScreenProps<'VixMarket' | 'Shopping'>['navigation']
>;

/** A screen shown in the market stack as `MarketName` and in the shopping stack as `ShoppingName`. */
export type CatalogueScreenProps<
  MarketName extends keyof MarketStackParamList,
  ShoppingName extends keyof ShoppingStackParamList,
> = {
  navigation: CatalogueNavigation;
  /**
   * A union, so only parameters common to both routes can be read directly; the others need a
   * check on `route.name` first, which helps only when the two names differ.
   */
  route:
    RouteProp<MarketStackParamList, MarketName> | RouteProp<ShoppingStackParamList, ShoppingName>;
};

/**
 * No parent is composed in, so `navigation` is typed for the inbox routes alone.
 */
export type InboxStackScreenProps<Name extends keyof InboxStackParamList> = NativeStackScreenProps<
  InboxStackParamList,
  Name
>;
