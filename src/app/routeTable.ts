// Every route of the app's navigator tree, with its link path. Screens import the names from
// here; the navigators, the link configuration and NavigationService are all built from it.

/** A route of a navigator; `children` makes it a nested navigator. */
export type RouteNode = {
  /**
   * Not unique across the tree: Search appears in the market, shopping and app stacks, and the
   * Notification, Orders and Profile tabs each hold a screen of their own name. Code that looks a
   * node up by name has to know its parent too.
   */
  readonly name: string;
  /** Link path below the parent's; none means no link opens the route. */
  readonly path?: string;
  /**
   * Where it is set, it names a direct child of the same node. The type is a plain string, so the
   * compiler does not notice when a child is renamed or moved to another navigator.
   */
  readonly initialRouteName?: string;
  readonly children?: readonly RouteNode[];
};

/**
 * Each key equals its value, and `as const` keeps the values as literal types, which RouteName and
 * the typed route lists below depend on. PayementFailed and PaymentFailed are two separate routes
 * with separate paths, so neither spelling can stand in for the other.
 */
export const Routes = {
  // root switch
  Loading: 'Loading',
  AppStack: 'AppStack',
  LoginStack: 'LoginStack',
  // app stack
  BottomNavigation: 'BottomNavigation',
  VixMarket: 'VixMarket',
  RatingOrder: 'RatingOrder',
  Shopping: 'Shopping',
  PayementFailed: 'PayementFailed',
  ChooseAddress: 'ChooseAddress',
  MyCart: 'MyCart',
  PaymentMethod: 'PaymentMethod',
  PaymentSucceed: 'PaymentSucceed',
  PaymentFailed: 'PaymentFailed',
  CheckoutDetails: 'CheckoutDetails',
  CheckoutConfirmation: 'CheckoutConfirmation',
  CIBPayment: 'CIBPayment',
  TempDeliveryStatus: 'TempDeliveryStatus',
  Search: 'Search',
  AppDetails: 'AppDetails',
  Typeform: 'Typeform',
  SearchByTag: 'SearchByTag',
  SharedProductDetail: 'SharedProductDetail',
  // bottom tabs and their stacks
  HomeStack: 'HomeStack',
  Home: 'Home',
  Notification: 'Notification',
  Orders: 'Orders',
  Profile: 'Profile',
  Languages: 'Languages',
  Edit: 'Edit',
  // login stack
  LoginMethod: 'LoginMethod',
  PhoneLogin: 'PhoneLogin',
  Register: 'Register',
  // market stack
  Delivery: 'Delivery',
  GroceryDetails: 'GroceryDetails',
  ProductDetail: 'ProductDetail',
  SearchStore: 'SearchStore',
  // shopping stack
  HomeShopping: 'HomeShopping',
  ShopDetails: 'ShopDetails',
  ProductDetails: 'ProductDetails',
} as const;

/**
 * Union of the values above, so a new entry in Routes joins it without further edits.
 */
export type RouteName = (typeof Routes)[keyof typeof Routes];

const R = Routes;

/**
 * `satisfies` checks the entries against RouteNode but keeps their literal names, where a type
 * annotation would widen each name to string. No entry has a path, so no link opens a login
 * screen.
 */
export const loginStackRoutes = [
  { name: R.LoginMethod },
  { name: R.PhoneLogin },
  { name: R.Register },
] as const satisfies readonly RouteNode[];

/**
 * These paths continue VixMarket's own: market/grocery/42 opens GroceryDetails with merchant_id
 * "42". Link parameters arrive as strings unless the link configuration parses them.
 */
export const marketStackRoutes = [
  { name: R.Delivery, path: '' },
  { name: R.GroceryDetails, path: 'grocery/:merchant_id' },
  { name: R.ProductDetail, path: 'product/:product_id' },
  { name: R.Search, path: 'Search' },
  { name: R.SearchStore, path: 'SearchStore' },
] as const satisfies readonly RouteNode[];

/**
 * Shares the product, Search and SearchStore paths with the market stack; the parent's segment
 * tells them apart. For example, shopping/product/7 leads to ProductDetails, while
 * market/product/7 leads to ProductDetail.
 */
export const shoppingStackRoutes = [
  { name: R.HomeShopping, path: '' },
  { name: R.ShopDetails, path: 'store/:store_id' },
  { name: R.ProductDetails, path: 'product/:product_id' },
  { name: R.Search, path: 'Search' },
  { name: R.SearchStore, path: 'SearchStore' },
] as const satisfies readonly RouteNode[];

export const homeStackRoutes = [{ name: R.Home, path: '' }] as const satisfies readonly RouteNode[];
/**
 * The tab and its single screen both use the name Notification, on two levels of the tree;
 * ordersStackRoutes repeats this pattern with Orders.
 */
export const notificationStackRoutes = [
  { name: R.Notification, path: '' },
] as const satisfies readonly RouteNode[];
export const ordersStackRoutes = [
  { name: R.Orders, path: '' },
] as const satisfies readonly RouteNode[];
/**
 * Languages and Edit sit beside Profile in the tab's own stack, so their paths extend the tab's:
 * profile/Languages, below the home segment of BottomNavigation.
 */
export const profileStackRoutes = [
  { name: R.Profile, path: '' },
  { name: R.Languages, path: 'Languages' },
  { name: R.Edit, path: 'Edit' },
] as const satisfies readonly RouteNode[];

/**
 * The initialRouteName of the Profile tab means the Profile screen inside profileStackRoutes, not
 * the tab itself.
 */
export const mainTabRoutes = [
  { name: R.HomeStack, path: '', children: homeStackRoutes },
  { name: R.Notification, path: 'notifications', children: notificationStackRoutes },
  { name: R.Orders, path: 'myorders', children: ordersStackRoutes },
  {
    name: R.Profile,
    path: 'profile',
    initialRouteName: R.Profile,
    children: profileStackRoutes,
  },
] as const satisfies readonly RouteNode[];

/**
 * Has to stay below the lists it embeds: they are constants read while this array is built, and
 * reading one before its declaration throws. PaymentMethod, CheckoutConfirmation and this level's
 * Search have no path, so only navigation from code reaches them. A parameter such as :uri matches
 * a single path segment, so a slash inside its value must be percent-encoded.
 */
export const appStackRoutes = [
  { name: R.BottomNavigation, path: 'home', children: mainTabRoutes },
  {
    name: R.VixMarket,
    path: 'market',
    initialRouteName: R.Delivery,
    children: marketStackRoutes,
  },
  { name: R.RatingOrder, path: 'rating/:order_id' },
  {
    name: R.Shopping,
    path: 'shopping',
    initialRouteName: R.HomeShopping,
    children: shoppingStackRoutes,
  },
  { name: R.PayementFailed, path: 'PayementFailed' },
  { name: R.ChooseAddress, path: 'chosseAdresss' },
  { name: R.MyCart, path: 'mycart' },
  { name: R.PaymentMethod },
  { name: R.PaymentSucceed, path: 'PaymentSucceed' },
  { name: R.PaymentFailed, path: 'PaymentFailed' },
  { name: R.CheckoutDetails, path: 'checkoutdetails' },
  { name: R.CheckoutConfirmation },
  { name: R.CIBPayment, path: 'cibpayment' },
  { name: R.TempDeliveryStatus, path: 'tempdeliverystatus' },
  { name: R.Search },
  { name: R.AppDetails, path: 'appdetails/:app' },
  { name: R.Typeform, path: 'typeform/:uri' },
  { name: R.SearchByTag, path: 'tags/:tag_id' },
  { name: R.SharedProductDetail, path: 'tagproduct/:product_id' },
] as const satisfies readonly RouteNode[];

/**
 * Loading, LoginStack and the login screens carry no path, which leaves AppStack as the only
 * branch a link can lead into.
 */
export const rootSwitchRoutes = [
  { name: R.Loading },
  {
    name: R.AppStack,
    path: '',
    initialRouteName: R.BottomNavigation,
    children: appStackRoutes,
  },
  { name: R.LoginStack, initialRouteName: R.LoginMethod, children: loginStackRoutes },
] as const satisfies readonly RouteNode[];

/** The whole tree, from the root switch down. */
export const routeTable: RouteNode = {
  name: 'RootSwitch',
  initialRouteName: R.Loading,
  children: rootSwitchRoutes,
};
