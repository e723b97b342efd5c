/*
 * Renders the next button in a left-to-right and a right-to-left language and looks for a mirrored
 * arrow in the drawn tree.
 */
import { render, screen } from '@testing-library/react-native';
import { changeLanguage } from '@/i18n';
import { NextButton } from './NextButton';

/** The horizontal mirroring of the button's arrow: -1 when drawn flipped. */
const arrowScaleX = () => (JSON.stringify(screen.toJSON()).includes('"scaleX":-1') ? -1 : 1);

describe('NextButton', () => {
  // The language outlives each test, so the Arabic setting of the last row is undone here.
  afterAll(() => changeLanguage({ languageTag: 'en', isRTL: false }));

  it.each([
    ['left to right', { languageTag: 'fr', isRTL: false }, 1],
    ['right to left', { languageTag: 'ar', isRTL: true }, -1],
  ] as const)('points forward when the text reads %s', (_case, language, scaleX) => {
    // Set before rendering, because the button reads the direction while it draws.
    changeLanguage(language);
    render(<NextButton disabled={false} busy={false} onPress={jest.fn()} testID="next" />);
    expect(screen.getByTestId('next')).toBeTruthy();
    expect(arrowScaleX()).toBe(scaleX);
  });
});
