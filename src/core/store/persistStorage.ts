import { AppState } from 'react-native';
import { type Storage } from 'redux-persist';

import {
  createIds,
  encodeSlices,
  isManifest,
  type Layout,
  layoutOf,
  type Manifest,
  MANIFEST_VERSION,
  partKey,
  type PartTree,
  pathKey,
  readParts,
  type Slices,
  slicesOf,
  type StoredSet,
} from './persistParts';
import { crashReporter } from '../../platform/crashReporter';
import { keyValueStore } from '../../platform/keyValueStore';
import { type KeyValueStore } from '../../platform/keyValueStore/types';

// The app's default key-value instance; capacity monitoring keeps its own key in it too.
export const keyValueStorage: KeyValueStore = keyValueStore;

/** A burst of changes ends after this long without another; then its one write happens. */
export const PERSIST_QUIET_MS = 500;
/** Changes that never pause are still written this often. */
export const PERSIST_MAX_WAIT_MS = 2000;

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

function defaultWriteFailed(error: unknown): void {
  crashReporter.recordError(error, 'persist: the saved state was not written');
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
    // A single-key blob (of an earlier build, or of the fallback below) holds no parts to reuse.
    const isBlob = isKnown && manifestNow !== undefined && previous.size === 0;
    const blob = isBlob ? encodeSlices(slices) : '';
    if (isBlob && blob === manifestNow) return;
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
      if (!isBlob) throw error;
      // The parts need room beside the blob until the manifest replaces it; a store too full for that takes
      // the whole state in place, under the one key, as the earlier builds wrote it.
      storage.set(key, blob);
      stored.set(key, { manifest: blob, parts: new Map() });
      return;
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
