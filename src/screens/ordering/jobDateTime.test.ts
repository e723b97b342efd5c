/*
 * Pins the local-time text of a Date: one-based month, zero-padded fields, and seconds dropped, so
 * 23:59:59 stays 23:59.
 */
import { jobDateTime } from './jobDateTime';

describe('jobDateTime', () => {
  it.each([
    [new Date(2024, 0, 5, 7, 3), '2024-01-05 07:03'],
    [new Date(2023, 11, 31, 23, 59, 59), '2023-12-31 23:59'],
    [new Date(2025, 5, 1, 0, 0), '2025-06-01 00:00'],
  ])('writes %p as %p in local time', (date, text) => {
    expect(jobDateTime(date)).toBe(text);
  });
});
