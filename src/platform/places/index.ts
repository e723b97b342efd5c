/*
 * Looks up places through Google's web service: one request suggests places for a typed text,
 * another fetches the chosen one. Both take the same path: an HTTP GET, then the reply's own
 * status field, and only then the payload, whose shape is checked by hand because it arrives as
 * unknown. A status or place that can't be used rejects with a PlacesError, while a failure of the
 * HTTP call itself passes through unchanged. The default base URL and key are functions, so they
 * are read at each request and not when the shared instance is built.
 */
import { http } from '../../api/http';
import { config, settings } from '../../api/settings';
import type { PlaceDetails, PlacePrediction } from './types';
import { isRecord } from '../../api/replies';

export type { PlaceDetails, PlacePrediction } from './types';

export interface Places {
  /** Suggestions for a typed text; none when the service knows no place for it. */
  autocomplete(input: string, language: string): Promise<PlacePrediction[]>;
  /** The chosen place's address and position. */
  details(placeId: string, language: string): Promise<PlaceDetails>;
}

export class PlacesError extends Error {
  constructor(readonly status: string) {
    super(`places answered ${status}`);
    this.name = 'PlacesError';
  }
}

/** Only these fields are asked for (and billed). */
export const DETAILS_FIELDS = ['formatted_address', 'geometry'] as const;

// Blanks travel as %20: "+" in a query is read as a plus sign by some servers.
const paramsSerializer = { encode: encodeURIComponent };

function statusOf(body: unknown): string {
  if (!isRecord(body) || typeof body.status !== 'string') {
    throw new PlacesError('an unreadable reply');
  }
  return body.status;
}

function isPrediction(value: unknown): value is PlacePrediction {
  return (
    isRecord(value) && typeof value.description === 'string' && typeof value.place_id === 'string'
  );
}

function readDetails(result: unknown): PlaceDetails {
  if (!isRecord(result) || typeof result.formatted_address !== 'string') {
    throw new PlacesError('a place without an address');
  }
  const geometry = isRecord(result.geometry) ? result.geometry : undefined;
  const location = geometry && isRecord(geometry.location) ? geometry.location : undefined;
  // The empty fallback sends a missing geometry or location into the same check as a missing
  // coordinate: lat is then undefined and the test below throws. A coordinate of 0 is a number and
  // passes.
  const { lat, lng } = location ?? {};
  if (typeof lat !== 'number' || typeof lng !== 'number') {
    throw new PlacesError('a place without a position');
  }
  return { formatted_address: result.formatted_address, geometry: { location: { lat, lng } } };
}

/** Google's Places interface over HTTP, at the base URL of the build's settings. */
export class GooglePlaces implements Places {
  constructor(
    private readonly apiKey: () => string = () => config.googleApikey,
    private readonly baseUrl: () => string = () => settings.googleApiBaseUrl,
  ) {}

  async autocomplete(input: string, language: string): Promise<PlacePrediction[]> {
    const reply = await http.get<unknown>(`${this.baseUrl()}/maps/api/place/autocomplete/json`, {
      params: { input, key: this.apiKey(), language },
      paramsSerializer,
    });
    const status = statusOf(reply.data);
    // Finding nothing is an ordinary answer to a typed text, so it is tested before the next line
    // turns every status but OK into an error.
    if (status === 'ZERO_RESULTS') return [];
    if (status !== 'OK') throw new PlacesError(status);
    const { predictions } = reply.data as { predictions?: unknown };
    // Entries without both strings are dropped singly, so one malformed suggestion does not cost
    // the others.
    return Array.isArray(predictions) ? predictions.filter(isPrediction) : [];
  }

  async details(placeId: string, language: string): Promise<PlaceDetails> {
    const reply = await http.get<unknown>(`${this.baseUrl()}/maps/api/place/details/json`, {
      params: {
        place_id: placeId,
        fields: DETAILS_FIELDS.join(','),
        key: this.apiKey(),
        language,
      },
      paramsSerializer,
    });
    const status = statusOf(reply.data);
    // ZERO_RESULTS throws here too, since a single place has no empty value to return.
    if (status !== 'OK') throw new PlacesError(status);
    return readDetails((reply.data as { result?: unknown }).result);
  }
}

export const places: Places = new GooglePlaces();

export { createSuggestionQuery } from './suggestionQuery';
export type { SuggestionQuery, SuggestionQueryOptions } from './suggestionQuery';
