/*
 * Checks initials and full name against one table of records, covering lower case, accented and
 * Arabic letters, a missing name, an empty name and an empty record.
 */
import { fullName, userInitials } from './userInitials';

describe('user card texts', () => {
  it.each([
    [{ firstName: 'amina', lastName: 'benali' }, 'AB', 'amina benali'],
    [{ firstName: 'Élodie', lastName: 'ñ' }, 'ÉÑ', 'Élodie ñ'],
    [{ firstName: 'Yacine' }, 'Y', 'Yacine'],
    [{ lastName: 'Benali' }, 'B', 'Benali'],
    [{}, '', ''],
    [{ firstName: '', lastName: 'عمر' }, 'ع', 'عمر'],
  ])('%j gives initials %j and name %j', (user, initials, name) => {
    expect(userInitials(user)).toBe(initials);
    expect(fullName(user)).toBe(name);
  });
});
