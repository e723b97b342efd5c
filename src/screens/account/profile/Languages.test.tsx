/*
 * Draws the language screen and checks its one choice in three languages, then its handling of the
 * system back key. Navigation's hooks are replaced, so the screen needs no navigator around it and
 * going back is just a recorded call.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { changeLanguage, getLanguage, type LanguageTag } from '@/i18n';
import { logEvent } from '@/services/analytics';
import { makeMarketStore, renderWithStore } from '@/testing/marketTestKit';
import { Languages } from './Languages';
import { restoreLanguageAfterEach } from '@/i18n/languageForTests';

jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  logEvent: jest.fn(),
}));

/**
 * The name has to begin with "mock": Jest moves jest.mock above the imports and refuses other
 * outside variables in its factory. It is read when useNavigation is called, by which time it has
 * its value.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
  // The screen is focused for as long as it is drawn here.
  useFocusEffect: (effect: () => () => void) => jest.requireActual('react').useEffect(effect, []),
}));

restoreLanguageAfterEach();

describe('Languages', () => {
  it.each<[LanguageTag, string, string]>([
    ['fr', 'Langue', 'Langue du système'],
    ['en', 'Language', 'System language'],
    ['ar', 'اللغة', 'لغة النظام'],
  ])('in %s shows the one translated choice, which changes nothing', (tag, subheader, item) => {
    changeLanguage({ languageTag: tag, isRTL: tag === 'ar' });
    renderWithStore(<Languages />, makeMarketStore());

    expect(screen.getByText(subheader)).toBeTruthy();
    expect(within(screen.getByTestId('language-system')).getByText(item)).toBeTruthy();
    expect(screen.queryByText('English')).toBeNull();

    fireEvent.press(screen.getByTestId('language-system'));
    // Pressing the choice must leave both the active language and the drawn text as they were.
    expect(getLanguage()).toBe(tag);
    expect(screen.getByText(item)).toBeTruthy();
  });

  it('logs the system back key and goes back', () => {
    const handlers: (() => boolean)[] = [];
    // Keeps the handlers instead of registering them, so the test can play the back key itself.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler as () => boolean);
      return { remove: jest.fn() };
    });
    renderWithStore(<Languages />, makeMarketStore());

    // Calls the handler registered last. With none registered the result is undefined and the
    // check fails.
    expect(handlers.at(-1)?.()).toBe(true);
    expect(logEvent).toHaveBeenCalledWith({
      event_name: 'back_button',
      type: 'button click',
      screen_name: 'change_language',
    });
    expect(mockGoBack).toHaveBeenCalled();
  });
});
