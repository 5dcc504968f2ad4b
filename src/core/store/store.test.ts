/*
 * Runs the store, its persistence and its reducers against in-memory storage and stubbed HTTP. The
 * persistence tests launch a store, save, then launch another over the same storage to see what
 * survives. The reset tests change several slices, end the session in one way or another and look
 * at what is left. Launched stores are collected so that afterEach can settle them.
 */
import { createPersistStorage } from './persistStorage';
import { createAppStore, persistor, PERSIST_KEY } from './store';
import { getCategory } from '../../features/tasks/actions/dictionaryThunks';
import { filtersSlice } from '../../features/tasks/slices/filtersSlice';
import { stubHttp } from '../../test/httpStub';
import { createMemoryKeyValueStore } from '../../test/memoryPlatform';
import { persistedSlices } from '../../test/persistedState';
import { settleStores } from '../../test/settleStores';
import { authApi } from '../api/authApi';
import { userApi } from '../api/userApi';
import { changeSignIn, openErrorModal } from '../slices/signInSlice';
import { changeNotModules, resetStore, toggleRememberMe } from '../slices/userSlice';

// jest lifts these mocks above the imports, so the default store that store.ts builds at import
// time also gets the in-memory platform modules.
jest.mock('../../platform/secureStore', () => jest.requireActual('../../test/memoryPlatform'));
jest.mock('../../platform/keyValueStore', () => jest.requireActual('../../test/memoryPlatform'));

const PROFILE = {
  id: 7,
  login: 'demo',
  name: 'Иван',
  sname: 'Иванов',
  pname: 'Иванович',
  modules: [],
};

/**
 * Without an argument a launch starts on empty storage; passing an earlier launch's storage plays
 * an app restart. A new persist storage is built each time, so nothing the previous one held in
 * memory carries over.
 */
function launch(storage = createMemoryKeyValueStore()) {
  const appStore = createAppStore(createPersistStorage(storage));
  stores.push(appStore);
  const restored = new Promise<void>((resolve) => {
    handle = persistor(resolve, appStore);
  });
  let handle!: ReturnType<typeof persistor>;
  return { appStore, storage, restored, flush: () => handle.flush() };
}

let http: ReturnType<typeof stubHttp>;

beforeEach(() => {
  http = stubHttp((request) => {
    if (request.url.endsWith('/user')) return { status: 200, data: PROFILE };
    if (request.url.endsWith('dictionary/filter/task_category')) {
      return { status: 200, data: [{ id: 3, name: 'Витрина' }] };
    }
    // Requests not matched above also succeed, so a sign-out is confirmed unless a test swaps the
    // stub.
    return { status: 200, data: {} };
  });
});

const stores: ReturnType<typeof createAppStore>[] = [];
afterEach(async () => {
  http.restore();
  // splice(0) hands over the stores and empties the list at once, so the next test does not settle
  // them again.
  await settleStores(...stores.splice(0));
});

describe('persistence', () => {
  it('keeps the persisted slices across two launches and starts signIn afresh', async () => {
    const first = launch();
    await first.restored;
    first.appStore.dispatch(toggleRememberMe(true));
    first.appStore.dispatch(changeNotModules());
    // Both signIn fields are moved off their initial values, so finding those values after the
    // second launch shows that the slice was not restored.
    first.appStore.dispatch(changeSignIn(true));
    first.appStore.dispatch(openErrorModal(true));
    first.appStore.dispatch(filtersSlice.actions.toggleSelectedCategory(3));
    await first.appStore.dispatch(getCategory());
    await first.appStore.dispatch(
      userApi.endpoints.getUserData.initiate(undefined, { subscribe: false }),
    );
    // The storage resolves a write only once its quiet period has passed, so this waits until the
    // second launch has something to read.
    await first.flush();

    const saved = await persistedSlices(first.storage, PERSIST_KEY);
    expect(saved).toHaveProperty('user');
    expect(Object.keys(saved!)).toEqual(
      expect.not.arrayContaining(['signIn', 'notifications', 'visits', 'vacancies']),
    );

    const second = launch(first.storage);
    await second.restored;
    const state = second.appStore.getState();
    expect(state.signIn).toEqual({ isSignIn: undefined, errorModal: false });
    expect(state.user).toEqual({ isRememberMe: true, isNotModules: true });
    expect(state.filters.localFilters.category.selected).toEqual([3]);
    expect(state.category.list).toEqual([{ id: 3, name: 'Витрина' }]);
    // The profile is kept in the query cache of the api slice, so this checks that the cache comes
    // back as well.
    expect(userApi.endpoints.getUserData.select()(state).data).toMatchObject(PROFILE);
  });

  it('starts from the initial slices on an empty store or an unreadable text', async () => {
    const storage = createMemoryKeyValueStore();
    // JSON.parse throws on this text and getItem rejects; redux-persist still finishes its
    // restore, without a saved state, so awaiting it does not hang.
    storage.set(PERSIST_KEY, '{not json');
    const { appStore, restored } = launch(storage);
    await restored;
    expect(appStore.getState().user).toEqual({ isRememberMe: false, isNotModules: false });
    expect(appStore.getState().task.status).toBe('none');
  });
});

describe('reset rule', () => {
  async function signedInStore() {
    const { appStore, restored } = launch();
    await restored;
    appStore.dispatch(toggleRememberMe(true));
    appStore.dispatch(changeNotModules());
    appStore.dispatch(changeSignIn(true));
    appStore.dispatch(filtersSlice.actions.toggleSelectedCategory(3));
    // Fills the query cache, so that empty queries after a reset prove something.
    await appStore.dispatch(
      userApi.endpoints.getUserData.initiate(undefined, { subscribe: false }),
    );
    return appStore;
  }

  it.each([
    [
      '"user/resetStore" after a 409',
      async (appStore: Awaited<ReturnType<typeof signedInStore>>) => {
        appStore.dispatch(openErrorModal(true));
        appStore.dispatch(resetStore());
      },
    ],
    [
      'a confirmed sign-out',
      async (appStore: Awaited<ReturnType<typeof signedInStore>>) => {
        await appStore.dispatch(authApi.endpoints.logout.initiate(undefined, { subscribe: false }));
      },
    ],
  ])('%s returns every slice to its initial state', async (_, act) => {
    const appStore = await signedInStore();
    await act(appStore);
    const state = appStore.getState();
    expect(state.signIn).toEqual({ isSignIn: false, errorModal: false });
    expect(state.user).toEqual({ isRememberMe: false, isNotModules: false });
    expect(state.filters.localFilters.category.selected).toEqual([]);
    expect(state.api.queries).toEqual({});
  });

  it('a failed sign-out resets nothing', async () => {
    const appStore = await signedInStore();
    // The stub is swapped only now, so that signedInStore still gets its profile. http is
    // reassigned, so afterEach restores the new stub.
    http.restore();
    http = stubHttp(() => 'offline');
    await appStore.dispatch(authApi.endpoints.logout.initiate(undefined, { subscribe: false }));
    expect(appStore.getState().user.isRememberMe).toBe(true);
    expect(appStore.getState().signIn.isSignIn).toBe(true);
  });
});
