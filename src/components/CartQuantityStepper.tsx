import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useLanguage } from '../i18n';
import { FONTS, theme } from '../theme/themeIndex';
import { useCartStepper, type CartStepperOptions } from './useCartStepper';

export type CartQuantityStepperProps = CartStepperOptions & { color?: string };

/** Minus, quantity and plus bound to the cart (see `useCartStepper`). */
function CartQuantityStepperView({ color, ...options }: CartQuantityStepperProps) {
  useLanguage();
  const { value, closed, plus, minus } = useCartStepper(options);

  const filled = color === theme.colors.shoppingPirmary;
  const buttonStyle = [styles.button, filled ? styles.filled : styles.outlined];
  const iconColor = filled ? theme.colors.white : theme.colors.marketPrimary;
  const id = options.product._id;

  return (
    <View style={styles.row}>
      {value !== '0' && (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="-"
            onPress={minus}
            style={buttonStyle}
            testID={`stepper-minus-${id}`}
          >
            <MaterialCommunityIcons name="minus" size={16} color={iconColor} />
          </Pressable>
          <Text style={styles.value} testID={`stepper-value-${id}`}>
            {value}
          </Text>
        </>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="+"
        accessibilityState={{ disabled: closed }}
        onPress={plus}
        style={[buttonStyle, closed && styles.disabled]}
        testID={`stepper-plus-${id}`}
      >
        <MaterialCommunityIcons name="plus" size={16} color={iconColor} />
      </Pressable>
    </View>
  );
}

export const CartQuantityStepper = memo(CartQuantityStepperView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: {
    width: 30,
    height: 30,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: {
    backgroundColor: theme.colors.shoppingPirmary,
    borderColor: theme.colors.shoppingPirmary,
  },
  outlined: { borderColor: theme.colors.marketPrimary, backgroundColor: 'transparent' },
  disabled: { opacity: 0.4 },
  value: {
    minWidth: 32,
    marginHorizontal: 4,
    textAlign: 'center',
    fontFamily: FONTS.bold,
    fontSize: 15,
    color: theme.colors.black,
  },
});
