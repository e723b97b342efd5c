import { useCallback, useState } from 'react';
import { readQuantity } from '@/components/QuantityStepper';
import { eventTypes, logEvent } from '@/services/analytics';
import { defaultOption } from '@/services/shoppingOptions';
import type { CustomizationOption, Product } from '@/api/records/catalogue';

type Picked = { product: Partial<Product>; option: CustomizationOption };

/**
 * The shopping page's choice: the option of the first group (its first until another is
 * picked, for whichever product is shown) and the quantity to add, 1 until the stepper moves.
 */
export function useShoppingChoice(product: Partial<Product>) {
  const [picked, setPicked] = useState<Picked>();
  const [quantity, setQuantity] = useState(1);
  const chosen = picked?.product === product ? picked.option : defaultOption(product);

  const pick = useCallback(
    (option: CustomizationOption) => {
      logEvent({
        event_name: 'addon_clicked',
        type: eventTypes.BUTTON_CLICK,
        store_name: product.merchant?.display_name,
        product_name: product.name,
        store_type: 'shopping',
        addon_value: option.name,
      });
      setPicked({ product, option });
    },
    [product],
  );
  const changeQuantity = useCallback(
    (value: string | number) =>
      setQuantity(typeof value === 'number' ? value : readQuantity(value)),
    [],
  );
  return { chosen, pick, quantity, changeQuantity };
}
