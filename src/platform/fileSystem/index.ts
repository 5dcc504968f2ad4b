import { File } from 'expo-file-system';
import {
  cacheDirectory,
  copyAsync,
  createUploadTask,
  deleteAsync,
  documentDirectory,
  FileSystemUploadType,
  getInfoAsync,
  makeDirectoryAsync,
  readDirectoryAsync,
} from 'expo-file-system/legacy';

import { type FileSystem } from './types';

// expo-file-system wants "file://" addresses; copies on iOS are often handed around as bare paths.
function toUri(path: string): string {
  return path.startsWith('/') ? `file://${path}` : path;
}

// The members File takes from its native base class, which the package's types do not carry through.
type FileContent = {
  write(content: string | Uint8Array): void;
  bytes(): Promise<Uint8Array>;
};

function fileAt(path: string): FileContent {
  return new File(toUri(path)) as unknown as FileContent;
}

const DOCUMENT = documentDirectory ?? 'file:///document/';
const CACHE = cacheDirectory ?? 'file:///cache/';

export const fileSystem: FileSystem = {
  documentDirectory: DOCUMENT,
  cacheDirectory: CACHE,
  // The phones give the app no temporary folder of its own beyond the cache.
  temporaryDirectory: CACHE,
  async exists(path) {
    return (await getInfoAsync(toUri(path))).exists;
  },
  async stat(path) {
    const info = await getInfoAsync(toUri(path));
    if (!info.exists) return { exists: false, isDirectory: false, size: 0 };
    return {
      exists: true,
      isDirectory: info.isDirectory,
      size: info.isDirectory ? 0 : (info.size ?? 0),
      modificationTime: info.modificationTime ? info.modificationTime * 1000 : undefined,
    };
  },
  copy(from, to) {
    return copyAsync({ from: toUri(from), to: toUri(to) });
  },
  delete(path) {
    return deleteAsync(toUri(path));
  },
  list(folder) {
    return readDirectoryAsync(toUri(folder));
  },
  makeDirectory(path) {
    return makeDirectoryAsync(toUri(path), { intermediates: true });
  },
  async write(path, data) {
    fileAt(path).write(data);
  },
  read(path) {
    return fileAt(path).bytes();
  },
  async toDisplayUri(path) {
    return toUri(path);
  },
  // A file address holds nothing.
  releaseDisplayUri: () => undefined,
  async upload(url, path, options) {
    const task = createUploadTask(url, toUri(path), {
      httpMethod: options.method,
      headers: options.headers,
      uploadType: FileSystemUploadType.BINARY_CONTENT,
    });
    let isTimedOut = false;
    const timer =
      options.timeoutMs === undefined
        ? undefined
        : setTimeout(() => {
            isTimedOut = true;
            void task.cancelAsync();
          }, options.timeoutMs);
    try {
      const result = await task.uploadAsync();
      // A cancelled task ends without a result.
      if (!result) throw new Error(isTimedOut ? 'Upload timed out' : 'Upload was cancelled');
      return { status: result.status ?? 0, body: result.body ?? '' };
    } finally {
      clearTimeout(timer);
    }
  },
};
