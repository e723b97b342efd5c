/** Input the sandbox refuses; the error handler turns it into a 4xx reply with this message. */
export class BadInput extends Error {
  constructor(
    message: string,
    readonly status: number = 400,
  ) {
    super(message);
    this.name = 'BadInput';
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The request body as a record, or a 400 naming what was expected. */
export function bodyRecord(body: unknown, what = 'a JSON object'): Record<string, unknown> {
  if (!isRecord(body)) throw new BadInput(`the body must be ${what}`);
  return body;
}

export function requireText(record: Record<string, unknown>, name: string, max = 500): string {
  const value = record[name];
  if (typeof value !== 'string' || value.trim() === '') {
    throw new BadInput(`"${name}" must be a non-empty text`);
  }
  if (value.length > max) throw new BadInput(`"${name}" is longer than ${max} characters`);
  return value;
}

export function optionalText(record: Record<string, unknown>, name: string, max = 500) {
  return record[name] === undefined || record[name] === null
    ? undefined
    : requireText(record, name, max);
}

/** A finite number, also given as its decimal text (forms and queries carry texts). */
export function requireNumber(value: unknown, name: string): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isFinite(n)) {
    throw new BadInput(`"${name}" must be a number`);
  }
  return n;
}

/** An http(s) address; the sandbox's pages only ever send the browser to one of these. */
export function requireHttpUrl(value: unknown, name: string): string {
  if (typeof value !== 'string') throw new BadInput(`"${name}" must be an http(s) URL`);
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new BadInput(`"${name}" must be an http(s) URL`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new BadInput(`"${name}" must be an http(s) URL`);
  }
  return url.toString();
}
