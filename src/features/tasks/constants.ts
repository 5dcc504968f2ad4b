// Load status of the task lists and the dictionaries.
export const NONE = 'none';
export const LOADING = 'loading';
export const SUCCESS = 'success';
export const FAIL = 'fail';

export const Status = { NONE, LOADING, SUCCESS, FAIL } as const;
// One name for the table and for its values, as the screens use both.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type Status = (typeof Status)[keyof typeof Status];

// UTC minus device time, taken once: task times carry the server's wall clock written as if it were UTC.
export const TIMEZONE_OFFSET_SEC = new Date().getTimezoneOffset() * 60;

// 01.01.2000 00:00 at UTC+3, a fixed instant whatever the device's zone.
export const MIN_DATE_MS = 946674000000;
