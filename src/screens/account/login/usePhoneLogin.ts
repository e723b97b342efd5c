import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { PhoneInputHandle } from '../../../components/PhoneInput1';
import type { FirebaseAuthError, Unsubscribe } from '../../../platform/firebaseAuth';
import { eventTypes, logEvent } from '../../../services/analytics';
import { UserActions } from '../../../store/user';
import { useLoginServices } from './loginServices';
import { phoneLoginErrorMessage } from './phoneLoginErrors';
import { useResendCountdown } from './useResendCountdown';

export const CODE_LENGTH = 6;
const AUTO_RETRIEVAL_TIMEOUT_SECONDS = 60;
export const VERIFICATION_ERROR_TOAST =
  'Check your internet connection. There is something wrong with that! :)';

const errorCode = (error: unknown) =>
  typeof error === 'object' && error !== null && 'code' in error
    ? String((error as { code: unknown }).code)
    : 'unknown';

/**
 * Phone sign-in: the number check, Firebase's SMS verification, the code, then "user/LOGIN".
 * The SMS code stays in memory: it is never logged nor sent anywhere but to the verification.
 */
export function usePhoneLogin() {
  const { firebaseAuth, isRegisteredPhone, toast } = useLoginServices();
  const dispatch = useDispatch();
  const countdown = useResendCountdown();
  const { reset: resetCountdown, start: startCountdown } = countdown;

  const [isValidPhoneNumber, setValidPhoneNumber] = useState(false);
  const [intPhoneNum, setIntPhoneNum] = useState('');
  const [validationScreen, setValidationScreen] = useState(false);
  const [fetching, setFetching] = useState(false);
  const [code, setCode] = useState('');
  const [verifyBtn, setVerifyBtn] = useState(false);
  const [codeInputErrorMessage, setCodeInputErrorMessage] = useState('');
  const [hasError, setHasError] = useState(false);
  const [notRegistered, setNotRegistered] = useState(false);

  // Firebase's callbacks read these, whatever draw they were made in.
  const phone = useRef('');
  const verificationId = useRef<string | null>(null);
  const typedCode = useRef('');
  const mounted = useRef(true);
  const verification = useRef<Unsubscribe | null>(null);
  const checkingNumber = useRef(false);
  const confirming = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      verification.current?.();
      verification.current = null;
    };
  }, []);

  const handleFirebaseErrors = useCallback((error: unknown) => {
    setCodeInputErrorMessage(phoneLoginErrorMessage(error));
    setHasError(true);
  }, []);

  const loginUser = useCallback(() => {
    dispatch({ type: UserActions.LOGIN, payload: { phone: phone.current } });
  }, [dispatch]);

  const signInWithCode = useCallback(
    async (id: string, smsCode: string) => {
      await firebaseAuth.signInWithCredential(firebaseAuth.credential(id, smsCode));
      if (mounted.current) loginUser();
    },
    [firebaseAuth, loginUser],
  );

  const phoneLogin = useCallback(() => {
    setFetching(true);
    resetCountdown();
    firebaseAuth.setAppVerificationDisabledForTesting(false);
    // A newer verification replaces the one under way: a late answer of that one is dropped.
    verification.current?.();
    verification.current = firebaseAuth.verifyPhoneNumber(
      phone.current,
      AUTO_RETRIEVAL_TIMEOUT_SECONDS,
      false,
      {
        onStateChanged: (snapshot) => {
          if (!mounted.current) return;
          switch (snapshot.state) {
            case 'sent':
              verificationId.current = snapshot.verificationId;
              setValidationScreen(true);
              setFetching(false);
              logEvent({ event_name: 'phone_confirmation', type: eventTypes.SCREEN_NAVIG });
              startCountdown();
              break;
            case 'error':
              toast.showLong(VERIFICATION_ERROR_TOAST);
              break;
            case 'timeout':
              console.log('time out');
              break;
            case 'verified':
              verificationId.current = snapshot.verificationId;
              typedCode.current = snapshot.code;
              setCode(snapshot.code);
              if (snapshot.code.length >= CODE_LENGTH) setVerifyBtn(true);
              signInWithCode(snapshot.verificationId, snapshot.code).catch((error: unknown) => {
                console.log('error', errorCode(error));
                if (mounted.current) handleFirebaseErrors(error);
              });
              break;
          }
        },
        onError: (error: FirebaseAuthError) => {
          if (mounted.current) handleFirebaseErrors(error);
        },
      },
    );
  }, [firebaseAuth, handleFirebaseErrors, resetCountdown, signInWithCode, startCountdown, toast]);

  /** The number form's next button: a registered number gets its SMS code. */
  const submitNumber = useCallback(async () => {
    // One check at a time: a second press while the first runs would send a second SMS.
    if (checkingNumber.current) return;
    checkingNumber.current = true;
    try {
      const registered = await isRegisteredPhone(phone.current);
      if (!mounted.current) return;
      if (registered) phoneLogin();
      else setNotRegistered(true);
    } finally {
      checkingNumber.current = false;
    }
  }, [isRegisteredPhone, phoneLogin]);

  /** The code form's next button. */
  const confirmCode = useCallback(async () => {
    const id = verificationId.current;
    const smsCode = typedCode.current;
    if (!id || !smsCode || confirming.current) return;
    confirming.current = true;
    try {
      await signInWithCode(id, smsCode);
    } catch (error) {
      console.log('error', errorCode(error));
      if (mounted.current) handleFirebaseErrors(error);
    } finally {
      confirming.current = false;
    }
  }, [handleFirebaseErrors, signInWithCode]);

  const changeNumber = useCallback((input: PhoneInputHandle | null) => {
    if (!input) return;
    setValidPhoneNumber(input.isValid());
    const e164 = input.getInternationalFormatted() ?? '';
    phone.current = e164;
    setIntPhoneNum(e164);
  }, []);

  const changeCode = useCallback((next: string) => {
    typedCode.current = next;
    setCode(next);
    if (next.length === CODE_LENGTH) setVerifyBtn(true);
  }, []);

  const dismissError = useCallback(() => setHasError(false), []);
  const closeNotRegistered = useCallback(() => setNotRegistered(false), []);

  return {
    isValidPhoneNumber,
    intPhoneNum,
    validationScreen,
    fetching,
    code,
    verifyBtn,
    timer: countdown.timer,
    codeInputErrorMessage,
    hasError,
    notRegistered,
    changeNumber,
    changeCode,
    submitNumber,
    resendCode: phoneLogin,
    confirmCode,
    dismissError,
    closeNotRegistered,
  };
}
