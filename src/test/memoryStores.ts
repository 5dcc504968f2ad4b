// Import first in a test file: both device stores become one in-memory map, so the
// store's persistence and the sign-in token run without the native modules.
jest.mock('../platform/secureStore', () => jest.requireActual('./memoryPlatform'));
jest.mock('../platform/keyValueStore', () => jest.requireActual('./memoryPlatform'));
