// Reading what the platform API sends: a reply's lists may hold elements that are no records
// (a null, a text), which are skipped rather than drawn.

/** Whether a value is a record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a list, in order; the list itself when it holds nothing else. */
export function recordsIn<T = Record<string, unknown>>(list: readonly unknown[]): T[] {
  return (list.every(isRecord) ? list : list.filter(isRecord)) as T[];
}

/** The records of a value that should be a list; none when it is no list. */
export function recordsOf<T = Record<string, unknown>>(value: unknown): T[] {
  return Array.isArray(value) ? recordsIn<T>(value) : [];
}

/** The texts of a value that should be a list of texts (picture addresses); none otherwise. */
export function textsOf(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  const isText = (item: unknown): item is string => typeof item === 'string' && item !== '';
  return (value.every(isText) ? value : value.filter(isText)) as string[];
}
