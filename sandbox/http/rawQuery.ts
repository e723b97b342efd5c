import { BadInput } from './badInput';

/** Query parameters read from the raw query text, first value of each name kept. */
export type RawQuery = ReadonlyMap<string, string>;

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    throw new BadInput(`malformed percent-encoding in the query: ${JSON.stringify(text)}`);
  }
}

/**
 * Parses the query the way the platform server must read the app's literal forms: pieces are
 * split on "&" (so "&&" leaves an empty piece, which is skipped) and a raw "+" stays a "+"
 * (an E.164 phone is sent unencoded), unlike form decoding, which would turn it into a blank.
 */
export function parseRawQuery(query: string): RawQuery {
  const params = new Map<string, string>();
  for (const piece of query.split('&')) {
    if (!piece) continue;
    const eq = piece.indexOf('=');
    const name = decode(eq === -1 ? piece : piece.slice(0, eq));
    const value = eq === -1 ? '' : decode(piece.slice(eq + 1));
    if (!params.has(name)) params.set(name, value);
  }
  return params;
}

/** The raw query of a request URL (the text after the first "?", without any fragment). */
export function rawQueryOf(url: string): string {
  const start = url.indexOf('?');
  if (start === -1) return '';
  const rest = url.slice(start + 1);
  const hash = rest.indexOf('#');
  return hash === -1 ? rest : rest.slice(0, hash);
}

/** The path of a request URL, without its query. */
export function pathOf(url: string): string {
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}
