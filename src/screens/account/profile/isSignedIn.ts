import type { UserRecord } from '@/api/records/account';

/** Somebody is signed in when the user record holds at least one field. */
export function isSignedIn(user: UserRecord | null | undefined): boolean {
  return user !== null && user !== undefined && Object.keys(user).length > 0;
}
