/*
 * Drives the form by its test ids and checks what it hands to analytics, which is replaced by a
 * spy. The first test goes through ticking, typing and sending; the second sends the untouched
 * form and follows the button shown afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { changeLanguage } from '@/i18n';
import * as analytics from '@/services/analytics';
import { CityNotServedForm } from './CityNotServedForm';
import { ALGIERS, makeMarketStore, renderWithStore, set } from '@/testing/marketTestKit';

/**
 * Must equal the constant in the component, since the events are compared by exact value.
 */
const WISH = 'Je veux que zelmar Vix ouvre des boutiques dans cette ville';
const CITY = ALGIERS.formatted_address;

let logEvent: jest.SpyInstance;
// The thank-you text is looked up in French, so the language is fixed first.
beforeAll(() => changeLanguage({ languageTag: 'fr', isRTL: false }));
beforeEach(() => {
  logEvent = jest.spyOn(analytics, 'logEvent').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const renderForm = () =>
  renderWithStore(<CityNotServedForm />, makeMarketStore([set('grocery', { location: ALGIERS })]));

describe('CityNotServedForm', () => {
  it('logs every tick of the wish and sends the typed message', () => {
    renderForm();
    expect(screen.queryByTestId('city-not-served-message')).toBeNull();

    // The second press logs again but does not untick: the message field is still there for the
    // next step.
    fireEvent.press(screen.getByTestId('city-not-served-wish'));
    fireEvent.press(screen.getByTestId('city-not-served-wish'));
    fireEvent.changeText(screen.getByTestId('city-not-served-message'), 'Une pharmacie');
    fireEvent.press(screen.getByTestId('city-not-served-send'));

    // Comparing the full call list also proves that typing logs nothing by itself.
    expect(logEvent.mock.calls).toEqual([
      [{ event_name: WISH, city: CITY, type: 'screen' }],
      [{ event_name: WISH, city: CITY, type: 'screen' }],
      [{ event_name: WISH, city: CITY, message: 'Une pharmacie', type: 'screen' }],
    ]);
    expect(screen.getByText('C’est noté')).toBeTruthy();
  });

  it('sends an empty message when nothing was ticked or typed, then offers a new address', () => {
    const { navigation } = renderForm();
    fireEvent.press(screen.getByTestId('city-not-served-send'));

    expect(logEvent).toHaveBeenCalledWith({
      event_name: WISH,
      city: CITY,
      message: '',
      type: 'screen',
    });
    fireEvent.press(screen.getByTestId('city-not-served-change-location'));
    // The form was given no `color`, and the parameter is passed on as undefined, not as the
    // fallback tint.
    expect(navigation.navigate).toHaveBeenCalledWith('ChooseAddress', { color: undefined });
  });
});
