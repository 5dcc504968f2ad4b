import dayjs from 'dayjs';

export type DateTimeMode = 'date' | 'time' | 'datetime';

export const MASKS: Record<DateTimeMode, string> = {
  date: '__.__.____',
  time: '__ : __',
  datetime: '__.__.____ __ : __',
};

// "datetime" keeps the 24-hour clock of "time", so both read the same.
const PATTERNS: Record<DateTimeMode, string> = {
  date: 'DD.MM.YYYY',
  time: 'HH:mm',
  datetime: 'DD.MM.YYYY HH:mm',
};

export type DateValue = Date | string | number | null | undefined;

/** The value as a valid date, or null when it is empty or unreadable. */
export function readDate(value: DateValue): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.toDate() : null;
}

/** What the field shows: the value in the mode's pattern, else the placeholder. */
export function displayText(value: DateValue, mode: DateTimeMode, placeholder?: string): string {
  const date = readDate(value);
  if (date) return dayjs(date).format(PATTERNS[mode]);
  return placeholder || MASKS[mode];
}

/** ISO 8601 with the local offset, to the second: the date library reads it back to the same instant. */
export function toChoiceText(date: Date): string {
  return dayjs(date).format();
}
