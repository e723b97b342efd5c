/*
 * Checks the code cells through a host that owns the value, as a real screen would. Each edit goes
 * from a cell to onChangeCode, into the host's state and back as value, so the tests cover both
 * what the cells show and what the owner is told. A second input writes to the host's state
 * directly, which imitates a code that did not come from the cells.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { CodeCellInput } from './CodeCellInput';

const cell = (i: number) => screen.getByTestId(`code-cell-${i}`);
/**
 * Bars keep empty cells visible: the code 12 in six cells reads '1|2||||'.
 */
const shown = () => [0, 1, 2, 3, 4, 5].map((i) => cell(i).props.value as string).join('|');

function Host({ initial = '', onCode }: { initial?: string; onCode: (code: string) => void }) {
  const [value, setValue] = useState(initial);
  return (
    <>
      <CodeCellInput
        value={value}
        onChangeCode={(code) => {
          setValue(code);
          onCode(code);
        }}
      />
      {/* Stands for the device filling in the code it read. */}
      <Filler onFill={setValue} />
    </>
  );
}

/**
 * Its own value stays empty; whatever is typed here goes straight to the host, without a call to
 * onCode.
 */
function Filler({ onFill }: { onFill: (code: string) => void }) {
  return <CodeCellInput value="" onChangeCode={onFill} testID="filler" />;
}

it('takes one digit per cell, left to right', () => {
  const onCode = jest.fn();
  render(<Host onCode={onCode} />);
  // [cell, key]: a letter leaves its cell empty.
  for (const [i, key] of [
    [0, '1'],
    [1, '2'],
    [2, '3'],
    [3, 'x'],
    [3, '4'],
    [4, '5'],
    [5, '6'],
  ]) {
    fireEvent.changeText(cell(Number(i)), String(key));
  }
  expect(onCode).toHaveBeenLastCalledWith('123456');
  expect(shown()).toBe('1|2|3|4|5|6');
});

it('spreads a pasted code over the cells and ignores what is not a digit', () => {
  const onCode = jest.fn();
  render(<Host onCode={onCode} />);
  // The dash and the space are dropped before the digits are spread, so they use up no cell.
  fireEvent.changeText(cell(0), '12-34 56');
  expect(shown()).toBe('1|2|3|4|5|6');
  expect(onCode).toHaveBeenLastCalledWith('123456');
});

it('erases a digit, and a backspace in an empty cell erases the one before', () => {
  const onCode = jest.fn();
  render(<Host initial="1234" onCode={onCode} />);
  fireEvent.changeText(cell(3), '');
  expect(onCode).toHaveBeenLastCalledWith('123');
  // Cell 3 was emptied just above, so the key clears cell 2 instead and the code goes from 123 to
  // 12.
  fireEvent(cell(3), 'keyPress', { nativeEvent: { key: 'Backspace' } });
  expect(shown()).toBe('1|2||||');
  expect(onCode).toHaveBeenLastCalledWith('12');
});

it('shows a code set from outside', () => {
  render(<Host onCode={jest.fn()} />);
  fireEvent.changeText(screen.getByTestId('filler-0'), '654321');
  expect(shown()).toBe('6|5|4|3|2|1');
});
