// Whole seconds of a time in milliseconds: the nearest (a half goes up), or with `isFloor` the whole part.
export function getSeconds(milliseconds: number, isFloor: boolean = false): number {
  if (!Number.isFinite(milliseconds)) return 0;
  const seconds = milliseconds / 1000;
  return isFloor ? Math.trunc(seconds) : Math.round(seconds);
}

// Two digits for the numbers of a clock: 0 gives "00", 7 gives "07", 42 gives "42".
export function getZeroForNumber(number: number = 0): string {
  return number <= 9 ? `0${number}` : String(number);
}
