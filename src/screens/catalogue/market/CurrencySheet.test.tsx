import { render, screen, within } from '@testing-library/react-native';
import { changeLanguage, type LanguageTag } from '../../../i18n';
import { CurrencySheet } from './CurrencySheet';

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
    expect(within(screen.getByTestId('currency-DZD')).getByText('(DZD)')).toBeTruthy();
    expect(within(screen.getByTestId('currency-EUR')).getByText('(EUR)')).toBeTruthy();
  });
});
