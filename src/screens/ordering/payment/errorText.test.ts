/*
 * Checks that a failure of each kind reads as its text without dots and colons: errors keep their
 * class name, Stripe's card error and a plain record give their message alone, and the number 42.5
 * becomes 425.
 */
import { AxiosError } from 'axios';
import { StripeCardError } from '@/platform/stripe';
import { errorText } from './errorText';

describe('errorText', () => {
  it.each<[unknown, string]>([
    ['Your card was declined.', 'Your card was declined'],
    [new Error('Request failed: status 500.'), 'Error Request failed status 500'],
    [
      new AxiosError('Request failed with status code 502'),
      'AxiosError Request failed with status code 502',
    ],
    [new AxiosError('Network Error'), 'AxiosError Network Error'],
    [new StripeCardError('invalid_cvc', 'cvc invalid'), 'cvc invalid'],
    [{ code: 'Failed', message: 'a.b:c' }, 'abc'],
    [42.5, '425'],
  ])('%p reads %j', (failure, text) => {
    expect(errorText(failure)).toBe(text);
  });
});
