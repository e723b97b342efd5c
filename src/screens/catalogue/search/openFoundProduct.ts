import { NavigationService } from '../../../app/NavigationService';
import { Routes } from '../../../app/routeTable';
import type { MerchantListing, Product } from '../types';

/**
 * Opens the product's store, then its product page on top of it, so that going back from the
 * page leads to that store. The store starts as on any entry (it empties the cart).
 */
export function openFoundProduct(
  listing: MerchantListing,
  product: Product,
  shopping: boolean,
): void {
  NavigationService.navigate(shopping ? Routes.ShopDetails : Routes.GroceryDetails, {
    merchant: listing,
    category_id: product.category?._id,
  });
  NavigationService.navigate(shopping ? Routes.ProductDetails : Routes.ProductDetail, {
    product,
  });
}
