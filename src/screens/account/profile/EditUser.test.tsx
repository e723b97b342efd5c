/*
 * Fills in the edit form and presses save, then looks at the update action that reaches the store,
 * or at its absence. The language is set to French before each test, and a test that needs another
 * one changes it before drawing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { changeLanguage } from '@/i18n';
import { makeMarketStore, renderWithStore, set } from '@/testing/marketTestKit';
import type { UserRecord } from '@/api/records/account';
import { EditUser } from './EditUser';
import { restoreLanguageAfterEach } from '@/i18n/languageForTests';

const USER: UserRecord = {
  _id: 'u1',
  firstName: 'Amina',
  lastName: 'Benali',
  email: 'amina@example.dz',
  phone: '+213555123456',
  customer_id: 4521,
};

/**
 * The store holds a different user from the one in the route, so the 'u1' in the sent action
 * proves that the route's user wins.
 */
function renderForm(user: UserRecord = USER) {
  const store = makeMarketStore([set('user', { user: { _id: 'signed-in' } })]);
  return renderWithStore(<EditUser route={{ key: 'e', name: 'Edit', params: { user } }} />, store);
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`edit-user-${field}`), text);

restoreLanguageAfterEach();

describe('EditUser', () => {
  beforeEach(() => changeLanguage({ languageTag: 'fr', isRTL: false }));

  it('sends the four fields of the handed user, names and e-mail without surrounding blanks', () => {
    const view = renderForm();
    expect(screen.getByTestId('edit-user-phone').props.editable).toBe(false);
    type('firstName', '  Yasmine ');
    type('email', 'yasmine@example.dz ');

    fireEvent.press(screen.getByTestId('edit-user-save'));

    // An exact match: customer_id is in the record but must not be in the payload. The last name
    // and phone, left untouched here, are sent all the same.
    expect(view.ofType('user/UPDATE_USER')).toEqual([
      {
        type: 'user/UPDATE_USER',
        payload: {
          _id: 'u1',
          obj: {
            firstName: 'Yasmine',
            lastName: 'Benali',
            email: 'yasmine@example.dz',
            phone: '+213555123456',
          },
        },
      },
    ]);
  });

  // Each row breaks one field and leaves the other three as in USER, so the refusal can be put
  // down to that field.
  it.each([
    ['an empty first name', 'firstName', ''],
    ['a last name of blanks', 'lastName', '   '],
    ['an empty e-mail', 'email', ''],
    ['an e-mail without domain', 'email', 'amina@'],
    ['an e-mail without "@"', 'email', 'amina.example.dz'],
    ['an e-mail with a blank inside', 'email', 'amina b@example.dz'],
    ['an e-mail without a dot in the domain', 'email', 'amina@example'],
  ])('does not send a form with %s, and shows no rule message', (_case, field, text) => {
    const view = renderForm();
    type(field, text);
    fireEvent.press(screen.getByTestId('edit-user-save'));
    expect(view.ofType('user/UPDATE_USER')).toEqual([]);
    expect(screen.queryByText('this field is required')).toBeNull();
    expect(screen.queryByText('invalid email')).toBeNull();
  });

  it('labels the fields in the current language', () => {
    renderForm();
    // More than one match is accepted, where getByText would throw if the field drew its label
    // twice.
    expect(screen.getAllByText('Prénom').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Numéro de téléphone').length).toBeGreaterThan(0);
    expect(screen.getByText('Enregistrer')).toBeTruthy();
  });

  it.each(['en', 'ar'] as const)('keeps the save button’s own text in %s', (languageTag) => {
    changeLanguage({ languageTag, isRTL: languageTag === 'ar' });
    renderForm();
    // The label is a literal in the form and does not pass through translate, so it reads the same
    // in both languages.
    expect(screen.getByTestId('edit-user-save')).toHaveTextContent('Enregistrer');
  });
});
