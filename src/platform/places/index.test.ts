/*
 * Runs GooglePlaces against a stubbed http.get, checking both the request it builds and how it
 * reads each reply. The key and base URL come in through the constructor, so the build's settings
 * do not decide the outcome. The stub has to be in place before the client is called, and it keeps
 * the arguments from which the cases rebuild the full request address.
 */
import { http } from '../../api/http';
import { GooglePlaces, PlacesError } from './index';

const BASE = 'http://sandbox.test/__google';

/**
 * The HTTP status is 200 for each body, so a failure in these cases comes from the body alone.
 */
function replying(data: unknown) {
  return jest.spyOn(http, 'get').mockResolvedValue({ data, status: 200 });
}

const client = () =>
  new GooglePlaces(
    () => 'the-key',
    () => BASE,
  );

afterEach(() => jest.restoreAllMocks());

describe('place autocomplete', () => {
  it('asks for the text in the given language with the key, and keeps readable suggestions', async () => {
    const get = replying({
      status: 'OK',
      predictions: [
        { description: 'Grande Poste, Alger Centre, Algérie', place_id: 'p1' },
        { description: 'no id' },
      ],
    });

    await expect(client().autocomplete('grande poste', 'fr')).resolves.toEqual([
      { description: 'Grande Poste, Alger Centre, Algérie', place_id: 'p1' },
    ]);
    // http.getUri builds the address from the very arguments of the stubbed call, so the params
    // serializer is tested along with the params.
    const [url, options] = get.mock.calls[0];
    // Blanks go as %20, which every server reads as a blank.
    expect(http.getUri({ url, ...options })).toBe(
      `${BASE}/maps/api/place/autocomplete/json?input=grande%20poste&key=the-key&language=fr`,
    );
  });

  it.each([
    ['no place', { status: 'ZERO_RESULTS', predictions: [] }, []],
    ['a refused key', { status: 'REQUEST_DENIED' }, new PlacesError('REQUEST_DENIED')],
    ['an unreadable reply', '<html>', new PlacesError('an unreadable reply')],
  ])('on %s', async (_case, data, outcome) => {
    replying(data);
    const result = client().autocomplete('hydra', 'fr');
    // An Error in the table means that the call must reject; a list means that it must resolve.
    if (outcome instanceof Error) await expect(result).rejects.toEqual(outcome);
    else await expect(result).resolves.toEqual(outcome);
  });
});

describe('place details', () => {
  it('asks only for the address and the position', async () => {
    const result = {
      formatted_address: '5 Boulevard Mohamed Khemisti, Alger Centre 16000, Algérie',
      geometry: { location: { lat: 36.7729, lng: 3.0588 } },
    };
    const get = replying({ status: 'OK', result });

    await expect(client().details('p1', 'fr')).resolves.toEqual(result);
    const [url, options] = get.mock.calls[0];
    // The comma that joins the two field names is encoded too, as %2C.
    expect(http.getUri({ url, ...options })).toBe(
      `${BASE}/maps/api/place/details/json?place_id=p1&fields=formatted_address%2Cgeometry&key=the-key&language=fr`,
    );
  });

  it.each([
    ['an unknown place', { status: 'NOT_FOUND' }, 'NOT_FOUND'],
    [
      'a place without a position',
      { status: 'OK', result: { formatted_address: 'x' } },
      'a place without a position',
    ],
    [
      'a place without an address',
      { status: 'OK', result: { geometry: { location: { lat: 1, lng: 2 } } } },
      'a place without an address',
    ],
  ])('fails on %s', async (_case, data, status) => {
    replying(data);
    // Jest compares errors by their message, and PlacesError puts the status into its message, so
    // a missing address is told apart from a missing position.
    await expect(client().details('p1', 'fr')).rejects.toEqual(new PlacesError(status));
  });
});
