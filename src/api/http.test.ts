/*
 * Runs the API client and the bare shared HTTP client against the recording msw server. One group
 * makes requests fail and checks the single log line and the error that reaches the caller; the
 * other looks at the headers the server received. The storage token, the default headers, the
 * recorded requests and the console spies are shared state, so the hooks reset them around each
 * test.
 */
import { http as msw, HttpResponse } from 'msw';
import { _removeData, _storeData, resetStorageForTests } from '../services/storage';
import { create, type ApiClient } from './create';
import { apiBase, clearDefaultHeadersForTests, http, setDefaultHeader } from './http';
import { recordingServer } from './recordingServer';
import { config, settings } from './settings';

// babel-jest hoists this call above the imports, so modules that import expo-secure-store get this
// stub, which reports the store as unavailable.
jest.mock('expo-secure-store', () => ({
  isAvailableAsync: async () => false,
}));

const PHONE = '+213555123456';
const api = recordingServer();
let client: ApiClient;

type ConsoleMethod = 'log' | 'info' | 'warn' | 'error' | 'debug';
const consoleMethods: ConsoleMethod[] = ['log', 'info', 'warn', 'error', 'debug'];
/**
 * Works only while the spies from beforeEach are in place: jest.mocked merely changes the type,
 * and an unspied console method has no mock property.
 */
const consoleCalls = () =>
  consoleMethods.flatMap((name) => jest.mocked(console[name]).mock.calls as unknown[][]);
const errLines = () => consoleCalls().filter((args) => args[0] === 'err');

beforeAll(async () => {
  api.server.listen({ onUnhandledRequest: 'error' });
  // Every client shares the one HTTP client; its interceptors must not pile up.
  for (let i = 0; i < 5; i += 1) client = await create();
});
// The spies silence the console as well as recording it, so log lines can be counted from zero in
// each test.
beforeEach(async () => {
  consoleMethods.forEach((name) => jest.spyOn(console, name).mockImplementation(() => {}));
  resetStorageForTests();
  await _removeData('token');
});
afterEach(() => {
  // Empties the recorded requests and drops handlers added with server.use, so one case's failure
  // reply cannot answer the next.
  api.reset();
  clearDefaultHeadersForTests();
  jest.restoreAllMocks();
});
afterAll(() => api.server.close());

describe('failed requests', () => {
  it.each([
    {
      what: 'SATIM registration',
      path: `${config.satimURL}/payment/rest/register.do`,
      reply: () => new HttpResponse(null, { status: 500 }),
      send: () =>
        client.placeSatimOrder({ orderNumber: 'vix1_abc9', amount: 100, description: 'd' }),
      status: 500,
    },
    {
      what: 'orders of a phone',
      path: `${apiBase}/orders`,
      reply: () => HttpResponse.json({ message: 'introuvable' }, { status: 404 }),
      send: () => client.getUserOrders(PHONE),
      status: 404,
    },
    {
      what: 'network failure',
      path: `${apiBase}/orders`,
      // Simulates a connection failure: axios then raises an error without a response, hence the
      // undefined status.
      reply: () => HttpResponse.error(),
      send: () => client.getUserOrders(PHONE),
      status: undefined,
    },
  ])('$what: logged once as "err", status and URL without query, then raised', async (c) => {
    // With a token stored, the requests to the platform carry it, which gives the check for
    // printed secrets something to find.
    await _storeData('token', 'tok-secret');
    // Handlers added with use are tried before the catch-all one, and msw matches the path
    // whatever the query string is.
    api.server.use(msw.get(c.path, c.reply));

    // An unexpected success becomes undefined here and then fails the isAxiosError check.
    const failure = await c.send().then(
      () => undefined,
      (error: unknown) => error,
    );

    expect(failure).toMatchObject({ isAxiosError: true });
    expect((failure as { response?: { status: number } }).response?.status).toBe(c.status);
    // Stacked response interceptors would each log the same rejection, so a single line also shows
    // that repeated create calls added none.
    expect(errLines()).toHaveLength(1);
    const [, status, url] = errLines()[0];
    // Without a response the log says "no reply" instead of a status, so that case is not
    // compared.
    if (c.status) expect(status).toBe(c.status);
    expect(url).toBe(c.path);
    const printed = JSON.stringify(consoleCalls());
    for (const secret of [config.satimPwd, config.satimUserName, '555123456', 'tok-secret']) {
      expect(printed).not.toContain(secret);
    }
  });

  it('lets a normal reply through unchanged and logs nothing', async () => {
    const reply = await client.getTags(2);
    expect([reply.status, reply.data]).toEqual([200, { data: null, message: 'ok' }]);
    expect(consoleCalls()).toEqual([]);
  });
});

describe('sign-in headers', () => {
  const authorization = () => api.seen.map((seen) => seen.headers.get('authorization'));

  it('puts the token stored at send time on platform requests, never a stale default', async () => {
    setDefaultHeader('Authorization', 'Bearer stale');
    setDefaultHeader('X-App-Version', '57');

    await _storeData('token', 'tok-1');
    await client.getTags(2);
    await _storeData('token', 'tok-2');
    await client.categories('m1');
    await _removeData('token');
    await client.deals({ status: '1' });

    // The last request has no stored token: the stale default is removed, not sent, so the header
    // is null.
    expect(authorization()).toEqual(['Bearer tok-1', 'Bearer tok-2', null]);
    expect(api.seen.map((seen) => seen.headers.get('x-app-version'))).toEqual(['57', '57', '57']);
  });

  it('keeps an Authorization that a platform request sets itself', async () => {
    await _storeData('token', 'tok-1');
    await client.getCountries({ headers: { Authorization: 'Bearer own' } });
    expect(authorization()).toEqual(['Bearer own']);
  });

  it.each([true, false])(
    'other hosts never get the token or defaults (signed in: %s)',
    async (signedIn) => {
      setDefaultHeader('Authorization', 'Bearer default-tok');
      setDefaultHeader('X-App-Version', '57');
      if (signedIn) await _storeData('token', 'stored-tok');

      await http.post(`${settings.sendinblueBaseUrl}/v2/trackEvent`, { event: 'x' });
      await http.get(`${settings.googleApiBaseUrl}/maps/api/geocode/json?latlng=1,2`);
      await client.getSureaToken();
      await client.placeSureaOrder('acc-1', new FormData());
      await client.confirmSatimOrder('o1');
      // Starts with the API base, but the next character is "e" rather than "/", "?" or the end,
      // so isApiUrl refuses it.
      await http.get(`${apiBase}evil/orders`);

      expect(api.seen).toHaveLength(6);
      // The fourth value is the access token passed to placeSureaOrder, not the stored token or
      // the default.
      expect(authorization()).toEqual([null, null, null, 'Bearer acc-1', null, null]);
      for (const seen of api.seen) expect(seen.headers.get('x-app-version')).toBeNull();
    },
  );
});
