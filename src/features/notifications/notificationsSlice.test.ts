/*
 * Runs the page thunk through a real app store over stubbed HTTP, and checks both the request's
 * parameters and the list that results. The stub reads the shared `answer` when a request arrives,
 * so a test sets it before dispatching and may change it between pages. Every test creates its own
 * store, so no list carries over.
 */
import '../../test/memoryStores';
import { getNotifications, setSelected } from './actions';
import { createAppStore } from '../../core/store/store';
import { saveToken } from '../../core/token';
import { type StubAnswer, stubHttp } from '../../test/httpStub';

const note = (id: number) => ({ id, title: `Уведомление ${id}`, type: 'poll' });
const ids = (list: { id: number }[]) => list.map((n) => n.id);

let answer: StubAnswer;
let http: ReturnType<typeof stubHttp>;

beforeAll(() => saveToken('token-1'));
beforeEach(() => {
  http = stubHttp(() => answer);
});
afterEach(() => http.restore());

describe('notification pages', () => {
  it('replaces the list with page 1 of the selected type, sorted newest first', async () => {
    const store = createAppStore();
    store.dispatch(setSelected('poll'));
    // Deliberately unsorted: 3, 9, 5 must be stored as 9, 5, 3.
    answer = { status: 200, data: [note(3), note(9), note(5)] };
    await store.dispatch(getNotifications({}));
    expect(http.seen[0].params).toEqual({ lastId: undefined, type: 'poll' });
    expect(ids(store.getState().notifications.list)).toEqual([9, 5, 3]);
  });

  it('appends a further page after the last id, keeping the first copy of a repeated id', async () => {
    const store = createAppStore();
    answer = { status: 200, data: [note(9), note(8), note(7)] };
    await store.dispatch(getNotifications({}));
    // Held by reference, so that the `toBe` below proves the stored record itself survived rather
    // than the copy with another title.
    const first = store.getState().notifications.list[1];
    // Joined, the ids run 9, 8, 7, 8, 7, 6; the second 8 and 7 are dropped.
    answer = { status: 200, data: [{ ...note(8), title: 'копия' }, note(7), note(6)] };
    await store.dispatch(getNotifications({ id: 7, isEndReached: true }));
    expect(http.seen[1].params).toEqual({ lastId: 7, type: 'all' });
    const { list } = store.getState().notifications;
    expect(ids(list)).toEqual([9, 8, 7, 6]);
    expect(list[1]).toBe(first);
  });

  // Both cases end in the thunk's rejection: the object body fails its array check although the
  // status is 200.
  it.each<[string, StubAnswer]>([
    ['a page that is not a list', { status: 200, data: { items: [] } }],
    ['a failed page', { status: 500, data: {} }],
  ])('keeps the list on %s', async (_, failure) => {
    const store = createAppStore();
    answer = { status: 200, data: [note(2)] };
    await store.dispatch(getNotifications({}));
    answer = failure;
    await store.dispatch(getNotifications({}));
    const state = store.getState().notifications;
    expect(ids(state.list)).toEqual([2]);
    expect(state).toMatchObject({ loading: false, error: { error: expect.any(String) } });
  });
});
