function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** "mm:ss", or "hh:mm:ss" from an hour on, for whole seconds. */
export function convertDuration(seconds: number): string {
  const h = Math.floor(seconds / 3600);
  const m = Math.floor(seconds / 60) - 60 * h;
  const r = seconds - 60 * m - 3600 * h;
  return `${h !== 0 ? `${twoDigits(h)}:` : ''}${twoDigits(m)}:${twoDigits(r)}`;
}
