import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Delivery } from '../market/Delivery';
import { useLanguage } from '../../../i18n';

type Props = NativeStackScreenProps<ParamListBase>;

/** The shopping stores' home: the market home for the shopping business category. */
export function ShoppingHome(props: Props) {
  useLanguage();
  return <Delivery {...props} shopping />;
}
