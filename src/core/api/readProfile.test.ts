/*
 * Feeds malformed answers to the profile reader and checks that it still gives a complete profile
 * instead of throwing.
 */
import { readProfile } from './readProfile';

describe('readProfile', () => {
  // An object, a null and the absent pname all become empty texts. Among the modules, null and the
  // bare string drop out, while the record with an unreadable code stays with an empty one.
  it('reads names as texts and modules as records with a text code, skipping the rest', () => {
    expect(
      readProfile({
        id: 1001,
        login: 'demo',
        name: { first: 'Иван' },
        sname: 'Иванов',
        position_name: null,
        modules: [null, { code: 'task' }, 'visit', { code: { c: 1 } }],
        department_id: 12,
      }),
    ).toEqual({
      id: 1001,
      login: 'demo',
      name: '',
      sname: 'Иванов',
      pname: '',
      position_name: '',
      modules: [{ code: 'task' }, { code: '' }],
      department_id: 12,
    });
  });

  // None of these is a record, so the reader starts from an empty object and fills in the
  // defaults.
  it.each([null, 'профиль', [1]])('reads %p as an empty profile', (answer) => {
    expect(readProfile(answer)).toMatchObject({ id: '', name: '', modules: [] });
  });
});
