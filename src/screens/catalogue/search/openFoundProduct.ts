import type { NavigationProp } from '@react-navigation/native';
import type { CatalogueParamList } from '@/app/screenProps';
import { Routes } from '@/app/routeTable';
import type { MerchantListing, Product } from '@/api/records/catalogue';

/**
 * Opens the product's store, then its product page on top of it, so that going back from the
 * page leads to that store. The store starts as on any entry (it empties the cart). Both open
 * in the search screen's own stack, one after the other.
 */
export function openFoundProduct(
  navigation: Pick<NavigationProp<CatalogueParamList>, 'navigate'>,
  listing: MerchantListing,
  product: Product,
  shopping: boolean,
): void {
  navigation.navigate(shopping ? Routes.ShopDetails : Routes.GroceryDetails, {
    merchant: listing,
    category_id: product.category?._id,
  });
  navigation.navigate(shopping ? Routes.ProductDetails : Routes.ProductDetail, { product });
}
