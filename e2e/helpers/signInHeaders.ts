import type { LoggedRequest } from '../../sandbox/state/requestLog';

export type SignInHeaderRule = {
  /** The sign-in token in force, or null while signed out. */
  token: string | null;
  /** Path prefix of the platform API on the sandbox. */
  apiPrefix?: string;
  /** Paths that carry an Authorization of their own (Surea's order uses its access token). */
  ownAuthorization?: string[];
};

const header = (r: LoggedRequest, name: string) => {
  const value = r.headers[name];
  return Array.isArray(value) ? value.join(', ') : value;
};

/**
 * What breaks the sign-in header rule in a request log: platform requests carry
 * "Bearer <token>" exactly while signed in and no Authorization while signed out; no other
 * host ever gets the token or the app's sign-in headers.
 */
export function signInHeaderProblems(requests: LoggedRequest[], rule: SignInHeaderRule): string[] {
  const apiPrefix = rule.apiPrefix ?? '/api/v2';
  const own = rule.ownAuthorization ?? ['/__surea/api/p/order/place'];
  const problems: string[] = [];
  for (const r of requests) {
    const what = `${r.method} ${r.path}`;
    const authorization = header(r, 'authorization');
    if (r.path === apiPrefix || r.path.startsWith(`${apiPrefix}/`)) {
      if (rule.token === null && authorization !== undefined) {
        problems.push(`${what} carries Authorization while signed out`);
      } else if (rule.token !== null && authorization !== `Bearer ${rule.token}`) {
        problems.push(`${what} lacks the sign-in token`);
      }
      continue;
    }
    if (
      rule.token !== null &&
      Object.values(r.headers).some((v) => String(v).includes(rule.token as string))
    ) {
      problems.push(`${what} carries the sign-in token to another service`);
    } else if (authorization !== undefined && !own.includes(r.path)) {
      problems.push(`${what} carries an Authorization header`);
    }
    if (header(r, 'x-app-version') !== undefined) {
      problems.push(`${what} carries X-App-Version outside the platform API`);
    }
  }
  return problems;
}
