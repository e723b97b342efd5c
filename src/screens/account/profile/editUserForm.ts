import type { UserRecord } from '@/api/records/account';

export type EditUserValues = { firstName: string; lastName: string; email: string; phone: string };
export type EditUserField = keyof EditUserValues;
export type EditUserErrors = Partial<Record<EditUserField, string>>;

export const REQUIRED = 'this field is required';
export const INVALID_EMAIL = 'invalid email';

// One "@", something on both sides, a dot in the domain, no blanks.
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The form's starting values, from the user being edited. */
export function editUserValues(user: UserRecord): EditUserValues {
  return {
    firstName: text(user.firstName),
    lastName: text(user.lastName),
    email: text(user.email),
    phone: text(user.phone),
  };
}

/** The broken rules, by field; none means the form may be sent. Blanks around a value count for nothing. */
export function validateEditUser(values: EditUserValues): EditUserErrors {
  const errors: EditUserErrors = {};
  if (values.firstName.trim() === '') errors.firstName = REQUIRED;
  if (values.lastName.trim() === '') errors.lastName = REQUIRED;
  const email = values.email.trim();
  if (email === '') errors.email = REQUIRED;
  else if (!EMAIL.test(email)) errors.email = INVALID_EMAIL;
  return errors;
}

/** What the update sends: the four fields, the typed ones without surrounding blanks. */
export function editedFields(values: EditUserValues): Partial<UserRecord> {
  return {
    firstName: values.firstName.trim(),
    lastName: values.lastName.trim(),
    email: values.email.trim(),
    phone: values.phone,
  };
}
