/*
 * Exercises the path from device position through reverse geocoding to the store, with both
 * services and `dispatch` faked. A success must store the location in two places; a failure at
 * either step must give null, store nothing and leave a console line.
 */
import type { Dispatch } from 'redux';
import { GeocodingError, type GeocodingReply } from '../platform/geocoder';
import type { Position, PositionRequest } from '../platform/location/currentPosition';
import { fixPosition, type PositionFixServices } from './positionFix';

const POINT = { latitude: 36.7525, longitude: 3.042 };
const ADDRESS = 'Rue Didouche Mourad, Alger, Algeria';

/**
 * Builds fresh fakes that succeed by default, so each test overrides only the step that should
 * fail.
 */
function services() {
  const position = {
    getCurrentPosition: jest.fn(async (_request: PositionRequest): Promise<Position> => POINT),
    requestAuthorization: jest.fn(async () => {}),
  };
  const geocoder = {
    from: jest.fn(async (_latitude: number, _longitude: number): Promise<GeocodingReply> => ({
      status: 'OK',
      results: [{ formatted_address: ADDRESS }],
    })),
  };
  // `satisfies` checks the shape but keeps the mock types, so tests can still call
  // `mockRejectedValue` and the like.
  return { position, geocoder } satisfies PositionFixServices;
}

let log: jest.SpyInstance;
let dispatch: jest.Mock;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  dispatch = jest.fn();
});
afterEach(() => log.mockRestore());

/** Every console line as one text, to check that no position or address leaks. */
const logged = () => JSON.stringify(log.mock.calls);

describe('fixPosition', () => {
  it('stores the geocoded position as the delivery location and the user address', async () => {
    const s = services();
    const fix = await fixPosition(dispatch as Dispatch, s);

    const location = { ...POINT, formatted_address: ADDRESS };
    expect(fix).toEqual(location);
    expect(s.position.getCurrentPosition).toHaveBeenCalledWith({
      enableHighAccuracy: true,
      timeout: 15000,
      maximumAge: 10000,
      distanceFilter: 50,
      forceRequestLocation: true,
    });
    expect(s.geocoder.from).toHaveBeenCalledWith(POINT.latitude, POINT.longitude);
    // The full call list is compared, so the order counts, the grocery location before the user
    // address, and no further action may be dispatched.
    expect(dispatch.mock.calls).toEqual([
      [{ type: 'grocery/SET_STATE', payload: { location } }],
      [{ type: 'user/SET_STATE', payload: { userAddress: ADDRESS } }],
    ]);
    expect(s.position.requestAuthorization).not.toHaveBeenCalled();
  });

  // Without coordinates there is nothing to geocode, so the second step must not start. The
  // authorization is requested for a later attempt; the position is not tried again within this
  // call.
  it('on a position failure asks for the authorization and stores nothing', async () => {
    const s = services();
    s.position.getCurrentPosition.mockRejectedValue(new Error('Location request timed out'));

    await expect(fixPosition(dispatch as Dispatch, s)).resolves.toBeNull();
    expect(s.position.requestAuthorization).toHaveBeenCalledTimes(1);
    expect(s.geocoder.from).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
    expect(logged()).toContain('Location request timed out');
  });

  // The rejection, the empty list and the result without an address all end in the same `catch`:
  // the last two because the missing address makes `locateDevice` throw.
  it.each([
    ['the service fails', () => Promise.reject(new GeocodingError('ZERO_RESULTS'))],
    ['no result comes back', async () => ({ status: 'OK', results: [] })],
    ['the first result has no address', async () => ({ status: 'OK', results: [{}] })],
  ])('stores nothing when %s, and logs no position', async (_title, reply) => {
    const s = services();
    // The cast is needed because the cases differ in type, one of them being a bare rejection.
    s.geocoder.from.mockImplementation(reply as () => Promise<GeocodingReply>);

    await expect(fixPosition(dispatch as Dispatch, s)).resolves.toBeNull();
    expect(dispatch).not.toHaveBeenCalled();
    // Asking for authorization belongs to a failed position only; here the position was obtained.
    expect(s.position.requestAuthorization).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalled();
    // The console line must hold the failure's message alone, without the coordinates that were
    // passed to the geocoder.
    expect(logged()).not.toContain(String(POINT.latitude));
    expect(logged()).not.toContain(ADDRESS);
  });
});
