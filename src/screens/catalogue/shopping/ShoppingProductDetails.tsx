import type { ComponentProps } from 'react';
import { MarketProductDetails } from '../product/MarketProductDetails';
import { useLanguage } from '@/i18n';

type Props = Omit<ComponentProps<typeof MarketProductDetails>, 'shopping'>;

/** A shopping product: the market page with an option to pick and a quantity to add. */
export function ShoppingProductDetails(props: Props) {
  useLanguage();
  return <MarketProductDetails {...props} shopping />;
}
