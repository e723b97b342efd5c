import { useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

export type CodeCellInputProps = {
  /** The code to show; a change from outside (a code the device read) refills the cells. */
  value: string;
  onChangeCode: (code: string) => void;
  cellCount?: number;
  autoFocus?: boolean;
  highlightColor?: string;
  cellLabel?: (position: number) => string;
  testID?: string;
};

const cellsOf = (code: string, count: number) =>
  Array.from({ length: count }, (_unused, i) => code.charAt(i));

/**
 * A code typed in separate one-digit cells: typing moves to the next cell, erasing an empty
 * cell goes back one, and a pasted or filled-in code spreads over the cells.
 */
export function CodeCellInput({
  value,
  onChangeCode,
  cellCount = 6,
  autoFocus = false,
  highlightColor = '#2D7FF9',
  cellLabel,
  testID = 'code-cell',
}: CodeCellInputProps) {
  const [cells, setCells] = useState(() => cellsOf(value, cellCount));
  const [focused, setFocused] = useState<number | null>(null);
  const inputs = useRef<(TextInput | null)[]>([]);

  // A new `value` that differs from what the cells hold comes from outside: show it.
  const [seenValue, setSeenValue] = useState(value);
  if (value !== seenValue) {
    setSeenValue(value);
    if (value !== cells.join('')) setCells(cellsOf(value, cellCount));
  }

  useEffect(() => {
    if (autoFocus) inputs.current[0]?.focus();
  }, [autoFocus]);

  const update = (next: string[]) => {
    setCells(next);
    onChangeCode(next.join(''));
  };

  const change = (position: number, text: string) => {
    const digits = text.replace(/[^0-9]/g, '');
    const next = [...cells];
    if (digits === '') {
      next[position] = '';
      update(next);
      return;
    }
    // A cell that already held a digit receives the old one and the new one: keep the new.
    const typed = cells[position] !== '' && digits.length === 2 ? digits.slice(-1) : digits;
    let last = position;
    for (let i = 0; i < typed.length && position + i < cellCount; i += 1) {
      next[position + i] = typed[i];
      last = position + i;
    }
    update(next);
    inputs.current[Math.min(last + 1, cellCount - 1)]?.focus();
  };

  const keyPress = (position: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== 'Backspace' || cells[position] !== '' || position === 0) return;
    const next = [...cells];
    next[position - 1] = '';
    update(next);
    inputs.current[position - 1]?.focus();
  };

  return (
    <View style={styles.row}>
      {cells.map((digit, position) => (
        <TextInput
          // Cells are fixed places: the position is their identity.
          key={`cell-${position}`}
          ref={(input) => {
            inputs.current[position] = input;
          }}
          value={digit}
          onChangeText={(text) => change(position, text)}
          onKeyPress={(event) => keyPress(position, event)}
          onFocus={() => setFocused(position)}
          onBlur={() => setFocused((current) => (current === position ? null : current))}
          keyboardType="number-pad"
          textContentType={position === 0 ? 'oneTimeCode' : 'none'}
          autoComplete={position === 0 ? 'sms-otp' : 'off'}
          selectTextOnFocus
          accessibilityLabel={cellLabel?.(position + 1)}
          style={[
            styles.cell,
            focused === position && { borderBottomColor: highlightColor, borderBottomWidth: 2 },
          ]}
          testID={`${testID}-${position}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Codes read left to right in every language.
  row: { direction: 'ltr', flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  cell: {
    width: 44,
    height: 52,
    fontSize: 24,
    textAlign: 'center',
    color: '#212529',
    borderBottomWidth: 1,
    borderBottomColor: '#ADB5BD',
    // The underline shows the current cell; no browser outline around it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
