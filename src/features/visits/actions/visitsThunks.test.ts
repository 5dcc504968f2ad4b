/*
 * Checks the visits feature through its actions: the list request, the mark of a visit, and the
 * plain actions that show or clear a pharmacy. Every test gets a stored position first, then sets
 * the stub's answer, dispatches to the app's store and reads the sent request or the visits state.
 * Where the loading flag matters, the answer is a promise released after the flag has been read.
 */
import '../../../test/memoryStores';
import {
  clearError,
  clearOptions,
  getCurrentGeo,
  getListLocation,
  notedVisit,
  viewOptions,
} from '.';
import { createAppStore } from '../../../core/store/store';
import { type SeenRequest, type StubAnswer } from '../../../test/httpStub';
import { noPersistStorage, stubbedStorePerTest } from '../../../test/stubbedStore';
import { makeCoords } from '../test/fixtures';
import { visitsInitialState } from '../visitsSlice';

const nikolskaya = { partner_id: 4101, finder_building_id: 77012, name: 'ул. Никольская, д. 10' };
const ilyinka = { partner_id: 4102, name: 'ул. Ильинка, д. 4', renderCategory: 'Флагман' };
/**
 * The full shape of a server refusal, to show that the state keeps the body whole and not only its
 * message.
 */
const refusal = { statusCode: 404, error: 'Not Found', message: 'Аптека не найдена' };

let answer: StubAnswer | Promise<StubAnswer>;
/**
 * Passed as a function so that the stub reads the current `answer` and a test may change it
 * between requests.
 */
const env = stubbedStorePerTest(() => answer);
beforeEach(() => {
  // The requests take their coordinates from the store, so the position has to be there before a
  // thunk is dispatched.
  env.store.dispatch(getCurrentGeo(makeCoords(55.7558, 37.6173)));
});

const visits = () => env.store.getState().visits;
const lastRequest = (): SeenRequest => env.http.seen[env.http.seen.length - 1];

describe('the list request', () => {
  it('asks for the stored position and keeps the items and the flag', async () => {
    // Replaced at once, because a promise runs its executor synchronously; the initial function
    // only satisfies the type.
    let release: (value: StubAnswer) => void = () => undefined;
    answer = new Promise((resolve) => (release = resolve));
    const pending = env.store.dispatch(getListLocation());
    expect(visits().listLoading).toBe(true);
    release({ status: 200, data: { items: [nikolskaya, ilyinka], isActive: true } });
    await pending;
    expect(lastRequest().method).toBe('GET');
    // The pattern is anchored at the end, so nothing may follow the two coordinates.
    expect(lastRequest().url).toMatch(/\/api\/visit\?lat=55\.7558&lon=37\.6173$/);
    expect(visits()).toMatchObject({
      list: [nikolskaya, ilyinka],
      isActiveSearch: true,
      listLoading: false,
    });
  });

  it('writes a tiny coordinate in full', async () => {
    // JavaScript turns 1e-7 into the text "1e-7", while the query must carry 0.0000001.
    env.store.dispatch(getCurrentGeo(makeCoords(1e-7, -0.5)));
    answer = { status: 200, data: { items: [] } };
    await env.store.dispatch(getListLocation());
    expect(lastRequest().url).toMatch(/visit\?lat=0\.0000001&lon=-0\.5$/);
    // The answer has no isActive, which must count as false.
    expect(visits()).toMatchObject({ list: [], isActiveSearch: false });
  });

  it('sends nothing before a position has been stored', async () => {
    // A separate store is needed, since the shared one already holds a position.
    const fresh = createAppStore(noPersistStorage);
    const action = await fresh.dispatch(getListLocation());
    // The thunk must end as rejected, not fulfilled with an empty list, and loading must not stay
    // on.
    expect(getListLocation.rejected.match(action)).toBe(true);
    expect(env.http.seen).toHaveLength(0);
    expect(fresh.getState().visits.listLoading).toBe(false);
  });

  it.each<[string, StubAnswer]>([
    ['a 500', { status: 500, data: { message: 'Ошибка' } }],
    ['no connection', 'offline'],
    ['a 400', { status: 400, data: { message: 'Некорректные координаты' } }],
  ])('keeps the list and the flag on %s', async (_, failing) => {
    // A successful load comes first, so there is a list and a raised flag for the failure to leave
    // alone.
    answer = { status: 200, data: { items: [nikolskaya], isActive: true } };
    await env.store.dispatch(getListLocation());
    answer = failing;
    const action = await env.store.dispatch(getListLocation());
    expect(getListLocation.rejected.match(action)).toBe(true);
    expect(visits()).toMatchObject({
      list: [nikolskaya],
      isActiveSearch: true,
      listLoading: false,
    });
    // A failed list load leaves `error` empty; the tests of the mark below are the ones that
    // expect it filled.
    expect(visits().error).toEqual({});
  });
});

describe('the mark', () => {
  it('posts the stored position with the codes and keeps the answer', async () => {
    let release: (value: StubAnswer) => void = () => undefined;
    answer = new Promise((resolve) => (release = resolve));
    const pending = env.store.dispatch(notedVisit({ partner_id: 4101, finder_building_id: '' }));
    expect(visits().loading).toBe(true);
    // The answer adds the times to the pharmacy, so finding them in the state shows that the
    // server's record was stored and not the request's codes.
    const marked = { ...nikolskaya, came_time: '2026-03-05T10:15:00+03:00', gone_time: null };
    release({ status: 200, data: marked });
    await pending;
    // The snake_case codes of the argument go out in camelCase, next to the coordinates from the
    // store as numbers.
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      url: expect.stringMatching(/\/api\/visit$/),
      data: { lat: 55.7558, lon: 37.6173, partnerId: 4101, finderBuildingId: '' },
    });
    expect(visits()).toMatchObject({ currentPharmacy: marked, isExit: true, loading: false });
  });

  it('sends absent codes as empty texts', async () => {
    answer = { status: 200, data: nikolskaya };
    await env.store.dispatch(notedVisit({}));
    // Both keys must be in the body even when the caller has neither code.
    expect(lastRequest().data).toMatchObject({ partnerId: '', finderBuildingId: '' });
  });

  it.each<[string, StubAnswer, unknown]>([
    ['a 404 with a body keeps the body', { status: 404, data: refusal }, refusal],
    [
      'a 406 with a body keeps the body',
      { status: 406, data: { message: 'Далеко' } },
      { message: 'Далеко' },
    ],
    ['no answer keeps the message', 'offline', 'Network Error'],
    ['a bare 400 keeps nothing', { status: 400, data: { message: 'Нельзя' } }, undefined],
  ])('%s', async (_, failing, error) => {
    // In the last row the client fails a 400 with the bare answer, which has neither `response`
    // nor `message`, so no text is left.
    answer = failing;
    await env.store.dispatch(notedVisit({ partner_id: 4101 }));
    expect(visits()).toMatchObject({ loading: false, isExit: false });
    expect(visits().error).toEqual({ error });
  });
});

describe('plain actions', () => {
  it('show, clear the error of, and clear the pharmacy on screen', async () => {
    // Puts a pharmacy on screen before the failure, so the check can tell that clearError removes
    // the error and leaves the pharmacy.
    env.store.dispatch(viewOptions(nikolskaya));
    answer = { status: 404, data: refusal };
    await env.store.dispatch(notedVisit({ partner_id: 4101 }));
    env.store.dispatch(clearError());
    expect(visits()).toMatchObject({ currentPharmacy: nikolskaya, error: {} });

    answer = { status: 200, data: nikolskaya };
    await env.store.dispatch(notedVisit({ partner_id: 4101 }));
    await env.store.dispatch(notedVisit({ partner_id: 4101 }));
    // The earlier marks fill the pharmacy and this refusal fills the error, so clearOptions has
    // both to clear.
    answer = { status: 404, data: refusal };
    await env.store.dispatch(notedVisit({ partner_id: 4101 }));
    env.store.dispatch(clearOptions());
    expect(visits()).toMatchObject({ currentPharmacy: {}, error: {}, isExit: false });
  });

  it('start from the initial state, which a reset brings back', async () => {
    answer = { status: 200, data: { items: [nikolskaya], isActive: true } };
    await env.store.dispatch(getListLocation());
    // The reset is sent by its type alone. The comparison covers the whole slice, so the position
    // stored before the test must go as well as the list.
    env.store.dispatch({ type: 'user/resetStore' });
    expect(visits()).toEqual(visitsInitialState);
  });
});
