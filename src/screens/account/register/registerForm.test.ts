/*
 * Checks the form rules through a table of single changes to a valid form, then the mapping from a
 * user record to the form's three texts.
 */
import {
  FIELD_REQUIRED,
  INVALID_EMAIL,
  registerFormOf,
  validateRegisterForm,
  type RegisterForm,
} from './registerForm';

/**
 * Must pass every rule itself, so that an error in a row can come only from that row's change.
 */
const VALID: RegisterForm = { firstName: 'Amina', lastName: 'Benali', email: 'amina@example.dz' };

describe('validateRegisterForm', () => {
  // A row holds the test name, the fields to replace and the complete set of expected errors. For
  // 'a@b' the pattern fails because the domain needs at least one dot followed by text.
  it.each<[string, Partial<RegisterForm>, ReturnType<typeof validateRegisterForm>]>([
    ['a complete form', {}, {}],
    ['an empty last name', { lastName: '' }, { lastName: FIELD_REQUIRED }],
    ['a blank first name', { firstName: '   ' }, { firstName: FIELD_REQUIRED }],
    ['an empty e-mail', { email: '' }, { email: FIELD_REQUIRED }],
    ['abc as e-mail', { email: 'abc' }, { email: INVALID_EMAIL }],
    ['an e-mail without a domain dot', { email: 'a@b' }, { email: INVALID_EMAIL }],
    ['an e-mail with a blank', { email: 'amina @example.dz' }, { email: INVALID_EMAIL }],
    ['two "@"', { email: 'a@b@example.dz' }, { email: INVALID_EMAIL }],
    ['a sub-domain and a plus', { email: 'a.b+vix@mail.example.fr' }, {}],
    [
      'everything empty',
      { firstName: '', lastName: '', email: '' },
      { firstName: FIELD_REQUIRED, lastName: FIELD_REQUIRED, email: FIELD_REQUIRED },
    ],
  ])('%s', (_case, change, errors) => {
    expect(validateRegisterForm({ ...VALID, ...change })).toEqual(errors);
  });
});

describe('registerFormOf', () => {
  it('takes the names and e-mail of a social profile, and empty texts where absent', () => {
    // toEqual also proves that accounts, with its access token, is not carried into the form.
    expect(
      registerFormOf({
        firstName: 'Amina',
        email: 'amina@example.dz',
        accounts: [{ accountType: 'Google', accountId: 'g-1', accessToken: 'tok' }],
      }),
    ).toEqual({ firstName: 'Amina', lastName: '', email: 'amina@example.dz' });
    expect(registerFormOf({})).toEqual({ firstName: '', lastName: '', email: '' });
  });
});
