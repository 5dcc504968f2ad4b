import { type FormatBytes } from './types';

const UNITS = ['B', 'kB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

// Powers of 1000 with three significant digits, trailing zeros dropped: 1536 -> "1.54 kB", 0.5 -> "0.5 B".
export const formatBytes: FormatBytes = (bytes) => {
  if (typeof bytes !== 'number' || !Number.isFinite(bytes)) return '';
  const sign = bytes < 0 ? '-' : '';
  let value = Math.abs(bytes);
  let unit = 0;
  if (value >= 1000) {
    unit = Math.min(Math.floor(Math.log10(value) / 3), UNITS.length - 1);
    value /= 1000 ** unit;
  }
  let rounded = Number(value.toPrecision(3));
  // 999999 B rounds to 1000 kB: that is 1 MB.
  if (rounded >= 1000 && unit < UNITS.length - 1) {
    unit += 1;
    rounded = Number((rounded / 1000).toPrecision(3));
  }
  return `${sign}${rounded} ${UNITS[unit]}`;
};
