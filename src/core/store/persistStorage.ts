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

// One parse; a blob written by the earlier format holds each slice as a text of its own.
export function decodeSlices(text: string): Slices {
  const parsed: unknown = JSON.parse(text);
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new Error('The saved state is not an object');
  }
  const slices: Slices = {};
  for (const [key, value] of Object.entries(parsed)) {
    slices[key] = typeof value === 'string' ? JSON.parse(value) : value;
  }
  return slices;
}

function defaultWriteFailed(error: unknown): void {
  crashReporter.recordError(error, 'persist: the saved state was not written');
}

// redux-persist hands over the slices as they are (its own encoding is off); this storage encodes each slice once,
// gathers a burst of changes into one write, skips a write that would store the same text, and catches a write the
// store refuses. Restoring parses the blob once.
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
  // The text the store holds now, as read or last written.
  const stored = new Map<string, string>();
  // One record per run of failures: a full store refuses every write until something frees room.
  let isFailing = false;

  function write(): void {
    if (quietTimer !== null) clearTimeout(quietTimer);
    quietTimer = null;
    const job = waiting;
    const done = waiters;
    waiting = null;
    waiters = [];
    if (job) {
      try {
        const text = encodeSlices(job.slices);
        if (stored.get(job.key) !== text) {
          storage.set(job.key, text);
          stored.set(job.key, text);
        }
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

  return {
    setItem(key: string, value: unknown) {
      waiting = { key, slices: { ...(value as Slices) } };
      schedule();
      return new Promise<void>((resolve) => waiters.push(resolve));
    },
    getItem(key: string) {
      const text = storage.getString(key);
      if (text === undefined) return Promise.resolve(undefined);
      stored.set(key, text);
      return new Promise((resolve) => resolve(decodeSlices(text)));
    },
    removeItem(key: string) {
      if (waiting?.key === key) waiting = null;
      stored.delete(key);
      storage.delete(key);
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
