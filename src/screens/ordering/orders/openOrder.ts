import { NavigationService } from '@/app/NavigationService';
import { Routes } from '@/app/routeTable';
import { theme } from '@/theme/themeIndex';
import type { OrderRecord } from '@/api/records/ordering';

/** Opens the order's status screen with what the list already knows of it. */
export function openOrderStatus(order: OrderRecord): void {
  NavigationService.navigate(Routes.TempDeliveryStatus, {
    job_id: order.job_id,
    color: theme.colors.primary,
    products: order.orderDetails,
    fromOrderCard: true,
    country: order.country,
  });
}

/** Opens the rating of the order. */
export function openOrderRating(order: OrderRecord): void {
  NavigationService.navigate(Routes.RatingOrder, { _id: order._id });
}
