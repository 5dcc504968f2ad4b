/*
 * Checks the text shown for ISO strings, epoch milliseconds and values that give no time, with the
 * zone fixed by the first import.
 */
import '../../test/moscowZone';
import { formatTime } from './formatTime';

// The device's zone here is Moscow (UTC+3).
describe('formatTime', () => {
  // The -02:00 case changes day and month: 23:30 is 01:30 UTC on 1 June, 04:30 in Moscow.
  it.each<[string, Parameters<typeof formatTime>[0], string]>([
    ['UTC', '2026-03-05T07:15:00Z', '05 марта 2026 г в 10:15'],
    ['the device zone', '2026-03-05T10:15:00+03:00', '05 марта 2026 г в 10:15'],
    ['another zone, across midnight', '2026-05-31T23:30:00-02:00', '01 июня 2026 г в 04:30'],
    ['no offset, as local time', '2026-03-05T10:15:00', '05 марта 2026 г в 10:15'],
    ['epoch milliseconds', Date.UTC(2026, 4, 9, 6, 5), '09 мая 2026 г в 09:05'],
    ['an unreadable text', 'вчера', ' - '],
    ['the empty text', '', ' - '],
    ['null', null, ' - '],
    ['nothing', undefined, ' - '],
  ])('reads %s', (_, value, shown) => {
    expect(formatTime(value)).toBe(shown);
  });
});
