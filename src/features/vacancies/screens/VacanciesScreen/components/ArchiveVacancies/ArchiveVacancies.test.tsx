/*
 * Checks the applications counter and its label as plain functions, without rendering. Anything
 * but a list counts as 0, including an error body that landed in the store.
 */
import { applicationsLabel } from './ArchiveVacancies';
import { applicationsCount } from './useArchiveVacancies';
import { makeApplication } from '../../../../test/fixtures';

describe('the applications counter', () => {
  it.each<[string, unknown, number]>([
    ['nothing loaded', undefined, 0],
    ['an empty list', [], 0],
    ['a body that is no list', { message: 'сбой' }, 0],
    ['three applications', [1, 2, 3].map((id) => makeApplication({ id })), 3],
  ])('counts %s as %i', (_, applications, count) => {
    expect(applicationsCount(applications)).toBe(count);
  });

  // The escape makes the second space visible, since it looks like a blank on screen.
  it('writes a blank and a no-break space before the count', () => {
    expect(applicationsLabel(6)).toBe('Мои заявки \u00a0(6)');
  });
});
