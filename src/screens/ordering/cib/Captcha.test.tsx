/*
 * Takes one mounted captcha through a miss and then a pass, reading each code from the screen
 * because it is drawn at random.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { changeLanguage } from '@/i18n';
import { Captcha } from './Captcha';

beforeAll(() => changeLanguage({ languageTag: 'en', isRTL: false }));

const shownCode = (): string => screen.getByTestId('cib-captcha-code').props.children;
const answer = (text: string) => {
  const input = screen.getByTestId('cib-captcha-input');
  fireEvent.changeText(input, text);
  // The typed text has been rendered by now, so the check that runs on blur sees it.
  fireEvent(input, 'blur');
};

describe('Captcha', () => {
  it('checks the answer when its field is left, and redraws after a miss', () => {
    const onChecked = jest.fn();
    render(<Captcha onChecked={onChecked} textColor="#123456" />);
    const first = shownCode();
    // The leading space guarantees a miss whatever code was drawn, since answers are not trimmed.
    answer(` ${first}`);
    expect(onChecked).toHaveBeenLastCalledWith(false);
    expect(screen.getByText('Captcha NOT Matched please try again')).toBeTruthy();
    expect(shownCode()).not.toBe(first);

    answer(shownCode());
    expect(onChecked).toHaveBeenLastCalledWith(true);
    // The earlier message stays after a passing check.
    expect(screen.getByTestId('cib-captcha-error')).toBeTruthy();
  });
});
