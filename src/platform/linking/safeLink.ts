import { config } from '../../api/settings';

// Scheme and authority of an absolute address; whitespace or control characters anywhere
// make the address unusable.
const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)(?:[/?#][^\s]*)?$/i;
const UNSAFE_CHARACTERS = /[\s\u0000-\u001f\u007f]/;

function schemeAndHost(url: string): [string, string] | null {
  if (UNSAFE_CHARACTERS.test(url)) return null;
  const match = ADDRESS.exec(url);
  return match ? [match[1].toLowerCase(), match[2].toLowerCase()] : null;
}

const sandboxHost = schemeAndHost(config.apiURL)?.[1] ?? '';
const sandboxIsLocal = /^(127\.0\.0\.1|localhost)(:\d+)?$/.test(sandboxHost);

/**
 * Whether an address that came from outside (a push message, a link) may be opened:
 * `https:` only, and `http:` to the sandbox host during development.
 */
export function isSafeLink(
  url: unknown,
  development: boolean = __DEV__ || sandboxIsLocal,
): boolean {
  if (typeof url !== 'string') return false;
  const parts = schemeAndHost(url);
  if (!parts) return false;
  const [scheme, host] = parts;
  // A user part ("name@host") only serves to disguise the real host.
  if (host === '' || host.includes('@')) return false;
  if (scheme === 'https') return true;
  return scheme === 'http' && development && sandboxHost !== '' && host === sandboxHost;
}
