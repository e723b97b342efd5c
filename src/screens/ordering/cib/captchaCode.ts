export const CAPTCHA_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
export const CAPTCHA_LENGTH = 6;
export const CAPTCHA_MISMATCH = 'Captcha NOT Matched please try again';

/** Six characters, each drawn uniformly from the alphabet. */
export function generateCaptcha(random: () => number = Math.random): string {
  let code = '';
  for (let i = 0; i < CAPTCHA_LENGTH; i += 1) {
    code += CAPTCHA_ALPHABET[Math.floor(random() * CAPTCHA_ALPHABET.length)];
  }
  return code;
}

/** The answer passes only when it is the captcha exactly: case counts, nothing is trimmed. */
export function captchaMatches(answer: unknown, code: string): boolean {
  return typeof answer === 'string' && answer === code;
}
