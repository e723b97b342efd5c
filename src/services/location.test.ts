/*
 * Runs the permission check on a pretended platform, with `expo-location` faked and the app's own
 * platform modules left real. Each case sets the current permission and the answer to a request,
 * then checks the result, whether the user was asked and which toast appeared.
 */
import * as Location from 'expo-location';
import { Platform, ToastAndroid } from 'react-native';
import { clearShownToasts, shownToasts } from '../platform/toast';
import { hasLocationPermission } from './location';

// The factory replaces the whole module, so the status constants have to be supplied along with
// the functions.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

const getPermission = jest.mocked(Location.getForegroundPermissionsAsync);
const requestPermission = jest.mocked(Location.requestForegroundPermissionsAsync);

type Response = Awaited<ReturnType<typeof Location.getForegroundPermissionsAsync>>;
/**
 * By default the response is one that can be asked again and has precise accuracy; a case names
 * only what differs.
 */
const response = (
  status: 'granted' | 'denied' | 'undetermined',
  canAskAgain = true,
  accuracy: 'fine' | 'coarse' | 'none' = 'fine',
): Response =>
  ({
    status,
    granted: status === 'granted',
    canAskAgain,
    expires: 'never',
    android: { accuracy },
  }) as Response;

function onPlatform(os: typeof Platform.OS, version: number | string = 33) {
  jest.replaceProperty(Platform, 'OS', os);
  // `Version` is an accessor, so its getter is spied on, while `OS` can be replaced as a property.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

beforeEach(() => {
  jest.clearAllMocks();
  // The toast record outlives a single test, and the web case compares the whole list.
  clearShownToasts();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Also puts back the replaced `Platform.OS`, so one case's platform does not carry over to the
// next.
afterEach(() => jest.restoreAllMocks());

describe('hasLocationPermission', () => {
  // Neither platform version needs a run-time request: Android asks at run time only from API
  // level 23. Even the current permission is not read.
  it.each([
    ['ios', 17],
    ['android', 22],
  ] as const)('is true at once on %s %p', async (os, version) => {
    onPlatform(os, version);
    await expect(hasLocationPermission()).resolves.toBe(true);
    expect(getPermission).not.toHaveBeenCalled();
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it('does not ask again when precise location is already granted', async () => {
    onPlatform('android');
    getPermission.mockResolvedValue(response('granted'));
    await expect(hasLocationPermission()).resolves.toBe(true);
    expect(requestPermission).not.toHaveBeenCalled();
  });

  // `canAskAgain` set to false is what turns a denial into the revoked message. An approximate
  // grant counts as a refusal although its status is `granted`, and it shows no toast.
  it.each([
    ['granted', true, response('granted'), undefined],
    ['denied', false, response('denied', true), 'Location permission denied by user.'],
    ['denied for good', false, response('denied', false), 'Location permission revoked by user.'],
    ['left undetermined', false, response('undetermined'), undefined],
    ['granted approximately only', false, response('granted', true, 'coarse'), undefined],
  ])('on Android, a request %s gives %p', async (_name, expected, answer, toastText) => {
    onPlatform('android');
    // Not yet granted, so the check falls through to the request whose answer is under test.
    getPermission.mockResolvedValue(response('undetermined'));
    requestPermission.mockResolvedValue(answer);
    const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => {});
    await expect(hasLocationPermission()).resolves.toBe(expected);
    if (toastText) expect(show).toHaveBeenCalledWith(toastText, ToastAndroid.LONG);
    else expect(show).not.toHaveBeenCalled();
  });

  it('asks through the browser on the web and records the toast there', async () => {
    onPlatform('web', '');
    // The reply has no `android` part here, so the result must not depend on the accuracy field.
    getPermission.mockResolvedValue({ ...response('denied'), android: undefined });
    requestPermission.mockResolvedValue({ ...response('denied'), android: undefined });
    await expect(hasLocationPermission()).resolves.toBe(false);
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(shownToasts()).toEqual(['Location permission denied by user.']);
  });

  it('is false, without failing, when the permission service fails', async () => {
    onPlatform('android');
    // The rejection comes from the first check, before any request, and still has to end as a
    // plain false.
    getPermission.mockRejectedValue(new Error('no service'));
    await expect(hasLocationPermission()).resolves.toBe(false);
  });
});
