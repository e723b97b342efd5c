/*
 * Drives the phone sign-in screen from the typed number to the dispatched login, with a fake
 * Firebase whose states the tests emit by hand. A number is first checked for registration; a
 * known one gets an SMS verification and, once that reports 'sent', the code form, while an
 * unknown one gets the sheet. The countdown tests run on fake timers and count live clocks. The
 * code tests check that Firebase accepts the code before LOGIN is dispatched, and that neither
 * code nor phone leaks into logs.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { logEvent } from '@/services/analytics';
import { UserActions } from '@/store/user';
import { LOGIN_ERROR } from '../userSaga';
import {
  fakeServices,
  renderLogin,
  settle,
  setUpPhoneScreenTests,
  typeCode,
  typeNumber,
  type FakeServices,
} from './loginTestKit';
import { PhoneLogin } from './PhoneLogin';
import { VERIFICATION_ERROR_TOAST } from './usePhoneLogin';

// Mocking logEvent alone lets the tests read what was sent, while the event types used to build it
// stay real.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  logEvent: jest.fn(),
}));

/**
 * What 0555 12 34 56 becomes once normalised: the leading 0 gives way to +213.
 */
const PHONE = '+213555123456';
/**
 * Six digits, one for each cell; the last one, 3, is what cell number 5 must show, as cells count
 * from 0.
 */
const CODE = '482913';

/**
 * Console output of the tests gathers in this array, which the test on secrets searches.
 */
const consoleLines = setUpPhoneScreenTests();

/** The screen on its code form, the SMS "sent" for a registered number. */
async function onCodeForm(services: FakeServices = fakeServices()) {
  // Pressing the button only starts an asynchronous registration check, so settling must come
  // before the emit, or there would be no verification to answer. It is the 'sent' state, not the
  // press, that opens the code form.
  const view = renderLogin(<PhoneLogin />, services);
  typeNumber('0555 12 34 56');
  fireEvent.press(screen.getByTestId('send-code'));
  await settle();
  act(() => services.firebaseAuth.emit({ state: 'sent', verificationId: 'v-1' }));
  expect(screen.getByTestId('code-form')).toBeTruthy();
  return view;
}

/**
 * Reads the recorded actions; an empty list means the store was never asked to log in.
 */
const logins = (view: { ofType: (...types: string[]) => unknown[] }) =>
  view.ofType(UserActions.LOGIN);

describe('the number form', () => {
  it('enables the next button for a valid number only, and checks its E.164 form', async () => {
    const { services } = renderLogin(<PhoneLogin />);
    const next = () => screen.getByTestId('send-code');
    // Two digits short of a full number, so the button stays disabled until 56 is added.
    typeNumber('0555 12 34');
    expect(next()).toBeDisabled();
    typeNumber('0555 12 34 56');
    expect(next()).toBeEnabled();
    fireEvent.press(next());
    await settle();
    expect(services.isRegisteredPhone).toHaveBeenCalledWith(PHONE);
  });

  it('has a registered number verified by SMS: off test switch, 60 s, no forced resend', async () => {
    const services = fakeServices();
    await onCodeForm(services);
    expect(services.firebaseAuth.appVerificationDisabled).toBe(false);
    // Comparing the whole list also proves that one press starts exactly one verification and that
    // it is still running.
    expect(services.firebaseAuth.verifications).toEqual([
      { phoneNumber: PHONE, timeout: 60, forceResend: false, stopped: false },
    ]);
    // The number stands between a left-to-right isolate and its closing mark, so the expected text
    // must contain both invisible characters.
    expect(
      screen.getByText(
        `An SMS with the verification code has been sent to the number \u2066${PHONE}\u2069`,
      ),
    ).toBeTruthy();
    expect(logEvent).toHaveBeenCalledWith({ event_name: 'phone_confirmation', type: 'screen' });
  });

  it('offers the sheet for a number nobody registered, leading to an empty registration', async () => {
    // The lookup answers that the number is unknown, so no SMS may be requested and the sheet
    // opens instead.
    const services = fakeServices({ isRegisteredPhone: jest.fn(async (_phone: string) => false) });
    const { navigation } = renderLogin(<PhoneLogin />, services);
    typeNumber('0555 98 76 54');
    fireEvent.press(screen.getByTestId('send-code'));
    await settle();

    expect(services.firebaseAuth.verifications).toEqual([]);
    expect(screen.getByText("You don't seem to be registered")).toBeTruthy();
    expect(
      screen.getByText(`The number \u2066+213555987654\u2069 is not registered on Vix`),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('S’inscrire'));
    // The route is asked for without parameters: the number typed here is not carried over.
    expect(navigation.navigate).toHaveBeenCalledWith('Register');
  });

  it('signs in with Google from the sheet, without the choice screen’s events', async () => {
    const services = fakeServices({ isRegisteredPhone: jest.fn(async (_phone: string) => false) });
    const view = renderLogin(<PhoneLogin />, services);
    typeNumber('0555 98 76 54');
    fireEvent.press(screen.getByTestId('send-code'));
    await settle();
    fireEvent.press(screen.getByTestId('google-button'));
    await waitFor(() => expect(view.ofType(UserActions.SOCIAL_LOGIN)).toHaveLength(1));
    expect(view.ofType(UserActions.SOCIAL_LOGIN)[0].payload).toMatchObject({
      accountId: 'google-1',
      userInfo: { firstName: 'Amina', lastName: 'Benali', email: 'amina@example.dz' },
    });
    // The same button logs this event on the choice screen, so its absence shows that the sheet
    // runs the sign-in with events off.
    expect(logEvent).not.toHaveBeenCalledWith(
      expect.objectContaining({ event_name: 'social_login' }),
    );
  });

  it('shows a short toast on a verification error, frees the form, keeps the message', async () => {
    const services = fakeServices();
    renderLogin(<PhoneLogin />, services);
    typeNumber('0555 00 01 11');
    fireEvent.press(screen.getByTestId('send-code'));
    await settle();
    // The failure arrives before any code form is open. The user gets only the general toast now,
    // while the specific message is kept in state and appears when a later attempt reaches the
    // code form.
    act(() => services.firebaseAuth.fail('auth/user-disabled'));
    expect(services.toast.showShort).toHaveBeenCalledWith(VERIFICATION_ERROR_TOAST);
    expect(screen.getByTestId('number-form')).toBeTruthy();
    expect(within(screen.getByTestId('send-code')).queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText('Sorry, this phone number has been blocked.')).toBeNull();
    expect(screen.getByTestId('send-code')).toBeEnabled();
    // A later code form shows the waiting message.
    fireEvent.press(screen.getByTestId('send-code'));
    await settle();
    act(() => services.firebaseAuth.emit({ state: 'sent', verificationId: 'v-2' }));
    expect(screen.getByText('Sorry, this phone number has been blocked.')).toBeTruthy();
  });
});

describe('the resend countdown', () => {
  const countdown = () => screen.queryByTestId('resend-countdown');
  const resend = () => screen.queryByTestId('resend-code');
  const seconds = (n: number) => `Resend code in ${n} seconds`;

  /** The one-second clocks started and not yet stopped. */
  function watchClocks() {
    // Each call goes through the recorded calls again: it adds the id of every 1000 ms interval
    // started, then removes every id that was cleared. One start without a clear gives 1, and 0
    // once it is cleared. Intervals with another delay are ignored. The spies must be set before
    // the screen renders, or its clock goes unseen.
    const live = new Set<unknown>();
    const start = jest.spyOn(global, 'setInterval');
    const stop = jest.spyOn(global, 'clearInterval');
    return () => {
      start.mock.calls.forEach(([, delay], i) => {
        if (delay === 1000) live.add(start.mock.results[i]?.value);
      });
      stop.mock.calls.forEach(([id]) => live.delete(id));
      return live.size;
    };
  }

  it('counts 60 to 0 each second, shows the resend button from 0 and rests at -1', async () => {
    // Fake timers come first because they replace setInterval and clearInterval, and the spies
    // have to wrap the replacements.
    jest.useFakeTimers();
    const liveClocks = watchClocks();
    await onCodeForm();
    expect(countdown()).toHaveTextContent(seconds(60));
    act(() => jest.advanceTimersByTime(1000));
    expect(countdown()).toHaveTextContent(seconds(59));
    // 1000 + 58,999 is 59,999 ms, one millisecond short of the sixtieth tick. So 59 ticks have run
    // and 60 - 59 = 1 is shown; the next millisecond brings 0.
    act(() => jest.advanceTimersByTime(58_999));
    expect(countdown()).toHaveTextContent(seconds(1));
    expect(resend()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(countdown()).toHaveTextContent(seconds(0));
    expect(resend()).toBeTruthy();
    // At 0 the form shows both the countdown and the button, since its two conditions, timer >= 0
    // and timer <= 0, overlap there. One more tick is needed to reach -1, which hides the
    // countdown.
    expect(liveClocks()).toBe(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(countdown()).toBeNull();
    expect(resend()).toBeTruthy();
    // The clock stopped at 0 and the count rests at -1.
    expect(liveClocks()).toBe(0);
    act(() => jest.advanceTimersByTime(5000));
    expect(resend()).toBeTruthy();
  });

  it('goes back to 60 on resend and counts again only once the new code is sent', async () => {
    jest.useFakeTimers();
    const liveClocks = watchClocks();
    const services = fakeServices();
    await onCodeForm(services);
    // 61 ticks take the count from 60 to -1, where only the resend button is left.
    act(() => jest.advanceTimersByTime(61_000));
    fireEvent.press(screen.getByTestId('resend-code'));
    expect(countdown()).toHaveTextContent(seconds(60));
    expect(resend()).toBeNull();
    expect(services.firebaseAuth.verifications).toHaveLength(2);
    // The first verification is stopped when the second starts, so that just one of them feeds the
    // form.
    expect(services.firebaseAuth.verifications[0].stopped).toBe(true);

    // A failed resend leaves the count at 60, with no button.
    act(() => services.firebaseAuth.fail('auth/too-many-requests'));
    act(() => jest.advanceTimersByTime(5000));
    expect(countdown()).toHaveTextContent(seconds(60));
    expect(resend()).toBeNull();

    // The clock waits for this state: the five seconds that passed above did not move the count.
    act(() => services.firebaseAuth.emit({ state: 'sent', verificationId: 'v-2' }));
    act(() => jest.advanceTimersByTime(1000));
    expect(countdown()).toHaveTextContent(seconds(59));
    expect(liveClocks()).toBe(1);
  });

  it('hides both once the sixth digit is in, and stops when the screen closes', async () => {
    jest.useFakeTimers();
    const liveClocks = watchClocks();
    const { unmount } = await onCodeForm();
    // Five digits leave the countdown in place; only the complete code hides it.
    typeCode('48291');
    expect(countdown()).toBeTruthy();
    typeCode(CODE);
    expect(countdown()).toBeNull();
    expect(resend()).toBeNull();
    // Hidden does not mean stopped: the clock still ticks behind the complete code until
    // unmounting clears it.
    expect(liveClocks()).toBe(1);
    unmount();
    expect(liveClocks()).toBe(0);
  });
});

describe('the code', () => {
  it('signs in to Firebase with it first, and only then dispatches "user/LOGIN"', async () => {
    const services = fakeServices();
    // Holds the Firebase sign-in open. The promise created below stores its resolver here, which
    // gives the test a moment when the code has been submitted but not accepted, and LOGIN must
    // not have been dispatched.
    let verify: () => void = () => undefined;
    services.firebaseAuth.nextSignIn = () =>
      new Promise((resolve) => {
        verify = () => resolve({ uid: 'u1', phoneNumber: PHONE, isAnonymous: false });
      });
    const view = await onCodeForm(services);
    expect(screen.getByTestId('confirm-code')).toBeDisabled();
    typeCode(CODE);
    fireEvent.press(screen.getByTestId('confirm-code'));
    await settle();

    expect(services.firebaseAuth.signIns).toEqual([{ verificationId: 'v-1', code: CODE }]);
    expect(logins(view)).toEqual([]);
    // The async act also waits for the steps that follow the resolved promise, the dispatch among
    // them.
    await act(async () => verify());
    expect(logins(view)).toEqual([{ type: UserActions.LOGIN, payload: { phone: PHONE } }]);
  });

  // Both expiry codes share one message, and the network failure gets the general wording. In each
  // case the rejected Firebase sign-in must keep LOGIN from being dispatched.
  it.each([
    ['auth/invalid-verification-code', 'Sorry, that code was incorrect.'],
    ['auth/session-expired', 'Your code has expired, please try again.'],
    ['auth/expired-action-code', 'Your code has expired, please try again.'],
    ['auth/user-disabled', 'Sorry, this phone number has been blocked.'],
    [
      'auth/network-request-failed',
      "Sorry, we couldn't verify that phone number at the moment. Please try again later. If the issue persists, please contact support.",
    ],
  ])('refused with %s, shows %p and does not sign in', async (code, message) => {
    const services = fakeServices();
    services.firebaseAuth.nextSignIn = async () => {
      throw Object.assign(new Error('refused'), { code });
    };
    const view = await onCodeForm(services);
    typeCode(CODE);
    fireEvent.press(screen.getByTestId('confirm-code'));
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    expect(logins(view)).toEqual([]);
  });

  it('says so when the sign-in that follows the code fails, and only then', async () => {
    const view = await onCodeForm();
    // A failure left from before this sign-in is not news.
    act(() => {
      view.store.dispatch({ type: 'user/SET_STATE', payload: { error: LOGIN_ERROR } });
    });
    expect(screen.queryByText(LOGIN_ERROR)).toBeNull();

    typeCode(CODE);
    fireEvent.press(screen.getByTestId('confirm-code'));
    await settle();
    expect(logins(view)).toHaveLength(1);
    // Plays the course of a sign-in: fetching with the error cleared, then finished with an error.
    // Only the error that arrives after this start may be shown, though its text equals the
    // earlier one.
    act(() => {
      view.store.dispatch({ type: 'user/SET_STATE', payload: { fetching: true, error: '' } });
    });
    expect(screen.queryByText(LOGIN_ERROR)).toBeNull();
    act(() => {
      view.store.dispatch({
        type: 'user/SET_STATE',
        payload: { fetching: false, error: LOGIN_ERROR },
      });
    });
    expect(screen.getByText(LOGIN_ERROR)).toBeTruthy();
    expect(screen.getByTestId('confirm-code')).toBeEnabled();
  });

  it('is read by the device itself: the cells fill and the sign-in goes on unpressed', async () => {
    const services = fakeServices();
    const view = await onCodeForm(services);
    // The 'verified' state carries the code itself. Nothing is typed or pressed, yet the cells
    // must fill and exactly one sign-in must follow, with the same verification id.
    await act(async () =>
      services.firebaseAuth.emit({ state: 'verified', verificationId: 'v-1', code: CODE }),
    );
    expect(screen.getByTestId('code-cell-5').props.value).toBe('3');
    expect(services.firebaseAuth.signIns).toEqual([{ verificationId: 'v-1', code: CODE }]);
    expect(logins(view)).toHaveLength(1);
  });

  it('never reaches a console line or an analytics event, nor does the phone', async () => {
    const services = fakeServices();
    services.firebaseAuth.nextSignIn = async () => {
      // The error's message contains the code on purpose, so logging the message instead of the
      // error's code property would fail this test.
      throw Object.assign(new Error(`bad ${CODE}`), { code: 'auth/invalid-verification-code' });
    };
    await onCodeForm(services);
    typeCode(CODE);
    fireEvent.press(screen.getByTestId('confirm-code'));
    await settle();
    act(() => services.firebaseAuth.emit({ state: 'timeout', verificationId: 'v-1' }));

    const events = JSON.stringify(jest.mocked(logEvent).mock.calls);
    // The last entry is the phone without +213, which also catches the number logged in its
    // national form.
    for (const secret of [CODE, PHONE, '555123456']) {
      expect(consoleLines.filter((line) => line.includes(secret))).toEqual([]);
      expect(events).not.toContain(secret);
    }
    // Without this check the test could pass simply because nothing was logged; these lines prove
    // that the failure and the timeout did reach the console.
    expect(consoleLines).toEqual(
      expect.arrayContaining(['time out', 'error auth/invalid-verification-code']),
    );
  });
});

describe('the screen', () => {
  it('logs its focus and handles the back button', async () => {
    const { BackHandler } = jest.requireActual<typeof import('react-native')>('react-native');
    const handlers: (() => boolean | null | undefined)[] = [];
    const remove = jest.fn();
    // Capturing the handler lets the test play a hardware back press by calling it, and the
    // returned remove shows whether the screen unsubscribes.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler as () => boolean);
      return { remove };
    });
    const { navigation, unmount } = renderLogin(<PhoneLogin />);
    navigation.emit('focus');
    expect(logEvent).toHaveBeenCalledWith({ event_name: 'Login_screen', type: 'screen' });
    // Returning true tells React Native that the press was handled, so its default back action
    // does not run on top of goBack.
    expect(handlers[0]?.()).toBe(true);
    expect(logEvent).toHaveBeenCalledWith({
      event_name: 'back_button',
      type: 'button click',
      screen_name: 'singin',
    });
    expect(navigation.goBack).toHaveBeenCalled();
    unmount();
    expect(remove).toHaveBeenCalled();
    expect(navigation.listenerCount('focus')).toBe(0);
  });
});
