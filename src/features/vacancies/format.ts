import dayjs from 'dayjs';

const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A server field as the cards write it: a text or a number; anything else (a record, a list) is the empty text. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** "YYYY-MM-DD" as "DD.MM.YYYY"; any other text stays as it is. */
export function formatDayKey(day: unknown): string {
  const text = textOf(day);
  const found = DAY_KEY.exec(text);
  return found ? `${found[3]}.${found[2]}.${found[1]}` : text;
}

/** An instant as "DD.MM.YYYY в HH:mm " (ending in a blank) in the device's zone; an unreadable one as it came. */
export function formatCreateDate(value: unknown): string {
  const text = textOf(value);
  if (!text) return '';
  const date = dayjs(text);
  return date.isValid() ? date.format('DD.MM.YYYY [в] HH:mm ') : text;
}
