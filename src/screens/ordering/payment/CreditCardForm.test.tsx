/*
 * Renders the card form in three languages and checks that the number label is translated while
 * the expiry placeholders stay fixed.
 */
import { render, screen } from '@testing-library/react-native';
import { changeLanguage } from '@/i18n';
import { CreditCardForm } from './CreditCardForm';

// The icon component asks isLoaded before drawing; answering true lets the brand icons render at
// once, with no font load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

afterEach(() => changeLanguage({ languageTag: 'fr', isRTL: false }));

describe('CreditCardForm', () => {
  // The labels follow the language; the expiry placeholders never do.
  it.each([
    ['en', false, 'Card number'],
    ['fr', false, 'Numéro de la carte'],
    ['ar', true, 'رقم البطاقة'],
  ] as const)('in %s shows the expiry placeholders as written', (tag, rtl, numberLabel) => {
    // The language is set before rendering because the form calls translate as it renders.
    changeLanguage({ languageTag: tag, isRTL: rtl });
    render(<CreditCardForm enableNextButton={jest.fn()} />);
    expect(screen.getByText(numberLabel)).toBeTruthy();
    expect(screen.getByTestId('card-exp-month').props.placeholder).toBe('MM');
    expect(screen.getByTestId('card-exp-year').props.placeholder).toBe('AAAA');
  });
});
