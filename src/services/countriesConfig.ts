import { isRecord, recordsIn } from '../api/replies';
import type { CountriesConfig, Country, ServiceApp } from '../api/records/home';

// A reply of the wrong shape counts as a failed request.
function malformed(what: string): never {
  throw new TypeError(`country list without ${what}`);
}

function countryOf(value: Record<string, unknown>): Country {
  // The code keys the tab and its page, and the name titles it.
  if (typeof value.country_code !== 'string') malformed('a country code');
  if (typeof value.country_name !== 'string') malformed('a country name');
  return value as Country;
}

/** The reply's `data` as a country list; throws when it has no country list or no `apps`. */
export function countriesConfigOf(data: unknown): CountriesConfig {
  if (!isRecord(data) || !Array.isArray(data.countries)) malformed('a countries list');
  const { apps } = data;
  if (!Array.isArray(apps) && !isRecord(apps)) malformed('service lists');
  const listed: unknown[] = data.countries;
  if (listed.every(isRecord)) {
    return { ...data, countries: listed.map(countryOf), apps } as CountriesConfig;
  }
  // An entry that is no country is skipped with its service list, which stands at its place.
  const kept = listed.flatMap((country, index) => (isRecord(country) ? [index] : []));
  const lists: unknown[] = Array.isArray(apps) ? apps : Object.values(apps);
  return {
    ...data,
    countries: kept.map((index) => countryOf(listed[index] as Record<string, unknown>)),
    apps: kept.map((index) => lists[index]),
  } as CountriesConfig;
}

/**
 * The service lists in country order. A keyed record gives its member values in member order,
 * which is JavaScript's own key order: whole-number keys rising, then the others as received.
 * An entry that is not a list gives no list (its country shows the coming-soon form).
 */
export function serviceLists(apps: CountriesConfig['apps']): (ServiceApp[] | undefined)[] {
  const values = Array.isArray(apps) ? apps : Object.values(apps);
  return Array.from(values, (list) =>
    Array.isArray(list) ? recordsIn<ServiceApp>(list) : undefined,
  );
}
