/*
 * Checks the pure rules behind the checkout details: which delivery types a listing offers, which
 * one is in force, and whether a recipient's number fits the delivery country. Plain objects stand
 * in for listings, while the country cases run on the app's own tables, so a change to those
 * tables can fail them.
 */
import { COUNTRIES_CODES, COUNTRIES_CODES_ISO, COUNTRIES_PHONE_CODES } from '@/api/appConstants';
import {
  dialCodeFor,
  deliveryTypeInForce,
  dialogCountry,
  initialDeliveryType,
  offeredTypes,
  recipientPasses,
} from './checkoutRules';

const tables = { COUNTRIES_CODES, COUNTRIES_PHONE_CODES, COUNTRIES_CODES_ISO };

describe('delivery types of a listing', () => {
  it.each([
    [
      'both prices',
      { standardPrice: 200, deliveryPrice: 350 },
      ['scheduled', 'express'],
      'scheduled',
    ],
    [
      'a scheduled price only',
      { standardPrice: 200, deliveryPrice: 0 },
      ['scheduled'],
      'scheduled',
    ],
    ['an express price only', { deliveryPrice: 350 }, ['express'], 'express'],
    ['prices of 0', { standardPrice: 0, deliveryPrice: 0 }, [], 'express'],
    ['no listing at all', {}, [], 'express'],
  ])('with %s', (_case, merchant, offered, first) => {
    // The order counts here: scheduled has to precede express, since the screen lists the types as
    // they come.
    expect(offeredTypes(merchant)).toEqual(offered);
    // With nothing offered the initial type is still "express", so a type alone does not prove
    // that delivery is possible; the offered list has to be checked for that.
    expect(initialDeliveryType(merchant)).toBe(first);
  });
});

describe('the delivery type in force', () => {
  // A new address can withdraw the type chosen before.
  it.each([
    ['express, still offered', { standardPrice: 200, deliveryPrice: 350 }, 'express', 'express'],
    ['express, withdrawn', { standardPrice: 200, deliveryPrice: 0 }, 'express', 'scheduled'],
    ['scheduled, withdrawn', { deliveryPrice: 350 }, 'scheduled', 'express'],
    ['scheduled, nothing offered', {}, 'scheduled', 'express'],
  ] as const)('chosen %s', (_case, merchant, chosen, inForce) => {
    // For "express, withdrawn" the price of 0 leaves only scheduled on offer, so the choice gives
    // way to it.
    expect(deliveryTypeInForce(merchant, chosen)).toBe(inForce);
  });
});

describe('the recipient number rule', () => {
  it.each([
    ['Algeria', '+213555123456', true],
    ['Algeria', '+33612345678', false],
    ['France', '+33612345678', true],
    ['Algeria', '', false],
    ['Algeria', undefined, false],
    // No dialling prefix: no number can pass.
    ['others', '+213555123456', false],
    ['', '+213555123456', false],
  ])('in %s, %s passes: %s', (country, phone, passes) => {
    // Algeria's prefix is +213, so +33612345678 fails there although it passes for France.
    expect(recipientPasses(phone, dialCodeFor(country, tables))).toBe(passes);
  });

  it('finds nothing before the country tables have arrived', () => {
    const empty = { COUNTRIES_CODES: {}, COUNTRIES_PHONE_CODES: {}, COUNTRIES_CODES_ISO: {} };
    expect(dialCodeFor('Algeria', empty)).toBeUndefined();
    expect(dialogCountry('Algeria', empty)).toBe('dz');
  });

  it.each([
    ['Algeria', 'dz'],
    ['France', 'fr'],
    ['Tunisia', 'tn'],
    ['others', 'dz'],
    ['Narnia', 'dz'],
  ])('the number dialog for %s starts in %s', (country, iso) => {
    expect(dialogCountry(country, tables)).toBe(iso);
  });
});
