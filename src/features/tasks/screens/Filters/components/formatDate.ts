import dayjs from 'dayjs';

// The field reads this text with the date library; a mid-afternoon local time keeps the day
// the same in every zone.
export function formatDate(stored: string): string {
  const [day, month, year] = stored.split('.').map(Number);
  if (!day || !month || !year) return '';
  return new Date(year, month - 1, day, 14, 57, 26).toUTCString();
}

// The picker's text back into the stored "DD.MM.YYYY" day in the device's zone.
export function toStoredDay(picked: string): string | null {
  const date = dayjs(new Date(picked));
  return date.isValid() ? date.format('DD.MM.YYYY') : null;
}
