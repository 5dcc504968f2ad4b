// A file system in memory: the app's folders, and a set of the paths (without "file://") that exist.
// Use inside a mock factory, then reach the set through jest.requireMock(...).mockFiles:
// jest.mock('../../platform/fileSystem', () =>
//   jest.requireActual('../../test/fileSystemMock').mockMemoryFileSystem());
export function mockMemoryFileSystem() {
  const files = new Set<string>();
  const bare = (path: string) => path.replace(/^file:\/\//, '');
  return {
    mockFiles: files,
    fileSystem: {
      documentDirectory: 'file:///app/Documents/',
      cacheDirectory: 'file:///app/Caches/',
      temporaryDirectory: 'file:///app/tmp/',
      exists: jest.fn(async (path: string) => files.has(bare(path))),
      stat: jest.fn(async (path: string) => ({
        exists: files.has(bare(path)),
        isDirectory: false,
        size: 1,
      })),
      copy: jest.fn(async (from: string, to: string) => {
        if (!files.has(bare(from))) throw new Error(`missing ${from}`);
        files.add(bare(to));
      }),
      delete: jest.fn(async (path: string) => {
        files.delete(bare(path));
      }),
      list: jest.fn(async () => []),
    },
  };
}

/** A fresh (version 4) UUID, as the copies are named. */
export const UUID = '[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}';

// Deletions of sources run on after the call.
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The mocked module's set of paths; every test starts with none, and with the mocks' calls forgotten.
export function memoryFilesPerTest(): Set<string> {
  const { mockFiles } = jest.requireMock('../platform/fileSystem') as { mockFiles: Set<string> };
  beforeEach(() => {
    mockFiles.clear();
    jest.clearAllMocks();
  });
  return mockFiles;
}
