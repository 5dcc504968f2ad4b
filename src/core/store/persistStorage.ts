import { AppState } from 'react-native';
import { type Storage } from 'redux-persist';

import { crashReporter } from '../../platform/crashReporter';
import { keyValueStore } from '../../platform/keyValueStore';
import { type KeyValueStore } from '../../platform/keyValueStore/types';

// The app's default key-value instance; capacity monitoring keeps its own key in it too.
export const keyValueStorage: KeyValueStore = keyValueStore;

/** A burst of changes ends after this long without another; then its one write happens. */
export const PERSIST_QUIET_MS = 500;
/** Changes that never pause are still written this often. */
export const PERSIST_MAX_WAIT_MS = 2000;

type Slices = Record<string, unknown>;

export type PersistStorage = Storage & {
  /** Writes what is waiting now (the app going to the background, a test). */
  flush(): void;
};

export type PersistStorageOptions = {
  quietMs?: number;
  maxWaitMs?: number;
  /** Told of a write the store refused (full, quota); the saved state stays the last one written whole. */
  onWriteFailed?: (error: unknown) => void;
};

// Each object of the state's top levels is encoded once: the state keeps an unchanged branch's identity, so a
// write after one change reuses the text of everything else (an opened task leaves the cached list's text as it was).
const encodedObjects = new WeakMap<object, string>();
// Below this depth a branch is encoded whole, in one JSON.stringify.
const COMPOSED_DEPTH = 3;

function encodeValue(value: unknown, depth: number): string | undefined {
  if (value === null || typeof value !== 'object') return JSON.stringify(value);
  let text = encodedObjects.get(value);
  if (text !== undefined) return text;
  if (depth >= COMPOSED_DEPTH || typeof (value as { toJSON?: unknown }).toJSON === 'function') {
    text = JSON.stringify(value);
  } else if (Array.isArray(value)) {
    text = `[${value.map((item) => encodeValue(item, depth + 1) ?? 'null').join(',')}]`;
  } else {
    text = encodeObject(value as Slices, depth);
  }
  encodedObjects.set(value, text);
  return text;
}

function encodeObject(object: Slices, depth: number): string {
  const parts: string[] = [];
  for (const key of Object.keys(object)) {
    const text = encodeValue(object[key], depth + 1);
    if (text !== undefined) parts.push(`${JSON.stringify(key)}:${text}`);
  }
  return `{${parts.join(',')}}`;
}

// The same text JSON.stringify gives for the slices.
export function encodeSlices(slices: Slices): string {
  return encodeObject(slices, 0);
}

// A blob written by the earlier format holds each slice as a text of its own.
function slicesOf(parsed: unknown): Slices {
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new Error('The saved state is not an object');
  }
  const slices: Slices = {};
  for (const [key, value] of Object.entries(parsed)) {
    slices[key] = typeof value === 'string' ? JSON.parse(value) : value;
  }
  return slices;
}

// One parse of a whole blob, as the single-key formats wrote it.
export function decodeSlices(text: string): Slices {
  return slicesOf(JSON.parse(text));
}

// The state is kept in parts, each under a key of its own, so that a write rewrites only the parts whose text
// changed: every slice, and a large object split further (the query cache, entry by entry). The manifest under the
// state's own key mirrors the split and names the key of every part; it is written last, so a launch reads one
// whole generation or the one before it.
const MANIFEST_VERSION = 2;
/** An object of the state's top levels this large keeps each of its fields in a part of its own. */
export const SPLIT_CHARS = 16_384;
// Parts never start deeper than the encoder's composed levels.
const SPLIT_DEPTH = COMPOSED_DEPTH;

/** Where the parts are: a leaf is the id of the part that holds that branch. */
type PartTree = { [field: string]: PartTree | string };
type Manifest = { manifest: typeof MANIFEST_VERSION; parts: PartTree };

type Layout = { text: string } | { fields: Map<string, Layout> };

// What the store holds under one state key, as read or last written.
type StoredSet = {
  manifest: string;
  // Part text and id by the branch's path.
  parts: Map<string, { id: string; text: string }>;
};

const isSplittable = (value: unknown): value is Slices =>
  value !== null &&
  typeof value === 'object' &&
  !Array.isArray(value) &&
  typeof (value as { toJSON?: unknown }).toJSON !== 'function';

const partKey = (key: string, id: string) => `${key}.${id}`;
const pathKey = (path: string[]) => JSON.stringify(path);

// Sizes are added from the fields' texts, so a large object is never encoded whole.
function layoutOf(value: unknown, depth: number): { layout: Layout; size: number } | undefined {
  if (depth > 0 && (depth >= SPLIT_DEPTH || !isSplittable(value))) {
    const text = encodeValue(value, depth);
    return text === undefined ? undefined : { layout: { text }, size: text.length };
  }
  const object = value as Slices;
  const fields = new Map<string, Layout>();
  let size = 0;
  for (const field of Object.keys(object)) {
    const child = layoutOf(object[field], depth + 1);
    if (!child) continue;
    fields.set(field, child.layout);
    size += child.size;
  }
  if (depth > 0 && size < SPLIT_CHARS) {
    const text = encodeValue(object, depth) as string;
    return { layout: { text }, size: text.length };
  }
  return { layout: { fields }, size };
}

function isManifest(parsed: unknown): parsed is Manifest {
  return (
    parsed !== null &&
    typeof parsed === 'object' &&
    (parsed as Partial<Manifest>).manifest === MANIFEST_VERSION &&
    isSplittable((parsed as Partial<Manifest>).parts)
  );
}

// A part the manifest names but the store lacks makes the whole state unreadable, as a broken blob is.
function readParts(
  storage: KeyValueStore,
  key: string,
  manifest: Manifest,
  set: StoredSet,
): Slices {
  function read(tree: PartTree, path: string[]): Slices {
    const object: Slices = {};
    for (const [field, entry] of Object.entries(tree)) {
      const at = [...path, field];
      if (typeof entry !== 'string') {
        if (!isSplittable(entry)) throw new Error('The saved state lists a broken part');
        object[field] = read(entry, at);
        continue;
      }
      const text = storage.getString(partKey(key, entry));
      if (text === undefined) throw new Error('A part of the saved state is missing');
      object[field] = JSON.parse(text);
      set.parts.set(pathKey(at), { id: entry, text });
    }
    return object;
  }
  return read(manifest.parts, []);
}

function defaultWriteFailed(error: unknown): void {
  crashReporter.recordError(error, 'persist: the saved state was not written');
}

// Ids of parts are unique across launches and tabs, so a new generation never overwrites a key the last whole
// one still names.
function createIds(): () => string {
  const launch = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;
  let count = 0;
  return () => {
    count += 1;
    return `${launch}${count.toString(36)}`;
  };
}

// redux-persist hands over the slices as they are (its own encoding is off); this storage encodes each slice once,
// gathers a burst of changes into one write, writes only the parts whose text changed, and catches a write the
// store refuses. Restoring parses every part once.
export function createPersistStorage(
  storage: KeyValueStore,
  {
    quietMs = PERSIST_QUIET_MS,
    maxWaitMs = PERSIST_MAX_WAIT_MS,
    onWriteFailed = defaultWriteFailed,
  }: PersistStorageOptions = {},
): PersistStorage {
  let waiting: { key: string; slices: Slices } | null = null;
  let waiters: (() => void)[] = [];
  let quietTimer: ReturnType<typeof setTimeout> | null = null;
  let burstStartedAt = 0;
  const stored = new Map<string, StoredSet>();
  // Keys this launch has cleared of parts no manifest names (left by a write cut short).
  const swept = new Set<string>();
  const nextId = createIds();
  // One record per run of failures: a full store refuses every write until something frees room.
  let isFailing = false;

  function ownedKeys(key: string): string[] {
    return storage.getAllKeys().filter((name) => name.startsWith(`${key}.`));
  }

  function writeSet(key: string, slices: Slices): void {
    // Another tab (or a removal) may have written since: then nothing of ours is known to be stored.
    const manifestNow = storage.getString(key);
    const known = stored.get(key);
    const isKnown = known !== undefined && known.manifest === manifestNow;
    const previous = isKnown ? known.parts : new Map<string, { id: string; text: string }>();
    const next: StoredSet = { manifest: '', parts: new Map() };
    const fresh: { id: string; text: string }[] = [];

    function place(layout: Layout, path: string[]): PartTree | string {
      if ('text' in layout) {
        const at = pathKey(path);
        const old = previous.get(at);
        const part = old && old.text === layout.text ? old : { id: nextId(), text: layout.text };
        if (part !== old) fresh.push(part);
        next.parts.set(at, part);
        return part.id;
      }
      const tree: PartTree = {};
      for (const [field, child] of layout.fields) tree[field] = place(child, [...path, field]);
      return tree;
    }
    const { layout } = layoutOf(slices, 0)!;
    const manifest: Manifest = { manifest: MANIFEST_VERSION, parts: place(layout, []) as PartTree };
    next.manifest = JSON.stringify(manifest);
    if (fresh.length === 0 && next.manifest === manifestNow) return;

    const written: string[] = [];
    try {
      for (const part of fresh) {
        storage.set(partKey(key, part.id), part.text);
        written.push(part.id);
      }
      storage.set(key, next.manifest);
    } catch (error) {
      // The last whole generation stays; what this one wrote only takes room.
      for (const id of written) forget(partKey(key, id));
      throw error;
    }
    stored.set(key, next);
    const named = new Set([...next.parts.values()].map((part) => partKey(key, part.id)));
    const superseded =
      isKnown && swept.has(key)
        ? [...previous.values()].map((part) => partKey(key, part.id))
        : ownedKeys(key);
    swept.add(key);
    for (const name of superseded) if (!named.has(name)) forget(name);
  }

  // A key left behind only takes room until the next launch sweeps it.
  function forget(name: string): void {
    try {
      storage.delete(name);
    } catch {
      // kept for the sweep
    }
  }

  function write(): void {
    if (quietTimer !== null) clearTimeout(quietTimer);
    quietTimer = null;
    const job = waiting;
    const done = waiters;
    waiting = null;
    waiters = [];
    if (job) {
      try {
        writeSet(job.key, job.slices);
        isFailing = false;
      } catch (error) {
        if (!isFailing) onWriteFailed(error);
        isFailing = true;
      }
    }
    for (const resolve of done) resolve();
  }

  function schedule(): void {
    const now = Date.now();
    if (quietTimer === null) burstStartedAt = now;
    else clearTimeout(quietTimer);
    const left = Math.max(0, Math.min(quietMs, burstStartedAt + maxWaitMs - now));
    quietTimer = setTimeout(write, left);
  }

  function restore(key: string, text: string): Slices {
    const parsed: unknown = JSON.parse(text);
    if (!isManifest(parsed)) {
      // A single-key blob: the next write replaces it with parts and a manifest.
      const slices = slicesOf(parsed);
      stored.set(key, { manifest: text, parts: new Map() });
      return slices;
    }
    const set: StoredSet = { manifest: text, parts: new Map() };
    const slices = readParts(storage, key, parsed, set);
    stored.set(key, set);
    return slices;
  }

  return {
    setItem(key: string, value: unknown) {
      waiting = { key, slices: { ...(value as Slices) } };
      schedule();
      return new Promise<void>((resolve) => waiters.push(resolve));
    },
    getItem(key: string) {
      stored.delete(key);
      const text = storage.getString(key);
      if (text === undefined) return Promise.resolve(undefined);
      return new Promise((resolve) => resolve(restore(key, text)));
    },
    removeItem(key: string) {
      if (waiting?.key === key) waiting = null;
      stored.delete(key);
      // The manifest first: a removal cut short leaves parts no launch reads.
      storage.delete(key);
      ownedKeys(key).forEach((name) => storage.delete(name));
      return Promise.resolve();
    },
    flush: write,
  };
}

export const persistStorage: PersistStorage = createPersistStorage(keyValueStorage);

// What is waiting goes to the store before the app is put away (or the browser tab hidden).
AppState.addEventListener('change', (state) => {
  if (state !== 'active') persistStorage.flush();
});
