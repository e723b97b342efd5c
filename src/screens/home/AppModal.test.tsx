/*
 * Renders a partner app's page with a fake navigation and checks what it draws for a full record,
 * a link word and an unknown word, then how it treats the system back button. The helper swaps the
 * platform's back-button registration for one that collects the listeners, so a test can fire a
 * back press by calling a listener itself. Spies are set up afresh for each test and restored
 * after it.
 */
import type { ComponentProps } from 'react';
import { screen } from '@testing-library/react-native';
import { BackHandler, Image } from 'react-native';
import { changeLanguage } from '../../i18n';
import * as analytics from '../../services/analytics';
import { fakeNavigation, renderWithStore } from '../../testing/marketTestKit';
import { AppModal } from './AppModal';
import { servicesDirectory } from '../../services/servicesDirectory';

type ScreenProps = ComponentProps<typeof AppModal>;

/**
 * The third screenshot is an empty string on purpose: it still counts as a box, which is why the
 * table below expects 3 for this record.
 */
const RIDE = {
  appName: 'zelmar Ride',
  logo: 'https://img.test/ride.png',
  appLogo: 'https://img.test/ride-app.png',
  description: 'Commandez un chauffeur en quelques secondes.',
  screen: ['https://img.test/1.png', 'https://img.test/2.png', ''],
  route: 'AppDetails',
};

type BackListener = () => boolean;

function renderPage(app: unknown) {
  const listeners: BackListener[] = [];
  const remove = jest.fn();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener as BackListener);
    return { remove };
  });
  const navigation = fakeNavigation();
  const props = {
    navigation,
    route: { key: 'a', name: 'AppDetails', params: { app } },
  } as unknown as ScreenProps;
  const view = renderWithStore(<AppModal {...props} />, undefined, navigation);
  return { ...view, listeners, remove, navigation };
}

let logEvent: jest.SpyInstance;
// The assertions read French text, so the language is fixed before any test runs.
beforeAll(() => changeLanguage({ languageTag: 'fr', isRTL: false }));
beforeEach(() => {
  logEvent = jest.spyOn(analytics, 'logEvent').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('AppModal', () => {
  it.each([
    ['a record', RIDE, RIDE.description, 3],
    ['the link word ridlo', 'ridlo', servicesDirectory[1].body, 2],
  ])('shows %s with its description, screenshots and button', (_, app, description, shots) => {
    renderPage(app);
    expect(screen.getByText(description)).toBeTruthy();
    expect(screen.getAllByTestId('app-screenshot')).toHaveLength(shots);
    // The pattern is tied to the end only, so text drawn ahead of the label, such as an icon's
    // glyph, does not break the match.
    expect(screen.getByTestId('app-details-open')).toHaveTextContent(/Ouvrir l'application$/);
  });

  it('draws a built-in row’s screenshots from the images packaged with the app', () => {
    const { UNSAFE_getAllByType } = renderPage('zelmar');
    const packaged = servicesDirectory[0].screen as unknown[];
    const shots = UNSAFE_getAllByType(Image).map((image) => image.props.source);
    // Guards the next check, since arrayContaining of an empty list would pass whatever was drawn.
    expect(packaged).toHaveLength(3);
    // The page's logo is an Image too, so the packaged pictures are looked for among the sources
    // rather than compared with the whole list.
    expect(shots).toEqual(expect.arrayContaining(packaged));
  });

  it('shows that there is nothing to open for an unknown word', () => {
    renderPage('uber');
    expect(screen.getByText('Cette application n’est pas disponible')).toBeTruthy();
    expect(screen.queryByTestId('app-details-open')).toBeNull();
  });

  it('logs the system back button and goes back, until it leaves', () => {
    const { listeners, navigation, remove, unmount } = renderPage(RIDE);

    // True tells React Native that the press was handled, so its default back action does not
    // follow.
    expect(listeners[0]()).toBe(true);
    expect(logEvent).toHaveBeenCalledWith({
      event_name: 'back_button',
      type: 'button click',
      screen_name: 'app_details',
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Unmounting runs the effect's cleanup, which has to drop the subscription.
    unmount();
    expect(remove).toHaveBeenCalled();
  });
});
