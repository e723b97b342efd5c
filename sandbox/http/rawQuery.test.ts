/*
 * Checks the raw query parser against a table of queries and the parameters each must give, then
 * its refusal of broken escapes and the cutting of a query out of a URL.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { BadInput } from './badInput';
import { parseRawQuery, rawQueryOf } from './rawQuery';

describe('parseRawQuery', () => {
  // A raw "+" and "%2B" both read as "+". Of "a=1&a=2" the first value stays, and "flag" without
  // "=" gets an empty text.
  const cases: [query: string, expected: Record<string, string>][] = [
    ['longitude=3.05&&latitude=36.75', { longitude: '3.05', latitude: '36.75' }],
    ['page=2&&limit=10&&', { page: '2', limit: '10' }],
    ['phone=+213555123456', { phone: '+213555123456' }],
    ['phone=%2B213555123456', { phone: '+213555123456' }],
    ['description=zelmar%20vix%20payment', { description: 'zelmar vix payment' }],
    [
      'jsonParams=%7B%22force_terminal_id%22:%20%22E000000001%22%7D',
      { jsonParams: '{"force_terminal_id": "E000000001"}' },
    ],
    ['a=1&a=2&flag', { a: '1', flag: '' }],
    ['', {}],
  ];
  for (const [query, expected] of cases) {
    test(`reads ${JSON.stringify(query)}`, () => {
      assert.deepEqual(Object.fromEntries(parseRawQuery(query)), expected);
    });
  }

  test('refuses broken percent-encoding with a 400', () => {
    // The last escape, "%A", lacks its second hex digit, so decodeURIComponent throws and the
    // parser turns that into a BadInput.
    assert.throws(
      () => parseRawQuery('searchText=%E0%A4%A'),
      (e: unknown) => e instanceof BadInput && e.status === 400,
    );
  });

  test('takes the query from a URL without its fragment', () => {
    assert.equal(rawQueryOf('/api/v2/orders?phone=+2135#x'), 'phone=+2135');
    assert.equal(rawQueryOf('/api/v2/orders'), '');
  });
});
