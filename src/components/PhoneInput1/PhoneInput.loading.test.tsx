/*
 * Follows the input through the time when its phone rules are missing: a failed load, a second
 * failure, then a real load after typing. The order of the tests matters, because the loaded rules
 * are kept at module level: the first two replace `load` with a mock and leave them unset, so the
 * last can still start without them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { PaperProvider } from 'react-native-paper';
import { PhoneInput, type PhoneInputHandle } from './PhoneInput';
import { PhoneNumber } from './PhoneNumber';

// Before the other test loads the rules: here they are still to come.
it('says when the phone rules failed to load, and its retry asks for them again', async () => {
  // The second call resolves without importing anything: the input takes the load as done, yet
  // `PhoneNumber.isLoaded()` stays false for the tests below.
  const load = jest
    .spyOn(PhoneNumber, 'load')
    .mockRejectedValueOnce(new Error('chunk failed'))
    .mockResolvedValueOnce(undefined);
  render(
    <PaperProvider>
      <PhoneInput initialCountry="dz" autoFormat onChangePhoneNumber={() => undefined} />
    </PaperProvider>,
  );
  await screen.findByTestId('phone-input-rules-failed');

  fireEvent.press(screen.getByTestId('phone-input-rules-retry'));
  // An empty async act lets the resolved promise and the state updates it causes run before the
  // checks.
  await act(async () => undefined);
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId('phone-input-rules-failed')).toBeNull();
  load.mockRestore();
});

it('asks for the phone rules again at the first keystroke after a failure, and says so again', async () => {
  const load = jest
    .spyOn(PhoneNumber, 'load')
    .mockRejectedValueOnce(new Error('chunk failed'))
    .mockRejectedValueOnce(new Error('chunk failed'));
  render(
    <PaperProvider>
      <PhoneInput initialCountry="dz" autoFormat onChangePhoneNumber={() => undefined} />
    </PaperProvider>,
  );
  await screen.findByTestId('phone-input-rules-failed');

  fireEvent.changeText(screen.getByTestId('phone-input'), '0');
  // The keystroke clears the failure, which starts the second load; its rejection brings the
  // message back.
  await screen.findByTestId('phone-input-rules-failed');
  expect(load).toHaveBeenCalledTimes(2);
  load.mockRestore();
});

// A fresh module registry: the phone rules are not loaded yet when the input first draws.
it('checks and formats again what was typed before the phone rules came in', async () => {
  const ref = createRef<PhoneInputHandle>();
  const seen: { text: string; valid: boolean }[] = [];
  render(
    <PaperProvider>
      <PhoneInput
        ref={ref}
        initialCountry="dz"
        autoFormat
        onChangePhoneNumber={(text) => seen.push({ text, valid: ref.current?.isValid() ?? false })}
      />
    </PaperProvider>,
  );
  expect(PhoneNumber.isLoaded()).toBe(false);
  fireEvent.changeText(screen.getByTestId('phone-input'), '0555123456');
  expect(seen.at(-1)).toEqual({ text: '0555123456', valid: false });

  // The input already asked for the rules when it mounted, and `load` hands out that same promise,
  // so waiting here also covers the input's own update.
  await act(() => PhoneNumber.load());

  expect(screen.getByTestId('phone-input').props.value).toBe('0555 12 34 56');
  expect(seen.at(-1)).toEqual({ text: '0555123456', valid: true });
  expect(ref.current?.getNumberType()).toBe('MOBILE');
});
