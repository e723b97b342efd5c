import { StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { FONTS, theme } from '@/theme/themeIndex';
import { startAligned } from '@/components/startAlignedByLanguage';
import type { CustomizationOption, Product } from '@/api/records/catalogue';
import { OptionPicker } from './OptionPicker';
import { firstOptionGroup } from '@/services/shoppingOptions';

type Props = {
  product: Partial<Product>;
  /** A loaded product shows any first group; a handed-over one only a group with a heading. */
  openedById: boolean;
  chosen?: CustomizationOption;
  onPick: (option: CustomizationOption) => void;
};

/** The heading and picker of the product's first option group, with the divider below. */
export function ShoppingOptions({ product, openedById, chosen, onPick }: Props) {
  const group = firstOptionGroup(product);
  if (!group || (!openedById && !group.type)) return null;
  return (
    <View testID="shopping-options">
      <Text style={[styles.heading, startAligned()]}>{group.type}</Text>
      <OptionPicker group={group} chosen={chosen} onPick={onPick} />
      <Divider style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: FONTS.bold, fontSize: 16, color: theme.colors.black },
  divider: { marginVertical: 14 },
});
