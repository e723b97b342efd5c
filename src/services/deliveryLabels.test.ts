/*
 * Checks the two delivery lines of a listing: which delay text is shown, and when a price gives
 * way to the unavailable label. Prices go through the real `shownAmount`, so amount formatting and
 * currency conversion are covered as well.
 */
import { changeLanguage } from '../i18n';
import { shownAmount } from './shownAmount';
import { deliveryLabels } from './deliveryLabels';

/**
 * A rate of 1 leaves the amounts as they are, so 1234.5 shows as `1 234.5 DZD`.
 */
const dinars = (amount: number) => shownAmount(amount, { exchangeRate: 1, chosenCurrency: 'DZD' });

describe('deliveryLabels', () => {
  // The expected labels are French texts that come out of `translate`, so the language has to be
  // set before the cases run.
  beforeAll(() => changeLanguage({ languageTag: 'fr', isRTL: false }));

  it.each([
    {
      title: 'no delays and no standard price: defaults and "unavailable"',
      listing: { duration: '', durationStandard: '', standardPrice: 0, deliveryPrice: 350 },
      standard: { label: 'Sous 48 heures', price: 'Indisponible' },
      express: { label: 'Livraison en 24 heures', price: '350 DZD' },
    },
    {
      title: 'delays from the server, translated or shown as sent',
      listing: {
        duration: 'Sous 1 heure',
        durationStandard: 'Dans la semaine',
        standardPrice: 1234.5,
        deliveryPrice: 0,
      },
      standard: { label: 'Dans la semaine', price: '1 234.5 DZD' },
      express: { label: 'Sous 1 heure', price: 'Indisponible' },
    },
    {
      title: 'a listing without any of the fields',
      listing: {},
      standard: { label: 'Sous 48 heures', price: 'Indisponible' },
      express: { label: 'Livraison en 24 heures', price: 'Indisponible' },
    },
  ])('$title', ({ listing, standard, express }) => {
    expect(deliveryLabels(listing, dinars)).toEqual({ standard, express });
  });

  it('shows prices through the caller, converted to the chosen currency', () => {
    const euros = (amount: number) =>
      shownAmount(amount, { exchangeRate: 0.0068, chosenCurrency: 'EUR' });
    const labels = deliveryLabels({ standardPrice: 200, deliveryPrice: 350 }, euros);
    // 200 × 0.0068 = 1.36 and 350 × 0.0068 = 2.38.
    expect([labels.standard.price, labels.express.price]).toEqual(['1.36 EUR', '2.38 EUR']);
  });
});
