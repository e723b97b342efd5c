/*
 * Drives phone sign-in from the number form to the dispatch of the login action. submitNumber
 * checks the number and, if it is registered, phoneLogin asks for the SMS; the code then arrives
 * either typed, through confirmCode, or read by the phone, in the 'verified' step. Both ways meet
 * in signInWithCode, which must succeed with Firebase before the store is told. State and refs
 * live in usePhoneVerification, and this hook adds the steps and failures particular to sign-in.
 */
import { useCallback, useState } from 'react';
import { useAppDispatch } from '@/store/hooks';
import type { FirebaseAuthError } from '@/platform/firebaseAuth';
import { UserActions } from '@/store/user';
import { phoneLoginErrorMessage } from './phoneLoginErrors';
import { useLoginFailure } from './useLoginFailure';
import { usePhoneVerification } from './usePhoneVerification';

export { CODE_LENGTH } from './usePhoneVerification';
export const VERIFICATION_ERROR_TOAST =
  'Check your internet connection. There is something wrong with that! :)';

/**
 * Reduces an error to its code for the log: { code: 'auth/x' } gives "auth/x", and anything
 * without a code gives "unknown".
 */
const errorCode = (error: unknown) =>
  typeof error === 'object' && error !== null && 'code' in error
    ? String((error as { code: unknown }).code)
    : 'unknown';

/** Phone sign-in: the number check, Firebase's SMS verification, the code, then "user/LOGIN". */
export function usePhoneLogin() {
  const dispatch = useAppDispatch();
  const verifying = usePhoneVerification();
  const {
    services: { firebaseAuth, toast },
    setFetching,
    phone,
    mounted,
    showError,
    signInWithCode: signInWithCredential,
    startVerification,
    codeSent,
    codeRetrieved,
    checkNumber,
    confirmTypedCode,
  } = verifying;
  const [notRegistered, setNotRegistered] = useState(false);

  const handleFirebaseErrors = useCallback(
    (error: unknown) => showError(phoneLoginErrorMessage(error)),
    [showError],
  );

  const signInFailed = useCallback(
    (error: unknown) => {
      console.log('error', errorCode(error));
      // The rejection can arrive after the screen has closed; it is then logged but not shown.
      if (mounted.current) handleFirebaseErrors(error);
    },
    [handleFirebaseErrors, mounted],
  );

  const loginStarted = useLoginFailure(showError);
  const loginUser = useCallback(() => {
    // Marked before the dispatch, so that the failure effect already counts this sign-in when the
    // store answers.
    loginStarted();
    dispatch({ type: UserActions.LOGIN, payload: { phone: phone.current } });
  }, [dispatch, loginStarted, phone]);

  const signInWithCode = useCallback(
    async (id: string, smsCode: string) => {
      // A refused code throws here, so the login action is never dispatched for it; the callers
      // pass the error on to signInFailed.
      await signInWithCredential(id, smsCode);
      if (mounted.current) loginUser();
    },
    [loginUser, mounted, signInWithCredential],
  );

  const phoneLogin = useCallback(() => {
    startVerification(
      {
        onStateChanged: (snapshot) => {
          switch (snapshot.state) {
            case 'sent':
              codeSent(snapshot);
              break;
            case 'error':
              // An error step may be followed by onError below: the toast comes from here, the
              // message on the form from there.
              toast.showShort(VERIFICATION_ERROR_TOAST);
              // The number form is free for another try rather than busy for good.
              setFetching(false);
              break;
            case 'timeout':
              // The end of the automatic SMS reading changes no state, so the code form stays open
              // for typing.
              console.log('time out');
              break;
            case 'verified':
              codeRetrieved(snapshot);
              // Nothing awaits this promise, so without the catch a refused code would be an
              // unhandled rejection.
              signInWithCode(snapshot.verificationId, snapshot.code).catch(signInFailed);
              break;
          }
        },
        onError: (error: FirebaseAuthError) => handleFirebaseErrors(error),
      },
      () => firebaseAuth.setAppVerificationDisabledForTesting(false),
    );
  }, [
    codeRetrieved,
    codeSent,
    firebaseAuth,
    handleFirebaseErrors,
    setFetching,
    signInFailed,
    signInWithCode,
    startVerification,
    toast,
  ]);

  /** The number form's next button: a registered number gets its SMS code. */
  const submitNumber = useCallback(async () => {
    const registered = await checkNumber();
    // Null has to be sorted out first: it means a check already under way or a closed screen, and
    // being falsy it would otherwise open the not-registered notice.
    if (registered === null) return;
    if (registered) phoneLogin();
    else setNotRegistered(true);
  }, [checkNumber, phoneLogin]);

  /** The code form's next button. */
  const confirmCode = useCallback(
    () => confirmTypedCode(signInWithCode, signInFailed),
    [confirmTypedCode, signInFailed, signInWithCode],
  );

  const closeNotRegistered = useCallback(() => setNotRegistered(false), []);

  // Resending is phoneLogin itself: it skips the number check, resets the countdown and replaces
  // the verification under way.
  return {
    isValidPhoneNumber: verifying.isValidPhoneNumber,
    intPhoneNum: verifying.intPhoneNum,
    validationScreen: verifying.validationScreen,
    fetching: verifying.fetching,
    code: verifying.code,
    verifyBtn: verifying.verifyBtn,
    timer: verifying.timer,
    codeInputErrorMessage: verifying.errorMessage,
    hasError: verifying.hasError,
    notRegistered,
    changeNumber: verifying.changeNumber,
    changeCode: verifying.changeCode,
    submitNumber,
    resendCode: phoneLogin,
    confirmCode,
    dismissError: verifying.dismissError,
    closeNotRegistered,
  };
}
