import {
  AppleSignInError,
  type AppleCredential,
  type AppleSignIn,
  type AppleSignInRequest,
} from './types';

/** Answers a request in place of the system sheet; null means the user cancelled. */
export type AppleSignInSheet = (request: AppleSignInRequest) => Promise<AppleCredential | null>;

/** Sign in with Apple without the system: unsupported unless a stand-in sheet is installed (tests). */
export class LocalAppleSignIn implements AppleSignIn {
  private sheet: AppleSignInSheet | null = null;

  setSheet(sheet: AppleSignInSheet | null): void {
    this.sheet = sheet;
  }

  isSupported(): boolean {
    return this.sheet !== null;
  }

  async performRequest(request: AppleSignInRequest): Promise<AppleCredential> {
    if (!this.sheet) throw new AppleSignInError('UNSUPPORTED');
    const answer = await this.sheet(request);
    if (!answer) throw new AppleSignInError('CANCELED');
    return answer;
  }
}
