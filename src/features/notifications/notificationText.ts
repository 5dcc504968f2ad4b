import dayjs from 'dayjs';
import 'dayjs/locale/ru';

const WARNING = 'внимание аптека не работает';
// Everything but Latin and Cyrillic letters and white space.
const NOT_A_LETTER = /[^a-zа-яё\s]/g;

/** A title that warns of a closed pharmacy is drawn in red, whatever its capitals, punctuation and digits. */
export function isWarningTitle(title: unknown): boolean {
  if (typeof title !== 'string') return false;
  return title.toLowerCase().replace(NOT_A_LETTER, '').includes(WARNING);
}

/** A notification's date in the device's time zone, "05 марта 2025 г в 14:30"; nothing for a date not understood. */
export function formatNotificationDate(date: unknown): string {
  if (typeof date !== 'string' && typeof date !== 'number') return '';
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.locale('ru').format('DD MMMM YYYY г в HH:mm') : '';
}
