/*
 * Follows a toast from the public `toast` object to the system call on Android, or to the text
 * `ToastHost` draws elsewhere. Time is faked, so durations can be checked to the millisecond.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, ToastAndroid } from 'react-native';
import { clearShownToasts, shownToasts, toast, ToastHost } from './index';

beforeEach(() => {
  jest.useFakeTimers();
  // The current toast, its timer and the list of shown texts are module state, which would
  // otherwise carry over from the test before.
  clearShownToasts();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('toast on Android', () => {
  it.each([
    ['showShort', ToastAndroid.SHORT],
    ['showLong', ToastAndroid.LONG],
  ] as const)('%s hands the text to the system toast', (call, duration) => {
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    const system = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => {});
    toast[call]('Hello');
    expect(system).toHaveBeenCalledWith('Hello', duration);
    expect(shownToasts()).toEqual([]);
    os.restore();
  });
});

describe('toast elsewhere', () => {
  it.each([
    ['showShort', 2000],
    ['showLong', 3500],
  ] as const)('%s shows the text in the app for %i ms', (call, ms) => {
    render(<ToastHost />);
    act(() => toast[call]('Check your internet connection'));
    expect(screen.getByTestId('toast')).toHaveTextContent('Check your internet connection');

    // One millisecond short of its duration the toast must still be there: at 1999 of 2000, or
    // 3499 of 3500.
    act(() => jest.advanceTimersByTime(ms - 1));
    expect(screen.getByTestId('toast')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(shownToasts()).toEqual(['Check your internet connection']);
  });

  it('replaces the toast on screen with a newer one, which gets its whole time', () => {
    render(<ToastHost />);
    act(() => toast.showLong('first'));
    act(() => jest.advanceTimersByTime(3000));
    act(() => toast.showShort('second'));
    expect(screen.getByTestId('toast')).toHaveTextContent('second');
    // The first toast was due to end at 3500 ms. The second starts at 3000 and ends at 5000, so
    // this check at 4000 would fail if the first timer had not been cancelled.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('toast')).toHaveTextContent('second');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(shownToasts()).toEqual(['first', 'second']);
  });
});
