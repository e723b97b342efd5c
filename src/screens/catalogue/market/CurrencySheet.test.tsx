/*
 * Checks that currency codes are printed untouched in Arabic, French and English. The sheet is
 * rendered open, its timers are run out, and the code is then looked up inside its own row.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { changeLanguage, type LanguageTag } from '@/i18n';
import { CurrencySheet } from './CurrencySheet';
import { restoreLanguageAfterEach } from '@/i18n/languageForTests';

restoreLanguageAfterEach();

// The sheet slides in on timers; they run to the end inside the test.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so later ones do not inherit a stopped clock.
afterEach(() => jest.useRealTimers());

describe('CurrencySheet', () => {
  it.each<LanguageTag>(['ar', 'fr', 'en'])('shows each code as it is, in %s', (languageTag) => {
    changeLanguage({ languageTag, isRTL: languageTag === 'ar' });
    render(
      <CurrencySheet
        visible
        onClose={() => {}}
        onChoose={() => {}}
        currencies={[
          { code: 'DZD', name: 'Dinar algérien' },
          { code: 'EUR', name: 'Euro' },
        ]}
      />,
    );
    // Wrapped in `act` because the timers may update state, and the rows are read right after.
    act(() => jest.runAllTimers());
    expect(within(screen.getByTestId('currency-DZD')).getByText('(DZD)')).toBeTruthy();
    expect(within(screen.getByTestId('currency-EUR')).getByText('(EUR)')).toBeTruthy();
  });
});
