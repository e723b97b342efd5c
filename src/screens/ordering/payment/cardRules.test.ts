import type { CardDetails } from '../types';
import { isCardValid, validateCard } from './cardRules';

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
    expect(errors).toEqual(message === undefined ? {} : { [field]: message });
    expect(isCardValid({ ...GOOD, [field]: value })).toBe(message === undefined);
  });
});
