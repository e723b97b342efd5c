import { fireEvent, screen } from '@testing-library/react-native';
import { changeLanguage, getLanguage } from '../../../i18n';
import { makeMarketStore, renderWithStore, set } from '../../catalogue/market/marketTestKit';
import { Languages } from './Languages';
import { Profile } from './Profile';

// The icon fonts load asynchronously; a plain stand-in keeps the tests synchronous.
jest.mock('@expo/vector-icons', () => ({ MaterialCommunityIcons: 'MaterialCommunityIcons' }));
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => ({
  __esModule: true,
  default: 'MaterialCommunityIcons',
}));

jest.mock('../../../services/analytics', () => ({
  ...jest.requireActual('../../../services/analytics'),
  logEvent: jest.fn(),
}));
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'fr-DZ', languageCode: 'fr' }],
}));

const USER = { _id: 'u1', firstName: 'Amina', lastName: 'Benali', email: 'a@example.dz' };

function renderBoth() {
  const store = makeMarketStore([set('user', { user: USER })]);
  return renderWithStore(
    <>
      <Profile navigation={{} as never} route={{ key: 'p', name: 'Profile' }} />
      <Languages />
    </>,
    store,
  );
}

const selected = (tag: string) =>
  screen.getByTestId(`language-${tag}`).props.accessibilityState?.selected;

describe('Languages', () => {
  beforeEach(() => changeLanguage({ languageTag: 'en', isRTL: false }));

  it('switches the language, and the screens already drawn redraw in it', () => {
    renderBoth();
    expect(screen.getByText('Log out')).toBeTruthy();
    expect(selected('en')).toBe(true);

    fireEvent.press(screen.getByTestId('language-ar'));
    expect(getLanguage()).toBe('ar');
    expect(screen.getByText('تسجيل الخروج')).toBeTruthy();
    expect(screen.getByText('تغيير اللغة')).toBeTruthy();
    expect(selected('ar')).toBe(true);
    expect(selected('en')).toBe(false);

    fireEvent.press(screen.getByTestId('language-fr'));
    expect(screen.getByText('Se déconnecter')).toBeTruthy();
    expect(screen.queryByText('تسجيل الخروج')).toBeNull();
  });

  it('goes back to the device’s language', () => {
    renderBoth();
    fireEvent.press(screen.getByTestId('language-ar'));
    fireEvent.press(screen.getByTestId('language-system'));
    expect(getLanguage()).toBe('fr');
    expect(screen.getByText('Langue du système')).toBeTruthy();
    expect(selected('fr')).toBe(true);
  });
});
