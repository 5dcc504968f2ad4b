/** A byte count as a short decimal size ("1.54 kB"); "" for anything that is not a finite number. */
export type FormatBytes = (bytes: unknown) => string;
