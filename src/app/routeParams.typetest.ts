// Checked by the type check only (never run): each line marked as an expected error must stay
// an error, so a wrong route name or parameter keeps failing the check.
import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { NavigationService } from './NavigationService';
import type {
  AppStackParamList,
  LoginStackParamList,
  MainTabParamList,
  MarketStackParamList,
  ProfileStackParamList,
  RootSwitchParamList,
  ShoppingStackParamList,
} from './routeParams';
import {
  appStackRoutes,
  loginStackRoutes,
  mainTabRoutes,
  marketStackRoutes,
  profileStackRoutes,
  rootSwitchRoutes,
  Routes,
  shoppingStackRoutes,
  type RouteNode,
} from './routeTable';
import type { AppStackScreenProps, MarketStackScreenProps } from './screenProps';
import type { ScreenComponent } from './screenTable';

type Equal<A, B> =
  (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
type Expect<T extends true> = T;
type NamesOf<Nodes extends readonly RouteNode[]> = Nodes[number]['name'];

// Each navigator's list names exactly the routes the table gives that navigator.
export type ListsMatchTheTable = [
  Expect<Equal<keyof RootSwitchParamList, NamesOf<typeof rootSwitchRoutes>>>,
  Expect<Equal<keyof AppStackParamList, NamesOf<typeof appStackRoutes>>>,
  Expect<Equal<keyof MainTabParamList, NamesOf<typeof mainTabRoutes>>>,
  Expect<Equal<keyof ProfileStackParamList, NamesOf<typeof profileStackRoutes>>>,
  Expect<Equal<keyof LoginStackParamList, NamesOf<typeof loginStackRoutes>>>,
  Expect<Equal<keyof MarketStackParamList, NamesOf<typeof marketStackRoutes>>>,
  Expect<Equal<keyof ShoppingStackParamList, NamesOf<typeof shoppingStackRoutes>>>,
];

type PathParams<Path extends string> = Path extends `${string}:${infer Param}/${infer Rest}`
  ? Param | PathParams<Rest>
  : Path extends `${string}:${infer Param}`
    ? Param
    : never;
// The parameters a route's link path names that its list does not know.
type UnknownLinkParams<Nodes extends readonly RouteNode[], List> = {
  [Index in keyof Nodes]: Nodes[Index] extends {
    name: infer Name extends keyof List;
    path: infer Path extends string;
  }
    ? Exclude<PathParams<Path>, keyof NonNullable<List[Name]>>
    : never;
}[number];

// A web address hands its path's parameters to the route under the names the list gives them.
export type LinksMatchTheLists = [
  Expect<Equal<UnknownLinkParams<typeof appStackRoutes, AppStackParamList>, never>>,
  Expect<Equal<UnknownLinkParams<typeof marketStackRoutes, MarketStackParamList>, never>>,
  Expect<Equal<UnknownLinkParams<typeof shoppingStackRoutes, ShoppingStackParamList>, never>>,
  Expect<Equal<UnknownLinkParams<typeof profileStackRoutes, ProfileStackParamList>, never>>,
  // The check itself finds a path parameter the list does not know.
  Expect<
    Equal<
      UnknownLinkParams<[{ name: 'RatingOrder'; path: 'r/:id/:order_id' }], AppStackParamList>,
      'id'
    >
  >,
];

export function navigationServiceCalls(): void {
  NavigationService.navigate(Routes.GroceryDetails, { merchant_id: '5f2a', fromDon: true });
  NavigationService.navigate(Routes.Home);
  NavigationService.navigate(Routes.TempDeliveryStatus, { job_id: 12, fromOrderCard: true });
  // Names from outside the app go through the untyped door, on purpose.
  NavigationService.navigateByName('AnyNameAtAll', { key: 1 });

  // @ts-expect-error: no navigator holds this route
  NavigationService.navigate('GroceryDetail', { merchant_id: '5f2a' });
  // @ts-expect-error: a store is opened by its id as text, not a number
  NavigationService.navigate(Routes.GroceryDetails, { merchant_id: 5 });
  // @ts-expect-error: the rating screen takes no such parameter
  NavigationService.navigate(Routes.RatingOrder, { orderId: 'a1' });
  // @ts-expect-error: a product page needs its parameters
  NavigationService.navigate(Routes.ProductDetail);
}

export function screenNavigations(
  market: MarketStackScreenProps<'Delivery'>['navigation'],
  cart: AppStackScreenProps<'MyCart'>['navigation'],
): void {
  market.navigate(Routes.Search, { isShopping: true });
  // A parent navigator's routes are open to the screens below it.
  market.navigate(Routes.ChooseAddress, { color: '#fff' });
  cart.navigate(Routes.CheckoutDetails, { color: '#fff', page: 'checkoutDetails' });

  // @ts-expect-error: the market stack holds no such route
  market.navigate('Searching');
  // @ts-expect-error: the search takes its mode as a flag
  market.navigate(Routes.Search, { isShopping: 'yes' });
  // @ts-expect-error: the checkout's colour is a text
  cart.navigate(Routes.CheckoutDetails, { color: 3 });
}

// A screen's navigation without a named list is the root switch's.
export function useRootNavigation(): void {
  const navigation = useNavigation();
  navigation.navigate(Routes.AppStack, { screen: Routes.MyCart, params: { color: '#fff' } });
  // @ts-expect-error: the root switch holds no such route
  navigation.navigate('Home2');
  // @ts-expect-error: the nested route's parameters are checked too
  navigation.navigate(Routes.AppStack, { screen: Routes.MyCart, params: { colour: '#fff' } });
}

// A screen drawn for one route does not fit another route's place in a navigator.
declare const ratingScreen: ComponentType<AppStackScreenProps<'RatingOrder'>>;
export const fits: ScreenComponent<AppStackParamList, 'RatingOrder'> = ratingScreen;
// @ts-expect-error: the rating screen reads other parameters than the status screen's
export const misplaced: ScreenComponent<AppStackParamList, 'TempDeliveryStatus'> = ratingScreen;
