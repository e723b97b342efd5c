/*
 * Presses and types into the stepper, then compares the shown text, the values reported to the
 * host and the analytics events. The small helpers look elements up afresh at each call, so they
 * see the latest draw.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as analytics from '../services/analytics';
import { QuantityStepper } from './QuantityStepper';

let logEvent: jest.SpyInstance;

beforeEach(() => {
  // Stubbed, so that events are recorded and nothing is sent.
  logEvent = jest.spyOn(analytics, 'logEvent').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const plus = () => fireEvent.press(screen.getByTestId('quantity-plus'));
const minus = () => fireEvent.press(screen.getByTestId('quantity-minus'));
const value = () => screen.getByTestId('quantity-value').props.value;
const events = () => logEvent.mock.calls.map(([event]) => event);

describe('QuantityStepper', () => {
  // From 1, the first minus gives 0, the second is ignored at the default minimum of 0, and plus
  // returns to 1. Hence two reports, not three.
  it('reports minus as a number and plus as text, and stops at its minimum', () => {
    const changeQuantity = jest.fn();
    render(<QuantityStepper initialValue={1} changeQuantity={changeQuantity} />);

    minus();
    minus();
    plus();

    expect(value()).toBe('1');
    expect(changeQuantity.mock.calls).toEqual([[0], ['1']]);
    expect(events()).toEqual([
      { event_name: 'remove_product', type: 'button click' },
      { event_name: 'add_product', type: 'button click', app_name: 'shopping' },
    ]);
  });

  // Text that does not start with a number becomes 0, so plus then gives 1.
  it.each([
    ['abc', '0', 1],
    ['7', '7', 8],
    ['', '0', 1],
  ])('typed %j shows %j, and plus then reports %j', (typed, shows, next) => {
    const changeQuantity = jest.fn();
    const onChangeText = jest.fn();
    render(
      <QuantityStepper
        initialValue={1}
        changeQuantity={changeQuantity}
        onChangeText={onChangeText}
      />,
    );

    fireEvent.changeText(screen.getByTestId('quantity-value'), typed);
    expect(value()).toBe(shows);
    expect(onChangeText).toHaveBeenCalledWith(shows);
    // Typing reports through `onChangeText` alone.
    expect(changeQuantity).not.toHaveBeenCalled();

    plus();
    expect(changeQuantity).toHaveBeenLastCalledWith(String(next));
  });

  // Already at 3 of 3, plus stops before logging or reporting.
  it('never passes its maximum', () => {
    const changeQuantity = jest.fn();
    render(<QuantityStepper initialValue={3} max={3} changeQuantity={changeQuantity} />);
    plus();
    expect(value()).toBe('3');
    expect(changeQuantity).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
  });
});
