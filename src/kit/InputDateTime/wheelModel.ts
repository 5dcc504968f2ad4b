/*
 * Turns a date into the numbers and labels of wheel columns, and turns a chosen number back into a
 * date. The mode selects the columns, each column lists its numbers and shows them as labels, and
 * a choice produces a new date held inside the bounds. Nothing is stored between calls, and all
 * parts are read and written in local time.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/ru';

import { type DateTimeMode } from './dateText';

export type WheelPart = 'day' | 'month' | 'year' | 'hour' | 'minute';

/**
 * The order here is the order in which callers receive the parts. The arrays are handed out
 * uncopied, so changing a returned one would change it for every later caller.
 */
const PARTS: Record<DateTimeMode, WheelPart[]> = {
  date: ['day', 'month', 'year'],
  time: ['hour', 'minute'],
  datetime: ['day', 'month', 'year', 'hour', 'minute'],
};

const DEFAULT_FIRST_YEAR = 1900;
const DEFAULT_LAST_YEAR = 2100;

/** Standalone Russian month names ("январь"), as a wheel shows them. */
export const MONTH_NAMES = Array.from({ length: 12 }, (_, month) =>
  dayjs().locale('ru').date(1).month(month).format('MMMM'),
);

export function wheelParts(mode: DateTimeMode): WheelPart[] {
  return PARTS[mode];
}

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * Months count from 0, matching the options, the month names and the value expected when a part is
 * replaced.
 */
export function partValue(date: Date, part: WheelPart): number {
  switch (part) {
    case 'day':
      return date.getDate();
    case 'month':
      return date.getMonth();
    case 'year':
      return date.getFullYear();
    case 'hour':
      return date.getHours();
    case 'minute':
      return date.getMinutes();
  }
}

export function partOptions(part: WheelPart, date: Date, min?: Date, max?: Date): number[] {
  switch (part) {
    case 'day':
      return range(1, dayjs(date).daysInMonth());
    case 'month':
      return range(0, 11);
    case 'year': {
      // Bounds given are kept: the wheel's date is clamped into them, so the column never has to widen.
      const year = date.getFullYear();
      const first = min ? min.getFullYear() : Math.min(DEFAULT_FIRST_YEAR, year);
      const last = max ? max.getFullYear() : Math.max(DEFAULT_LAST_YEAR, year);
      // If the bounds are crossed, say 2022 to 2020, the larger end keeps one entry, 2022, instead
      // of an empty column.
      return range(first, Math.max(first, last));
    }
    case 'hour':
      return range(0, 23);
    case 'minute':
      return range(0, 59);
  }
}

export function partLabel(part: WheelPart, value: number): string {
  if (part === 'month') return MONTH_NAMES[value] ?? String(value);
  if (part === 'hour' || part === 'minute') return String(value).padStart(2, '0');
  return String(value);
}

/** The date moved inside the bounds; bounds that are not dates are ignored. */
export function clampDate(date: Date, min?: Date, max?: Date): Date {
  // A date already inside comes back as the same object, while a bound comes back as a copy.
  const time = date.getTime();
  if (isValidDate(min) && time < min.getTime()) return new Date(min.getTime());
  if (isValidDate(max) && time > max.getTime()) return new Date(max.getTime());
  return date;
}

function isValidDate(value: Date | undefined): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

/** The date with one part replaced; the day shrinks to fit a shorter month, then the bounds hold. */
export function withPart(date: Date, part: WheelPart, value: number, min?: Date, max?: Date): Date {
  let next = dayjs(date);
  if (part === 'month' || part === 'year') {
    // Going through day 1 keeps the move inside the target month. From 31 January to month 1 it
    // reaches 1 February 2026, then takes the smaller of 31 and 28.
    const moved = part === 'month' ? next.date(1).month(value) : next.date(1).year(value);
    next = moved.date(Math.min(date.getDate(), moved.daysInMonth()));
  } else if (part === 'day') {
    next = next.date(value);
  } else if (part === 'hour') {
    next = next.hour(value);
  } else {
    next = next.minute(value);
  }
  if (min && next.isBefore(min)) return new Date(min.getTime());
  if (max && next.isAfter(max)) return new Date(max.getTime());
  return next.toDate();
}
