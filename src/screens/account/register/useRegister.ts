import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { PhoneInputHandle } from '../../../components/PhoneInput1';
import type {
  FirebaseAuthError,
  PhoneAuthSnapshot,
  Unsubscribe,
} from '../../../platform/firebaseAuth';
import { eventTypes, logEvent } from '../../../services/analytics';
import type { RootState } from '../../../store/createAppStore';
import { UserActions } from '../../../store/user';
import { logAuthError, logAuthInfo } from '../authLog';
import { useLoginServices } from '../login/loginServices';
import { useResendCountdown } from '../login/useResendCountdown';
import type { RegisterRequest, UserRecord } from '../types';
import { withoutAccessTokens } from '../withoutAccessTokens';
import {
  registerFormOf,
  validateRegisterForm,
  type RegisterForm,
  type RegisterFormErrors,
} from './registerForm';
import { errorLogText, registerErrorMessage } from './registerErrors';

export const CODE_LENGTH = 6;
const AUTO_RETRIEVAL_TIMEOUT_SECONDS = 60;
export const TIMEOUT_TOAST = 'Check your internet connection';

const selectUser = (state: RootState) => state.user.user;

/** A state change as the logs may show it: never the verification id nor the code. */
function stateLogText(snapshot: PhoneAuthSnapshot): string {
  const error =
    snapshot.state === 'error'
      ? { code: snapshot.error.code, message: snapshot.error.message }
      : undefined;
  return `state changed, ${JSON.stringify({ state: snapshot.state, error })}`;
}

/**
 * Registration: the form, a check that the number is free, Firebase's SMS verification, then
 * "user/REGISTER". The SMS code stays in memory: it is never logged nor sent but to Firebase.
 */
export function useRegister() {
  const { firebaseAuth, isRegisteredPhone, toast } = useLoginServices();
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const countdown = useResendCountdown();
  const { reset: resetCountdown, start: startCountdown } = countdown;

  const [form, setForm] = useState<RegisterForm>(() => registerFormOf(user));
  const [errors, setErrors] = useState<RegisterFormErrors>({});
  const [isValidPhoneNumber, setValidPhoneNumber] = useState(false);
  const [intPhoneNum, setIntPhoneNum] = useState('');
  const [validationScreen, setValidationScreen] = useState(false);
  const [fetching, setFetching] = useState(false);
  const [code, setCode] = useState('');
  const [verifyBtn, setVerifyBtn] = useState(false);
  const [registerError, setRegisterError] = useState('');
  const [hasError, setHasError] = useState(false);
  const [visibleModal, setVisibleModal] = useState(false);

  // Firebase's callbacks and the awaited number check read these, whatever draw made them.
  const userRecord = useRef<UserRecord>(user);
  const phone = useRef('');
  const verificationId = useRef<string | null>(null);
  const typedCode = useRef('');
  const codeComplete = useRef(false);
  const mounted = useRef(true);
  const verification = useRef<Unsubscribe | null>(null);
  const checkingNumber = useRef(false);
  const confirming = useRef(false);

  useEffect(() => {
    userRecord.current = user;
  }, [user]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      verification.current?.();
      verification.current = null;
    };
  }, []);

  const handleFirebaseErrors = useCallback((error: unknown) => {
    setRegisterError(registerErrorMessage(error));
    setHasError(true);
  }, []);

  const registerUser = useCallback(() => {
    try {
      const record = userRecord.current;
      // The record goes without the providers' tokens; the code and verification id never.
      logAuthInfo(
        `Registering user ${JSON.stringify(withoutAccessTokens(record))} And phone${phone.current}`,
      );
      const request: RegisterRequest = { ...record, phone: phone.current };
      dispatch({ type: UserActions.REGISTER, payload: request });
    } catch (error) {
      logAuthError(errorLogText(error));
    }
  }, [dispatch]);

  const signInWithCode = useCallback(
    async (id: string, smsCode: string) => {
      await firebaseAuth.signInWithCredential(firebaseAuth.credential(id, smsCode));
    },
    [firebaseAuth],
  );

  const phoneLogin = useCallback(() => {
    setFetching(true);
    resetCountdown();
    // A newer verification replaces the one under way: a late answer of that one is dropped.
    verification.current?.();
    verification.current = firebaseAuth.verifyPhoneNumber(
      phone.current,
      AUTO_RETRIEVAL_TIMEOUT_SECONDS,
      false,
      {
        onStateChanged: (snapshot) => {
          if (!mounted.current) return;
          logAuthInfo(stateLogText(snapshot));
          switch (snapshot.state) {
            case 'sent':
              verificationId.current = snapshot.verificationId;
              setValidationScreen(true);
              setFetching(false);
              logEvent({ event_name: 'phone_confirmation', type: eventTypes.SCREEN_NAVIG });
              startCountdown();
              break;
            case 'error':
              console.log('verification error', snapshot.error.code);
              break;
            case 'timeout':
              toast.showLong(TIMEOUT_TOAST);
              console.log('time out');
              break;
            case 'verified':
              verificationId.current = snapshot.verificationId;
              typedCode.current = snapshot.code;
              setCode(snapshot.code);
              if (snapshot.code.length >= CODE_LENGTH) {
                codeComplete.current = true;
                setVerifyBtn(true);
              }
              signInWithCode(snapshot.verificationId, snapshot.code).then(
                () => {
                  if (mounted.current) registerUser();
                },
                (error: unknown) => {
                  logAuthError(errorLogText(error));
                  if (mounted.current) handleFirebaseErrors(error);
                },
              );
              break;
          }
        },
        onError: (error: FirebaseAuthError) => {
          if (!mounted.current) return;
          logAuthError(errorLogText(error));
          handleFirebaseErrors(error);
        },
      },
    );
  }, [
    firebaseAuth,
    handleFirebaseErrors,
    registerUser,
    resetCountdown,
    signInWithCode,
    startCountdown,
    toast,
  ]);

  const confirmCode = useCallback(async () => {
    // Busy from here on, whatever the outcome: the button stays enabled for another try.
    setFetching(true);
    firebaseAuth.setAppVerificationDisabledForTesting(false);
    const id = verificationId.current;
    const smsCode = typedCode.current;
    if (!id || !smsCode || confirming.current) return;
    confirming.current = true;
    try {
      await signInWithCode(id, smsCode);
      logAuthInfo('Registering....');
      if (mounted.current) registerUser();
    } catch (error) {
      logAuthError(errorLogText(error));
      if (mounted.current) handleFirebaseErrors(error);
    } finally {
      confirming.current = false;
    }
  }, [firebaseAuth, handleFirebaseErrors, registerUser, signInWithCode]);

  /** The next button of either form: the rules first, then the number check or the code. */
  const submit = useCallback(async () => {
    const found = validateRegisterForm(form);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    if (codeComplete.current) {
      await confirmCode();
      return;
    }
    // One check at a time: a second press while the first runs would send a second SMS.
    if (checkingNumber.current) return;
    checkingNumber.current = true;
    try {
      const record: UserRecord = { ...userRecord.current, ...form };
      userRecord.current = record;
      dispatch({ type: UserActions.SET_STATE, payload: { user: record } });
      const registered = await isRegisteredPhone(phone.current);
      if (!mounted.current) return;
      if (registered) {
        setVisibleModal((shown) => !shown);
        return;
      }
      console.log('number not registered yet: verifying it');
      phoneLogin();
    } finally {
      checkingNumber.current = false;
    }
  }, [confirmCode, dispatch, form, isRegisteredPhone, phoneLogin]);

  const changeField = useCallback((field: keyof RegisterForm, value: string) => {
    setForm((current) => ({ ...current, [field]: value }));
  }, []);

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
  const dismissTaken = useCallback(() => setVisibleModal(false), []);

  return {
    form,
    errors,
    isValidPhoneNumber,
    intPhoneNum,
    validationScreen,
    fetching,
    code,
    verifyBtn,
    timer: countdown.timer,
    registerError,
    hasError,
    visibleModal,
    changeField,
    changeNumber,
    changeCode,
    submit,
    resendCode: phoneLogin,
    dismissError,
    dismissTaken,
  };
}
