import dayjs from 'dayjs';

const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** "YYYY-MM-DD" as "DD.MM.YYYY"; any other text stays as it is. */
export function formatDayKey(day: string | null | undefined): string {
  const found = DAY_KEY.exec(day ?? '');
  return found ? `${found[3]}.${found[2]}.${found[1]}` : (day ?? '');
}

/** An instant as "DD.MM.YYYY в HH:mm " (ending in a blank) in the device's zone; an unreadable one as it came. */
export function formatCreateDate(value: string | null | undefined): string {
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('DD.MM.YYYY [в] HH:mm ') : value;
}
