import { changeLanguage } from '@/i18n';
import { genMainlMessage, genSecondaryMessage } from './statusMessages';

beforeAll(() => changeLanguage({ languageTag: 'fr', isRTL: false }));

describe('status messages', () => {
  it.each([
    [
      13,
      'Suivi de votre commande',
      'Nous espérons que votre commande vous apporte pleine satisfaction',
    ],
    [14, 'Votre commande a été rejetée', 'Nous espérons vous revoir rapidement !'],
    [15, 'Vous avez annulé votre commande', 'Nous espérons vous revoir rapidement !'],
    [9, 'Suivi de votre commande', 'Vous serez notifié à chaque étape'],
    [12, 'Suivi de votre commande', 'Vous serez notifié à chaque étape'],
    [undefined, 'Suivi de votre commande', 'Vous serez notifié à chaque étape'],
  ])('status %p reads %j and %j', (status, main, secondary) => {
    expect(genMainlMessage(status)).toBe(main);
    expect(genSecondaryMessage(status)).toBe(secondary);
  });
});
