/*
 * Checks how a day's mark picks the endpoint: an explicit false alone gives false, while a true
 * mark, a missing mark, a missing entry, no chosen day and absent counts all give true.
 */
import { isActiveDay } from './useCalendar';

describe('isActiveDay', () => {
  const counts = {
    '2024-03-10': { count: 2, is_active: false },
    '2024-03-11': { count: 1, is_active: true },
    '2024-03-12': { count: 3 },
  };

  it.each([
    ['a day marked not active', '2024-03-10', false],
    ['a day marked active', '2024-03-11', true],
    ['a day without the mark', '2024-03-12', true],
    ['a day without an entry', '2024-03-13', true],
    ['no chosen day', undefined, true],
  ])('%s loads from the active endpoint: %s', (_, day, expected) => {
    expect(isActiveDay(counts, day)).toBe(expected);
  });

  it('takes absent counts as no entries', () => {
    expect(isActiveDay(undefined, '2024-03-10')).toBe(true);
  });
});
