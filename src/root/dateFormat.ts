// The date library reads a zone's wall clock through toLocaleString("en-US", { timeZone }) and parses the text
// back; a fixed "YYYY-MM-DD HH:mm:ss" keeps that parse working on every engine.

const PARTS = ['year', 'month', 'day', 'hour', 'minute', 'second'] as const;

function wallClock(date: Date, timeZone: string): string {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(date);
  const value = Object.fromEntries(parts.map((part) => [part.type, part.value]));
  const [year, month, day, hour, minute, second] = PARTS.map((name) => value[name] ?? '');
  return `${year}-${month}-${day} ${hour === '24' ? '00' : hour}:${minute}:${second}`;
}

let isInstalled = false;

export function adjustDateFormatting(): void {
  if (isInstalled) return;
  isInstalled = true;
  const original = Date.prototype.toLocaleString;
  // eslint-disable-next-line no-extend-native
  Date.prototype.toLocaleString = function toLocaleString(
    this: Date,
    locales?: Intl.LocalesArgument,
    options?: Intl.DateTimeFormatOptions,
  ): string {
    const keys = options ? Object.keys(options) : [];
    if (locales === 'en-US' && keys.length === 1 && keys[0] === 'timeZone' && options?.timeZone) {
      return wallClock(this, options.timeZone);
    }
    return original.call(this, locales, options);
  };
}
