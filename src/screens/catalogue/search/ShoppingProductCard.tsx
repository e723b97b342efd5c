/*
 * Wraps the shared product row for shopping stores, adding a promotion badge, a click event and
 * the way to the product page.
 */
import { memo, useCallback } from 'react';
import { NavigationService } from '@/app/NavigationService';
import { Routes } from '@/app/routeTable';
import { eventTypes, logEvent } from '@/services/analytics';
import type { Product } from '@/api/records/catalogue';
import { FoundProductRow } from './FoundProductRow';

type Props = { product: Product; testID?: string };

/** A product of a shopping store; a press opens the shopping product page. */
function ShoppingProductCardView({ product, testID }: Props) {
  const open = useCallback(() => {
    // Logged before navigating. The store name is undefined when the product carries no merchant.
    logEvent({
      event_name: 'Product_clicked',
      type: eventTypes.BUTTON_CLICK,
      product_name: product.name,
      store_name: product.merchant?.display_name,
      store_type: 'Shopping',
    });
    // Goes through the navigation service, so the card needs no navigation prop or hook.
    NavigationService.navigate(Routes.ProductDetails, { product });
  }, [product]);
  return (
    <FoundProductRow
      product={product}
      onPress={open}
      testID={testID ?? `product-${product._id}`}
      promotionBadge="Promotion"
    />
  );
}

export const ShoppingProductCard = memo(ShoppingProductCardView);
