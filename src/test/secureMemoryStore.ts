// Import first in a test file: the secure store is the shared in-memory one.
jest.mock('../platform/secureStore', () => jest.requireActual('./memoryPlatform'));
