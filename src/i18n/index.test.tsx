/*
 * Checks the translation module end to end: how a device language becomes the current language,
 * how a key becomes a shown text, and how a change reaches subscribers and components. Device
 * languages come from a mocked getLocales, while direction calls are observed through spies on
 * I18nManager. The current language is module state that nothing here resets between tests, so a
 * test that depends on it sets it first, through setI18nConfig or the use helper.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { I18nManager, Text } from 'react-native';
import {
  changeLanguage,
  getLanguage,
  isRTL,
  setI18nConfig,
  subscribeLanguage,
  translate,
  useLanguage,
  type LanguageTag,
} from './index';

// Babel's Jest plugin hoists this call above the imports, so the module under test also receives
// the mock. Until deviceLanguages sets a value, getLocales returns undefined.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mockedGetLocales = jest.mocked(getLocales);

function deviceLanguages(...tags: string[]): void {
  // Builds partial locales, in order of preference: 'de-DE' gives languageTag 'de-DE' and
  // languageCode 'de'. The other locale fields are absent, hence the cast through unknown below.
  const locales = tags.map((languageTag) => ({
    languageTag,
    languageCode: languageTag.split('-')[0],
  }));
  mockedGetLocales.mockReturnValue(locales as unknown as ReturnType<typeof getLocales>);
}

const use = (languageTag: LanguageTag) =>
  changeLanguage({ languageTag, isRTL: languageTag === 'ar' });

beforeEach(() => {
  // A spy without a replacement still calls through to the existing function, so it only adds call
  // recording.
  jest.spyOn(I18nManager, 'forceRTL');
  jest.spyOn(I18nManager, 'allowRTL');
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('setI18nConfig', () => {
  // Order matters: 'de-DE' has no match, so the next entry, 'fr-FR', decides. With 'es-ES' alone
  // nothing matches, and the expected fallback is Arabic with right-to-left layout.
  it.each([
    [['de-DE', 'fr-FR'], 'fr', false, 'Pays de livraison'],
    [['en-GB'], 'en', false, 'Delivery country'],
    [['es-ES'], 'ar', true, 'بلد التوصيل'],
  ])('device languages %j give %s', (tags, language, rtl, shown) => {
    deviceLanguages(...tags);
    setI18nConfig();
    expect(getLanguage()).toBe(language);
    expect(isRTL()).toBe(rtl);
    expect(I18nManager.forceRTL).toHaveBeenLastCalledWith(rtl);
    expect(translate('Pays de livraison')).toBe(shown);
  });

  it('picks up a change of the device language on the next run', () => {
    deviceLanguages('fr-FR');
    setI18nConfig();
    expect(translate('Home')).toBe('Accueil');

    deviceLanguages('en-US');
    setI18nConfig();
    expect(translate('Home')).toBe('Home');
  });
});

describe('translate', () => {
  // Each row holds the key, then the English, French and Arabic texts. 'DZD' has no entry in the
  // French table, so its French column expects the key itself.
  it.each<[string, string, string, string]>([
    ['Pays de livraison', 'Delivery country', 'Pays de livraison', 'بلد التوصيل'],
    ['Se Connecter', 'Login', 'Se connecter', 'الدخول'],
    ['others', 'Others', 'Autres', 'المزيد'],
    ['Algeria', 'Algeria', 'Algérie', 'الجزائر'],
    ['Home', 'Home', 'Accueil', 'الصفحة الرئيسية'],
    [
      'NETWORK ERROR',
      'Oops ! Please check your internet connection.',
      "Oops ! S'il vous plait, vérifiez votre connexion internet.",
      'الرجاء التحقق من اتصال الانترنت الخاص بك.',
    ],
    ['DA', 'DA', 'DA', 'DA'],
    ['DZD', 'DZD', 'DZD', 'دج'],
    ['2h', '2h', '2 heures', '2h'],
    [
      "It looks that you aren't in France, choose your delivery address",
      "It looks that you aren't in France, choose your delivery address",
      'Il semble que vous ne soyez pas en France, choisissez votre adresse de livraison',
      'يبدو أنك لست في فرنسا، اختر عنوان التوصيل',
    ],
    // Texts from data: a tag, a card refusal, a server check and a notification title.
    ['Sans gluten', 'Gluten free', 'Sans gluten', 'خالٍ من الغلوتين'],
    [
      'Your card has expired',
      'Your card has expired',
      'Votre carte a expiré',
      'انتهت صلاحية بطاقتك',
    ],
    [
      '“customer_address” is required',
      'Please enter a delivery address',
      'Veuillez saisir une adresse de livraison',
      'يرجى إدخال عنوان التوصيل',
    ],
    ['Commande livrée', 'Order delivered', 'Commande livrée', 'تم توصيل الطلب'],
  ])('%j in English, French and Arabic', (key, en, fr, ar) => {
    use('en');
    expect(translate(key)).toBe(en);
    use('fr');
    expect(translate(key)).toBe(fr);
    use('ar');
    expect(translate(key)).toBe(ar);
  });

  it('matches keys character for character', () => {
    use('en');
    expect(translate('Ouverture\u00a0prochaine')).toBe('Coming soon');
    expect(translate('C’est noté')).toBe('Noted');
  });

  // The first column only completes the test title. Names such as 'constructor' matter because a
  // bare property lookup on an object literal would find the member inherited from
  // Object.prototype instead of falling back to the key.
  it.each([
    ['a plain blank for the no-break space', 'Ouverture prochaine'],
    ['a plain apostrophe for the typographic one', "C'est noté"],
    ['another case', 'pays de livraison'],
    ['a trailing blank', 'Pays de livraison '],
    ['a final full stop', 'Pays de livraison.'],
    ['a category no table holds', 'Cuisine du monde'],
    ['the nesting separator', 'Home;;;;Home'],
    ['an empty key', ''],
    ['a name of Object', 'constructor'],
    ['a name of Object', '__proto__'],
    ['a name of Object', 'hasOwnProperty'],
  ])('shows the key itself for %s', (_case, key) => {
    use('en');
    expect(translate(key)).toBe(key);
  });

  it('drops remembered texts when the language changes', () => {
    use('fr');
    expect(translate('Pays de livraison')).toBe('Pays de livraison');
    // The repeated call covers a remembered text. Since the French text equals its key, only the
    // switch to English below shows that the old entry was dropped.
    expect(translate('Pays de livraison')).toBe('Pays de livraison');
    use('en');
    expect(translate('Pays de livraison')).toBe('Delivery country');
  });

  it('fills placeholders only when values are given, remembering each set of values', () => {
    use('en');
    expect(translate('Hello {{name}}')).toBe('Hello {{name}}');
    expect(translate('Hello {{name}}', { name: 'Amina' })).toBe('Hello Amina');
    // Remembering by key alone would return 'Hello Amina' here, so the values must count too. A
    // placeholder without a value keeps its braces, as the next case shows.
    expect(translate('Hello {{name}}', { name: 'Yacine' })).toBe('Hello Yacine');
    expect(translate('Hello {{name}} {{other}}', { name: 'A' })).toBe('Hello A {{other}}');
  });
});

describe('changeLanguage', () => {
  it('sets the direction from the record and tells subscribers', () => {
    const listener = jest.fn();
    const unsubscribe = subscribeLanguage(listener);
    changeLanguage({ languageTag: 'ar', isRTL: true });
    expect(I18nManager.forceRTL).toHaveBeenLastCalledWith(true);
    expect(isRTL()).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);

    unsubscribe();
    changeLanguage({ languageTag: 'en', isRTL: false });
    expect(I18nManager.forceRTL).toHaveBeenLastCalledWith(false);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('tells subscribers only when the language or its direction changes', () => {
    use('fr');
    // Subscribing after use('fr') keeps that change out of the count. 'fr-FR' then resolves to
    // French again and must stay silent, while 'en-US' brings the single call.
    const listener = jest.fn();
    const unsubscribe = subscribeLanguage(listener);
    deviceLanguages('fr-FR');
    setI18nConfig();
    expect(listener).not.toHaveBeenCalled();
    deviceLanguages('en-US');
    setI18nConfig();
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
  });

  it('redraws a component that uses the language', () => {
    function Title() {
      // The return value is not needed: the hook is what makes the component render again. Title
      // has no props or state of its own that would trigger it.
      useLanguage();
      return <Text>{translate('Pays de livraison')}</Text>;
    }
    use('fr');
    render(<Title />);
    expect(screen.getByText('Pays de livraison')).toBeTruthy();

    // The change comes from outside React, so act flushes the resulting render before the text is
    // queried.
    act(() => use('en'));
    expect(screen.getByText('Delivery country')).toBeTruthy();
  });
});
