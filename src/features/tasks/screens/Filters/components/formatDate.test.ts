/*
 * Checks the conversion between the stored DD.MM.YYYY day and the date picker's text, above all
 * that the day does not shift in distant time zones.
 */
import dayjs from 'dayjs';

import { formatDate, toStoredDay } from './formatDate';
import { installFixedZone } from '../../../../../test/fixedZone';

// Offsets are minutes east of UTC: 14 × 60 = 840.
describe.each([
  ['UTC+3', 180],
  ['UTC+14', 840],
  ['UTC-11', -660],
  ['UTC', 0],
])('at %s', (_, offset) => {
  let restore: () => void;
  beforeEach(() => {
    restore = installFixedZone(offset);
  });
  afterEach(() => restore());

  it.each(['01.03.2024', '31.12.1999', '29.02.2024'])(
    'the field reads %s back as the same day',
    (day) => {
      expect(dayjs(formatDate(day)).format('DD.MM.YYYY')).toBe(day);
    },
  );

  it("stores the picker's choice as that local day", () => {
    // Half past midnight on 15 March; at UTC+3 that is still 21:30 on the 14th in UTC, so reading
    // the UTC day would store the wrong date.
    const picked = dayjs(new Date(2024, 2, 15, 0, 30)).format();
    expect(toStoredDay(picked)).toBe('15.03.2024');
  });
});

describe('formatDate', () => {
  it('writes the day in the RFC 1123 form', () => {
    expect(formatDate('01.03.2024')).toMatch(/^Fri, 0[12] Mar 2024 \d\d:57:26 GMT$/);
  });

  // Covers empty text, a missing year, letters, and a zero day or month.
  it.each(['', '1.3', '00.03.2024', 'ab.cd.efgh', '15.00.2024'])(
    'gives no value for "%s"',
    (stored) => {
      expect(formatDate(stored)).toBe('');
    },
  );
});

describe('toStoredDay', () => {
  it('ignores a text that is no date', () => {
    expect(toStoredDay('не дата')).toBeNull();
  });
});
