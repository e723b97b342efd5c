import { errorText } from './errorText';

describe('errorText', () => {
  it.each<[unknown, string]>([
    ['Your card was declined.', 'Your card was declined'],
    [new Error('Request failed: status 500.'), 'Request failed status 500'],
    [{ message: 'a.b:c' }, 'abc'],
    ['Network Error', 'Network Error'],
    [42.5, '425'],
  ])('%p reads %j', (failure, text) => {
    expect(errorText(failure)).toBe(text);
  });
});
