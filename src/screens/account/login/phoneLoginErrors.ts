/**
 * Turns whatever a phone verification or code sign-in fails with into one of four fixed texts,
 * looked up by the error's code.
 */
export const CODE_INCORRECT = 'Sorry, that code was incorrect.';
export const NUMBER_BLOCKED = 'Sorry, this phone number has been blocked.';
export const CODE_EXPIRED = 'Your Code has expired please try again.';
export const CANNOT_VERIFY =
  "Sorry, we couldn't verify that phone number at the moment. Please try again later. If the issue persists, please contact support.";

const MESSAGES: Readonly<Record<string, string>> = {
  'auth/invalid-verification-code': CODE_INCORRECT,
  'auth/user-disabled': NUMBER_BLOCKED,
  'auth/expired-action-code': CODE_EXPIRED,
  'auth/session-expired': CODE_EXPIRED,
};

/** The message (a translation key) for a failed phone verification or code sign-in. */
export function phoneLoginErrorMessage(error: unknown): string {
  // An error without a code becomes '', which matches no key and so ends as CANNOT_VERIFY.
  const code =
    typeof error === 'object' && error !== null && 'code' in error
      ? String((error as { code: unknown }).code)
      : '';
  // The own-property test keeps inherited names out: a code of 'toString' gives CANNOT_VERIFY, not
  // a function.
  return Object.prototype.hasOwnProperty.call(MESSAGES, code) ? MESSAGES[code] : CANNOT_VERIFY;
}
