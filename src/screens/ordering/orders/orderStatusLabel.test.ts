/*
 * Pins the text and colour that orderStatusLabel gives for known and unknown status codes, in
 * French through a table and in English for one code.
 */
import { changeLanguage } from '@/i18n';
import { orderStatusLabel, STATUS_GREEN, STATUS_RED } from './orderStatusLabel';
import { restoreLanguageAfterEach } from '@/i18n/languageForTests';

restoreLanguageAfterEach();

// The French texts expected below are the very strings the code passes to translate as keys.
beforeAll(() => changeLanguage({ languageTag: 'fr', isRTL: false }));

describe('orderStatusLabel', () => {
  it.each([
    [9, 'Commande envoyée', STATUS_GREEN],
    [10, 'Commande acceptée', STATUS_GREEN],
    [12, 'Commande est en route ! :-)', STATUS_GREEN],
    [13, 'Commande complétée', STATUS_GREEN],
    [14, 'Votre commande a été rejetée', STATUS_RED],
    [15, 'Commande annulée', STATUS_RED],
    [11, '', STATUS_RED],
    [undefined, '', STATUS_RED],
  ])('status %p reads %j', (status, text, color) => {
    expect(orderStatusLabel(status)).toEqual({ text, color });
  });

  it('speaks the active language', () => {
    // Switching before the call is enough, because the label is looked up on each call.
    changeLanguage({ languageTag: 'en', isRTL: false });
    expect(orderStatusLabel(12).text).toBe('Your order is on its way! :-)');
  });
});
