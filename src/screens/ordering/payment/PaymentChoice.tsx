import { Pressable, StyleSheet, Text } from 'react-native';
import { RadioButton } from 'react-native-paper';
import { FONTS, theme } from '@/theme/themeIndex';

type PaymentChoiceProps = {
  label: string;
  checked: boolean;
  onPress: () => void;
  onRadio: () => void;
  testID: string;
  /** The radio mark's colour: the payment screen's accent. */
  color?: string;
};

/** One way to pay: a row with its radio mark; the row and the mark each choose it. */
export function PaymentChoice({
  label,
  checked,
  onPress,
  onRadio,
  testID,
  color = theme.colors.marketPrimary,
}: PaymentChoiceProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      onPress={onPress}
      style={styles.choice}
      testID={testID}
    >
      <RadioButton.Android
        value={testID}
        status={checked ? 'checked' : 'unchecked'}
        color={color}
        onPress={onRadio}
        testID={`${testID}-radio`}
      />
      <Text style={styles.choiceLabel}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  choiceLabel: { fontFamily: FONTS.medium, fontSize: 16, color: theme.colors.black },
});
