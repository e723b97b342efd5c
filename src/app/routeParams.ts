// The parameters each navigator's routes are opened with, one list per navigator. A route that a
// web address opens gets its path's parameters as texts: those are typed as texts beside the
// records the app hands over, and the screens read both tolerantly. Types only: no screen here.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { MerchantListing, Product, Tag } from '../api/records/catalogue';
import { INBOX_ROUTES } from '../screens/account/inbox/inboxRoutes';
import type { ServiceApp } from '../api/records/home';
import type { StatusParams } from '../screens/ordering/status/statusParams';
import type { TypeformParams } from '../screens/ordering/webview/pageAddress';
import type { UserRecord } from '../api/records/account';
import { Routes } from './routeTable';

/** A cart or address screen drawn in the colour of the service that opened it. */
type ColourParams = { color?: string } | undefined;

/** A store screen: its listing, or its id from a web address or a tag search. */
export type StoreRouteParams = {
  merchant?: MerchantListing;
  merchant_id?: string;
  store_id?: string;
  category_id?: string;
  /** Back from a product page: the cart is kept. */
  fromDetails?: boolean;
  fromTags?: { product: Product; quantity?: number };
  fromDon?: boolean;
};

/** A product page: the product itself, or its id from a web address. */
export type ProductRouteParams = { product?: Product; product_id?: string };

export type SearchRouteParams = { isShopping?: boolean } | undefined;
export type StoreSearchRouteParams = { shopping?: boolean } | undefined;

/** A page a payment returns to by its address, whose query may carry anything. */
type ReturnPageParams = Record<string, string> | undefined;

/** What a service tile hands the service stacks: its business category, read from the store. */
type ServiceEntryParams = { businessCategory: number | null };

export type LoginStackParamList = {
  [Routes.LoginMethod]: { isCheckout?: boolean } | undefined;
  [Routes.PhoneLogin]: undefined;
  [Routes.Register]: undefined;
};

export type MarketStackParamList = {
  [Routes.Delivery]: undefined;
  [Routes.GroceryDetails]: StoreRouteParams | undefined;
  [Routes.ProductDetail]: ProductRouteParams;
  [Routes.Search]: SearchRouteParams;
  [Routes.SearchStore]: StoreSearchRouteParams;
};

export type ShoppingStackParamList = {
  [Routes.HomeShopping]: undefined;
  [Routes.ShopDetails]: StoreRouteParams | undefined;
  [Routes.ProductDetails]: ProductRouteParams;
  [Routes.Search]: SearchRouteParams;
  [Routes.SearchStore]: StoreSearchRouteParams;
};

export type HomeStackParamList = { [Routes.Home]: undefined };
export type NotificationStackParamList = { [Routes.Notification]: undefined };
export type OrdersStackParamList = { [Routes.Orders]: undefined };
export type ProfileStackParamList = {
  [Routes.Profile]: undefined;
  [Routes.Languages]: undefined;
  [Routes.Edit]: { user?: UserRecord } | undefined;
};

export type MainTabParamList = {
  [Routes.HomeStack]: NavigatorScreenParams<HomeStackParamList> | undefined;
  [Routes.Notification]: NavigatorScreenParams<NotificationStackParamList> | undefined;
  [Routes.Orders]: NavigatorScreenParams<OrdersStackParamList> | undefined;
  [Routes.Profile]: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type TagSearchRouteParams = {
  tags?: Tag[];
  selectedTag?: string;
  tag_id?: string;
  fromApp?: 'market' | 'shopping';
};

type CardPaymentParams = { confirmation?: boolean } | undefined;

export type CheckoutRouteParams = { color?: string; page?: string } | undefined;

export type StatusRouteParams = StatusParams & { color?: string };

export type AppStackParamList = {
  [Routes.BottomNavigation]: NavigatorScreenParams<MainTabParamList> | undefined;
  [Routes.VixMarket]: NavigatorScreenParams<MarketStackParamList> | ServiceEntryParams | undefined;
  [Routes.Shopping]: NavigatorScreenParams<ShoppingStackParamList> | ServiceEntryParams | undefined;
  [Routes.RatingOrder]: { _id?: string; order_id?: string };
  [Routes.PayementFailed]: ReturnPageParams;
  // Handed on to the card payment.
  [Routes.PaymentMethod]: CardPaymentParams;
  [Routes.PaymentSucceed]: ReturnPageParams;
  [Routes.PaymentFailed]: ReturnPageParams;
  [Routes.ChooseAddress]: ColourParams;
  [Routes.MyCart]: ColourParams;
  [Routes.CheckoutDetails]: CheckoutRouteParams;
  [Routes.CheckoutConfirmation]: CheckoutRouteParams;
  [Routes.CIBPayment]: CardPaymentParams;
  [Routes.TempDeliveryStatus]: StatusRouteParams | undefined;
  [Routes.Search]: SearchRouteParams;
  [Routes.AppDetails]: { app?: ServiceApp | string };
  [Routes.Typeform]: TypeformParams;
  [Routes.SearchByTag]: TagSearchRouteParams;
  [Routes.SharedProductDetail]: ProductRouteParams & { merchant?: MerchantListing };
};

export type RootSwitchParamList = {
  [Routes.Loading]: undefined;
  [Routes.AppStack]: NavigatorScreenParams<AppStackParamList> | undefined;
  [Routes.LoginStack]: NavigatorScreenParams<LoginStackParamList> | undefined;
};

/** The inbox stack and the delivery-type tabs, which no navigator mounts. */
export type InboxStackParamList = {
  [INBOX_ROUTES.Inbox]: undefined;
  [INBOX_ROUTES.DealDetails]: undefined;
};
export type DeliveryTypeTabParamList = { Deliver: undefined; TakeAway: undefined };

type MountedLists =
  | RootSwitchParamList
  | AppStackParamList
  | MainTabParamList
  | HomeStackParamList
  | NotificationStackParamList
  | OrdersStackParamList
  | ProfileStackParamList
  | LoginStackParamList
  | MarketStackParamList
  | ShoppingStackParamList;

type NamesOf<Lists> = Lists extends unknown ? keyof Lists : never;
type ParamsOf<Lists, Name> = Lists extends unknown
  ? Name extends keyof Lists
    ? Lists[Name]
    : never
  : never;

/**
 * Every route of the mounted tree by name, with what it may be opened with in any navigator that
 * holds that name: the app's navigation service opens a route wherever it lies.
 */
export type AnyRouteParamList = { [Name in NamesOf<MountedLists>]: ParamsOf<MountedLists, Name> };
export type AnyRouteName = keyof AnyRouteParamList;

/** The arguments of a navigation to `Name`: its parameters may be left out when optional. */
export type NavigateArgs<List, Name extends keyof List> = undefined extends List[Name]
  ? [name: Name, params?: List[Name]]
  : [name: Name, params: List[Name]];

declare global {
  namespace ReactNavigation {
    // The navigation of a screen that names no navigator of its own is the root switch's.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootSwitchParamList {}
  }
}
