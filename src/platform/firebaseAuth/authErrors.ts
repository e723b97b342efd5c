import { FirebaseAuthError } from './types';

/** A Firebase Authentication error code as the SDKs name them ("auth/..."). */
export const AUTH_CODE_RE = /^auth\/[a-z-]{1,60}$/;

/**
 * The failure as a `FirebaseAuthError` carrying its own code when it has a well-formed one.
 * The SDK's message is not kept: it can repeat the phone number.
 */
export function authErrorOf(failure: unknown, fallback = 'auth/internal-error'): FirebaseAuthError {
  if (failure instanceof FirebaseAuthError) return failure;
  const code =
    typeof failure === 'object' && failure !== null && 'code' in failure
      ? (failure as { code: unknown }).code
      : undefined;
  return new FirebaseAuthError(
    typeof code === 'string' && AUTH_CODE_RE.test(code) ? code : fallback,
  );
}
