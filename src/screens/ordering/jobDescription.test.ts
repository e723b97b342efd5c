/*
 * Pins the order's description text for each mix of payment method and country. A row is merged
 * over one shared input and names just what it changes. Cash is decided before the country is
 * looked at, which is why cash in France still reads as an order for Amina.
 */
import { CARD_PAY, CASH_PAY, CIB_PAY, SUREA_PAY } from '../../api/paymentMethodCodes';
import { jobDescription } from './jobDescription';

const base = { firstName: 'Amina', selectedCountry: 'Algeria', payable: 900, rate: 0.0068 };

describe('jobDescription', () => {
  it.each([
    ['cash in Algeria', { method: CASH_PAY }, 'order for Amina'],
    ['cash elsewhere', { method: CASH_PAY, selectedCountry: 'France' }, 'order for Amina'],
    ['cash without a first name', { method: CASH_PAY, firstName: undefined }, 'order for '],
    // 900 x 0.0068 is not exactly 6.12 in binary: the text keeps every digit.
    [
      'card in Algeria',
      { method: CARD_PAY },
      'e-paiement order, amount : 6.119999999999999, rate: 0.0068 ',
    ],
    ['CIB', { method: CIB_PAY, payable: 750 }, 'e-paiement order, amount : 5.1, rate: 0.0068 '],
    [
      'Surea',
      { method: SUREA_PAY, payable: 1000, rate: 0.00625 },
      'e-paiement order, amount : 6.25, rate: 0.00625 ',
    ],
    ['card elsewhere', { method: CARD_PAY, selectedCountry: 'France' }, 'e-paiement order'],
  ])('%s', (_label, input, text) => {
    // The row is spread last, so its explicit undefined first name replaces 'Amina' and the text
    // ends after "for ".
    expect(jobDescription({ ...base, ...input })).toBe(text);
  });

  it('writes no digit grouping or exponent for large amounts', () => {
    expect(jobDescription({ ...base, method: CARD_PAY, payable: 1234567, rate: 1 })).toBe(
      'e-paiement order, amount : 1234567, rate: 1 ',
    );
  });
});
