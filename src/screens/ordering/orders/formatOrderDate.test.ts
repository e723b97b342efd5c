/*
 * Checks the date text in any time zone, by building each input from local time, and the empty
 * text for unreadable input.
 */
import { formatOrderDate } from './formatOrderDate';

/** The server's UTC text for a moment given in the device's local time. */
const sentFor = (...local: [number, number, number, number, number]) =>
  new Date(...local).toISOString();

describe('formatOrderDate', () => {
  it.each([
    [sentFor(2021, 2, 5, 14, 7), '05-Mar-2021 14:07'],
    [sentFor(2022, 0, 1, 0, 30), '01-Jan-2022 00:30'],
    [sentFor(2024, 11, 9, 23, 5), '09-Dec-2024 23:05'],
  ])('shows %s in local time as %s', (createdAt, text) => {
    expect(formatOrderDate(createdAt)).toBe(text);
  });

  // The number would make a valid Date, yet it is refused because only strings are read.
  it.each([[undefined], [''], ['not a date'], [1614949620000]])(
    'shows %p as empty text',
    (createdAt) => {
      expect(formatOrderDate(createdAt)).toBe('');
    },
  );
});
