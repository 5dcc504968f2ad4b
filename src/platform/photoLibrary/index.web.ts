// Browser side of ./index.ts: a stand-in library of the files kept in the web file store under "photo-library"
// (its sub-folders are the albums). `window.morvelPhotoLibrary` fills it, so that a browser test can show a gallery.
import { fileSystem } from '../fileSystem';
import { extensionOf, toLibraryItem } from './toLibraryItem';
import { type LibraryAssetType, type LibraryItem, type PhotoLibrary } from './types';
import { setWebLibraryAccess } from './webAccess';
import { type PermissionStatus } from '../permissions/types';

/**
 * Lies beside the document folder: "x/document/" gives "x/photo-library/". A directory without
 * that ending simply gets "photo-library/" appended.
 */
export const LIBRARY_FOLDER = `${fileSystem.documentDirectory.replace(/document\/$/, '')}photo-library/`;

const VIDEO_EXTENSIONS = ['mp4', 'mov', 'webm', 'm4v'];

type StoredFile = { path: string; name: string; album: string; modified: number };

/**
 * Lower-casing lets "CLIP.MP4" count as a video; a name without an extension does not.
 */
function isVideoName(name: string): boolean {
  return VIDEO_EXTENSIONS.includes((extensionOf(name) ?? '').toLowerCase());
}

/**
 * Each file is either a video or a photo, so 'Photos' takes whatever is not a video: for "a.png"
 * both sides of the comparison are false, which makes it a match.
 */
function matches(name: string, assetType: LibraryAssetType): boolean {
  if (assetType === 'All') return true;
  return (assetType === 'Videos') === isVideoName(name);
}

/**
 * Lists a folder's files, each marked with its album. A folder that does not exist yet gives an
 * empty list, which is how the library starts out.
 */
async function filesIn(folder: string, album: string): Promise<StoredFile[]> {
  if (!(await fileSystem.exists(folder))) return [];
  const found: StoredFile[] = [];
  for (const name of await fileSystem.list(folder)) {
    const path = `${folder}${name}`;
    const stat = await fileSystem.stat(path);
    if (stat.isDirectory) {
      // Descends one level only: at the top `album` is empty and a sub-folder's name becomes the
      // album, while folders inside an album are passed over.
      if (!album) found.push(...(await filesIn(`${path}/`, name)));
    } else {
      found.push({ path, name, album, modified: stat.modificationTime ?? 0 });
    }
  }
  return found;
}

// Newest first, as a phone's gallery.
async function allFiles(assetType: LibraryAssetType, groupName?: string): Promise<StoredFile[]> {
  const folder = groupName ? `${LIBRARY_FOLDER}${groupName}/` : LIBRARY_FOLDER;
  const files = await filesIn(folder, groupName ?? '');
  // Equal times fall back to the path, which keeps the order the same from call to call; the page
  // cursors are positions in this list and rely on that.
  return files
    .filter((file) => matches(file.name, assetType))
    .sort((a, b) => b.modified - a.modified || a.path.localeCompare(b.path));
}

/**
 * Display address by file path, filled as pages are built. It gives a path the same address each
 * time and lets getFilePath search backwards from address to path.
 */
const displayUris = new Map<string, string>();

async function displayUri(path: string): Promise<string> {
  const known = displayUris.get(path);
  if (known) return known;
  const uri = await fileSystem.toDisplayUri(path);
  displayUris.set(path, uri);
  return uri;
}

/**
 * The path serves as the id, being unique in the store. Size and duration are not measured here
 * and stand at 0.
 */
async function toItem(file: StoredFile): Promise<LibraryItem> {
  return toLibraryItem({
    id: file.path,
    filename: file.name,
    uri: await displayUri(file.path),
    kind: isVideoName(file.name) ? 'video' : 'photo',
    width: 0,
    height: 0,
    duration: 0,
    filepath: file.path,
  });
}

const listeners = new Set<() => void>();

function notify(): void {
  listeners.forEach((listener) => listener());
}

export const photoLibrary: PhotoLibrary = {
  async getPage({ first, after, assetType, groupName }) {
    const files = await allFiles(assetType, groupName);
    // The cursor is the number of items already passed. With three files and `first` 2, the first
    // page ends at "2" with more to come; the next starts at index 2, holds one item and ends at
    // "3", which equals the length, so nothing follows. A missing or non-numeric cursor starts
    // from the beginning.
    const start = after ? Number(after) || 0 : 0;
    const slice = files.slice(start, start + first);
    const end = start + slice.length;
    return {
      items: await Promise.all(slice.map(toItem)),
      endCursor: String(end),
      hasNextPage: end < files.length,
    };
  },
  async getAlbums(assetType) {
    if (!(await fileSystem.exists(LIBRARY_FOLDER))) return [];
    const albums = [];
    for (const name of await fileSystem.list(LIBRARY_FOLDER)) {
      // Loose files are no albums. An album without items of the asked type stays in the list with
      // count 0.
      if (!(await fileSystem.stat(`${LIBRARY_FOLDER}${name}`)).isDirectory) continue;
      albums.push({ title: name, count: (await allFiles(assetType, name)).length });
    }
    return albums;
  },
  async getFilePath(uri) {
    // Finds only addresses that getPage has handed out since the last clear; any other one ends in
    // the error below.
    for (const [path, shown] of displayUris) if (shown === uri) return path;
    throw new Error(`No local file for ${uri}`);
  },
  addSelectionChangeListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/**
 * Leaves notifying to its callers, so that a batch of chosen files tells the listeners once and
 * not per file.
 */
async function addFile(name: string, data: Blob, album: string = ''): Promise<void> {
  const folder = album ? `${LIBRARY_FOLDER}${album}/` : LIBRARY_FOLDER;
  await fileSystem.write(`${folder}${name}`, new Uint8Array(await data.arrayBuffer()));
}

// Opens the browser's file chooser and adds every chosen file; resolves with their number.
function addFromFileChooser(album?: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = true;
    input.accept = 'image/*,video/*';
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      // Listeners hear of the change only after all files are written, so a listener that reads a
      // page at once finds them.
      Promise.all(files.map((file) => addFile(file.name, file, album)))
        .then(() => {
          notify();
          resolve(files.length);
        })
        .catch(reject);
    });
    // Closing the chooser without a choice fires no change event; without this handler the promise
    // would stay pending.
    input.addEventListener('cancel', () => resolve(0));
    input.click();
  });
}

export type WebPhotoLibraryControl = {
  addFromFileChooser(album?: string): Promise<number>;
  // A data: address or any address the page may fetch.
  addFile(name: string, address: string, album?: string): Promise<void>;
  clear(): Promise<void>;
  setAccess(status: PermissionStatus): void;
};

const control: WebPhotoLibraryControl = {
  addFromFileChooser,
  async addFile(name, address, album) {
    await addFile(name, await (await fetch(address)).blob(), album);
    notify();
  },
  // The remembered addresses go together with the files, or getFilePath would still return paths
  // of deleted ones. Listeners are told last, when a new read already finds the library empty.
  async clear() {
    if (await fileSystem.exists(LIBRARY_FOLDER)) await fileSystem.delete(LIBRARY_FOLDER);
    displayUris.clear();
    notify();
  },
  setAccess: setWebLibraryAccess,
};

// The typeof test lets the module load where there is no `window`, since naming an undeclared
// variable directly would throw.
if (typeof window !== 'undefined') {
  (window as unknown as { morvelPhotoLibrary: WebPhotoLibraryControl }).morvelPhotoLibrary =
    control;
}
