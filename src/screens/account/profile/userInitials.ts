import type { UserRecord } from '@/api/records/account';

const firstLetter = (text: unknown) =>
  typeof text === 'string' ? (Array.from(text)[0] ?? '').toUpperCase() : '';

/** The first letters of the first and last names, upper-cased. */
export function userInitials({ firstName, lastName }: UserRecord): string {
  return firstLetter(firstName) + firstLetter(lastName);
}

/** First name, one blank, last name; a missing name leaves no blank behind. */
export function fullName({ firstName, lastName }: UserRecord): string {
  return [firstName, lastName].filter((name) => typeof name === 'string' && name !== '').join(' ');
}
