/*
 * Exercises how the app's state is written to, read from and removed from a key-value store. Some
 * tests go through a launched app store, where a dispatch leads to a delayed write; others drive
 * the storage directly with setItem and flush. A wrapped in-memory store logs writes and can
 * refuse them, so the tests can check which keys were touched, what a restore gives back and which
 * errors were recorded. The last group compares the encoder with JSON.stringify, without any
 * storage.
 */
import { waitFor } from '@testing-library/react-native';

import { decodeSlices, encodeSlices, SPLIT_CHARS } from './persistParts';
import { createPersistStorage, type PersistStorage } from './persistStorage';
import { createAppStore, persistor, PERSIST_KEY } from './store';
import { filtersSlice } from '../../features/tasks/slices/filtersSlice';
import { crashReporter } from '../../platform/crashReporter';
import { type KeyValueStore } from '../../platform/keyValueStore/types';
import { createMemoryKeyValueStore } from '../../test/memoryPlatform';
import { persistedKeys, persistedSlices } from '../../test/persistedState';
import { toggleRememberMe } from '../slices/userSlice';

jest.mock('../../platform/secureStore', () => jest.requireActual('../../test/memoryPlatform'));
jest.mock('../../platform/keyValueStore', () => jest.requireActual('../../test/memoryPlatform'));

/**
 * Short, so that tests can outwait the quiet period in real time.
 */
const QUIET_MS = 20;
const KEY = PERSIST_KEY;

// A key-value store that logs its writes and, once told, refuses them as a full browser store does.
function countingStore(inner = createMemoryKeyValueStore()) {
  const state = {
    sets: [] as string[],
    isFull: false,
    // Refuses this write (1 = the next one) and lets the rest through.
    refuseAt: 0,
    // Characters of keys and texts the store holds at most, as a browser's quota; 0 for no limit.
    capacity: 0,
  };
  const used = () =>
    inner
      .getAllKeys()
      .reduce((sum, key) => sum + key.length + (inner.getString(key)?.length ?? 0), 0);
  // Replacing a text is charged for the difference only: with 100 characters used and a limit of
  // 120, a text of 30 can grow to 50, since 100 - 30 + 50 = 120 is not over the limit.
  const isOverCapacity = (key: string, value: string | number) =>
    state.capacity > 0 &&
    used() - (inner.getString(key)?.length ?? 0) + String(value).length > state.capacity;
  const store: KeyValueStore = {
    ...inner,
    set(key, value) {
      // Counts down on each call and refuses at exactly zero. Set to 2, it becomes 1 on the first
      // write and 0 on the second, which throws; after that it is negative and writes pass again.
      // The default 0 becomes -1 at once, so it never refuses.
      state.refuseAt -= 1;
      if (state.isFull || state.refuseAt === 0 || isOverCapacity(key, value)) {
        throw Object.assign(new Error('The quota has been exceeded.'), {
          name: 'QuotaExceededError',
        });
      }
      // Logged after the refusal check, so state.sets lists accepted writes only.
      state.sets.push(key);
      inner.set(key, value);
    },
  };
  // Persisted writes: each ends with its manifest.
  const writes = () => state.sets.filter((key) => key === KEY).length;
  // state is handed out as a live object: set reads its fields at each call, so a test can fill or
  // free the store midway.
  return { store, state, writes };
}

async function launch(storage: KeyValueStore) {
  const persist = createPersistStorage(storage, { quietMs: QUIET_MS });
  const appStore = createAppStore(persist);
  // Waits for persistor's callback, so that callers see the state after the restore and not the
  // initial slices.
  await new Promise<void>((resolve) => persistor(resolve, appStore));
  return { appStore, persist };
}

/**
 * Waits 5 × 20 = 100 ms, leaving room for a delayed write and for a surplus one that a test must
 * catch.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, QUIET_MS * 5));

const restored = (storage: KeyValueStore) => persistedSlices(storage, KEY);

const errorRecords = () => crashReporter.getRecords().filter((record) => record.kind === 'error');

// Slices written straight through the storage, without an app store.
async function writeThrough(persist: PersistStorage, slices: Record<string, unknown>) {
  const written = persist.setItem(KEY, slices);
  // The flush sends the waiting write out now; the promise is taken before it and awaited after
  // it.
  persist.flush();
  await written;
}

async function writeSlices(storage: KeyValueStore, slices: Record<string, unknown>) {
  const persist = createPersistStorage(storage, { quietMs: QUIET_MS });
  await writeThrough(persist, slices);
  return persist;
}

// A query cache large enough to be kept entry by entry.
const bigList = {
  status: 'fulfilled',
  data: Array.from({ length: 400 }, (_, id) => ({
    id,
    title: `Задача ${id}`,
    text: 'x'.repeat(40),
  })),
};
/**
 * Puts the queries two levels below the state's root, so each entry sits at depth 3, where
 * layoutOf stops splitting. A bigList row encodes to at least 77 characters, so 400 rows exceed
 * 30,800; that splits the cache over the 16,384 limit, yet the list itself stays one part.
 */
const apiWith = (queries: Record<string, unknown>) => ({
  queries,
  mutations: {},
  provided: {},
  config: { online: true },
});

// The recorder is shared by the whole module, so records of an earlier test would upset the
// counts.
beforeEach(() => crashReporter.clearRecords());

describe('persisted state writes', () => {
  it('gathers a burst of ten changes into one write of the last state', async () => {
    const { store, writes } = countingStore();
    const { appStore } = await launch(store);
    // The launch's own write of the first state, however late a busy machine runs it.
    await waitFor(() => expect(writes()).toBe(1));
    await settle();
    const before = writes();

    for (let index = 1; index <= 10; index += 1) {
      appStore.dispatch(filtersSlice.actions.toggleSelectedCategory(index));
    }
    await waitFor(() => expect(writes()).toBeGreaterThan(before));
    // The wait above ends at the first new write; this one gives a second write time to show up
    // before the count is taken.
    await settle();

    expect(writes() - before).toBe(1);
    const filters = (await restored(store))?.filters as ReturnType<typeof filtersSlice.reducer>;
    // Each id is toggled once, so all ten stay selected, and the single write must hold the state
    // after the last dispatch.
    expect(filters.localFilters.category.selected).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it('writes nothing when a launch restores the state it wrote', async () => {
    const { store, state } = countingStore();
    const first = await launch(store);
    first.appStore.dispatch(toggleRememberMe(true));
    await settle();
    // Counts parts as well as manifests, so an equal length later means that the second launch
    // wrote no key at all.
    const written = state.sets.length;

    const second = await launch(store);
    await settle();
    expect(second.appStore.getState().user.isRememberMe).toBe(true);
    expect(state.sets).toHaveLength(written);
  });

  // The parts written, and every key of the set after the write (manifest included).
  it.each([
    [
      'a changed slice',
      { user: { id: 1 }, filters: { selected: [1] } },
      { user: { id: 1 }, filters: { selected: [2] } },
      [{ selected: [2] }],
      3,
    ],
    [
      'a new entry beside a large cached list',
      { user: { id: 1 }, api: apiWith({ list: bigList }) },
      { user: { id: 1 }, api: apiWith({ list: bigList, task: { status: 'fulfilled' } }) },
      [{ status: 'fulfilled' }],
      // user, the list, the task, and the cache's other fields each under a key of their own
      7,
    ],
    [
      'a dropped slice',
      { user: { id: 1 }, filters: { selected: [1] } },
      { user: { id: 1 } },
      [],
      2,
    ],
  ])(
    'rewrites only %s, then the manifest, and drops the superseded keys',
    async (_, first, next, parts, keys) => {
      const { store, state } = countingStore();
      const persist = await writeSlices(store, first);
      const texts = new Map(persistedKeys(store, KEY).map((key) => [key, store.getString(key)]));
      // Empties the log, so that it holds the second write alone.
      state.sets = [];

      await writeThrough(persist, next);

      // The manifest has to come last: until it is replaced, a reader still follows the old one to
      // the old parts.
      expect(state.sets.at(-1)).toBe(KEY);
      const fresh = state.sets.slice(0, -1);
      expect(fresh.map((key) => JSON.parse(store.getString(key)!))).toEqual(parts);
      expect(persistedKeys(store, KEY)).toHaveLength(keys);
      // Every other part is the one the last write left.
      for (const key of persistedKeys(store, KEY).filter((name) => !state.sets.includes(name))) {
        expect(store.getString(key)).toBe(texts.get(key));
      }
      // The JSON round trip brings the expected value to the form a restore can return, without
      // undefined fields and with dates as texts.
      expect(await restored(store)).toEqual(JSON.parse(JSON.stringify(next)));
    },
  );

  it.each([
    ['the second part', 2],
    ['the manifest', 3],
  ])(
    'a refusal of %s leaves the last whole state and one record; the next write goes on',
    async (_, refuseAt) => {
      const { store, state } = countingStore();
      const first = { a: { n: 1 }, b: { n: 1 }, c: { n: 1 } };
      const persist = await writeSlices(store, first);
      const snapshot = () =>
        new Map(persistedKeys(store, KEY).map((key) => [key, store.getString(key)]));
      const before = snapshot();

      // Two parts change: their writes come first and second, the manifest third.
      state.refuseAt = refuseAt;
      // Awaited with no catch, so a refused write must not reject the promise that setItem
      // returned.
      await writeThrough(persist, { a: { n: 3 }, b: { n: 3 }, c: { n: 1 } });

      expect(errorRecords()).toEqual([
        expect.objectContaining({ name: 'QuotaExceededError', context: expect.any(String) }),
      ]);
      // Compares keys as well as texts: parts already written by the refused generation must be
      // gone again.
      expect(snapshot()).toEqual(before);
      expect(await restored(store)).toEqual(first);

      await writeThrough(persist, { a: { n: 4 }, b: { n: 4 }, c: { n: 1 } });
      expect(await restored(store)).toEqual({ a: { n: 4 }, b: { n: 4 }, c: { n: 1 } });
      // Four keys as before, three parts and the manifest, so the superseded parts of a and b were
      // removed.
      expect(persistedKeys(store, KEY)).toHaveLength(before.size);
      expect(errorRecords()).toHaveLength(1);
    },
  );

  it('catches a refused write: one record, the app goes on, the next launch gets the last whole state', async () => {
    const { store, state } = countingStore();
    const { appStore } = await launch(store);
    appStore.dispatch(toggleRememberMe(true));
    await settle();
    const keysBefore = persistedKeys(store, KEY).sort();

    state.isFull = true;
    appStore.dispatch(filtersSlice.actions.toggleSelectedCategory(3));
    // Settling between the two dispatches makes them two separate refused writes, which must still
    // leave a single record.
    await settle();
    appStore.dispatch(filtersSlice.actions.toggleSelectedCategory(4));
    await settle();

    expect(appStore.getState().filters.localFilters.category.selected).toEqual([3, 4]);
    expect(errorRecords()).toEqual([
      expect.objectContaining({ name: 'QuotaExceededError', context: expect.any(String) }),
    ]);
    expect(persistedKeys(store, KEY).sort()).toEqual(keysBefore);

    state.isFull = false;
    const next = await launch(store);
    // The ticked box was saved before the store filled up and survives; the categories chosen
    // afterwards lived in memory only, so the new launch starts without them.
    expect(next.appStore.getState().user.isRememberMe).toBe(true);
    expect(next.appStore.getState().filters.localFilters.category.selected).toEqual([]);
  });

  it('after another writer took the key, the next write stores its own state whole', async () => {
    const shared = createMemoryKeyValueStore();
    const ours = createPersistStorage(shared, { quietMs: QUIET_MS });
    await writeThrough(ours, { user: { id: 1 }, filters: { selected: [1] } });
    await writeSlices(shared, { user: { id: 2 }, filters: { selected: [9] } });
    // The user slice has not changed since our own last write, but the key now belongs to the
    // other writer's set. Reusing our old part by its unchanged text would not do, so both slices
    // have to be written again.
    await writeThrough(ours, { user: { id: 1 }, filters: { selected: [2] } });

    expect(await restored(shared)).toEqual({ user: { id: 1 }, filters: { selected: [2] } });
    // Two parts and the manifest: neither our first set nor the other writer's leaves keys behind.
    expect(persistedKeys(shared, KEY)).toHaveLength(3);
  });

  it('removing the state leaves none of its keys and drops a waiting write', async () => {
    const storage = createMemoryKeyValueStore();
    // A key outside the saved state, which the removal must leave alone.
    storage.set('capacity', '[]');
    const persist = await writeSlices(storage, {
      user: { id: 1 },
      api: apiWith({ list: bigList }),
    });
    // Left waiting on purpose: the flush after the removal must find nothing to write, or the
    // state would come back.
    persist.setItem(KEY, { user: { id: 2 } });

    await persist.removeItem(KEY);
    persist.flush();

    expect(storage.getAllKeys()).toEqual(['capacity']);
  });
});

describe('persisted state restore', () => {
  // Both flags differ from the slice's initial values, so finding them in the store proves that
  // they were restored.
  const user = { isRememberMe: true, isNotModules: true };
  const persist = { version: 1, rehydrated: true };

  it.each([
    ['one object', JSON.stringify({ user, _persist: persist })],
    [
      'the earlier format, each slice a text of its own',
      JSON.stringify({ user: JSON.stringify(user), _persist: JSON.stringify(persist) }),
    ],
  ])('reads a single-key blob written as %s and replaces it at the next write', async (_, blob) => {
    const storage = createMemoryKeyValueStore();
    storage.set(KEY, blob);
    const { appStore } = await launch(storage);
    expect(appStore.getState().user).toEqual(user);

    appStore.dispatch(filtersSlice.actions.toggleSelectedCategory(5));
    await settle();
    // The first write after the restore turns the blob under the same key into a manifest.
    expect(JSON.parse(storage.getString(KEY)!)).toMatchObject({ manifest: expect.any(Number) });
    const slices = await restored(storage);
    expect(slices).toMatchObject({
      user,
      filters: { localFilters: { category: { selected: [5] } } },
    });
  });

  it('a store too full for the parts beside a single-key blob takes the whole state in its place', async () => {
    const { store, state } = countingStore();
    store.set(KEY, JSON.stringify({ user: { id: 1 }, list: bigList }));
    // Set after the blob is stored, so the blob itself is not refused. Writing parts while the
    // blob is still there would take about twice its length, over the limit of 1.5; replacing the
    // blob in place takes about its length once and fits.
    state.capacity = Math.round(store.getString(KEY)!.length * 1.5);
    const persist = createPersistStorage(store, { quietMs: QUIET_MS });
    await persist.getItem(KEY);

    // Two rounds, because the second write has to cope with the single blob that the first one
    // left.
    for (const id of [2, 3]) {
      await writeThrough(persist, { user: { id }, list: bigList });
    }

    expect(errorRecords()).toEqual([]);
    expect(persistedKeys(store, KEY)).toEqual([KEY]);
    expect(await restored(store)).toEqual({ user: { id: 3 }, list: bigList });
  });

  it('gives back the state it wrote, a large cache kept entry by entry', async () => {
    const slices = {
      user: { id: 'u1', name: 'Иван' },
      api: apiWith({ list: bigList, task: { status: 'fulfilled', data: { at: new Date(0) } } }),
      empty: {},
      _persist: persist,
    };
    const storage = createMemoryKeyValueStore();
    await writeSlices(storage, slices);

    expect(JSON.stringify(bigList).length).toBeGreaterThan(SPLIT_CHARS);
    // Four slices and a manifest would make 5 keys. The split cache takes five parts (list, task,
    // mutations, provided, config), so with user, empty, _persist and the manifest there are 9.
    expect(persistedKeys(storage, KEY).length).toBeGreaterThan(Object.keys(slices).length + 1);
    expect(await restored(storage)).toEqual(JSON.parse(JSON.stringify(slices)));
  });

  it.each([
    ['a missing part', (storage: KeyValueStore, part: string) => storage.delete(part)],
    ['an unreadable part', (storage: KeyValueStore, part: string) => storage.set(part, '{not')],
  ])(
    'a manifest naming %s starts from the initial slices, and the next write replaces the set',
    async (_, damage) => {
      const storage = createMemoryKeyValueStore();
      const first = await launch(storage);
      first.appStore.dispatch(toggleRememberMe(true));
      await settle();
      // Whichever part comes first will do, since one unusable part makes the whole saved state
      // unreadable.
      const [part] = persistedKeys(storage, KEY).filter((key) => key !== KEY);
      damage(storage, part);

      const { appStore } = await launch(storage);
      expect(appStore.getState().user).toEqual({ isRememberMe: false, isNotModules: false });
      appStore.dispatch(toggleRememberMe(true));
      await settle();

      // In the unreadable case the damaged key is still in the store, so the next write has to
      // remove it too.
      expect(persistedKeys(storage, KEY)).not.toContain(part);
      expect((await restored(storage))?.user).toEqual({ isRememberMe: true, isNotModules: false });
    },
  );
});

describe('persisted state encoding', () => {
  // Sits at depth 3 in the cases below, where the encoder hands the branch to JSON.stringify
  // whole, date included.
  const list = { status: 'fulfilled', data: { items: [{ id: 1, at: new Date(0) }, { id: 2 }] } };

  // In the case with holes, the array items undefined and the function become null and the field c
  // disappears, giving {"a":{"b":[null,null,3]}}.
  it.each([
    [
      'nested objects and arrays',
      { api: { queries: { list }, mutations: {} }, user: { id: 'u1' } },
    ],
    ['holes JSON drops or turns to null', { a: { b: [undefined, () => 1, 3], c: undefined } }],
    ['a deep branch', { a: { b: { c: { d: { e: [1, { f: 'ж' }] } } } } }],
    ['plain values', { n: 1, s: 'x', z: null, t: true }],
  ])('gives the text JSON.stringify gives for %s', (_, slices) => {
    // Compares the exact text, so key order and spacing must match as well as the values.
    expect(encodeSlices(slices)).toBe(JSON.stringify(slices));
  });

  it('a changed branch is encoded afresh beside the unchanged ones it reuses', () => {
    const first = { api: { queries: { list } }, filters: { selected: [1] } };
    // The result is dropped; the call is there to fill the encoder's cache with the text of list,
    // which the second state shares by identity.
    encodeSlices(first);
    const second = {
      api: { queries: { list, task: { status: 'fulfilled' } } },
      filters: { selected: [2] },
    };
    expect(decodeSlices(encodeSlices(second))).toEqual(JSON.parse(JSON.stringify(second)));
  });
});
