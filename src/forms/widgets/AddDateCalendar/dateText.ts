import dayjs from 'dayjs';

export const FORM_DATE_FORMAT = 'DD.MM.YYYY';
export const DEFAULT_MIN_DATE = '1900-01-01';
export const DEFAULT_MAX_DATE = '2050-12-31';

// A bare year-month-day reads as midnight UTC of that day, as the server means it.
export function readBound(text: string | null | undefined, fallback: string): Date {
  const parsed = text ? new Date(text) : null;
  return parsed && !Number.isNaN(parsed.getTime()) ? parsed : new Date(fallback);
}

// The day of a "DD.MM.YYYY" text at a fixed afternoon hour, so that no time zone shifts it to another day.
export function shownDate(text: string): Date | undefined {
  const [day, month, year] = text.split('.').map(Number);
  if (!day || !month || !year) return undefined;
  return new Date(year, month - 1, day, 14, 57, 26);
}

export function formDateOf(choice: string): string {
  return dayjs(choice).format(FORM_DATE_FORMAT);
}
