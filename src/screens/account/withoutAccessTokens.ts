import type { LinkedAccount } from './types';

/**
 * A copy of the record whose linked accounts carry no `accessToken`: provider credentials stay
 * in memory and never reach device storage, logs or analytics.
 */
export function withoutAccessTokens<T extends { accounts?: LinkedAccount[] }>(record: T): T {
  if (!Array.isArray(record.accounts)) return { ...record };
  const accounts = record.accounts.map((account) => {
    const { accessToken: _dropped, ...rest } = account;
    return rest;
  });
  return { ...record, accounts };
}
