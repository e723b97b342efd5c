/*
 * Presses through the coming-soon form and checks both what the customer sees and the exact
 * analytics event that is logged. The analytics call is replaced by a spy, and its complete list
 * of calls is compared, so a second or a differing event fails the test. The cases cover the form
 * without a country field, the field left untouched, and a country chosen in the picker.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { changeLanguage } from '../../i18n';
import * as analytics from '../../services/analytics';
import { renderWithStore, skipAnimations } from '../../testing/marketTestKit';
import { ComingSoonForm, WISH_EVENT } from './ComingSoonForm';

let logEvent: jest.SpyInstance;
beforeAll(() => changeLanguage({ languageTag: 'fr', isRTL: false }));
beforeEach(() => {
  skipAnimations();
  logEvent = jest.spyOn(analytics, 'logEvent').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const wish = (country: unknown) => ({ event_name: WISH_EVENT, type: 'button click', country });

/**
 * Checks the thank-you text and also that the button and the country field are gone, so the wish
 * cannot be sent twice from the same form.
 */
function expectSent() {
  expect(screen.getByTestId('coming-soon-sent')).toBeTruthy();
  expect(screen.getByText('C’est noté')).toBeTruthy();
  expect(
    screen.getByText('Restez branchés pour savoir quand zelmar Vix sera chez vous.'),
  ).toBeTruthy();
  expect(screen.queryByTestId('coming-soon-yes')).toBeNull();
  expect(screen.queryByTestId('coming-soon-country')).toBeNull();
}

describe('ComingSoonForm', () => {
  it('of a country without services asks for no country and logs an empty one', () => {
    renderWithStore(<ComingSoonForm />);
    // The title holds a non-breaking space, which has to be written out here for the text to
    // match.
    expect(screen.getByText('Ouverture\u00a0prochaine')).toBeTruthy();
    expect(screen.queryByTestId('coming-soon-country')).toBeNull();

    fireEvent.press(screen.getByTestId('coming-soon-yes'));

    expect(logEvent.mock.calls).toEqual([[wish({})]]);
    expectSent();
  });

  it('of the others tab starts on Algeria and logs an empty country when none was picked', () => {
    renderWithStore(<ComingSoonForm others />);
    // Algeria is only what the field displays at first; the event below still carries an empty
    // country, because nothing was picked.
    expect(within(screen.getByTestId('coming-soon-country')).getByText('Algérie')).toBeTruthy();

    fireEvent.press(screen.getByTestId('coming-soon-yes'));

    expect(logEvent.mock.calls).toEqual([[wish({})]]);
    expectSent();
  });

  it('of the others tab logs the country picked in the picker', () => {
    renderWithStore(<ComingSoonForm others />);

    fireEvent.press(screen.getByTestId('coming-soon-country'));
    fireEvent.changeText(screen.getByTestId('country-search'), 'fran');
    fireEvent.press(screen.getByTestId('country-FR'));

    // Picking a row closes the picker by itself, so its search field must be gone.
    expect(screen.queryByTestId('country-search')).toBeNull();
    expect(within(screen.getByTestId('coming-soon-country')).getByText('France')).toBeTruthy();
    fireEvent.press(screen.getByTestId('coming-soon-yes'));
    // The picked record is logged whole, with its calling codes and flag, not just its code or
    // name.
    expect(logEvent.mock.calls).toEqual([
      [wish({ cca2: 'FR', name: 'France', callingCode: ['33'], flag: '\u{1f1eb}\u{1f1f7}' })],
    ]);
  });
});
