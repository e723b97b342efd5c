/*
 * Turns a point into addresses through Google's Geocoding service. init stores the key and
 * language and must come before from, which checks its input, sends the request, validates the
 * reply's shape and returns it only if the status is "OK". The shared geocoder at the end keeps
 * that state for the whole app.
 */
import { http } from '../../api/http';
import { settings } from '../../api/settings';

export type GeocodingResult = {
  formatted_address: string;
  geometry?: { location?: { lat: number; lng: number } };
  [field: string]: unknown;
};

export type GeocodingReply = { status: string; results: GeocodingResult[] };

export interface Geocoder {
  init(apiKey: string, options: { language: string }): void;
  /** Reverse geocoding of a point; fails unless the service answers "OK". */
  from(latitude: number, longitude: number): Promise<GeocodingReply>;
}

export class GeocodingError extends Error {
  constructor(readonly status: string) {
    super(`geocoding answered ${status}`);
    this.name = 'GeocodingError';
  }
}

/**
 * Accepts a reply without `results`, as a refusal may have none; `from` then reports its status
 * instead of calling it unreadable, and fills in an empty list on "OK".
 */
function isReply(value: unknown): value is GeocodingReply {
  if (typeof value !== 'object' || value === null) return false;
  const { status, results } = value as { status?: unknown; results?: unknown };
  return typeof status === 'string' && (results === undefined || Array.isArray(results));
}

/** Google's Geocoding interface over HTTP, at the base URL of the build's settings. */
export class GoogleGeocoder implements Geocoder {
  private apiKey: string | null = null;
  private language = 'en';

  /**
   * The base URL is a function called for each request, so the settings are not read when the
   * shared instance is created at import.
   */
  constructor(private readonly baseUrl: () => string = () => settings.googleApiBaseUrl) {}

  init(apiKey: string, options: { language: string }): void {
    if (!apiKey) throw new Error('the geocoder needs an API key');
    this.apiKey = apiKey;
    this.language = options.language;
  }

  async from(latitude: number, longitude: number): Promise<GeocodingReply> {
    if (!this.apiKey) throw new Error('the geocoder was not initialised');
    // Stops NaN and infinities, which would otherwise go into `latlng` as text.
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
      throw new Error('the geocoder needs a latitude and a longitude');
    }
    const reply = await http.get<unknown>(`${this.baseUrl()}/maps/api/geocode/json`, {
      params: { latlng: `${latitude},${longitude}`, key: this.apiKey, language: this.language },
    });
    const body = reply.data;
    if (!isReply(body)) throw new GeocodingError('an unreadable reply');
    // An empty search also ends here: "ZERO_RESULTS" is thrown as an error, not returned as an
    // empty list.
    if (body.status !== 'OK') throw new GeocodingError(body.status);
    return { ...body, results: body.results ?? [] };
  }
}

export const geocoder = new GoogleGeocoder();
