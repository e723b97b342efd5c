/*
 * Follows a press on the partner-app button to its effects: the log event, the launch and the
 * store page. The opener, the launcher and the platform name are handed in, so one run covers
 * Android, iOS and the browser. Analytics is replaced on its module, because openPartnerApp takes
 * no logger.
 */
import * as analytics from '../../services/analytics';
import { openPartnerApp, partnerAppOf } from './partnerApp';
import { servicesDirectory } from '../../services/servicesDirectory';
import type { ServiceApp } from '../../api/records/home';

const RIDE: ServiceApp = {
  appName: 'zelmar Ride',
  logo: 'https://img.test/ride.png',
  route: 'AppDetails',
  package: 'com.zelmarvix.ride',
  link: 'https://play.google.com/store/apps/details?id=com.zelmarvix.ride',
  iosLink: 'https://apps.apple.com/app/zelmar-ride/id1',
};

let logEvent: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  logEvent = jest.spyOn(analytics, 'logEvent').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns before the press has finished, so await done before reading the mocks. With installed
 * false the launch rejects, which is how a launcher reports a missing app.
 */
function press(os: string, installed: boolean, app: unknown = RIDE) {
  const opener = { openURL: jest.fn(async () => {}) };
  const launcher = {
    launch: jest.fn(async () => {
      if (!installed) throw new Error('not installed');
    }),
  };
  return { opener, launcher, done: openPartnerApp(app, { opener, launcher, os }) };
}

describe('the partner-app button', () => {
  // The last two columns list the expected calls, [] meaning none. The iOS row has the app
  // installed to show that its branch returns before the launcher is reached.
  it.each([
    ['android with the app installed', 'android', true, [['com.zelmarvix.ride']], []],
    ['android without it', 'android', false, [['com.zelmarvix.ride']], [[RIDE.link]]],
    ['ios, installed or not', 'ios', true, [], [[RIDE.iosLink]]],
    ['a browser', 'web', false, [], [[RIDE.link]]],
  ])('on %s', async (_, os, installed, launched, opened) => {
    const { opener, launcher, done } = press(os, installed);
    await done;

    expect(logEvent).toHaveBeenCalledWith({
      event_name: 'External_app_open',
      type: 'button click',
      app_name: 'zelmar Ride',
    });
    expect(launcher.launch.mock.calls).toEqual(launched);
    expect(opener.openURL.mock.calls).toEqual(opened);
  });

  // On the web the press goes straight to link without a launch. A refused address is only logged,
  // so done still resolves.
  it.each([
    ['javascript:alert(1)'],
    ['http://play.example.com/ride'],
    ['intent://ride#Intent;end'],
  ])('never opens a store address that is not https: %s', async (link) => {
    const { opener, done } = press('web', false, { ...RIDE, link });
    await done;
    expect(opener.openURL).not.toHaveBeenCalled();
  });

  it('for a link word shows the built-in row and logs no name', async () => {
    const { opener, done } = press('ios', true, 'ridlo');
    await done;

    // The row is found, yet app_name stays undefined: it is filled only from a record handed over.
    expect(logEvent).toHaveBeenCalledWith(
      expect.objectContaining({ event_name: 'External_app_open', app_name: undefined }),
    );
    expect(opener.openURL).toHaveBeenCalledWith(servicesDirectory[1].iosLink);
  });
});

describe('partnerAppOf', () => {
  it.each([
    ['a record', RIDE, RIDE],
    ['the word zelmar', 'zelmar', servicesDirectory[0]],
    ['the word ridlo', 'ridlo', servicesDirectory[1]],
    ['another word', 'uber', undefined],
    ['nothing', undefined, undefined],
  ])('gives the page of %s', (_, param, record) => {
    expect(partnerAppOf(param)).toBe(record);
  });
});
