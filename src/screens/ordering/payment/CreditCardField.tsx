import { memo } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { FONTS, theme } from '@/theme/themeIndex';
import { applyMask } from './applyMask';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  /** Places "0" for digits, e.g. "[0000] [0000]"; none leaves the text as typed. */
  mask?: string;
  placeholder?: string;
  /** What a screen reader calls the field, where the label above it is not tied to it. */
  label?: string;
  keyboardType?: KeyboardTypeOptions;
  autoComplete?: TextInputProps['autoComplete'];
  /** The field's error, drawn once the field has been left. */
  error?: string;
  touched: boolean;
  /** The error line is shown elsewhere; the field only takes the error colours. */
  hideError?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** One field of the card form: a masked input that turns red once left with a fault. */
export const CreditCardField = memo(function CreditCardField({
  value,
  onChangeText,
  onBlur,
  mask,
  placeholder,
  label,
  keyboardType = 'default',
  autoComplete,
  error,
  touched,
  hideError = false,
  style,
  testID,
}: Props) {
  const failing = touched && error !== undefined;
  const maxLength = mask ? mask.replace(/[[\]]/g, '').length : undefined;
  return (
    <View style={style}>
      <TextInput
        value={value}
        onChangeText={(text) => onChangeText(mask ? applyMask(mask, text) : text)}
        onBlur={onBlur}
        placeholder={placeholder}
        accessibilityLabel={label}
        placeholderTextColor="#9AA0A6"
        keyboardType={keyboardType}
        autoComplete={autoComplete}
        autoCorrect={false}
        maxLength={maxLength}
        style={[styles.input, failing && styles.inputError]}
        testID={testID}
      />
      {failing && !hideError ? (
        <Text style={styles.error} testID={`${testID}-error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
});

export const fieldStyles = StyleSheet.create({
  error: { marginTop: 4, fontFamily: FONTS.regular, fontSize: 12, color: theme.colors.error },
});

const styles = StyleSheet.create({
  input: {
    height: 44,
    borderWidth: 1,
    borderColor: '#D0D5DA',
    borderRadius: 8,
    paddingHorizontal: 12,
    fontFamily: FONTS.regular,
    fontSize: 15,
    color: theme.colors.black,
    backgroundColor: theme.colors.white,
  },
  inputError: { borderColor: theme.colors.error, color: theme.colors.error },
  error: fieldStyles.error,
});
