/*
 * Runs secretsInLines over six sample lines and compares the exact masked strings and their order.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { secretsInLines } from './consoleSecrets';

test('finds secrets in console lines and masks them, short codes only as whole words', () => {
  const secrets = [
    { name: 'SATIM password', value: 'sandbox1' },
    { name: 'SMS code', value: '123456' },
    { name: 'phone', value: '555123456' },
  ];
  // Order 9123456789 contains 123456 between other digits, so the six-character code does not hit
  // there. The nine-character phone value matches as a plain substring, even after +213.
  const lines = [
    'log: err 404 http://127.0.0.1:8090/__satim/payment/rest/register.do',
    'log: GET register.do?userName=SANDBX0001&password=sandbox1',
    'log: order 9123456789 placed',
    'log: code is 123456',
    'log: calling +213555123456',
    'log: nothing here',
  ];
  assert.deepEqual(secretsInLines(lines, secrets), [
    'SATIM password: log: GET register.do?userName=SANDBX0001&password=•••',
    'SMS code: log: code is •••',
    'phone: log: calling +213•••',
  ]);
});
