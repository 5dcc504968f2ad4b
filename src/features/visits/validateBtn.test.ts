/*
 * Runs pairs of arrival and departure through validateBtn and compares each result with the exact
 * Russian label. Null and undefined count as not set, while a number of milliseconds counts as a
 * time just as a date string does.
 */
import { validateBtn } from './validateBtn';

const CAME = '2026-03-05T10:15:00+03:00';
const GONE = '2026-03-05T11:00:00+03:00';

describe('validateBtn', () => {
  it.each<[string, Parameters<typeof validateBtn>[0], Parameters<typeof validateBtn>[1], string]>([
    ['both set', CAME, GONE, 'Войти в аптеку'],
    ['an open arrival', CAME, null, 'Уйти из аптеки'],
    ['an arrival with an empty departure', CAME, '', 'Уйти из аптеки'],
    ['an arrival in milliseconds', 1741158900000, undefined, 'Уйти из аптеки'],
    ['no arrival', undefined, undefined, 'Войти в аптеку'],
    ['a null arrival with a departure', null, GONE, 'Войти в аптеку'],
    ['an empty arrival', '', null, 'Войти в аптеку'],
  ])('%s', (_, came, gone, label) => {
    expect(validateBtn(came, gone)).toBe(label);
  });
});
