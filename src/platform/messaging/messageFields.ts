import { isRecord } from '../../api/replies';

/** The text fields of a record; anything else in it is dropped. */
export function texts(value: unknown): Record<string, string> | undefined {
  if (!isRecord(value)) return undefined;
  const out: Record<string, string> = {};
  for (const [key, item] of Object.entries(value)) if (typeof item === 'string') out[key] = item;
  return out;
}
