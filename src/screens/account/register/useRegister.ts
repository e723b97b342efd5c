/*
 * Runs a registration from the typed form to the dispatched request. A submit checks the form's
 * rules, asks whether the number is free, stores the form in the user slice and starts the SMS
 * verification; once the code is complete, a submit confirms it instead. Both the typed code and
 * one the device read by itself end in registerUser, after Firebase has accepted the sign-in.
 * Phone, code, timer and error state belong to usePhoneVerification, while the form, its errors
 * and the "number taken" notice are kept here.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { translate } from '@/i18n';
import type { FirebaseAuthError, PhoneAuthSnapshot } from '@/platform/firebaseAuth';
import type { RootState } from '@/store/rootState';
import { UserActions } from '@/store/user';
import { logAuthError, logAuthInfo } from '../authLog';
import { useLoginFailure } from '../login/useLoginFailure';
import { usePhoneVerification } from '../login/usePhoneVerification';
import { LOGIN_ERROR } from '../userSaga';
import type { RegisterRequest, UserRecord } from '@/api/records/account';
import { withoutAccessTokens } from '../withoutAccessTokens';
import {
  registerFormOf,
  validateRegisterForm,
  type RegisterForm,
  type RegisterFormErrors,
} from './registerForm';
import { errorLogText, registerErrorMessage } from './registerErrors';

export { CODE_LENGTH } from '../login/usePhoneVerification';
/**
 * The English text doubles as the translation key and is translated when the toast is shown.
 */
export const TIMEOUT_TOAST = 'Check your internet connection';

const selectUser = (state: RootState) => state.user.user;

/** A state change as the logs may show it: never the verification id nor the code. */
function stateLogText(snapshot: PhoneAuthSnapshot): string {
  // Only the error's code and message are copied, so nothing else it carries reaches the logs.
  const error =
    snapshot.state === 'error'
      ? { code: snapshot.error.code, message: snapshot.error.message }
      : undefined;
  // For a sent SMS this gives: state changed, {"state":"sent"}. The undefined error is left out by
  // JSON.stringify.
  return `state changed, ${JSON.stringify({ state: snapshot.state, error })}`;
}

/**
 * Registration: the form, a check that the number is free, Firebase's SMS verification, then
 * "user/REGISTER".
 */
export function useRegister() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const verifying = usePhoneVerification();
  const {
    services: { firebaseAuth, toast },
    phone,
    mounted,
    codeComplete,
    setFetching,
    showError,
    signInWithCode,
    startVerification,
    codeSent,
    codeRetrieved,
    checkNumber,
    confirmTypedCode,
  } = verifying;

  // Read once, when the screen opens: later changes to the user slice don't overwrite what is
  // being typed.
  const [form, setForm] = useState<RegisterForm>(() => registerFormOf(user));
  const [errors, setErrors] = useState<RegisterFormErrors>({});
  const [visibleModal, setVisibleModal] = useState(false);

  // The awaited number check and Firebase's callbacks read this, whatever draw made them.
  const userRecord = useRef<UserRecord>(user);

  // Follows changes made to the slice elsewhere; submit sets the ref itself, without waiting for
  // this effect.
  useEffect(() => {
    userRecord.current = user;
  }, [user]);

  const handleFirebaseErrors = useCallback(
    (error: unknown) => showError(registerErrorMessage(error)),
    [showError],
  );

  // The sign-in may fail after the screen was left: that is still logged, but no state is touched.
  const signInFailed = useCallback(
    (error: unknown) => {
      logAuthError(errorLogText(error));
      if (mounted.current) handleFirebaseErrors(error);
    },
    [handleFirebaseErrors, mounted],
  );

  // A registration the server refused (or that never got an answer) ends the spinner with the
  // message phone sign-in gives, and the code form stays for another try.
  const registerFailed = useCallback(() => {
    setFetching(false);
    showError(LOGIN_ERROR);
  }, [setFetching, showError]);
  const registerStarted = useLoginFailure(registerFailed);

  const registerUser = useCallback(() => {
    try {
      const record = userRecord.current;
      // The record goes without the providers' tokens; the code and verification id never.
      logAuthInfo(
        `Registering user ${JSON.stringify(withoutAccessTokens(record))} And phone${phone.current}`,
      );
      // The phone is spread over the record last, so the verified number replaces any the record
      // held. Unlike the logged copy, the request keeps the access tokens, which the server needs
      // to link the social account.
      const request: RegisterRequest = { ...record, phone: phone.current };
      // Before the dispatch, so that the wait for a failure has begun when the action goes out.
      registerStarted();
      dispatch({ type: UserActions.REGISTER, payload: request });
    } catch (error) {
      logAuthError(errorLogText(error));
    }
  }, [dispatch, phone, registerStarted]);

  // Serves both the first SMS and the resend link.
  const phoneLogin = useCallback(() => {
    startVerification({
      onStateChanged: (snapshot) => {
        logAuthInfo(stateLogText(snapshot));
        switch (snapshot.state) {
          case 'sent':
            codeSent(snapshot);
            break;
          // Logged only: the message for the user comes from onError, so it isn't set twice.
          case 'error':
            console.log('verification error', snapshot.error.code);
            break;
          case 'timeout':
            toast.showShort(translate(TIMEOUT_TOAST));
            console.log('time out');
            break;
          case 'verified':
            codeRetrieved(snapshot);
            // The failure handler is the second argument of then, so it gets rejected sign-ins
            // only and not errors from the step after them.
            signInWithCode(snapshot.verificationId, snapshot.code).then(() => {
              if (mounted.current) registerUser();
            }, signInFailed);
            break;
        }
      },
      onError: (error: FirebaseAuthError) => {
        logAuthError(errorLogText(error));
        handleFirebaseErrors(error);
      },
    });
  }, [
    codeRetrieved,
    codeSent,
    handleFirebaseErrors,
    mounted,
    registerUser,
    signInFailed,
    signInWithCode,
    startVerification,
    toast,
  ]);

  const confirmCode = useCallback(async () => {
    // Busy from here on, whatever the outcome: the button stays enabled for another try.
    setFetching(true);
    // False leaves Firebase's app verification in force.
    firebaseAuth.setAppVerificationDisabledForTesting(false);
    // The sign-in is awaited first: when it rejects, registerUser isn't reached and signInFailed
    // shows the message.
    await confirmTypedCode(async (id, smsCode) => {
      await signInWithCode(id, smsCode);
      logAuthInfo('Registering....');
      if (mounted.current) registerUser();
    }, signInFailed);
  }, [
    confirmTypedCode,
    firebaseAuth,
    mounted,
    registerUser,
    setFetching,
    signInFailed,
    signInWithCode,
  ]);

  /** The next button of either form: the rules first, then the number check or the code. */
  const submit = useCallback(async () => {
    const found = validateRegisterForm(form);
    // Replaces the whole set, so a corrected field loses its old message on the next submit.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // A ref, so the press sees the code as it is now, not as it was when this callback was made.
    if (codeComplete.current) {
      await confirmCode();
      return;
    }
    // The form is spread over the record: "Amina" typed over as "Amina-Lina" changes, while the
    // social accounts stay. The ref is written at once because registerUser reads it and must not
    // depend on a redraw coming first.
    const registered = await checkNumber(() => {
      const record: UserRecord = { ...userRecord.current, ...form };
      userRecord.current = record;
      dispatch({ type: UserActions.SET_STATE, payload: { user: record } });
    });
    // Null is neither "free" nor "taken", so there is no SMS and no notice.
    if (registered === null) return;
    if (registered) {
      // A toggle, so pressing again with the same taken number hides the notice.
      setVisibleModal((shown) => !shown);
      return;
    }
    console.log('number not registered yet: verifying it');
    phoneLogin();
  }, [checkNumber, codeComplete, confirmCode, dispatch, form, phoneLogin]);

  const changeField = useCallback((field: keyof RegisterForm, value: string) => {
    // Builds on the current state rather than a captured form, so changeField stays the same
    // function and quick changes to two fields both count.
    setForm((current) => ({ ...current, [field]: value }));
  }, []);

  const dismissTaken = useCallback(() => setVisibleModal(false), []);

  // The resend is phoneLogin itself: it repeats neither the form rules nor the number check, which
  // were passed before the code form appeared.
  return {
    form,
    errors,
    isValidPhoneNumber: verifying.isValidPhoneNumber,
    intPhoneNum: verifying.intPhoneNum,
    validationScreen: verifying.validationScreen,
    fetching: verifying.fetching,
    code: verifying.code,
    verifyBtn: verifying.verifyBtn,
    timer: verifying.timer,
    registerError: verifying.errorMessage,
    hasError: verifying.hasError,
    visibleModal,
    changeField,
    changeNumber: verifying.changeNumber,
    changeCode: verifying.changeCode,
    submit,
    resendCode: phoneLogin,
    dismissError: verifying.dismissError,
    dismissTaken,
  };
}
