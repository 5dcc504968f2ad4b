// Texts and numbers by key with synchronous reads and writes; each instance id is a separate store.
export type KeyValueStore = {
  getString(key: string): string | undefined;
  /** A value written as a number; undefined when absent or not a number. */
  getNumber(key: string): number | undefined;
  set(key: string, value: string | number): void;
  contains(key: string): boolean;
  delete(key: string): void;
  getAllKeys(): string[];
  clearAll(): void;
  /** Calls `onChange` after every write and removal of `key`; returns the unsubscribe. */
  subscribe(key: string, onChange: () => void): () => void;
};

export type CreateKeyValueStore = (id: string) => KeyValueStore;
