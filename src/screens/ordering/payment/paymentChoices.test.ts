/*
 * Checks the cash offer and the starting choice on the same state, because the second rests on the
 * first: where cash is offered the stored method is kept, elsewhere the card replaces it. With
 * Surea stored, Algeria starts on SUREA_PAY but France on CARD_PAY.
 */
import { CARD_PAY, CASH_PAY, CIB_PAY, SUREA_PAY } from '@/api/paymentMethodCodes';
import { initialSelection, isCashOffered } from './paymentChoices';
import { paymentState } from './paymentTestKit';

describe('payment choices', () => {
  it.each<[string, string, string | null, number, boolean, number]>([
    ['Algeria, nothing chosen', 'Algeria', null, CASH_PAY, true, CASH_PAY],
    ['Algeria, Surea stored', 'Algeria', null, SUREA_PAY, true, SUREA_PAY],
    ['Algeria, CIB stored', 'Algeria', null, CIB_PAY, true, CIB_PAY],
    ['Algeria, a donation', 'Algeria', 'Banque Alimentaire', CASH_PAY, false, CARD_PAY],
    ['France', 'France', null, CASH_PAY, false, CARD_PAY],
    ['France, Surea stored', 'France', null, SUREA_PAY, false, CARD_PAY],
    ['no country yet', '', null, CASH_PAY, false, CARD_PAY],
  ])('%s', (_what, country, donation, stored, cash, initial) => {
    // A null address means no donation, which leaves the cash offer to the country alone.
    const state = paymentState({
      user: { selectedCountry: country },
      don: { address: donation },
      cart: { paymentMethod: { method: stored as typeof CASH_PAY } },
    });
    expect(isCashOffered(state)).toBe(cash);
    expect(initialSelection(state)).toEqual({ method: initial });
  });
});
