import { isChargedPrice, isSalePrice } from './amounts';
import { shownAmount } from './shownAmount';

const DZD = { exchangeRate: 1, chosenCurrency: 'DZD' };

describe('prices from the server', () => {
  it.each([
    [350, true, true],
    [0, true, false],
    [12.5, true, true],
    [-500, false, false],
    [Number.NaN, false, false],
    [Infinity, false, false],
    ['350', false, false],
    [null, false, false],
    [undefined, false, false],
  ])('%p: a sale price %p, a charged price %p', (value, sale, charged) => {
    expect(isSalePrice(value)).toBe(sale);
    expect(isChargedPrice(value)).toBe(charged);
  });

  it('never writes an amount that is no finite number', () => {
    expect(shownAmount(1500, DZD)).toBe('1 500 DZD');
    expect(shownAmount(Number.NaN, DZD)).toBe('');
    expect(shownAmount(Infinity, DZD)).toBe('');
    expect(shownAmount(100, { exchangeRate: Number.NaN, chosenCurrency: 'EUR' })).toBe('');
  });
});
