/*
 * Pins down the requests the API client sends: verb, raw URL, headers and body, for the platform's
 * own endpoints and for the Surea and SATIM payment services. One client is created before the
 * tests and shared by them. Each test calls its methods, then reads from the recording server what
 * arrived. The answers that come back are not looked at, and the record is reset after each test
 * so that the next one sees only its own requests.
 */
import type { RegisterRequest } from './records/account';
import type { OrderRequest } from './records/ordering';
import { create, type ApiClient } from './create';
import { apiBase } from './http';
import { recordingServer } from './recordingServer';
import { config, settings } from './settings';

// Jest lifts this call above the imports, so modules loaded by create already get the mock. It has
// a single function, reporting secure storage as unavailable; code that went on to call another
// function of the module would throw.
jest.mock('expo-secure-store', () => ({
  isAvailableAsync: async () => false,
}));

const api = recordingServer();
let client: ApiClient;

// The server listens before the client is created, so a request made during creation would be
// intercepted too. A request that no handler matches is an error instead of going out to the
// network.
beforeAll(async () => {
  api.server.listen({ onUnhandledRequest: 'error' });
  client = await create();
});
afterEach(() => api.reset());
afterAll(() => api.server.close());

const query = (url: string) => new URL(url).searchParams;

/**
 * The cast lets the fixture carry only a few fields of the full record. The tests compare what is
 * sent with this same object, so the missing ones don't matter.
 */
const newUser = { phone: '+213555123456', firstName: 'Amel' } as RegisterRequest;
const pushToken = { firebaseRegistrationToken: 'fcm-1' };
const charge = { amount: 12.5, currency: 'eur', payment_method_id: 'pm_1' };
const newOrder = { payment_method: 0, job_description: 'pain x2', is_scheduled: 0 } as OrderRequest;

/**
 * Test title, call, verb, path with query, and the JSON body if there is one. Paths are compared
 * as plain strings, so "&&" and "&" between parameters count as different, and so does a changed
 * parameter order.
 */
type Row = [string, (c: ApiClient) => Promise<unknown>, string, string, unknown?];

// Raw path and query below the API base, exactly as the server must receive them.
// prettier-ignore
const platform: Row[] = [
  ['login', (c) => c.login({ phone: '+213555123456' }), 'POST', '/auth/login', { phone: '+213555123456' }],
  ['register', (c) => c.register(newUser), 'POST', '/auth/register', newUser],
  ['socialLogin', (c) => c.socialLogin({ accountId: 'g-1' }), 'POST', '/auth/socialLogin', { accountId: 'g-1' }],
  ['pushFirebaseToken', (c) => c.pushFirebaseToken('u1', pushToken), 'PATCH', '/users/pushRegistrationToken/u1', pushToken],
  ['updateUser', (c) => c.updateUser('u1', { firstName: 'Amel' }), 'PUT', '/users/u1', { firstName: 'Amel' }],
  ['findBy', (c) => c.findBy({ phone: '+33612345678' }), 'POST', '/users/findBy', { phone: '+33612345678' }],
  ['getUserNotifications', (c) => c.getUserNotifications('u1'), 'GET', '/notifications/userNotifications/u1'],
  ['merchants', (c) => c.merchants(3.05, 36.7), 'GET', '/merchants?longitude=3.05&&latitude=36.7'],
  ['merchantsByBusinessCategory', (c) => c.merchantsByBusinessCategory(3.05, 36.7, 2, 'Algeria'), 'GET',
    '/merchants?longitude=3.05&latitude=36.7&businessCategoryId=2&country=Algeria'],
  ['calculateDeliveryPrice', (c) => c.calculateDeliveryPrice('m7', 3.05, 36.7), 'GET',
    '/merchants/calculateDeliveryPrice/m7?longitude=3.05&&latitude=36.7'],
  ['categories', (c) => c.categories('m1'), 'GET', '/categories?idMerchant=m1'],
  ['categoryProduct', (c) => c.categoryProduct('c1'), 'GET', '/categories/c1/products'],
  ['categoryProductPaginated', (c) => c.categoryProductPaginated('c1', 2), 'GET', '/categories/c1/products/paginated?page=2&&limit=10'],
  ['order', (c) => c.order(newOrder), 'POST', '/orders', newOrder],
  ['getOrderBy', (c) => c.getOrderBy({ job_id: 5 }), 'POST', '/orders/getBy', { job_id: 5 }],
  ['updateOrderStatus', (c) => c.updateOrderStatus({ job_id: 5, status: 15 }), 'PUT', '/orders', { job_id: 5, status: 15 }],
  ['getUserOrders', (c) => c.getUserOrders('+213555123456'), 'GET', '/orders?phone=+213555123456'],
  ['product', (c) => c.product('p9'), 'GET', '/products/productId/p9'],
  ['searchProduct', (c) => c.searchProduct('pain', 3.05, 36.7, 2), 'GET',
    '/products/search?searchText=pain&&longitude=3.05&&latitude=36.7&&businessCategoryId=2'],
  ['searchMerchants', (c) => c.searchMerchants('pain', 3.05, 36.7, 2), 'GET',
    '/merchants/search?searchText=pain&&longitude=3.05&&latitude=36.7&&businessCategoryId=2'],
  ['searchMerchantProducts', (c) => c.searchMerchantProducts('pain', 'm7'), 'GET', '/merchants/m7/search?searchText=pain'],
  ['payStripe', (c) => c.payStripe(charge), 'POST', '/onlinePayment/stripe', charge],
  ['deals', (c) => c.deals({ status: '1' }), 'POST', '/deals/findBy', { status: '1' }],
  ['updateOrder', (c) => c.updateOrder('o1', { customer_rating: 4 }), 'PUT', '/orders/o1', { customer_rating: 4 }],
  ['getCountries', (c) => c.getCountries(), 'GET', '/businessCategories'],
  ['getExchangeRate', (c) => c.getExchangeRate('DZD', 'EUR'), 'GET', '/onlinePayment/getExchangeRate?from=DZD&to=EUR'],
  ['getTags', (c) => c.getTags(2), 'GET', '/tags?businessCat_id=2'],
];

describe('platform endpoints', () => {
  // A rest parameter, so that rows without a body do not turn into jest's done callback.
  it.each(platform)('%s sends the verb, raw URL and JSON body', async (...row) => {
    const [, call, method, path, body] = row;
    await call(client);
    const seen = api.only();
    expect([seen.method, seen.url]).toEqual([method, `${apiBase}${path}`]);
    // A row without a body leaves this undefined, so the check also proves that such a request
    // carries no JSON.
    expect(seen.json).toEqual(body);
    if (body) expect(seen.headers.get('content-type')).toMatch(/^application\/json/);
  });

  it('sends the idempotency key of an order and of a charge when given one', async () => {
    await client.order(newOrder, 'checkout-key-1');
    await client.payStripe(charge, 'checkout-key-2');
    // The whole list is compared, which checks that exactly two requests went out and that each
    // key stayed with its own call.
    expect(api.seen.map((seen) => seen.headers.get('idempotency-key'))).toEqual([
      'checkout-key-1',
      'checkout-key-2',
    ]);
  });

  // Each text would damage a URL if pasted in raw: "&" starts another parameter, "#" cuts off the
  // rest as a fragment, "../" can climb out of the path, and "+" is read back as a space.
  it.each(['a&businessCategoryId=9', 'sel #2', 'x=y', '../orders/x', 'café+lait & "bio"'])(
    'search text %j stays one searchText parameter and adds no path segment',
    async (text) => {
      await client.searchProduct(text, 3.05, 36.7, 2);
      await client.searchMerchants(text, 3.05, 36.7, 2);
      await client.searchMerchantProducts(text, 'm7');
      const paths = ['/products/search', '/merchants/search', '/merchants/m7/search'];
      // Requests are matched to paths by position, so the three calls above must be awaited one by
      // one in the order of the paths list.
      api.seen.forEach((seen, i) => {
        const url = new URL(seen.url);
        expect(`${url.origin}${url.pathname}`).toBe(`${apiBase}${paths[i]}`);
        expect(url.hash).toBe('');
        expect(url.searchParams.getAll('searchText')).toEqual([text]);
      });
      // Unencoded, the text "a&businessCategoryId=9" would give ['9', '2'] here. Using getAll
      // shows the extra value, where get would return just the first.
      expect(query(api.seen[0].url).getAll('businessCategoryId')).toEqual(['2']);
      expect([...query(api.seen[2].url).keys()]).toEqual(['searchText']);
    },
  );

  it('searchTag asks longitude, latitude and country in that order, values encoded', async () => {
    // The argument names its fields in another order than the expected query, so the order must
    // come from the client and not from the object passed in.
    await client.searchTag('t1', { country: 'Côte & Îles', latitude: 36.7, longitude: 3.05 });
    const url = new URL(api.only().url);
    expect(`${url.origin}${url.pathname}`).toBe(`${apiBase}/merchants/t1/tags`);
    expect([...url.searchParams]).toEqual([
      ['longitude', '3.05'],
      ['latitude', '36.7'],
      ['country', 'Côte & Îles'],
    ]);
  });
});

describe('Surea', () => {
  it('asks for a token with the client id and secret as a multipart form', async () => {
    await client.getSureaToken();
    const seen = api.only();
    expect([seen.method, seen.url]).toEqual(['POST', `${config.sureaURL}/api/auth/issue/`]);
    expect(seen.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    // The form is compared as a list of pairs, so field order and repeated fields count as well as
    // the values.
    expect(seen.form).toEqual([
      ['client_id', config.sureaClientId],
      ['client_secret', config.sureaClientSecret],
    ]);
  });

  it('places the order form unchanged with its own bearer access token', async () => {
    // The note holds "&" and "=" to show that multipart values travel as they are, without URL
    // encoding.
    const fields: [string, string][] = [
      ['amount', '1250'],
      ['url_success', settings.sureaSuccessUrl],
      ['note', 'a & b = c'],
    ];
    const form = new FormData();
    fields.forEach(([name, value]) => form.append(name, value));
    await client.placeSureaOrder('acc-42', form);
    const seen = api.only();
    expect([seen.method, seen.url]).toEqual(['POST', `${config.sureaURL}/api/p/order/place`]);
    // The token is the one passed to the call.
    expect(seen.headers.get('authorization')).toBe('Bearer acc-42');
    expect(seen.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen.form).toEqual(fields);
  });
});

describe('SATIM', () => {
  it('registers an order with the gateway parameters in order', async () => {
    await client.placeSatimOrder({
      orderNumber: 'vix1234_k3j9',
      amount: 125000,
      description: 'Commande 12 & co',
    });
    const seen = api.only();
    const url = new URL(seen.url);
    expect([seen.method, `${url.origin}${url.pathname}`]).toEqual([
      'GET',
      `${config.satimURL}/payment/rest/register.do`,
    ]);
    // Spreading the parameters gives decoded pairs in the order sent. The jsonParams value is
    // compared as text, including the space after the colon, so JSON.stringify's compact output
    // would not match.
    expect([...url.searchParams]).toEqual([
      ['userName', config.satimUserName],
      ['password', config.satimPwd],
      ['orderNumber', '123k3j9'],
      ['amount', '125000'],
      ['currency', '012'],
      ['description', 'Commande 12 & co'],
      ['returnUrl', settings.satimReturnUrl],
      ['failUrl', settings.satimFailUrl],
      ['language', 'FR'],
      ['jsonParams', `{"force_terminal_id": "${settings.satimTerminalId}"}`],
    ]);
  });

  // The rows fit two steps in this order: remove each underscore together with the character
  // before it, then drop the first three characters. So "ab_cd_ef" becomes "acef" and then "f";
  // dropping three characters first would leave "cef". In "vix12__34" only "2_" goes, as the
  // second underscore has no character left before it to pair with except the "1" already passed,
  // which gives "1_34".
  it.each([
    ['vix1234_k3j9', '123k3j9'],
    ['ab_cd_ef', 'f'],
    ['vix12__34', '1_34'],
    ['vix99', '99'],
  ])('order number %s is sent as %s', async (orderNumber, sent) => {
    await client.placeSatimOrder({ orderNumber, amount: 1, description: 'd' });
    expect(query(api.only().url).get('orderNumber')).toBe(sent);
  });

  it('confirms an order by its id', async () => {
    // If the id were not encoded, its "&language=EN" would arrive as a second language parameter
    // and orderId would be cut to "ord-1"; the exact list below rules out both.
    await client.confirmSatimOrder('ord-1&language=EN');
    const url = new URL(api.only().url);
    expect(`${url.origin}${url.pathname}`).toBe(`${config.satimURL}/payment/rest/confirmOrder.do`);
    expect([...url.searchParams]).toEqual([
      ['userName', config.satimUserName],
      ['password', config.satimPwd],
      ['language', 'FR'],
      ['orderId', 'ord-1&language=EN'],
    ]);
  });
});
