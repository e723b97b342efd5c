/*
 * Drives the registration screen through its entry form, SMS code form and resend countdown, with
 * a fake Firebase and a fake number check. Each test renders the screen over a store, works its
 * controls by test id and emits verification states by hand. The assertions read what is drawn,
 * the user actions the store received, the verifications and sign-ins the fake recorded, and the
 * logged lines. Order matters: the code form is drawn only once a free number was submitted and
 * 'sent' was emitted, which onCodeForm does in one go.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { changeLanguage } from '@/i18n';
import { logEvent } from '@/services/analytics';
import { UserActions } from '@/store/user';
import { makeMarketStore, renderWithStore, set, skipAnimations } from '@/testing/marketTestKit';
import { LoginServicesContext } from '../login/loginServices';
import {
  fakeServices,
  settle,
  setUpPhoneScreenTests,
  typeCode,
  typeNumber,
  type FakeServices,
} from '../login/loginTestKit';
import type { SocialProfile } from '@/api/records/account';
import { Register } from './Register';
import { restoreLanguageAfterEach } from '@/i18n/languageForTests';

// Only logEvent is replaced; the rest stays real, so eventTypes still gives the values that the
// expected events spell out.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  logEvent: jest.fn(),
}));

/**
 * What typing "0555 98 76 54" must become: the leading 0 gives way to +213.
 */
const PHONE = '+213555987654';
const CODE = '482913';
/**
 * The access token is a recognisable text, so that the log test can search for it.
 */
const GOOGLE_PROFILE: SocialProfile = {
  firstName: 'Amina',
  lastName: 'Benali',
  email: 'amina@example.dz',
  accounts: [
    {
      accountType: 'Google',
      accountId: 'google-1',
      accessToken: 'google-access-secret',
      accountName: 'Amina Benali',
    },
  ],
};

const consoleLines = setUpPhoneScreenTests();

/** A free number by default: `findBy` finds nobody. */
function renderRegister({
  profile,
  services = fakeServices({ isRegisteredPhone: jest.fn(async (_phone: string) => false) }),
}: { profile?: SocialProfile; services?: FakeServices } = {}) {
  // The profile is put in before the screen mounts, because the form reads the user slice only
  // once, as it opens.
  const store = makeMarketStore(profile ? [set('user', { user: profile })] : []);
  const view = renderWithStore(
    <LoginServicesContext.Provider value={services}>
      <Register />
    </LoginServicesContext.Provider>,
    store,
  );
  // The services come back with the view, so that a test relying on the defaults can still emit
  // states and read the recorded calls.
  return { ...view, services };
}

/**
 * A field left out isn't touched and keeps its prefilled text, whereas an empty string would be
 * typed over it.
 */
function fill(fields: { first?: string; last?: string; email?: string }) {
  if (fields.first !== undefined)
    fireEvent.changeText(screen.getByTestId('register-first-name'), fields.first);
  if (fields.last !== undefined)
    fireEvent.changeText(screen.getByTestId('register-last-name'), fields.last);
  if (fields.email !== undefined)
    fireEvent.changeText(screen.getByTestId('register-email'), fields.email);
}

/**
 * The number check and the sign-in are awaited by the screen, so their outcome can be asserted
 * only after settling.
 */
async function submit() {
  fireEvent.press(screen.getByTestId('register-submit'));
  await settle();
}

/** A filled form whose free number got its SMS: the code form is shown. */
async function onCodeForm(view: ReturnType<typeof renderRegister> = renderRegister()) {
  fill({ first: 'Yasmine', last: 'Haddad', email: 'yasmine@example.dz' });
  typeNumber('0555 98 76 54');
  await submit();
  // A free number alone leaves the entry form in place; this state brings the code form.
  act(() => view.services.firebaseAuth.emit({ state: 'sent', verificationId: 'v-1' }));
  expect(screen.getByTestId('register-code-form')).toBeTruthy();
  return view;
}

const fieldValue = (testID: string) => screen.getByTestId(testID).props.value as string;

restoreLanguageAfterEach();

describe('the entry form', () => {
  it('opens filled from an unknown social account, and empty otherwise', () => {
    // The first screen is unmounted before the second render, so that the second half reads a
    // fresh form over a store without a profile.
    const { unmount } = renderRegister({ profile: GOOGLE_PROFILE });
    expect(fieldValue('register-first-name')).toBe('Amina');
    expect(fieldValue('register-last-name')).toBe('Benali');
    expect(fieldValue('register-email')).toBe('amina@example.dz');
    unmount();
    renderRegister();
    for (const id of ['register-first-name', 'register-last-name', 'register-email']) {
      expect(fieldValue(id)).toBe('');
    }
  });

  it('checks its rules on submit only, and sends nothing while one fails', async () => {
    const view = renderRegister();
    // Disabled for want of a valid number; the empty names play no part in it.
    expect(screen.getByTestId('register-submit')).toBeDisabled();
    // Two rules are broken: the last name stays empty and "abc" has no "@". The first name is
    // there to show that a valid field gets no message.
    fill({ first: 'Yasmine', email: 'abc' });
    typeNumber('0555 98 76 54');
    expect(screen.queryByText('This field is required')).toBeNull();
    await submit();

    expect(screen.getByTestId('register-last-name-error')).toHaveTextContent(
      'This field is required',
    );
    expect(screen.getByTestId('register-email-error')).toHaveTextContent('Invalid e-mail address');
    expect(screen.queryByTestId('register-first-name-error')).toBeNull();
    // The rules end the submit before the number check, so neither the request nor the write to
    // the user slice happens.
    expect(view.services.isRegisteredPhone).not.toHaveBeenCalled();
    expect(view.ofType(UserActions.SET_STATE)).toEqual([]);
  });

  it('says that a registered number is taken, and a second press hides the notice', async () => {
    skipAnimations();
    const services = fakeServices({ isRegisteredPhone: jest.fn(async (_phone: string) => true) });
    const view = renderRegister({ services });
    fill({ first: 'Yacine', last: 'Benali', email: 'yacine@example.dz' });
    typeNumber('0555 12 34 56');
    await submit();
    expect(services.isRegisteredPhone).toHaveBeenCalledWith('+213555123456');
    expect(screen.getByText('This number is already registered')).toBeTruthy();
    // A taken number stops the submit before Firebase is asked, so no SMS is sent.
    expect(services.firebaseAuth.verifications).toEqual([]);
    // The second press repeats the number check and flips the notice: hidden, shown, hidden.
    await submit();
    expect(screen.queryByText('This number is already registered')).toBeNull();
    expect(view.ofType(UserActions.REGISTER)).toEqual([]);
  });
});

describe('the registration', () => {
  it('writes the form into the user slice, verifies the number, and only then registers', async () => {
    const services = fakeServices({ isRegisteredPhone: jest.fn(async (_phone: string) => false) });
    let verify: () => void = () => undefined;
    // The sign-in is kept pending until the test calls verify, which opens a gap in which REGISTER
    // must not have been dispatched yet.
    services.firebaseAuth.nextSignIn = () =>
      new Promise((resolve) => {
        verify = () => resolve({ uid: 'u1', phoneNumber: PHONE, isAnonymous: false });
      });
    const view = renderRegister({ profile: GOOGLE_PROFILE, services });
    fill({ first: 'Amina-Lina' });
    typeNumber('0555 98 76 54');
    await submit();

    const typed = { ...GOOGLE_PROFILE, firstName: 'Amina-Lina' };
    // One write only, holding the whole record: the typed first name replaces "Amina" while the
    // social accounts are kept.
    expect(view.ofType(UserActions.SET_STATE)).toEqual([set('user', { user: typed })]);
    expect(services.isRegisteredPhone).toHaveBeenCalledWith(PHONE);
    expect(services.firebaseAuth.verifications).toEqual([
      { phoneNumber: PHONE, timeout: 60, forceResend: false, stopped: false },
    ]);
    act(() => services.firebaseAuth.emit({ state: 'sent', verificationId: 'v-1' }));
    // The number stands between U+2066 and U+2069, which isolate it as left-to-right text, so the
    // plus sign stays in front in an Arabic sentence.
    expect(
      screen.getByText(
        `An SMS with the verification code has been sent to the number \u2066${PHONE}\u2069`,
      ),
    ).toBeTruthy();

    typeCode(CODE);
    await submit();
    expect(services.firebaseAuth.appVerificationDisabled).toBe(false);
    expect(services.firebaseAuth.signIns).toEqual([{ verificationId: 'v-1', code: CODE }]);
    // The code was accepted for sending, but the sign-in hasn't answered.
    expect(view.ofType(UserActions.REGISTER)).toEqual([]);
    // The async act lets the steps that follow the resolved sign-in run before the next assertion.
    await act(async () => verify());
    // The request carries the social account whole: the server links it.
    expect(view.ofType(UserActions.REGISTER)).toEqual([
      { type: UserActions.REGISTER, payload: { ...typed, phone: PHONE } },
    ]);
    expect(screen.getByTestId('register-submit')).toBeEnabled();
  });

  it('registers unpressed when the device reads the SMS itself', async () => {
    const view = await onCodeForm();
    // This state carries both the id and the code, so the screen fills the cells and signs in
    // without a press.
    await act(async () =>
      view.services.firebaseAuth.emit({ state: 'verified', verificationId: 'v-1', code: CODE }),
    );
    // Cells count from 0, so cell 5 holds the last digit of 482913.
    expect(screen.getByTestId('code-cell-5').props.value).toBe('3');
    expect(view.ofType(UserActions.REGISTER)).toEqual([
      {
        type: UserActions.REGISTER,
        payload: {
          firstName: 'Yasmine',
          lastName: 'Haddad',
          email: 'yasmine@example.dz',
          phone: PHONE,
        },
      },
    ]);
  });

  it('checks the number and sends a new SMS when pressed before the sixth digit', async () => {
    const view = await onCodeForm();
    typeCode('4829');
    // With four digits the code isn't complete, so the press takes the number-check path instead
    // of confirming.
    await submit();
    // One check came from onCodeForm and one from this press; the same goes for the verifications
    // below.
    expect(view.services.isRegisteredPhone).toHaveBeenCalledTimes(2);
    expect(view.services.firebaseAuth.verifications).toHaveLength(2);
    // Starting the second verification ends the first, so that its late states can't reach the
    // screen.
    expect(view.services.firebaseAuth.verifications[0].stopped).toBe(true);
    expect(view.services.firebaseAuth.signIns).toEqual([]);
  });

  // The first two codes have messages of their own; the expired session has none in the
  // registration table and falls back to the general one.
  it.each([
    ['auth/invalid-verification-code', 'Sorry, that code was incorrect.'],
    ['auth/expired-action-code', 'Your code has expired, please try again.'],
    [
      'auth/session-expired',
      "Sorry, we couldn't verify that phone number at the moment. Please try again later. If the issue persists, please contact support.",
    ],
  ])('refused with %s, shows %p and does not register', async (code, message) => {
    const view = renderRegister();
    // The error carries the code as a property, since that is where the message lookup reads it,
    // not in the error's text.
    view.services.firebaseAuth.nextSignIn = async () => {
      throw Object.assign(new Error(code), { code });
    };
    // The view is handed over because the default argument would render a second screen with other
    // services.
    await onCodeForm(view);
    typeCode(CODE);
    await submit();
    expect(screen.getByText(message)).toBeTruthy();
    expect(view.ofType(UserActions.REGISTER)).toEqual([]);
    expect(screen.getByTestId('register-submit')).toBeEnabled();
  });

  it('shows a failed verification on the entry form too', async () => {
    const view = renderRegister();
    fill({ first: 'Yasmine', last: 'Haddad', email: 'yasmine@example.dz' });
    typeNumber('0555 00 01 11');
    await submit();
    // The failure comes before any 'sent', so the entry form is still the one shown and the
    // message must appear there.
    act(() => view.services.firebaseAuth.fail('auth/user-disabled'));
    expect(screen.getByTestId('register-entry-form')).toBeTruthy();
    expect(screen.getByText('Sorry, this phone number has been blocked.')).toBeTruthy();
    // Toasts are kept for the time-out; failures go to the error snackbar.
    expect(view.services.toast.showShort).not.toHaveBeenCalled();
  });

  it('shows the time-out toast short and in the current language', async () => {
    // The toast text is translated when the time-out arrives, so the expected words are French.
    changeLanguage({ languageTag: 'fr', isRTL: false });
    const view = await onCodeForm();
    act(() => view.services.firebaseAuth.emit({ state: 'timeout', verificationId: 'v-1' }));
    expect(view.services.toast.showShort).toHaveBeenCalledWith('Vérifiez votre connexion internet');
    expect(view.services.toast.showLong).not.toHaveBeenCalled();
  });

  it('keeps the code, the verification id and the tokens out of logs; names out of the console', async () => {
    const view = renderRegister({ profile: GOOGLE_PROFILE });
    // Names and e-mail come from the profile, so the number is all that has to be typed.
    typeNumber('0555 98 76 54');
    await submit();
    const auth = view.services.firebaseAuth;
    act(() => auth.emit({ state: 'sent', verificationId: 'v-secret' }));
    act(() => auth.emit({ state: 'timeout', verificationId: 'v-secret' }));
    // A code read after the time-out still signs in and registers, which also puts the registering
    // line into the events searched below.
    await act(async () => auth.emit({ state: 'verified', verificationId: 'v-secret', code: CODE }));
    expect(view.ofType(UserActions.REGISTER)).toHaveLength(1);
    expect(view.services.toast.showShort).toHaveBeenCalledWith('Check your internet connection');

    // The events are searched for secrets only: the registering line carries the user record,
    // names included, without the access tokens.
    const events = JSON.stringify(jest.mocked(logEvent).mock.calls);
    for (const secret of [CODE, 'v-secret', 'google-access-secret']) {
      expect(events).not.toContain(secret);
    }
    // "555987654" also catches the number when it is written without its +213 prefix.
    for (const personal of [CODE, PHONE, '555987654', 'Amina', 'Benali', 'amina@example.dz']) {
      expect(consoleLines.filter((line) => line.includes(personal))).toEqual([]);
    }
    // Proves that the console was really captured; otherwise the empty results above would hold
    // for no reason.
    expect(consoleLines).toContain('time out');
    // The absent error leaves no trace in the text, because JSON.stringify drops undefined
    // properties.
    expect(logEvent).toHaveBeenCalledWith({
      event_name: 'auth_log',
      properties: { type: 'info', info: 'state changed, {"state":"sent"}' },
    });
  });
});

describe('the resend countdown', () => {
  const countdown = () => screen.queryByTestId('resend-countdown');
  const resend = () => screen.queryByTestId('resend-code');

  it('counts each second from 60 with one clock, offers the resend at 0, stops at unmount', async () => {
    // The fake clock must be in place before the spies, so that they wrap its functions, and
    // before the render, so that the countdown runs on it.
    jest.useFakeTimers();
    const intervals = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    // Counts the one-second intervals whose id was never passed to clearInterval; calls and
    // results share their index, which pairs a period with its id.
    const liveClocks = () =>
      intervals.mock.results
        .filter((_r, i) => intervals.mock.calls[i][1] === 1000)
        .filter((r) => !cleared.mock.calls.some(([id]) => id === r.value)).length;

    const view = await onCodeForm();
    expect(countdown()).toHaveTextContent('Resend code in 60 seconds');
    act(() => jest.advanceTimersByTime(1000));
    expect(countdown()).toHaveTextContent('Resend code in 59 seconds');
    // One second has gone already, so 59 more bring the count to 0.
    act(() => jest.advanceTimersByTime(59_000));
    expect(countdown()).toHaveTextContent('Resend code in 0 seconds');
    expect(liveClocks()).toBe(1);

    // The press alone restarts the count and hides the link, before Firebase reports anything.
    fireEvent.press(screen.getByTestId('resend-code'));
    expect(countdown()).toHaveTextContent('Resend code in 60 seconds');
    expect(resend()).toBeNull();
    act(() => view.services.firebaseAuth.emit({ state: 'sent', verificationId: 'v-2' }));
    // Two running clocks would take off six seconds here instead of three.
    act(() => jest.advanceTimersByTime(3000));
    expect(countdown()).toHaveTextContent('Resend code in 57 seconds');
    expect(liveClocks()).toBe(1);

    view.unmount();
    expect(liveClocks()).toBe(0);
  });
});

describe('the screen', () => {
  it('logs its focus and handles the back button', () => {
    const { BackHandler } = jest.requireActual<typeof import('react-native')>('react-native');
    const handlers: (() => boolean | null | undefined)[] = [];
    const remove = jest.fn();
    // Keeps each handler so that the test can play the back press itself, and hands out a remove
    // function that the unmount must call.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler as () => boolean);
      return { remove };
    });
    const { navigation, unmount } = renderRegister();
    navigation.emit('focus');
    expect(logEvent).toHaveBeenCalledWith({ event_name: 'Register_screen', type: 'screen' });
    // True tells React Native that the press was handled, so its default action doesn't follow.
    expect(handlers[0]?.()).toBe(true);
    expect(logEvent).toHaveBeenCalledWith({
      event_name: 'back_button',
      type: 'button click',
      screen_name: 'singup',
    });
    expect(navigation.goBack).toHaveBeenCalled();
    unmount();
    expect(remove).toHaveBeenCalled();
    // The focus listener must go as well, not just the back handler.
    expect(navigation.listenerCount('focus')).toBe(0);
  });
});
