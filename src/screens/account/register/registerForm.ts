import type { UserRecord } from '@/api/records/account';

/** The three fields of the registration form. */
export type RegisterForm = { firstName: string; lastName: string; email: string };

export type RegisterFormErrors = Partial<Record<keyof RegisterForm, string>>;

export const FIELD_REQUIRED = 'this field is required';
export const INVALID_EMAIL = 'invalid email';

// One "@" between a local part and a dotted domain, no blanks anywhere.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

const isBlank = (value: string) => value.trim() === '';

/** The form as it opens: the names and e-mail of the user slice's record, empty where absent. */
export function registerFormOf(user: UserRecord): RegisterForm {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    firstName: text(user.firstName),
    lastName: text(user.lastName),
    email: text(user.email),
  };
}

/** The message (a translation key) of every field that breaks its rule; {} when all hold. */
export function validateRegisterForm(form: RegisterForm): RegisterFormErrors {
  const errors: RegisterFormErrors = {};
  if (isBlank(form.firstName)) errors.firstName = FIELD_REQUIRED;
  if (isBlank(form.lastName)) errors.lastName = FIELD_REQUIRED;
  if (isBlank(form.email)) errors.email = FIELD_REQUIRED;
  else if (!EMAIL_PATTERN.test(form.email)) errors.email = INVALID_EMAIL;
  return errors;
}
