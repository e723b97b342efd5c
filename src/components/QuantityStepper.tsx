import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { eventTypes, logEvent } from '../services/analytics';
import { FONTS, theme } from '../theme/themeIndex';

/** The whole number a stepper's text stands for: its leading digits, else 0. */
export function readQuantity(text: string): number {
  const digits = /^\s*(\d+)/.exec(text);
  return digits ? Number.parseInt(digits[1], 10) : 0;
}

/** Whether typed text stands for a number at all (the empty text counts as 0). */
const readsAsNumber = (text: string): boolean => /^\s*\d/.test(text);

export type QuantityStepperProps = {
  initialValue?: number;
  min?: number;
  max?: number;
  stepsize?: number;
  /** Plus reports the new value as text, minus as a number. */
  changeQuantity?: (value: string | number) => void;
  onChangeText?: (text: string) => void;
  testID?: string;
};

/**
 * A quantity picked on a product page before it goes into the cart: it holds its own value
 * (taken from `initialValue` once) and only reports changes to its host.
 */
export function QuantityStepper({
  initialValue = 0,
  min = 0,
  max,
  stepsize = 1,
  changeQuantity,
  onChangeText,
  testID = 'quantity',
}: QuantityStepperProps) {
  const [text, setText] = useState(() => String(initialValue));

  const plus = () => {
    const value = readQuantity(text);
    if (max !== undefined && value >= max) return;
    const next = max === undefined ? value + stepsize : Math.min(max, value + stepsize);
    logEvent(
      next === 1
        ? { event_name: 'add_product', type: eventTypes.BUTTON_CLICK, app_name: 'shopping' }
        : { event_name: 'inc_product_cart', type: eventTypes.BUTTON_CLICK, app_name: 'shopping' },
    );
    setText(String(next));
    changeQuantity?.(String(next));
  };

  const minus = () => {
    const value = readQuantity(text);
    if (value <= min) return;
    const next = Math.max(min, value - stepsize);
    logEvent({
      event_name: next === 0 ? 'remove_product' : 'dec_product_cart',
      type: eventTypes.BUTTON_CLICK,
    });
    setText(String(next));
    changeQuantity?.(next);
  };

  const type = (typed: string) => {
    const shown = readsAsNumber(typed) ? typed : '0';
    setText(shown);
    onChangeText?.(shown);
  };

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="-"
        onPress={minus}
        style={styles.button}
        testID={`${testID}-minus`}
      >
        <MaterialCommunityIcons name="minus" size={18} color={theme.colors.white} />
      </Pressable>
      <TextInput
        value={text}
        onChangeText={type}
        keyboardType="numeric"
        style={styles.value}
        testID={`${testID}-value`}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="+"
        onPress={plus}
        style={styles.button}
        testID={`${testID}-plus`}
      >
        <MaterialCommunityIcons name="plus" size={18} color={theme.colors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: {
    width: 32,
    height: 32,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary,
    borderColor: theme.colors.primary,
  },
  value: {
    // A set width: a browser's text field is otherwise some twenty characters wide.
    width: 56,
    minWidth: 40,
    marginHorizontal: 6,
    paddingVertical: 4,
    textAlign: 'center',
    fontFamily: FONTS.bold,
    fontSize: 16,
    color: theme.colors.black,
  },
});
