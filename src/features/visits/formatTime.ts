import dayjs from 'dayjs';
import 'dayjs/locale/ru';

import { isSet } from './readers';
import { NO_TIME } from './texts';
import { type VisitTime } from './types';

// The ru locale writes the month in the genitive after a day number.
const PATTERN = 'DD MMMM YYYY [г в] HH:mm';

/**
 * A visit time as "DD MMMM YYYY г в HH:mm" in the device's zone. Reads an ISO 8601 text (without an offset it is
 * local time) or milliseconds since the epoch; no value, or one that does not read as a time, gives " - ".
 */
export function formatTime(value: VisitTime | null | undefined): string {
  if (!isSet(value)) return NO_TIME;
  const moment = dayjs(value);
  return moment.isValid() ? moment.locale('ru').format(PATTERN) : NO_TIME;
}
