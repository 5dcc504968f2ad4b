import { createPersistStorage, decodeSlices, encodeSlices } from './persistStorage';
import { createAppStore, persistor, PERSIST_KEY } from './store';
import { filtersSlice } from '../../features/tasks/slices/filtersSlice';
import { crashReporter } from '../../platform/crashReporter';
import { type KeyValueStore } from '../../platform/keyValueStore/types';
import { createMemoryKeyValueStore } from '../../test/memoryPlatform';
import { toggleRememberMe } from '../slices/userSlice';

jest.mock('../../platform/secureStore', () => jest.requireActual('../../test/memoryPlatform'));
jest.mock('../../platform/keyValueStore', () => jest.requireActual('../../test/memoryPlatform'));

const QUIET_MS = 20;

// A key-value store that counts its writes and, once told, refuses them as a full browser store does.
function countingStore() {
  const inner = createMemoryKeyValueStore();
  const state = { writes: 0, isFull: false };
  const store: KeyValueStore = {
    ...inner,
    set(key, value) {
      if (state.isFull) {
        throw Object.assign(new Error('The quota has been exceeded.'), {
          name: 'QuotaExceededError',
        });
      }
      state.writes += 1;
      inner.set(key, value);
    },
  };
  return { store, state };
}

async function launch(storage: KeyValueStore) {
  const persist = createPersistStorage(storage, { quietMs: QUIET_MS });
  const appStore = createAppStore(persist);
  await new Promise<void>((resolve) => persistor(resolve, appStore));
  return { appStore, persist };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, QUIET_MS * 5));

const saved = (storage: KeyValueStore) => JSON.parse(storage.getString(PERSIST_KEY) ?? '{}');

beforeEach(() => crashReporter.clearRecords());

describe('persisted state writes', () => {
  it('gathers a burst of ten changes into one write of the last state', async () => {
    const { store, state } = countingStore();
    const { appStore } = await launch(store);
    await settle();
    const before = state.writes;

    for (let index = 1; index <= 10; index += 1) {
      appStore.dispatch(filtersSlice.actions.toggleSelectedCategory(index));
    }
    await settle();

    expect(state.writes - before).toBe(1);
    expect(saved(store).filters.localFilters.category.selected).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10,
    ]);
  });

  it('writes nothing when a launch restores the state it wrote', async () => {
    const { store, state } = countingStore();
    const first = await launch(store);
    first.appStore.dispatch(toggleRememberMe(true));
    await settle();
    const written = state.writes;

    const second = await launch(store);
    await settle();
    expect(second.appStore.getState().user.isRememberMe).toBe(true);
    expect(state.writes).toBe(written);
  });

  it('catches a refused write: one record, the store goes on, the next launch gets the last whole blob', async () => {
    const { store, state } = countingStore();
    const { appStore } = await launch(store);
    appStore.dispatch(toggleRememberMe(true));
    await settle();
    const lastWhole = store.getString(PERSIST_KEY);

    state.isFull = true;
    appStore.dispatch(filtersSlice.actions.toggleSelectedCategory(3));
    await settle();
    appStore.dispatch(filtersSlice.actions.toggleSelectedCategory(4));
    await settle();

    expect(appStore.getState().filters.localFilters.category.selected).toEqual([3, 4]);
    const errors = crashReporter.getRecords().filter((record) => record.kind === 'error');
    expect(errors).toEqual([
      expect.objectContaining({ name: 'QuotaExceededError', context: expect.any(String) }),
    ]);
    expect(store.getString(PERSIST_KEY)).toBe(lastWhole);

    state.isFull = false;
    const next = await launch(store);
    expect(next.appStore.getState().user.isRememberMe).toBe(true);
    expect(next.appStore.getState().filters.localFilters.category.selected).toEqual([]);
  });
});

describe('persisted state restore', () => {
  const user = { isRememberMe: true, isNotModules: true };
  const persist = { version: 1, rehydrated: true };

  it.each([
    ['one object', JSON.stringify({ user, _persist: persist })],
    [
      'the earlier format, each slice a text of its own',
      JSON.stringify({ user: JSON.stringify(user), _persist: JSON.stringify(persist) }),
    ],
  ])('reads a blob written as %s', async (_, blob) => {
    const storage = createMemoryKeyValueStore();
    storage.set(PERSIST_KEY, blob);
    const { appStore } = await launch(storage);
    expect(appStore.getState().user).toEqual(user);
  });
});

describe('persisted state encoding', () => {
  const list = { status: 'fulfilled', data: { items: [{ id: 1, at: new Date(0) }, { id: 2 }] } };

  it.each([
    [
      'nested objects and arrays',
      { api: { queries: { list }, mutations: {} }, user: { id: 'u1' } },
    ],
    ['holes JSON drops or turns to null', { a: { b: [undefined, () => 1, 3], c: undefined } }],
    ['a deep branch', { a: { b: { c: { d: { e: [1, { f: 'ж' }] } } } } }],
    ['plain values', { n: 1, s: 'x', z: null, t: true }],
  ])('gives the text JSON.stringify gives for %s', (_, slices) => {
    expect(encodeSlices(slices)).toBe(JSON.stringify(slices));
  });

  it('a changed branch is encoded afresh beside the unchanged ones it reuses', () => {
    const first = { api: { queries: { list } }, filters: { selected: [1] } };
    encodeSlices(first);
    const second = {
      api: { queries: { list, task: { status: 'fulfilled' } } },
      filters: { selected: [2] },
    };
    expect(decodeSlices(encodeSlices(second))).toEqual(JSON.parse(JSON.stringify(second)));
  });
});
