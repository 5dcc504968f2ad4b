// Task times on the wire are the server's wall-clock time written as if it were UTC, in whole
// seconds. The stand-in's wall clock is Moscow time unless STAND_IN_UTC_OFFSET_MIN says otherwise.
export const DEFAULT_UTC_OFFSET_MIN = 180;
const DAY = 86400;

export function createTaskClock({
  now = () => Date.now(),
  utcOffsetMin = DEFAULT_UTC_OFFSET_MIN,
} = {}) {
  const offsetSec = utcOffsetMin * 60;

  const wallNow = () => Math.floor(now() / 1000) + offsetSec;

  return {
    wallNow,
    // The wall-clock second of "today + dayShift" at hh:mm.
    at(dayShift, hhmm) {
      const [hh, mm] = hhmm.split(':').map(Number);
      return Math.floor(wallNow() / DAY) * DAY + dayShift * DAY + hh * 3600 + mm * 60;
    },
  };
}

export const dayNumber = (seconds) => Math.floor(seconds / DAY);

export const dayKey = (seconds) => new Date(seconds * 1000).toISOString().slice(0, 10);

// "DD.MM.YYYY HH:mm" of a wall-clock second, for texts shown to the user.
export function wallText(seconds) {
  const iso = new Date(seconds * 1000).toISOString();
  return `${iso.slice(8, 10)}.${iso.slice(5, 7)}.${iso.slice(0, 4)} ${iso.slice(11, 16)}`;
}
