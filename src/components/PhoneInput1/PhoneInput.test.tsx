/*
 * Drives the rendered input as a user and an owner would: keys, focus, the country picker and the
 * handle behind the ref. `renderInput` records what the handle answers at the moment of each
 * change, so the tests check both the screen and what an owner reads from inside its handler.
 * Animations are replaced before each test so that the picker opens and closes without waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { PhoneInput, type PhoneInputHandle } from './PhoneInput';
import { flagSource } from '../flags/flagSource';

type Seen = { text: string; valid: boolean; e164: string | undefined; iso: string; code: string };

/**
 * Starts in Algeria unless told otherwise. `last` is a function, so it gives the newest change at
 * the time of the call and not the one at render time.
 */
function renderInput(props: { initialCountry?: string; value?: string } = {}) {
  const ref = createRef<PhoneInputHandle>();
  const seen: Seen[] = [];
  // What an owner reads from inside its change handler.
  const onChange = (text: string) => {
    // The ref is read inside the handler on purpose: results that only became current at the next
    // render would be recorded here as stale values.
    const input = ref.current;
    if (!input) throw new Error('no input');
    seen.push({
      text,
      valid: input.isValid(),
      e164: input.getInternationalFormatted(),
      iso: input.getISOCode(),
      code: input.getCountryCode(),
    });
  };
  render(
    <PaperProvider>
      <PhoneInput
        ref={ref}
        initialCountry={props.initialCountry ?? 'dz'}
        value={props.value}
        autoFormat
        textProps={{ placeholder: 'Numéro' }}
        onChangePhoneNumber={onChange}
      />
    </PaperProvider>,
  );
  return { ref, seen, last: () => seen[seen.length - 1] };
}

/** Types the text one key at a time, as a keyboard does. */
function typeKeys(text: string) {
  for (let i = 1; i <= text.length; i += 1) {
    // Read again for each key, since formatting may have put spaces in the text that the next key
    // is added to.
    const shown = screen.getByTestId('phone-input').props.value as string;
    fireEvent.changeText(screen.getByTestId('phone-input'), shown + text[i - 1]);
  }
}

beforeEach(() => {
  // PhoneNumber logs when a text cannot be parsed, which happens on the way to a complete number.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The picker's fades end at once, so it closes within the pick.
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => ({
    start: (done) => {
      // Jumps straight to the target, and only for a plain value with a numeric target; other
      // animations just report that they ended.
      if (value instanceof Animated.Value && typeof config.toValue === 'number') {
        value.setValue(config.toValue);
      }
      // Code that waits for the end of an animation, such as hiding a modal, runs from this
      // callback.
      done?.({ finished: true });
    },
    stop: () => undefined,
    reset: () => undefined,
  }));
});
afterEach(() => jest.restoreAllMocks());

describe('typing a number', () => {
  it.each([
    // country, keys, shown, E.164
    ['dz', '0555123456', '0555 12 34 56', '+213555123456'],
    ['fr', '0612345678', '06 12 34 56 78', '+33612345678'],
    ['ma', '0612345678', '06 12 34 56 78', '+212612345678'],
    ['dz', '+33612345678', '+33 6 12 34 56 78', '+33612345678'],
  ])('in %s, %p shows %p and gives %p', (country, keys, shown, e164) => {
    const { last, ref } = renderInput({ initialCountry: country });
    typeKeys(keys);
    expect(screen.getByTestId('phone-input').props.value).toBe(shown);
    // The handler gets the text before it is formatted again: in the first row that is the
    // displayed "0555 12 34 5" plus the key "6".
    expect(last()).toMatchObject({ text: shown.replace(/.$/, keys.slice(-1)), valid: true, e164 });
    expect(ref.current?.getValue()).toBe(shown);
  });

  it('is invalid, without E.164, until the number is complete', () => {
    const { seen, last } = renderInput();
    typeKeys('055512345');
    // Every change is checked, not just the last, so no shorter prefix may pass as a valid number.
    expect(seen.every((change) => !change.valid && change.e164 === undefined)).toBe(true);
    typeKeys('6');
    expect(last()).toMatchObject({ valid: true, e164: '+213555123456', iso: 'dz', code: '213' });
  });

  // The flag and the dial code follow the chosen country, not the text, although the number itself
  // is parsed as a French one.
  it('keeps the chosen flag and code when the number carries another country’s code', () => {
    renderInput();
    typeKeys('+33612345678');
    expect(screen.getByTestId('phone-input-flag')).toHaveProp('accessibilityLabel', 'Algeria');
    expect(screen.getByTestId('phone-input-dial-code')).toHaveTextContent('+213');
  });
});

describe('the label', () => {
  it('shows only while the field has the focus or holds a number', () => {
    const { ref } = renderInput();
    expect(ref.current?.isValid()).toBe(false);
    expect(ref.current?.getInternationalFormatted()).toBeUndefined();
    expect(screen.queryByTestId('phone-input-label')).toBeNull();
    fireEvent(screen.getByTestId('phone-input'), 'focus');
    expect(screen.getByTestId('phone-input-label')).toHaveTextContent('Numéro');
    fireEvent(screen.getByTestId('phone-input'), 'blur');
    expect(screen.queryByTestId('phone-input-label')).toBeNull();
    // No focus event comes before these keys, so the label can only be due to the number.
    typeKeys('05');
    expect(screen.getByTestId('phone-input-label')).toBeTruthy();
  });
});

describe('the country picker', () => {
  it('finds a country, and the pick changes country without touching the number', () => {
    const { ref, seen } = renderInput();
    // A Paris number: no Algerian one.
    typeKeys('0145678901');
    // Counted before the pick, so that a handler call caused by the pick would show up below.
    const before = seen.length;
    expect(ref.current?.isValid()).toBe(false);

    fireEvent.press(screen.getByTestId('phone-input-country'));
    fireEvent.changeText(screen.getByTestId('country-search'), 'fran');
    expect(screen.queryByTestId('country-DZ')).toBeNull();
    fireEvent.press(screen.getByTestId('country-FR'));

    expect(screen.queryByTestId('country-picker')).toBeNull();
    expect(screen.getByTestId('phone-input-flag')).toHaveProp('accessibilityLabel', 'France');
    expect(screen.getByTestId('phone-input-dial-code')).toHaveTextContent('+33');
    // Not formatted again and the owner is not told; its next read sees the new country.
    expect(screen.getByTestId('phone-input').props.value).toBe('0145678901');
    expect(seen).toHaveLength(before);
    // Upper case now, as the picker's record carries it; before a pick the code is returned as the
    // owner gave it.
    expect(ref.current?.getISOCode()).toBe('FR');
    // The same digits are now read as French: the leading 0 gives way to +33.
    expect(ref.current?.getInternationalFormatted()).toBe('+33145678901');
  });
});

describe('operations', () => {
  // The start value goes through the same path as typed text, which is why the owner hears of it
  // without a keystroke.
  it('shows a number given at start in national form and tells the owner', () => {
    const { last } = renderInput({ value: '+213555123456' });
    expect(screen.getByTestId('phone-input').props.value).toBe('0555 12 34 56');
    expect(last()).toMatchObject({ valid: true, e164: '+213555123456' });
  });

  it('reports a selected country only when it is another, known one', () => {
    const onSelectCountry = jest.fn();
    const ref = createRef<PhoneInputHandle>();
    render(
      <PaperProvider>
        <PhoneInput ref={ref} initialCountry="dz" onSelectCountry={onSelectCountry} />
      </PaperProvider>,
    );
    // Of the three calls, "dz" is the current country and "zz" has no calling code, so only "fr"
    // gets through.
    act(() => {
      ref.current?.selectCountry('dz');
      ref.current?.selectCountry('zz');
      ref.current?.selectCountry('fr');
    });
    expect(onSelectCountry.mock.calls).toEqual([['fr']]);
    // Selecting through the handle only notifies the owner; the input keeps its own country.
    expect(ref.current?.getISOCode()).toBe('dz');
    expect(ref.current?.getFlag('aq')).toBeUndefined();
    expect(ref.current?.getFlag('TN')).toBe(flagSource('tn'));
    // Guards the line above it but one, which would also pass if both sides were undefined.
    expect(flagSource('tn')).toBeDefined();
  });
});
