/*
 * Answers geocoding, autocomplete and place details from the fixed list of places, in the JSON
 * shape of the Google services. Each handler first passes its query through a shared check of the
 * key and required parameters, then searches the list and formats addresses in the asked language,
 * English by default. A place id returned by geocoding or autocomplete can be given to the details
 * route. Nothing is stored between requests.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { distanceKm } from '../domain/geo';
import { matchesSearch } from '../domain/searchText';
import { countryName, formattedAddress, PLACES, type Place } from '../fixtures/places';
import type { RawQuery } from '../http/rawQuery';
import { queryOf, type SandboxContext } from '../sandboxContext';

/** Reverse geocoding finds the nearest known place within this distance. */
const GEOCODE_RADIUS_KM = 30;

function geocodeResult(place: Place, language: string) {
  // The address is cut at ", ": the first part becomes the street and each later part a locality,
  // so "A, B, C" gives one route, two localities and then the country. The text of the fixture's
  // address therefore shapes the components.
  const [street, ...rest] = place.address.split(', ');
  return {
    formatted_address: formattedAddress(place, language),
    place_id: place.place_id,
    types: ['street_address'],
    address_components: [
      { long_name: street, short_name: street, types: ['route'] },
      ...rest.map((part) => ({
        long_name: part,
        short_name: part,
        types: ['locality', 'political'],
      })),
      {
        long_name: countryName(place.country, language),
        short_name: place.country,
        types: ['country', 'political'],
      },
    ],
    geometry: {
      location: { lat: place.lat, lng: place.lng },
      location_type: 'ROOFTOP',
      viewport: {
        northeast: { lat: place.lat + 0.001, lng: place.lng + 0.001 },
        southwest: { lat: place.lat - 0.001, lng: place.lng - 0.001 },
      },
    },
  };
}

export function registerGoogleRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  /** Google answers 200 with a status even for refused requests; a missing parameter is a 400. */
  const refuse = (reply: FastifyReply, query: RawQuery, required: string[]) => {
    // The key is checked before the parameters, so a wrong key together with a missing parameter
    // still gives REQUEST_DENIED with 200. True means the reply has been sent and the caller must
    // stop.
    if (query.get('key') !== ctx.settings.googleApiKey) {
      reply.send({ status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' });
      return true;
    }
    // An empty value counts as missing too, and only the first missing name is reported.
    const missing = required.find((name) => !query.get(name));
    if (missing) {
      reply
        .code(400)
        .send({ status: 'INVALID_REQUEST', error_message: `Missing the "${missing}" parameter.` });
      return true;
    }
    return false;
  };

  app.get('/__google/maps/api/geocode/json', async (request, reply) => {
    const query = queryOf(request);
    // No parameter is required here because either "latlng" or "address" will do; that choice is
    // checked below. Returning the reply tells Fastify that the answer has already gone out.
    if (refuse(reply, query, [])) return reply;
    const language = query.get('language') ?? 'en';
    const latlng = query.get('latlng');
    const address = query.get('address');
    let found: Place[];
    // When both are given, the position wins and the address is ignored.
    if (latlng) {
      const [lat, lng] = latlng.split(',').map(Number);
      // A lone number such as "36" leaves lng undefined, which is not finite, so it is refused
      // here along with text and out-of-range degrees.
      if (
        !Number.isFinite(lat) ||
        !Number.isFinite(lng) ||
        Math.abs(lat) > 90 ||
        Math.abs(lng) > 180
      ) {
        return reply
          .code(400)
          .send({ status: 'INVALID_REQUEST', error_message: 'Invalid "latlng".' });
      }
      // Keeps the single nearest place within the radius. With places at 12, 5 and 40 km, the
      // filter drops 40, the sort puts 5 first and the slice keeps only that one. With none in
      // range the list is empty, which ends as ZERO_RESULTS.
      found = PLACES.map((p) => ({ p, d: distanceKm(lat, lng, p.lat, p.lng) }))
        .filter(({ d }) => d <= GEOCODE_RADIUS_KM)
        .sort((a, b) => a.d - b.d)
        .slice(0, 1)
        .map(({ p }) => p);
    } else if (address) {
      // Unlike the position search, this may return several places, in the order of the list.
      found = PLACES.filter((p) =>
        matchesSearch(`${p.name} ${formattedAddress(p, language)}`, address),
      );
    } else {
      return reply
        .code(400)
        .send({ status: 'INVALID_REQUEST', error_message: 'Give "latlng" or "address".' });
    }
    const results = found.map((p) => geocodeResult(p, language));
    return { results, status: results.length ? 'OK' : 'ZERO_RESULTS' };
  });

  app.get('/__google/maps/api/place/autocomplete/json', async (request, reply) => {
    const query = queryOf(request);
    if (refuse(reply, query, ['input'])) return reply;
    const language = query.get('language') ?? 'en';
    // The check above has already refused an absent or empty input, so the cast holds.
    const input = query.get('input') as string;
    // components=country:dz|country:fr limits the countries.
    const countries = (query.get('components') ?? '')
      .split('|')
      .map((c) => /^country:([a-z]{2})$/i.exec(c)?.[1]?.toUpperCase())
      .filter((c): c is string => Boolean(c));
    // With "country:dz|country:fr" the list is DZ and FR and other countries drop out. An empty
    // list, which also results when no part has the expected form, limits nothing. The cut to five
    // comes after the filter, so it counts matches only.
    const predictions = PLACES.filter(
      (p) =>
        (countries.length === 0 || countries.includes(p.country)) &&
        matchesSearch(`${p.name} ${formattedAddress(p, language)}`, input),
    )
      .slice(0, 5)
      .map((p) => {
        const address = formattedAddress(p, language);
        // The name goes in front only when the address does not already contain it, so it is not
        // shown twice.
        const description = address.includes(p.name) ? address : `${p.name}, ${address}`;
        return {
          description,
          place_id: p.place_id,
          reference: p.place_id,
          structured_formatting: {
            main_text: p.name,
            secondary_text: address,
          },
          terms: description
            .split(', ')
            .map((value) => ({ offset: description.indexOf(value), value })),
          types: ['establishment', 'geocode'],
        };
      });
    return { predictions, status: predictions.length ? 'OK' : 'ZERO_RESULTS' };
  });

  app.get('/__google/maps/api/place/details/json', async (request, reply) => {
    const query = queryOf(request);
    if (refuse(reply, query, ['place_id'])) return reply;
    const place = PLACES.find((p) => p.place_id === query.get('place_id'));
    // An unknown id is answered with 200 and a status in the body, not with an HTTP error.
    if (!place) return { status: 'NOT_FOUND', html_attributions: [] };
    const full = {
      formatted_address: formattedAddress(place, query.get('language') ?? 'en'),
      geometry: { location: { lat: place.lat, lng: place.lng } },
      name: place.name,
      place_id: place.place_id,
    };
    // Only the part before a slash counts, so "geometry/location" selects the whole geometry.
    const fields = query
      .get('fields')
      ?.split(',')
      .map((f) => f.trim().split('/')[0]);
    // Without "fields" the full result is returned; names that the result does not have are
    // ignored.
    const result = fields
      ? Object.fromEntries(Object.entries(full).filter(([k]) => fields.includes(k)))
      : full;
    return { result, status: 'OK', html_attributions: [] };
  });
}
