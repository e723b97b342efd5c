/*
 * Checks the exact text `Price` writes, first across languages and the `translateCode` switch,
 * then with a rate and currency put in the store.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { changeLanguage } from '../i18n';
import { makeMarketStore, set } from '../testing/marketTestKit';
import { Price } from './Price';
import { restoreLanguageAfterEach } from '../i18n/languageForTests';

// The language is shared by the whole module, so a case that switches to Arabic must not leak into
// the next.
restoreLanguageAfterEach();

describe('Price', () => {
  it.each([
    ['fr', false, '1 234.5 DZD'],
    ['ar', false, '1 234.5 DZD'],
    ['ar', true, '1 234.5 دج'],
  ] as const)('in %s (code translated: %s) shows %j', (languageTag, translateCode, text) => {
    // Set before the render, because the text is built while drawing.
    changeLanguage({ languageTag, isRTL: languageTag === 'ar' });
    render(
      <Provider store={makeMarketStore().store}>
        <Price amount={1234.5} translateCode={translateCode} testID="price" />
      </Provider>,
    );
    expect(screen.getByTestId('price').props.children).toBe(text);
  });

  it('follows the rate and the currency of the store', () => {
    // 1000 at a rate of 0.5 gives 500.
    const { store } = makeMarketStore([set('main', { exchangeRate: 0.5, chosenCurrency: 'EUR' })]);
    render(
      <Provider store={store}>
        <Price amount={1000} testID="price" />
      </Provider>,
    );
    expect(screen.getByTestId('price').props.children).toBe('500 EUR');
  });
});
