// Browser form of ./index.ts: files live in IndexedDB, keyed by their path, and survive a reload.
import { type FileStat, type FileSystem } from './types';

const DB_NAME = 'morvel-files';
/**
 * Created only in the upgrade step of openDb, so another name here needs a higher version there,
 * or existing databases would lack the store.
 */
const STORE = 'entries';
const ROOT = 'file://';

/**
 * A folder has no data and size 0. An empty file still holds a zero-length buffer, which is
 * truthy, so readEntry accepts it.
 */
type StoredEntry = {
  path: string;
  isDirectory: boolean;
  data?: ArrayBuffer;
  mime?: string;
  size: number;
  modificationTime: number;
};

// "file:///document/a.jpg", "/document/a.jpg" and "/document//a.jpg" name one file.
export function normalizePath(path: string): string {
  let bare = path.startsWith(ROOT) ? path.slice(ROOT.length) : path;
  // The added slash makes a relative path absolute, then runs collapse: "document//sub/" becomes
  // "/document/sub/".
  bare = `/${bare}`.replace(/\/+/g, '/');
  // The length check keeps the root "/" from turning into an empty key.
  return bare.length > 1 && bare.endsWith('/') ? bare.slice(0, -1) : bare;
}

function notFound(path: string): Error {
  return new Error(`No file or folder at ${path}`);
}

/**
 * Holds the promise and not the database, so calls made while it is still opening share one
 * connection.
 */
let dbPromise: Promise<IDBDatabase> | null = null;

function openDb(): Promise<IDBDatabase> {
  if (!dbPromise) {
    dbPromise = new Promise((resolve, reject) => {
      const request = indexedDB.open(DB_NAME, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE, { keyPath: 'path' });
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    // A failed open is forgotten so that the next call tries again; the current caller still gets
    // the rejection.
    dbPromise.catch(() => {
      dbPromise = null;
    });
  }
  return dbPromise;
}

/**
 * Call it right after making the request, so that the handlers are in place before its event
 * fires.
 */
function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * Runs the work in one transaction and resolves only after the commit. The work may await nothing
 * but requests on its store: during any other wait IndexedDB commits the transaction, and the next
 * request throws.
 */
async function withStore<T>(
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => Promise<T>,
): Promise<T> {
  const db = await openDb();
  const transaction = db.transaction(STORE, mode);
  // Set up before the work starts, because the transaction can complete before the work's promise
  // is handled.
  const finished = new Promise<void>((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
  try {
    const result = await work(transaction.objectStore(STORE));
    await finished;
    return result;
  } catch (error) {
    // Leave nothing half-written behind a failed step.
    finished.catch(() => undefined);
    try {
      transaction.abort();
    } catch {
      // Already finished.
    }
    throw error;
  }
}

function getEntry(store: IDBObjectStore, path: string): Promise<StoredEntry | undefined> {
  return done(store.get(path) as IDBRequest<StoredEntry | undefined>);
}

// Every key strictly below a folder.
function descendantsRange(folder: string): IDBKeyRange {
  // The closing slash keeps siblings out: for "/document/sub" the range holds
  // "/document/sub/a.txt" but not "/document/sub2".
  const prefix = folder === '/' ? '/' : `${folder}/`;
  return IDBKeyRange.bound(prefix, `${prefix}\uffff`, false, false);
}

function getDescendantKeys(store: IDBObjectStore, folder: string): Promise<string[]> {
  return done(store.getAllKeys(descendantsRange(folder)) as IDBRequest<string[]>);
}

async function isFolder(store: IDBObjectStore, path: string): Promise<boolean> {
  if (path === '/') return true;
  const entry = await getEntry(store, path);
  if (entry) return entry.isDirectory;
  // A folder also exists while any file lies below it.
  return (await getDescendantKeys(store, path)).length > 0;
}

/**
 * Shallowest first and without the path itself: "/document/sub/a.txt" gives "/document" and
 * "/document/sub".
 */
function parentsOf(path: string): string[] {
  const parts = path.split('/').filter(Boolean);
  return parts.slice(0, -1).map((_, index) => `/${parts.slice(0, index + 1).join('/')}`);
}

async function putFolders(store: IDBObjectStore, paths: string[]): Promise<void> {
  for (const path of paths) {
    const entry = await getEntry(store, path);
    // The throw makes withStore abort, which also takes back the folders put earlier in this loop.
    if (entry && !entry.isDirectory) throw new Error(`A file stands at ${path}`);
    if (!entry) {
      await done(store.put({ path, isDirectory: true, size: 0, modificationTime: Date.now() }));
    }
  }
}

async function putFile(path: string, data: ArrayBuffer, mime?: string): Promise<void> {
  const key = normalizePath(path);
  // The checks and the put share one readwrite transaction, so no other write can come between
  // them.
  await withStore('readwrite', async (store) => {
    const existing = await getEntry(store, key);
    if (existing?.isDirectory) throw new Error(`A folder stands at ${path}`);
    await putFolders(store, parentsOf(key));
    const entry: StoredEntry = {
      path: key,
      isDirectory: false,
      data,
      mime,
      size: data.byteLength,
      modificationTime: Date.now(),
    };
    await done(store.put(entry));
  });
}

async function readEntry(path: string): Promise<StoredEntry> {
  const key = normalizePath(path);
  const entry = await withStore('readonly', (store) => getEntry(store, key));
  if (!entry || entry.isDirectory || !entry.data) throw notFound(path);
  return entry;
}

function isBrowserAddress(path: string): boolean {
  return /^(blob:|data:|https?:)/.test(path);
}

/**
 * A view may cover part of a larger buffer: 5 bytes seen in a 100-byte buffer are stored as 5. The
 * copy is made before the first wait, so later changes to the caller's array don't reach the
 * store.
 */
function toArrayBuffer(bytes: Uint8Array): ArrayBuffer {
  const copy = new Uint8Array(bytes.byteLength);
  copy.set(bytes);
  return copy.buffer;
}

async function stat(path: string): Promise<FileStat> {
  const key = normalizePath(path);
  return withStore('readonly', async (store) => {
    const entry = await getEntry(store, key);
    if (entry) {
      return {
        exists: true,
        isDirectory: entry.isDirectory,
        size: entry.size,
        modificationTime: entry.modificationTime,
      };
    }
    const folder = await isFolder(store, key);
    return { exists: folder, isDirectory: folder, size: 0 };
  });
}

// Object addresses handed out for display; each holds a copy of the file's bytes until it is revoked.
const displayUris = new Set<string>();

export const fileSystem: FileSystem = {
  documentDirectory: `${ROOT}/document/`,
  cacheDirectory: `${ROOT}/cache/`,
  temporaryDirectory: `${ROOT}/tmp/`,
  async exists(path) {
    return (await stat(path)).exists;
  },
  stat,
  async copy(from, to) {
    // The bytes are fetched in full before putFile opens its transaction, which would not outlast
    // a network wait.
    if (isBrowserAddress(from)) {
      const response = await fetch(from);
      if (!response.ok) throw new Error(`Could not read ${from}`);
      const blob = await response.blob();
      await putFile(to, await blob.arrayBuffer(), blob.type || undefined);
      return;
    }
    const source = await readEntry(from);
    // The type goes along with the bytes, so toDisplayUri can still label the copy.
    await putFile(to, (source.data as ArrayBuffer).slice(0), source.mime);
  },
  async delete(path) {
    const key = normalizePath(path);
    await withStore('readwrite', async (store) => {
      const entry = await getEntry(store, key);
      const below = await getDescendantKeys(store, key);
      // A folder known only by the files below it can be deleted too; only a path with neither
      // entry nor descendants fails.
      if (!entry && below.length === 0) throw notFound(path);
      for (const child of below) await done(store.delete(child));
      if (entry) await done(store.delete(key));
    });
  },
  async list(folder) {
    const key = normalizePath(folder);
    return withStore('readonly', async (store) => {
      if (!(await isFolder(store, key))) throw notFound(folder);
      // Index of the entry name in a split child path: "/document" splits into 2 parts, and part 2
      // of "/document/sub/inner" is "sub". The root also splits into 2 parts, both empty, so its
      // depth is set to 1.
      const depth = key === '/' ? 1 : key.split('/').length;
      // A sub-folder and everything below it give the same name, which is listed once.
      const names = new Set<string>();
      for (const child of await getDescendantKeys(store, key)) {
        const name = child.split('/')[depth];
        // The root's range includes "/" itself, so a stored root entry yields an empty name here.
        if (name) names.add(name);
      }
      return [...names];
    });
  },
  async makeDirectory(path) {
    const key = normalizePath(path);
    // Parents come before the folder itself; folders already stored keep their entry and time.
    await withStore('readwrite', (store) => putFolders(store, [...parentsOf(key), key]));
  },
  async write(path, data) {
    const bytes = typeof data === 'string' ? new TextEncoder().encode(data) : data;
    await putFile(path, toArrayBuffer(bytes));
  },
  async read(path) {
    return new Uint8Array((await readEntry(path)).data as ArrayBuffer);
  },
  async toDisplayUri(path) {
    if (isBrowserAddress(path)) return path;
    const entry = await readEntry(path);
    const uri = URL.createObjectURL(
      new Blob([entry.data as ArrayBuffer], { type: entry.mime ?? '' }),
    );
    displayUris.add(uri);
    return uri;
  },
  releaseDisplayUri(uri) {
    // Passes on only addresses made by toDisplayUri and not yet released. A browser address it
    // returned unchanged was never added, so it stays valid for its owner.
    if (!displayUris.delete(uri)) return;
    URL.revokeObjectURL(uri);
  },
  async upload(url, path, options) {
    const entry = await readEntry(path);
    const controller = new AbortController();
    const timer =
      options.timeoutMs === undefined
        ? undefined
        : setTimeout(() => controller.abort(new Error('Upload timed out')), options.timeoutMs);
    try {
      // Raw bytes carry no type of their own, so nothing is added beside the signed headers.
      const response = await fetch(url, {
        method: options.method,
        headers: options.headers,
        body: entry.data as ArrayBuffer,
        signal: controller.signal,
      });
      // The body is read inside the try, so the timeout covers it as well as the wait for the
      // headers.
      return { status: response.status ?? 0, body: await response.text() };
    } finally {
      clearTimeout(timer);
    }
  },
};
