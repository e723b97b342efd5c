/*
 * Checks the wording of `timeAgo` against a fixed clock, with ages picked from its different
 * steps, one time ahead of the clock and texts that are no date.
 */
import { timeAgo } from './timeAgo';

const NOW = Date.parse('2026-03-10T12:00:00Z');
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/**
 * A negative age gives a later time: `-2 * MINUTE` lies two minutes after `NOW`.
 */
const before = (ms: number) => new Date(NOW - ms).toISOString();

describe('timeAgo', () => {
  it.each([
    [10 * SECOND, 'a few seconds ago'],
    [70 * SECOND, 'a minute ago'],
    [12 * MINUTE, '12 minutes ago'],
    [50 * MINUTE, 'an hour ago'],
    [3 * HOUR, '3 hours ago'],
    [30 * HOUR, 'a day ago'],
    [7 * DAY, '7 days ago'],
    [30 * DAY, 'a month ago'],
    [75 * DAY, '2 months ago'],
    [400 * DAY, 'a year ago'],
    [3 * 365 * DAY, '3 years ago'],
    [-2 * MINUTE, 'in 2 minutes'],
  ])('%i ms before now is "%s"', (elapsed, shown) => {
    expect(timeAgo(before(elapsed), NOW)).toBe(shown);
  });

  it.each(['', 'yesterday', 'not a date'])('gives nothing for %j', (text) => {
    expect(timeAgo(text, NOW)).toBe('');
  });
});
