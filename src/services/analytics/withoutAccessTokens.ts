import type { AnalyticsRecord } from './types';

const TOKEN_KEY = 'accessToken';

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function copy(value: unknown, seen: Map<object, unknown>): unknown {
  if (Array.isArray(value)) {
    if (seen.has(value)) return seen.get(value);
    const out: unknown[] = [];
    seen.set(value, out);
    for (const item of value) out.push(copy(item, seen));
    return out;
  }
  if (isPlainObject(value)) {
    if (seen.has(value)) return seen.get(value);
    const out: Record<string, unknown> = {};
    seen.set(value, out);
    for (const [key, item] of Object.entries(value)) {
      if (key !== TOKEN_KEY) out[key] = copy(item, seen);
    }
    return out;
  }
  return value;
}

/**
 * A deep copy of the record without any `accessToken` (the linked accounts' sign-in
 * tokens, wherever a user record sits in it). Anything but a record gives an empty record.
 */
export function withoutAccessTokens(value: unknown): AnalyticsRecord {
  return isPlainObject(value) ? (copy(value, new Map()) as AnalyticsRecord) : {};
}
