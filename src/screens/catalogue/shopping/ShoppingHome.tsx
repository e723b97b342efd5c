import type { CatalogueScreenProps } from '@/app/screenProps';
import { Delivery } from '../market/Delivery';
import { useLanguage } from '@/i18n';

type Props = CatalogueScreenProps<'Delivery', 'HomeShopping'>;

/** The shopping stores' home: the market home for the shopping business category. */
export function ShoppingHome(props: Props) {
  useLanguage();
  return <Delivery {...props} shopping />;
}
