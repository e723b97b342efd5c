import {
  CANNOT_VERIFY,
  CODE_EXPIRED,
  CODE_INCORRECT,
  NUMBER_BLOCKED,
} from '../login/phoneLoginErrors';

const MESSAGES: Readonly<Record<string, string>> = {
  'auth/invalid-verification-code': CODE_INCORRECT,
  'auth/user-disabled': NUMBER_BLOCKED,
  'auth/expired-action-code': CODE_EXPIRED,
};

/** Firebase's error code, when the failure carries one. */
export function firebaseErrorCode(error: unknown): string {
  return typeof error === 'object' && error !== null && 'code' in error
    ? String((error as { code: unknown }).code)
    : '';
}

/**
 * The message (a translation key) for a failed verification during registration. A session
 * that expired gets the general message here.
 */
export function registerErrorMessage(error: unknown): string {
  const code = firebaseErrorCode(error);
  return Object.prototype.hasOwnProperty.call(MESSAGES, code) ? MESSAGES[code] : CANNOT_VERIFY;
}

/** The JSON text of an error that logs may carry: its code and message only. */
export function errorLogText(error: unknown): string {
  const message = error instanceof Error ? error.message : '';
  return JSON.stringify({ code: firebaseErrorCode(error), message });
}
