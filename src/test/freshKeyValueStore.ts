// Import first in a test file: the key-value store starts empty in memory for that file.
jest.mock('../platform/keyValueStore', () => {
  const { createMemoryKeyValueStore: create } = jest.requireActual('./memoryPlatform');
  return { keyValueStore: create(), createKeyValueStore: () => create() };
});
