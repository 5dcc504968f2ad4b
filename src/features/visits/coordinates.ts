const EXPONENT_FORM = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/;

/**
 * A coordinate in full decimal: the shortest digits that read back as the same number, never in exponent form
 * (1e-7 is "0.0000001"). Anything but a finite number throws, so no such value reaches an address.
 */
export function formatCoordinate(value: number): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new RangeError(`Not a coordinate: ${String(value)}`);
  }
  const shortest = String(value);
  const match = EXPONENT_FORM.exec(shortest);
  if (!match) return shortest;
  const [, sign, whole, fraction = '', exponent] = match;
  const digits = whole + fraction;
  const point = whole.length + Number(exponent);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** The list request's path for a position. */
export function visitListPath(latitude: number, longitude: number): string {
  return `visit?lat=${formatCoordinate(latitude)}&lon=${formatCoordinate(longitude)}`;
}
