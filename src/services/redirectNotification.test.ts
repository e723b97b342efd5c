import { NavigationService } from '../app/NavigationService';
import { config } from '../api/settings';
import { isSafeLink, linking } from '../platform/linking';
import { servicesDirectory } from './servicesDirectory';
import { redirectNotification } from './redirectNotification';

let navigate: jest.SpyInstance;
let openURL: jest.SpyInstance;
let log: jest.SpyInstance;

beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigateByName').mockImplementation(() => {});
  openURL = jest.spyOn(linking, 'openURL').mockResolvedValue();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('redirectNotification', () => {
  it.each([
    [
      'an order',
      { notificationType: 'order', job_id: '1045' },
      ['TempDeliveryStatus', { job_id: '1045', fromOrderCard: true }],
    ],
    [
      'a general notice',
      { notificationType: 'general', navigationRoot: 'Notifications', key: 'promo-7' },
      ['Notifications', { key: 'promo-7' }],
    ],
    [
      'an app by position',
      { notificationType: 'app', navigationRoot: 'AppDetails', key: '1' },
      ['AppDetails', { app: servicesDirectory[1] }],
    ],
    [
      'an app by the leading digits of its key',
      { notificationType: 'app', navigationRoot: 'AppDetails', key: '3rd' },
      ['AppDetails', { app: servicesDirectory[3] }],
    ],
    [
      'an app outside the directory',
      { notificationType: 'app', navigationRoot: 'AppDetails', key: '9' },
      ['AppDetails', { app: undefined }],
    ],
    ['an unknown type', { notificationType: 'promo', navigationRoot: 'Cart' }, ['Home']],
    ['no type', { title: 'Bonjour', body: 'Nouveautés' }, ['Home']],
    ['no data at all', undefined, ['Home']],
  ])('opens the route for %s', (_case, data, expected) => {
    redirectNotification(data);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls[0]).toEqual(expected);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('gives the partner-app page the Ridlo row for key "1"', () => {
    redirectNotification({ notificationType: 'app', navigationRoot: 'AppDetails', key: '1' });
    expect(navigate.mock.calls[0][1].app.appName).toBe('Ridlo');
  });

  it('behaves for the JSON text of a record as for the record', () => {
    const data = { notificationType: 'order', job_id: '1045' };
    redirectNotification(JSON.stringify(data));
    redirectNotification(data);
    expect(navigate.mock.calls[0]).toEqual(navigate.mock.calls[1]);
  });

  it.each([
    ['text that is not JSON', '{"notificationType": "order",'],
    ['phone verification data', { 'com.google.firebase.auth': '{}', notificationType: 'order' }],
    [
      'phone verification data with a link',
      { 'com.google.firebase.auth': '{}', url: 'https://zelmarvix.example/promo' },
    ],
  ])('opens nothing for %s', (_case, data) => {
    redirectNotification(data);
    expect(navigate).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens a link instead of navigating', () => {
    redirectNotification({ url: 'https://zelmarvix.example/promo', notificationType: 'order' });
    expect(openURL).toHaveBeenCalledWith('https://zelmarvix.example/promo');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('ignores an unsafe link, logging it without its content, and navigates nowhere', () => {
    redirectNotification({ url: 'javascript:alert(document.cookie)', notificationType: 'order' });
    expect(openURL).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    const text = JSON.stringify(log.mock.calls);
    expect(text).toContain('notification link ignored');
    expect(text).not.toContain('alert');
  });

  it('survives a link the device cannot open', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    expect(() => redirectNotification({ url: 'https://zelmarvix.example/x' })).not.toThrow();
    await new Promise((r) => setTimeout(r, 0));
    expect(JSON.stringify(log.mock.calls)).toContain('could not be opened');
  });
});

describe('isSafeLink', () => {
  const sandboxPage = `${config.apiURL}/__pages/promo`;

  it.each([
    ['https://zelmarvix.example/promo?id=3', true, true],
    ['HTTPS://zelmarvix.example', true, true],
    [sandboxPage, true, true],
    [sandboxPage, false, false],
    ['http://zelmarvix.example/promo', true, false],
    ['http://127.0.0.1:9999/other-port', true, false],
    [`http://127.0.0.1:8090@evil.example/`, true, false],
    ['https://user@evil.example/', true, false],
    ['https:\\\\evil.example', true, false],
    ['https://', true, false],
    ['https://zelmarvix.example/a b', true, false],
    [' https://zelmarvix.example', true, false],
    ['javascript:alert(1)', true, false],
    ['intent://scan/#Intent;scheme=zxing;end', true, false],
    ['file:///etc/passwd', true, false],
    ['zelmarvix://Cart', true, false],
    ['tel:+213555123456', true, false],
    [42, true, false],
  ])('%p (development: %p) is safe: %p', (url, development, safe) => {
    expect(isSafeLink(url, development)).toBe(safe);
  });
});
