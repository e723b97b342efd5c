import { useCallback, useEffect, useRef, useState } from 'react';
import type { PhoneInputHandle } from '@/components/PhoneInput1';
import type { FirebaseAuthError, PhoneAuthSnapshot, Unsubscribe } from '@/platform/firebaseAuth';
import { eventTypes, logEvent } from '@/services/analytics';
import { useLoginServices } from './loginServices';
import { useResendCountdown } from './useResendCountdown';

export const CODE_LENGTH = 6;
const AUTO_RETRIEVAL_TIMEOUT_SECONDS = 60;

type SentSnapshot = Extract<PhoneAuthSnapshot, { state: 'sent' }>;
type VerifiedSnapshot = Extract<PhoneAuthSnapshot, { state: 'verified' }>;

export type VerificationHandlers = {
  onStateChanged: (snapshot: PhoneAuthSnapshot) => void;
  onError: (error: FirebaseAuthError) => void;
};

/**
 * The number, Firebase's SMS verification and the code, shared by sign-in and registration.
 * The SMS code stays in memory: it is never logged nor sent anywhere but to the verification.
 */
export function usePhoneVerification() {
  const services = useLoginServices();
  const { firebaseAuth, isRegisteredPhone } = services;
  const countdown = useResendCountdown();
  const { reset: resetCountdown, start: startCountdown } = countdown;

  const [isValidPhoneNumber, setValidPhoneNumber] = useState(false);
  const [intPhoneNum, setIntPhoneNum] = useState('');
  const [validationScreen, setValidationScreen] = useState(false);
  const [fetching, setFetching] = useState(false);
  const [code, setCode] = useState('');
  const [verifyBtn, setVerifyBtn] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const [hasError, setHasError] = useState(false);

  // Firebase's callbacks and the awaited number check read these, whatever draw made them.
  const phone = useRef('');
  const verificationId = useRef<string | null>(null);
  const typedCode = useRef('');
  const codeComplete = useRef(false);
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

  const showError = useCallback((message: string) => {
    setErrorMessage(message);
    setHasError(true);
  }, []);

  const signInWithCode = useCallback(
    async (id: string, smsCode: string) => {
      await firebaseAuth.signInWithCredential(firebaseAuth.credential(id, smsCode));
    },
    [firebaseAuth],
  );

  /** Asks Firebase for an SMS to the number; the handlers hear only while the screen is open. */
  const startVerification = useCallback(
    (handlers: VerificationHandlers, beforeRequest?: () => void) => {
      setFetching(true);
      resetCountdown();
      beforeRequest?.();
      // A newer verification replaces the one under way: a late answer of that one is dropped.
      verification.current?.();
      verification.current = firebaseAuth.verifyPhoneNumber(
        phone.current,
        AUTO_RETRIEVAL_TIMEOUT_SECONDS,
        false,
        {
          onStateChanged: (snapshot) => {
            if (mounted.current) handlers.onStateChanged(snapshot);
          },
          onError: (error: FirebaseAuthError) => {
            if (mounted.current) handlers.onError(error);
          },
        },
      );
    },
    [firebaseAuth, resetCountdown],
  );

  /** The SMS is on its way: the code form and its countdown. */
  const codeSent = useCallback(
    (snapshot: SentSnapshot) => {
      verificationId.current = snapshot.verificationId;
      setValidationScreen(true);
      setFetching(false);
      logEvent({ event_name: 'phone_confirmation', type: eventTypes.SCREEN_NAVIG });
      startCountdown();
    },
    [startCountdown],
  );

  /** The phone read the SMS itself: its code fills the cells. */
  const codeRetrieved = useCallback((snapshot: VerifiedSnapshot) => {
    verificationId.current = snapshot.verificationId;
    typedCode.current = snapshot.code;
    setCode(snapshot.code);
    if (snapshot.code.length >= CODE_LENGTH) {
      codeComplete.current = true;
      setVerifyBtn(true);
    }
  }, []);

  /** Whether the number is registered; null while another check runs or once the screen closed. */
  const checkNumber = useCallback(
    async (beforeCheck?: () => void): Promise<boolean | null> => {
      // One check at a time: a second press while the first runs would send a second SMS.
      if (checkingNumber.current) return null;
      checkingNumber.current = true;
      try {
        beforeCheck?.();
        const registered = await isRegisteredPhone(phone.current);
        return mounted.current ? registered : null;
      } finally {
        checkingNumber.current = false;
      }
    },
    [isRegisteredPhone],
  );

  /** Runs the sign-in with the typed code, one try at a time. */
  const confirmTypedCode = useCallback(
    async (
      signIn: (id: string, smsCode: string) => Promise<void>,
      onFailure: (error: unknown) => void,
    ) => {
      const id = verificationId.current;
      const smsCode = typedCode.current;
      if (!id || !smsCode || confirming.current) return;
      confirming.current = true;
      try {
        await signIn(id, smsCode);
      } catch (error) {
        onFailure(error);
      } finally {
        confirming.current = false;
      }
    },
    [],
  );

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
    if (next.length === CODE_LENGTH) {
      codeComplete.current = true;
      setVerifyBtn(true);
    }
  }, []);

  const dismissError = useCallback(() => setHasError(false), []);

  return {
    services,
    phone,
    mounted,
    codeComplete,
    isValidPhoneNumber,
    intPhoneNum,
    validationScreen,
    fetching,
    setFetching,
    code,
    verifyBtn,
    timer: countdown.timer,
    errorMessage,
    hasError,
    showError,
    signInWithCode,
    startVerification,
    codeSent,
    codeRetrieved,
    checkNumber,
    confirmTypedCode,
    changeNumber,
    changeCode,
    dismissError,
  };
}
