import { type KeyValueStore } from '../../platform/keyValueStore/types';

// How the persisted state is encoded and laid out in parts, apart from when and where it is written.
export type Slices = Record<string, unknown>;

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
export function slicesOf(parsed: unknown): Slices {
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
export const MANIFEST_VERSION = 2;
/** An object of the state's top levels this large keeps each of its fields in a part of its own. */
export const SPLIT_CHARS = 16_384;
// Parts never start deeper than the encoder's composed levels.
const SPLIT_DEPTH = COMPOSED_DEPTH;

/** Where the parts are: a leaf is the id of the part that holds that branch. */
export type PartTree = { [field: string]: PartTree | string };
export type Manifest = { manifest: typeof MANIFEST_VERSION; parts: PartTree };

export type Layout = { text: string } | { fields: Map<string, Layout> };

// What the store holds under one state key, as read or last written.
export type StoredSet = {
  manifest: string;
  // Part text and id by the branch's path.
  parts: Map<string, { id: string; text: string }>;
};

const isSplittable = (value: unknown): value is Slices =>
  value !== null &&
  typeof value === 'object' &&
  !Array.isArray(value) &&
  typeof (value as { toJSON?: unknown }).toJSON !== 'function';

export const partKey = (key: string, id: string) => `${key}.${id}`;
export const pathKey = (path: string[]) => JSON.stringify(path);

// Sizes are added from the fields' texts, so a large object is never encoded whole.
export function layoutOf(
  value: unknown,
  depth: number,
): { layout: Layout; size: number } | undefined {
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

export function isManifest(parsed: unknown): parsed is Manifest {
  return (
    parsed !== null &&
    typeof parsed === 'object' &&
    (parsed as Partial<Manifest>).manifest === MANIFEST_VERSION &&
    isSplittable((parsed as Partial<Manifest>).parts)
  );
}

// A part the manifest names but the store lacks makes the whole state unreadable, as a broken blob is.
export function readParts(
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

// Ids of parts are unique across launches and tabs, so a new generation never overwrites a key the last whole
// one still names.
export function createIds(): () => string {
  const launch = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;
  let count = 0;
  return () => {
    count += 1;
    return `${launch}-${count.toString(36)}`;
  };
}

// One slice of the saved state, read without restoring the rest (the start-up peeks at it before the store loads);
// undefined when it was never saved. Throws on what a restore could not read either.
export function readSavedSlice(storage: KeyValueStore, key: string, name: string): unknown {
  const text = storage.getString(key);
  if (text === undefined) return undefined;
  const parsed: unknown = JSON.parse(text);
  if (!isManifest(parsed)) {
    const value = (parsed as Slices | null)?.[name];
    return typeof value === 'string' ? JSON.parse(value) : value;
  }
  const entry = parsed.parts[name];
  if (entry === undefined) return undefined;
  const scratch: StoredSet = { manifest: text, parts: new Map() };
  return readParts(storage, key, { manifest: MANIFEST_VERSION, parts: { [name]: entry } }, scratch)[
    name
  ];
}
