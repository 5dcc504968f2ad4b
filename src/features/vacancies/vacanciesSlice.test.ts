/*
 * Checks the vacancy requests and the slice state they leave, running the real thunks against a
 * fresh store and a stubbed HTTP layer. A test puts the position, the checkbox or the day into the
 * store, sets the stub's answer and dispatches a thunk, then reads either the sent query or the
 * state. Tests of loading and of late answers hold the reply back in a promise and release it by
 * hand. The helpers share `answer` and `http`, which are set anew before each test.
 */
import '../../test/memoryStores';
import { getDatesLocation, getDateVacancies, getMyApplications } from './actions/vacancyThunks';
import { createVacanciesStore, makeApplication, makeVacancy, MOSCOW } from './test/fixtures';
import { getCurrentGeoDate, getSelectedDay, setStateisMainCheckBox } from './vacanciesSlice';
import { apiClient } from '../../core/http/apiClient';
import { type StubAnswer, stubHttp } from '../../test/httpStub';

/**
 * Receives the decoded query, so a reply can depend on the requested day, and may return a promise
 * to keep the request open.
 */
type Answer = (query: Record<string, string>) => StubAnswer | Promise<StubAnswer>;

let answer: Answer;
let http: ReturnType<typeof stubHttp>;

// The address as axios sends it, query included.
const sentUrl = ({ url, params }: { url: string; params?: unknown }) =>
  new URL(apiClient.getUri({ url, params }));

beforeEach(() => {
  // Requests without a signed-in user say so on the console.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  answer = () => ({ status: 200, data: {} });
  // The stub looks up `answer` at the time of a request, so a test can reassign it between two
  // dispatches.
  http = stubHttp((request) => answer(Object.fromEntries(sentUrl(request).searchParams)));
});
afterEach(() => {
  // Brings back console.log, which the setup silences.
  http.restore();
  jest.restoreAllMocks();
});

/**
 * Reads a recorded request by its order of sending, the first by default. The greedy pattern cuts
 * the path up to its last "/api/", which keeps the expectations free of the base address; search
 * stays encoded, so order and escaping can be compared.
 */
const query = (index = 0) => {
  const url = sentUrl(http.seen[index]);
  return { path: url.pathname.replace(/^.*\/api\//, ''), search: url.search };
};

// Until the stub has seen this many requests (the client's interceptors run first).
async function requestsSeen(count: number) {
  // A zero timeout lets pending promise callbacks run before the next look. If the count is never
  // reached, the loop goes on until Jest's own timeout fails the test.
  while (http.seen.length < count) await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('vacancy requests', () => {
  // The coordinates go out whenever a position is stored, even with is_main=true; only the last
  // row, which has none, leaves them out.
  it.each([
    ['with a position', true, false, '?lat=55.7558&lon=37.6173&is_main=false'],
    ['with the linked pharmacy', true, true, '?lat=55.7558&lon=37.6173&is_main=true'],
    ['with the linked pharmacy and no position yet', false, true, '?is_main=true'],
  ])('asks the counts %s', async (_case, hasPosition, isMain, search) => {
    const store = createVacanciesStore();
    if (hasPosition) store.dispatch(getCurrentGeoDate(MOSCOW));
    store.dispatch(setStateisMainCheckBox(isMain));
    await store.dispatch(getDatesLocation());
    expect(query()).toEqual({ path: 'vacancy', search });
  });

  it('waits for a position before counts by position', async () => {
    const store = createVacanciesStore();
    await store.dispatch(getDatesLocation());
    // The checkbox is off in a fresh store, so the counts depend on coordinates and no request may
    // go out without them.
    expect(http.seen).toEqual([]);
  });

  it('asks a day with the day as the last query value, and without a position leaves the coordinates out', async () => {
    const store = createVacanciesStore();
    store.dispatch(setStateisMainCheckBox(true));
    store.dispatch(getSelectedDay('2024-03-15'));
    await store.dispatch(getDateVacancies());
    store.dispatch(getCurrentGeoDate(MOSCOW));
    store.dispatch(setStateisMainCheckBox(false));
    await store.dispatch(getDateVacancies());
    // The same store sends both requests, so the second one also shows that the position and the
    // checkbox are read anew at dispatch.
    expect([query(0), query(1)]).toEqual([
      { path: 'vacancy/date', search: '?is_main=true&date=2024-03-15' },
      { path: 'vacancy/date', search: '?lat=55.7558&lon=37.6173&is_main=false&date=2024-03-15' },
    ]);
  });

  it('encodes a day value that is not a plain date', async () => {
    const store = createVacanciesStore();
    store.dispatch(setStateisMainCheckBox(true));
    store.dispatch(getSelectedDay('2024-03-15&is_main=false'));
    await store.dispatch(getDateVacancies());
    // The "&" and "=" inside the day become %26 and %3D, so the text stays part of date and cannot
    // add a second is_main.
    expect(query().search).toBe('?is_main=true&date=2024-03-15%26is_main%3Dfalse');
  });
});

describe('vacancies slice', () => {
  it('replaces the counts on an answer and keeps them on a failure', async () => {
    const store = createVacanciesStore();
    store.dispatch(getCurrentGeoDate(MOSCOW));
    answer = () => ({ status: 200, data: { '2024-03-15': { count: 2, selected: true } } });
    await store.dispatch(getDatesLocation());
    answer = () => ({ status: 500, data: { message: 'сбой' } });
    await store.dispatch(getDatesLocation());
    // A 200 with an array instead of an object of markings must be refused like a failure, so the
    // counts from the first answer are still there at the end.
    answer = () => ({ status: 200, data: ['не', 'счётчики'] });
    await store.dispatch(getDatesLocation());
    expect(store.getState().vacancies.datesVacancies).toEqual({
      '2024-03-15': { count: 2, selected: true },
    });
  });

  it('empties the day list while a day loads and keeps nothing of it after a failure', async () => {
    const store = createVacanciesStore();
    store.dispatch(setStateisMainCheckBox(true));
    store.dispatch(getSelectedDay('2024-03-15'));
    answer = () => ({ status: 200, data: [makeVacancy()] });
    await store.dispatch(getDateVacancies());
    expect(store.getState().vacancies.listVacancies).toHaveLength(1);

    // A placeholder until the stub calls `answer`; only then does `fail` become the function that
    // settles the request.
    let fail: (value: StubAnswer) => void = () => undefined;
    answer = () => new Promise((resolve) => (fail = resolve));
    store.dispatch(getSelectedDay('2024-03-16'));
    const loading = store.dispatch(getDateVacancies());
    // Read before awaiting: the pending reducer runs synchronously within dispatch, so the
    // previous day's single vacancy must already be gone.
    expect(store.getState().vacancies).toMatchObject({ listVacancies: [], loading: true });
    // The first day's request is number one, so the held request is the second. Calling `fail`
    // sooner would reach the placeholder and leave the load hanging.
    await requestsSeen(2);
    fail({ status: 500, data: { message: 'сбой' } });
    await loading;
    expect(store.getState().vacancies).toMatchObject({ listVacancies: [], loading: false });
  });

  it('drops a late day answer once another day is chosen', async () => {
    const store = createVacanciesStore();
    store.dispatch(setStateisMainCheckBox(true));
    const held: Record<string, (value: StubAnswer) => void> = {};
    // Files the resolver under the day in the query, so the two open requests can be answered in
    // either order.
    answer = ({ date }) => new Promise((resolve) => (held[date] = resolve));
    store.dispatch(getSelectedDay('2024-03-15'));
    const dayA = store.dispatch(getDateVacancies());
    store.dispatch(getSelectedDay('2024-03-16'));
    const dayB = store.dispatch(getDateVacancies());
    await requestsSeen(2);
    // The later day answers first. When the reply for the 15th arrives, its date differs from the
    // selected 16th, so the list must keep id 2 and not take id 1.
    held['2024-03-16']({ status: 200, data: [makeVacancy({ id: 2 })] });
    await dayB;
    held['2024-03-15']({ status: 200, data: [makeVacancy({ id: 1 })] });
    await dayA;
    expect(store.getState().vacancies.listVacancies.map(({ id }) => id)).toEqual([2]);
  });

  it('loads the applications, clearing the error at start and keeping the list on a failure', async () => {
    const store = createVacanciesStore();
    answer = () => ({ status: 200, data: [makeApplication()] });
    await store.dispatch(getMyApplications());
    answer = () => ({ status: 500, data: { message: 'сбой' } });
    const failing = store.dispatch(getMyApplications());
    // The second load has started but not ended, so the error is empty while the earlier
    // applications are still stored.
    expect(store.getState().vacancies).toMatchObject({ loading: true, error: {} });
    await failing;
    expect(store.getState().vacancies).toMatchObject({
      applications: [makeApplication()],
      loading: false,
      error: { error: { message: 'сбой' } },
    });
  });

  it('keeps only the records of a day list and of the applications', async () => {
    const store = createVacanciesStore();
    store.dispatch(setStateisMainCheckBox(true));
    store.dispatch(getSelectedDay('2024-03-15'));
    // Mixes values that are not records with one that is. [1] belongs here because typeof calls an
    // array an object too, so that test alone would let it through.
    answer = () => ({ status: 200, data: [null, 'x', [1], makeVacancy()] });
    await store.dispatch(getDateVacancies());
    answer = () => ({ status: 200, data: [7, makeApplication(), null] });
    await store.dispatch(getMyApplications());
    expect(store.getState().vacancies).toMatchObject({
      listVacancies: [makeVacancy()],
      applications: [makeApplication()],
    });
  });

  // Rows give the reply and the value expected under `error`: a server body, a plain text, or
  // nothing for a 400.
  it.each<[string, StubAnswer, unknown]>([
    [
      'a 500 keeps the server body',
      { status: 500, data: { message: 'сбой' } },
      { message: 'сбой' },
    ],
    ['a 404 keeps the server body', { status: 404, data: { message: 'нет' } }, { message: 'нет' }],
    ['no answer keeps the failure text', 'offline', 'Network Error'],
    ['a 400 keeps nothing', { status: 400, data: { message: 'плохо' } }, undefined],
    [
      'an answer that is no list keeps its text',
      { status: 200, data: {} },
      'Неверный ответ сервера',
    ],
  ])('on a failed applications load %s', async (_case, reply, error) => {
    const store = createVacanciesStore();
    answer = () => reply;
    await store.dispatch(getMyApplications());
    // The state holds the whole rejection record, hence the wrapping object. toEqual treats an
    // undefined property as absent, so the 400 row is also met by an empty object.
    expect(store.getState().vacancies.error).toEqual({ error });
  });
});
