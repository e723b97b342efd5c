import { CommonActions, type NavigationAction } from '@react-navigation/native';
import type { Routes } from './routeTable';
import type { MerchantListing } from '../api/records/catalogue';

/** Product pages show in the service stacks and in the app stack: any stack's navigation. */
export type ProductPageNavigation = {
  goBack(): void;
  dispatch(action: NavigationAction): void;
  getState(): { routes: readonly { name: string; params?: object }[] };
};

type Leave = {
  /** The page loaded its product by id (a link): there is no list behind it to go back to. */
  openedById: boolean;
  /** The store screen of this stack (`GroceryDetails` or `ShopDetails`). */
  storeRoute: typeof Routes.GroceryDetails | typeof Routes.ShopDetails;
  merchant: MerchantListing;
};

/**
 * Back to the list that opened the page; for a page opened by a link, the stack restarts at its
 * first screen with the product's store on top of it (`fromDetails` keeps the cart). Without a
 * known store (the load failed) only the first screen remains.
 */
export function leaveProductPage(
  navigation: ProductPageNavigation,
  { openedById, storeRoute, merchant }: Leave,
): void {
  if (!openedById) {
    navigation.goBack();
    return;
  }
  const [first] = navigation.getState().routes;
  const home = { name: first.name, params: first.params };
  const routes = merchant.merchant
    ? [home, { name: storeRoute, params: { merchant, fromDetails: true } }]
    : [home];
  navigation.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
}
