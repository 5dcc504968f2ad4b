/*
 * Checks that the replaced toLocaleString rewrites one call shape and leaves the others to the
 * engine.
 */
import { adjustDateFormatting } from './dateFormat';

describe('date-format adjustment', () => {
  // Patches Date.prototype for the rest of this run; nothing restores it.
  beforeAll(() => adjustDateFormatting());

  // Months count from 0, so 2 is March; 14:07:09 UTC is 17:07:09 in Moscow (UTC+3).
  const instant = new Date(Date.UTC(2024, 2, 5, 14, 7, 9));

  it('writes year first on the 24-hour clock for "en-US" with only a zone', () => {
    expect(instant.toLocaleString('en-US', { timeZone: 'Europe/Moscow' })).toBe(
      '2024-03-05 17:07:09',
    );
    expect(
      new Date(Date.UTC(2024, 2, 5, 21, 0, 0)).toLocaleString('en-US', { timeZone: 'UTC' }),
    ).toBe('2024-03-05 21:00:00');
  });

  it.each<[string, string, Intl.DateTimeFormatOptions | undefined]>([
    ['a second option', 'en-US', { timeZone: 'Europe/Moscow', hour12: false }],
    ['another locale', 'ru-RU', { timeZone: 'Europe/Moscow' }],
    ['no options', 'en-US', undefined],
  ])('leaves %s to the standard formatting', (_, locale, options) => {
    // Rules out the fixed shape only, as the standard text may differ between engines.
    expect(instant.toLocaleString(locale, options)).not.toMatch(/^\d{4}-\d{2}-\d{2} /);
  });
});
