/*
 * Runs the dictionary thunks through the app store with HTTP stubbed and reads the outcome from
 * the state, so thunk and reducer are checked together. The store is shared and not reset between
 * the tests; each test therefore looks at a different dictionary.
 */
import '../../../test/memoryStores';
import { getCategory, getPharmacies, getSubtask } from './dictionaryThunks';
import { store } from '../../../core/store/store';
import { stubHttp } from '../../../test/httpStub';

/**
 * Each test must assign its own stub, since afterEach calls restore on whatever is held here.
 */
let http: ReturnType<typeof stubHttp>;
afterEach(() => http.restore());

describe('dictionaries', () => {
  it('skip null entries and entries without an id, and read names as texts', async () => {
    http = stubHttp(() => ({
      status: 200,
      data: [null, { id: 1, name: 'Аптека №1' }, { name: 'Без id' }, { id: 2, name: { ru: 'x' } }],
    }));
    await store.dispatch(getPharmacies());
    expect(store.getState().pharmacies).toEqual({
      status: 'success',
      list: [
        { id: 1, name: 'Аптека №1' },
        { id: 2, name: '' },
      ],
    });
  });

  it('keep the form types whose type is no text, as types of nothing', async () => {
    // Entry 6 stays because its id is usable; only its type turns into ''.
    http = stubHttp(() => ({
      status: 200,
      data: [{ id: 5, type: 'photo' }, { id: 6, type: 3 }, null],
    }));
    await store.dispatch(getSubtask());
    expect(store.getState().subtask.types).toEqual({ 5: 'photo', 6: '' });
  });

  it('fail on an answer that is not a list, keeping what they had', async () => {
    // An object that holds a list is still no array, so the thunk rejects and the status becomes
    // "fail".
    http = stubHttp(() => ({ status: 200, data: { list: [] } }));
    await store.dispatch(getCategory());
    expect(store.getState().category.status).toBe('fail');
  });
});
