import { recordsIn } from '../../api/replies';
import type { LinkedAccount } from '../../api/records/account';

/**
 * A copy of the record whose linked accounts carry no `accessToken`: provider credentials stay
 * in memory and never reach device storage, logs or analytics.
 */
export function withoutAccessTokens<T extends { accounts?: LinkedAccount[] }>(record: T): T {
  if (!Array.isArray(record.accounts)) return { ...record };
  // An entry that is no account is left out.
  const accounts = recordsIn<LinkedAccount>(record.accounts).map((account) => {
    const { accessToken: _dropped, ...rest } = account;
    return rest;
  });
  return { ...record, accounts };
}
