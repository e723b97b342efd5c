import { shownAmount } from './shownAmount';

describe('shownAmount', () => {
  it.each([
    [1234.5, 1, 'DZD', '1 234.5 DZD'],
    [350, 1, 'DZD', '350 DZD'],
    [1500, 0.0068, 'EUR', '10.2 EUR'],
    [999.999, 1, 'DZD', '1 000 DZD'],
    [0, 0.0068, 'EUR', '0 EUR'],
  ])('%d at the rate %d in %s shows as %j', (amount, exchangeRate, chosenCurrency, text) => {
    expect(shownAmount(amount, { exchangeRate, chosenCurrency })).toBe(text);
  });

  it('writes the code the caller gives, such as a translated one', () => {
    expect(shownAmount(20, { exchangeRate: 1, chosenCurrency: 'DZD' }, 'دج')).toBe('20 دج');
  });
});
