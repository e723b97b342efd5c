import {
  allowPaymentPage,
  isAllowedPage,
  isSafePaymentPage,
  resetAllowedPagesForTests,
} from './pageAllowance';

afterEach(() => resetAllowedPagesForTests());

describe('payment pages, against the local sandbox of the tests', () => {
  it.each([
    ['a gateway page over https', 'https://pay.surea.example/pay/7', true],
    ['the sandbox on another port', 'http://127.0.0.1:39001/__surea/pay/7', true],
    ['this machine by name', 'http://localhost:39001/__surea/pay/7', true],
    ['plain http elsewhere', 'http://203.0.113.9/pay/7', false],
    ['a disguised host', 'http://127.0.0.1:39001@evil.example/pay', false],
    ['a script', 'javascript:alert(1)', false],
    ['a blank in the address', 'http://127.0.0.1:39001/pay 7', false],
  ])('%s: %s', (_case, url, safe) => {
    expect(isSafePaymentPage(url)).toBe(safe);
  });

  it('shows a handed-over page of another port, and no other page of that port’s host', () => {
    expect(isAllowedPage('http://127.0.0.1:39001/__surea/pay/7')).toBe(false);
    allowPaymentPage('http://127.0.0.1:39001/__surea/pay/7');
    expect(isAllowedPage('http://127.0.0.1:39001/__surea/pay/8')).toBe(true);
    expect(isAllowedPage('http://127.0.0.1:39002/__surea/pay/8')).toBe(false);
  });
});
