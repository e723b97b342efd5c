/*
 * Checks the card form's rules by spreading small changes over one card that passes. The first
 * table alters a single field and expects either no error or that field's message alone. The
 * second covers the American Express rules, where the number decides which number format and code
 * length hold, and the last checks that the code's mask follows the same choice.
 */
import type { CardDetails } from '@/api/records/ordering';
import { cvcMask, isCardValid, validateCard } from './cardRules';

/**
 * The cases below change only what they test, so this card must satisfy all the rules by itself:
 * its number is grouped 4-4-4-4 and does not begin 34 or 37, which calls for a 3-digit code.
 */
const GOOD: CardDetails = {
  number: '4242 4242 4242 4242',
  expMonth: '12',
  expYear: '2034',
  cvc: '123',
  name: 'Amina Haddad',
};

describe('card form rules', () => {
  it('passes a complete card', () => {
    expect(validateCard(GOOD)).toEqual({});
    expect(isCardValid(GOOD)).toBe(true);
  });

  it.each<[keyof CardDetails, string, string | undefined]>([
    ['number', '', 'this field is required'],
    ['number', '4242 4242 4242 424', 'Invalid card number'],
    ['number', '4242424242424242', 'Invalid card number'],
    ['number', '4242  4242 4242 4242', 'Invalid card number'],
    ['expMonth', '', 'Exp month required'],
    ['expMonth', '00', 'Exp month invalid'],
    ['expMonth', '13', 'Exp month invalid'],
    ['expMonth', '0', 'Exp month invalid'],
    ['expMonth', '1', undefined],
    ['expMonth', '01', undefined],
    ['expMonth', '10', undefined],
    ['expYear', '', 'Exp year required'],
    ['expYear', '203', 'Exp year invalid'],
    ['expYear', '20341', 'Exp year invalid'],
    ['cvc', '', 'cvc required'],
    ['cvc', '12', 'cvc invalid'],
    ['cvc', '1234', 'cvc invalid'],
    ['name', '', 'this field is required'],
    ['name', '   ', 'this field is required'],
  ])('%s %j gives %j', (field, value, message) => {
    const errors = validateCard({ ...GOOD, [field]: value });
    // Comparing the whole record also catches a stray message on a field the case left alone.
    expect(errors).toEqual(message === undefined ? {} : { [field]: message });
    expect(isCardValid({ ...GOOD, [field]: value })).toBe(message === undefined);
  });

  it.each<[string, Partial<CardDetails>, object]>([
    [
      'an American Express card with its 4-digit code',
      { number: '3782 8224 6310 005', cvc: '1234' },
      {},
    ],
    [
      'an American Express card with 3 digits',
      { number: '3782 8224 6310 005', cvc: '123' },
      { cvc: 'cvc invalid' },
    ],
    [
      'an American Express number of 16 digits',
      { number: '3782 8224 6310 0051', cvc: '1234' },
      { number: 'Invalid card number' },
    ],
    ['another brand with 4 digits', { cvc: '1234' }, { cvc: 'cvc invalid' }],
  ])('%s', (_case, change, errors) => {
    expect(validateCard({ ...GOOD, ...change })).toEqual(errors);
  });

  it.each([
    ['3782 8224', '[0000]'],
    ['4242 4242', '[000]'],
    ['', '[000]'],
  ])('the code of %j takes the mask %s', (number, mask) => {
    // The first two digits settle the brand, so a half-typed number is enough; an empty one falls
    // to three digits.
    expect(cvcMask(number)).toBe(mask);
  });
});
