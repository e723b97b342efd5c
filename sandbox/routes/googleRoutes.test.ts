import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startTestSandbox, type TestSandbox } from '../testing/startTestSandbox';

type Geocode = { status: string; results: { formatted_address: string }[] };

describe('Google geocoding and Places', () => {
  let t: TestSandbox;
  before(async () => {
    t = await startTestSandbox();
  });
  after(() => t.sandbox.close());

  // A function, because the test table is built before the hook has assigned the sandbox; the key
  // can only be read once a test runs.
  const key = () => t.sandbox.state.settings.googleApiKey;
  // The path must already contain a "?" part, since the key is appended with "&".
  const google = async <T>(path: string) =>
    (await t.call('GET', `/__google/maps/api/${path}&key=${key()}`)).json as T;

  const reverse: [latlng: string, language: string, expected: string | null][] = [
    ['36.7538,3.0588', 'en', 'Place de l’Émir Abdelkader, Alger Centre 16000, Algeria'],
    ['36.7538,3.0588', 'fr', 'Place de l’Émir Abdelkader, Alger Centre 16000, Algérie'],
    ['48.8560,2.3590', 'en', '8 Rue de Rivoli, 75004 Paris, France'],
    ['0,0', 'en', null],
  ];
  for (const [latlng, language, expected] of reverse) {
    test(`reverse-geocodes ${latlng} in ${language}`, async () => {
      const reply = await google<Geocode>(`geocode/json?latlng=${latlng}&language=${language}`);
      assert.equal(reply.status, expected ? 'OK' : 'ZERO_RESULTS');
      assert.equal(reply.results[0]?.formatted_address ?? null, expected);
    });
  }

  test('suggests places and gives the chosen one’s address and position', async () => {
    const { predictions } = await google<{
      predictions: { description: string; place_id: string }[];
    }>('place/autocomplete/json?input=grande%20poste&language=fr');
    // The expected address below lacks the words "grande poste", so this match has to come from
    // the place's name.
    assert.equal(predictions.length, 1);
    const details = await google<{ result: Record<string, unknown> }>(
      `place/details/json?place_id=${predictions[0].place_id}&fields=formatted_address,geometry&language=fr`,
    );
    // A deep comparison, so it also proves that fields which were not asked for, such as the name,
    // are left out.
    assert.deepEqual(details.result, {
      formatted_address: '5 Boulevard Mohamed Khemisti, Alger Centre 16000, Algérie',
      geometry: { location: { lat: 36.7729, lng: 3.0588 } },
    });
  });

  test('refuses another key the way Google does', async () => {
    const reply = await t.call(
      'GET',
      '/__google/maps/api/geocode/json?latlng=36.75,3.05&key=AIzaOther',
    );
    // The refusal shows only in the body's status; the HTTP code stays 200.
    assert.equal(reply.status, 200);
    assert.equal((reply.json as Geocode).status, 'REQUEST_DENIED');
  });
});
