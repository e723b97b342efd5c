import { config } from '../../../api/settings';
import { LocalStripe } from '../../../platform/stripe';
import { http, HttpResponse } from 'msw';
import { apiBase } from '../../../api/http';
import { forgetCheckoutAttempt } from '../checkoutAttempt';
import { forgetPaidCheckout, payByCard } from './payByCard';
import { paymentState, stripeServer } from './paymentTestKit';

const api = stripeServer();
beforeAll(() => api.server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  api.reset();
  forgetPaidCheckout();
  forgetCheckoutAttempt();
});
afterAll(() => api.server.close());

const stripe = new LocalStripe({ baseUrl: `${config.apiURL}/__stripe` });
stripe.setPublishableKey('pk_test_x');
const card = {
  number: '4242 4242 4242 4242',
  expMonth: '12',
  expYear: '2034',
  cvc: '737',
  name: 'Amina',
};

describe('payByCard', () => {
  it('runs one charge at a time and never charges a paid checkout again', async () => {
    const state = paymentState({ cart: { cart: [] } });
    const [first, second] = await Promise.all([
      payByCard(state, card, { stripe }),
      payByCard(state, card, { stripe }),
    ]);
    expect([first, second]).toEqual([{ paid: true }, { busy: true }]);
    // The same checkout again (a retried order, a reopened screen): paid, not charged.
    expect(await payByCard(state, card, { stripe })).toEqual({ paid: true });
    expect(api.charges()).toHaveLength(1);

    // Another cart is another checkout.
    await payByCard(paymentState({ cart: { cart: [] } }), card, { stripe });
    expect(api.charges()).toHaveLength(2);
  });

  it('lets a failed charge be tried again', async () => {
    const state = paymentState();
    const declined = { ...card, number: '4000 0000 0000 0002' };
    expect(await payByCard(state, declined, { stripe })).toEqual({
      failed: 'Your card was declined',
    });
    expect(await payByCard(state, card, { stripe })).toEqual({ paid: true });
    expect(api.charges()).toHaveLength(2);
  });

  it('charges under the checkout’s key: kept after no answer, renewed after a refusal', async () => {
    const state = paymentState();
    let lostKey: string | null = null;
    api.server.use(
      http.post(
        `${apiBase}/onlinePayment/stripe`,
        ({ request }) => {
          lostKey = request.headers.get('idempotency-key');
          return HttpResponse.error();
        },
        { once: true },
      ),
    );
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(await payByCard(state, card, { stripe })).toEqual({ failed: 'Network Error' });
    // The lost reply is logged by its address alone.
    expect(log).toHaveBeenCalledWith('err', 'no reply', `${apiBase}/onlinePayment/stripe`);
    log.mockRestore();
    const declined = { ...card, number: '4000 0000 0000 0002' };
    expect(await payByCard(state, declined, { stripe })).toEqual({
      failed: 'Your card was declined',
    });
    expect(await payByCard(state, card, { stripe })).toEqual({ paid: true });
    const keys = api.charges().map((charge) => charge.key);
    expect(lostKey).toEqual(expect.any(String));
    expect(keys).toEqual([lostKey, expect.any(String)]);
    expect(keys[1]).not.toBe(lostKey);
  });
});
