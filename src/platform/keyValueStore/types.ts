// Texts by key with synchronous reads and writes; each instance id is a separate store.
export type KeyValueStore = {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  contains(key: string): boolean;
  delete(key: string): void;
  getAllKeys(): string[];
  clearAll(): void;
};

export type CreateKeyValueStore = (id: string) => KeyValueStore;
