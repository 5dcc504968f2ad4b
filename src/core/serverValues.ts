// Readers for values as the server sent them. A screen can only draw a text, a list or a count it can trust, so a
// loader reads every field it keeps through these: a field of the wrong type counts as absent, and one bad element
// of a list never costs the others. Every feature's loader may use them.

export type ServerRecord = Record<string, unknown>;

/** True for a plain object (not null, not a list). */
export function isRecord(value: unknown): value is ServerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value when it is a text, else the empty text: an object or a number never reaches a screen as a "text". */
export function readText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The value when it is a text, else undefined, for fields whose absence means something of its own. */
export function readOptionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The value when it is a finite number, else undefined. */
export function readNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A count as a whole number of 0 or more, written as a number or as digits; anything else is no count (null). */
export function readCount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) {
    const count = Number(value.trim());
    return Number.isSafeInteger(count) ? count : null;
  }
  return null;
}

/** An id as a text or a finite number; anything else is no id. */
export function readId(value: unknown): string | number | undefined {
  if (typeof value === 'string') return value;
  return readNumber(value);
}

/**
 * The elements of a list, each read by `readElement`; a value that is not a list reads as an empty list. Null and
 * undefined elements, and those that `readElement` turns into null, are skipped while the others stay.
 */
export function readList<T>(value: unknown, readElement: (element: unknown) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  const list: T[] = [];
  for (const element of value) {
    if (element === null || element === undefined) continue;
    const read = readElement(element);
    if (read !== null) list.push(read);
  }
  return list;
}

/** The texts of a list; elements that are not texts are skipped. */
export function readTextList(value: unknown): string[] {
  return readList(value, (element) => (typeof element === 'string' ? element : null));
}

/** The records of a list; elements that are not records are skipped. */
export function readRecordList(value: unknown): ServerRecord[] {
  return readList(value, (element) => (isRecord(element) ? element : null));
}
