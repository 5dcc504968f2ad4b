/*
 * Checks the date text helpers and the wheel's date arithmetic as plain functions, without
 * rendering anything. The cases follow a value from reading and display, through the numbers a
 * column offers, to the date composed when one part changes. Bounds get the closest look, because
 * both the year column and the composed date depend on them.
 */
import dayjs from 'dayjs';

import { displayText, readDate, toChoiceText } from './dateText';
import { clampDate, MONTH_NAMES, partLabel, partOptions, withPart } from './wheelModel';

/**
 * Text without an offset is read in local time, and a bare day means local midnight, so the
 * expectations hold in any time zone the tests run in.
 */
const at = (text: string) => dayjs(text).toDate();

describe('displayText', () => {
  it.each([
    ['date', undefined, undefined, '__.__.____'],
    ['time', undefined, undefined, '__ : __'],
    ['datetime', '', undefined, '__.__.____ __ : __'],
    ['date', null, 'Дата', 'Дата'],
    ['date', '2026-03-05T14:15:00', undefined, '05.03.2026'],
    ['time', '2026-03-05T14:15:00', undefined, '14:15'],
    ['datetime', '2026-03-05T14:15:00', undefined, '05.03.2026 14:15'],
    ['date', 'не дата', undefined, '__.__.____'],
  ] as const)('mode %s with %p shows the right text', (mode, value, placeholder, expected) => {
    expect(displayText(value, mode, placeholder)).toBe(expected);
  });

  it('reads a Date as well as text', () => {
    expect(readDate(new Date(2026, 0, 2))?.getDate()).toBe(2);
    expect(readDate('garbage')).toBeNull();
  });
});

// The format has no milliseconds, so the expected instant is rounded down to a whole second. The
// pattern also demands a numeric offset, even where the local zone is UTC.
describe('toChoiceText', () => {
  it.each([
    new Date(2026, 11, 31, 23, 59, 58),
    new Date(2024, 1, 29, 0, 0, 1),
    new Date(Date.UTC(2026, 5, 1)),
  ])('writes %p so that dayjs reads back the same second', (date) => {
    const text = toChoiceText(date);
    expect(text).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/);
    expect(dayjs(text).valueOf()).toBe(Math.floor(date.getTime() / 1000) * 1000);
  });
});

describe('wheel model', () => {
  it('offers the days of the shown month', () => {
    expect(partOptions('day', at('2024-02-10'))).toHaveLength(29);
    expect(partOptions('day', at('2026-04-10'))).toHaveLength(30);
  });

  // Without bounds the column runs from 1900 to 2100 and stretches just far enough to include the
  // date's own year, so a date in 2250 makes 2250 the last entry.
  it('offers years between the bounds, and without bounds always the current one', () => {
    expect(partOptions('year', at('2026-01-01'), at('2020-05-01'), at('2030-01-01'))).toEqual([
      2020, 2021, 2022, 2023, 2024, 2025, 2026, 2027, 2028, 2029, 2030,
    ]);
    expect(partOptions('year', at('2026-01-01')).at(0)).toBe(1900);
    expect(partOptions('year', at('2250-01-01')).at(-1)).toBe(2250);
  });

  it('never widens the year column beyond the bounds for a start outside them', () => {
    expect(partOptions('year', at('2026-01-01'), at('2020-05-01'), at('2022-01-01'))).toEqual([
      2020, 2021, 2022,
    ]);
  });

  it.each([
    ['before the minimum', '2019-12-31', '2020-05-01'],
    ['after the maximum', '2026-01-01', '2022-01-01'],
    ['inside the bounds', '2021-03-04', '2021-03-04'],
  ])('clamps a date %s', (_name, date, expected) => {
    expect(clampDate(at(date), at('2020-05-01'), at('2022-01-01'))).toEqual(at(expected));
  });

  // Month values count from 0, so 1 is February: 31 January becomes 28 February 2026 with the time
  // of day untouched.
  it.each([
    ['moves a 31st into a shorter month', '2026-01-31T10:00', 'month', 1, '2026-02-28T10:00'],
    ['keeps a leap day only in leap years', '2024-02-29T10:00', 'year', 2025, '2025-02-28T10:00'],
    ['sets the day', '2026-01-31T10:00', 'day', 5, '2026-01-05T10:00'],
    ['sets the hour', '2026-01-31T10:07', 'hour', 23, '2026-01-31T23:07'],
    ['sets the minute', '2026-01-31T10:07', 'minute', 0, '2026-01-31T10:00'],
  ] as const)('%s', (_name, from, part, value, expected) => {
    expect(withPart(at(from), part, value).getTime()).toBe(at(expected).getTime());
  });

  it('keeps a composed date inside the bounds', () => {
    const min = at('2026-03-10');
    const max = at('2026-06-20');
    // Day 1 gives 1 March, which is before the minimum of 10 March, so the minimum comes back.
    expect(withPart(at('2026-03-15'), 'day', 1, min, max)).toEqual(min);
    // Month 11 gives 15 December, past 20 June, so the maximum comes back.
    expect(withPart(at('2026-06-15'), 'month', 11, min, max)).toEqual(max);
  });

  it('labels months in Russian and pads clock parts', () => {
    expect(MONTH_NAMES[0]).toBe('январь');
    expect(partLabel('month', 4)).toBe('май');
    expect(partLabel('minute', 5)).toBe('05');
    expect(partLabel('day', 5)).toBe('5');
  });
});
