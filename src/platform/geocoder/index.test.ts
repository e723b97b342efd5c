/*
 * Tests GoogleGeocoder with http.get replaced by a spy, so no request leaves the process. The
 * cases cover the exact request, the replies that must become a GeocodingError, and the refusal to
 * run before init.
 */
import { http } from '../../api/http';
import { GeocodingError, GoogleGeocoder } from './index';

const BASE = 'http://sandbox.test/__google';

function replying(data: unknown) {
  return jest.spyOn(http, 'get').mockResolvedValue({ data, status: 200 });
}

// Puts the real http.get back, so calls counted in one test don't show up in the next.
afterEach(() => jest.restoreAllMocks());

describe('reverse geocoding', () => {
  it('asks the geocoding interface for the point, with the key and language it was set up with', async () => {
    const result = { formatted_address: 'Rue Didouche Mourad, Alger, Algeria' };
    const get = replying({ status: 'OK', results: [result] });
    const geocoder = new GoogleGeocoder(() => BASE);
    geocoder.init('the-key', { language: 'en' });

    await expect(geocoder.from(36.7538, 3.0588)).resolves.toEqual({
      status: 'OK',
      results: [result],
    });
    expect(get).toHaveBeenCalledWith(`${BASE}/maps/api/geocode/json`, {
      params: { latlng: '36.7538,3.0588', key: 'the-key', language: 'en' },
    });
  });

  // The refused key comes without `results`, yet still counts as a readable reply and fails by its
  // status; the HTML string is no object and fails earlier.
  it.each([
    ['no result', { status: 'ZERO_RESULTS', results: [] }, 'ZERO_RESULTS'],
    ['a refused key', { status: 'REQUEST_DENIED', error_message: 'bad key' }, 'REQUEST_DENIED'],
    ['an unreadable reply', '<html>', 'an unreadable reply'],
  ])('fails on %s', async (_case, data, status) => {
    replying(data);
    const geocoder = new GoogleGeocoder(() => BASE);
    geocoder.init('the-key', { language: 'en' });
    await expect(geocoder.from(1, 2)).rejects.toEqual(new GeocodingError(status));
  });

  it('refuses to run before it is set up', async () => {
    // The reply would be a good one, so the failure can only come from the missing init.
    const get = replying({ status: 'OK', results: [] });
    await expect(new GoogleGeocoder(() => BASE).from(1, 2)).rejects.toThrow('not initialised');
    expect(get).not.toHaveBeenCalled();
  });
});
