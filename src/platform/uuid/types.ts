// Random identifiers for attachment copies and recordings.
export type Uuid = {
  // A version 4 UUID from a secure random source, lower-case, 36 characters.
  v4(): string;
};
