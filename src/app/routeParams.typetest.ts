// Checked by the type check only (never run): each line marked as an expected error must stay
// an error, so a wrong route name or parameter keeps failing the check.
import { NavigationService } from './NavigationService';
import { Routes } from './routeTable';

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
