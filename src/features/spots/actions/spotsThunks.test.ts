/*
 * Runs the spot thunks against a real store with stubbed HTTP, then reads the spots slice to see
 * what each outcome left there. Each test sets the answer first, dispatches, and checks the
 * request seen, the kept list or the error. List loads and the take-into-work request keep their
 * failures apart, in error and errorWork.
 */
import '../../../test/memoryStores';
import { changeBySearch, changeStatusSpots, getSpots, resetSpots } from '.';
import { type StubAnswer } from '../../../test/httpStub';
import { stubbedStorePerTest } from '../../../test/stubbedStore';
import { spotsInitialState } from '../spotsSlice';

const spots = [
  {
    id: 1,
    region: 'Тверская обл.',
    town_name: 'Тверь',
    address: 'ул. Советская',
    status: 'Открыт',
  },
  { id: 2, region: 'Москва', town_name: 'Москва', address: 'ул. Арбат', status: 'Открыт' },
];

/**
 * The arrow below reads this variable when it is called, so a test can change the answer between
 * two dispatches on the same store.
 */
let answer: StubAnswer;
const env = stubbedStorePerTest(() => answer);

const spotsState = () => env.store.getState().spots;

describe('spot list', () => {
  it('keeps the server list and searches it on demand', async () => {
    answer = { status: 200, data: spots };
    await env.store.dispatch(getSpots());
    expect(env.http.seen[0]).toMatchObject({
      method: 'GET',
      url: expect.stringMatching(/\/api\/white_spot$/),
    });
    // Loading alone leaves searchingList empty; changeBySearch fills it from the kept list, here
    // with spot 2 alone, as "мос" occurs in "Москва" but not in spot 1.
    expect(spotsState()).toMatchObject({ list: spots, searchingList: [], loading: false });
    await env.store.dispatch(changeBySearch('мос'));
    expect(spotsState().searchingList.map((s) => s.id)).toEqual([2]);
  });

  // The first two answers are 200 but no arrays, so getSpots throws inside its own try and rejects
  // them just like a failed request.
  it.each<[string, StubAnswer]>([
    ['a record', { status: 200, data: { items: spots } }],
    ['a text', { status: 200, data: 'нет' }],
    ['no connection', 'offline'],
    ['a 500', { status: 500, data: { message: 'Ошибка' } }],
  ])('fails on %s and keeps the kept list', async (_, failing) => {
    answer = { status: 200, data: spots };
    await env.store.dispatch(getSpots());
    answer = failing;
    const action = await env.store.dispatch(getSpots());
    expect(getSpots.rejected.match(action)).toBe(true);
    expect(spotsState()).toMatchObject({ list: spots, loading: false });
    expect(typeof (spotsState().error as { error: unknown }).error).toBe('string');
  });

  // These rows fix the payload's shape: error is an object with an inner error text, and that text
  // is undefined for a bare 400.
  it.each<[string, StubAnswer, unknown]>([
    [
      'a 500 keeps the failure text',
      { status: 500, data: {} },
      'Request failed with status code 500',
    ],
    ['a bare 400, which has no message, keeps nothing', { status: 400, data: {} }, undefined],
    ['no connection keeps the failure text', 'offline', 'Network Error'],
  ])('a failed load: %s', async (_, failing, error) => {
    answer = failing;
    await env.store.dispatch(getSpots());
    expect(spotsState().error).toEqual({ error });
  });

  it('drops entries that are no records', async () => {
    // Null, a text and an array each fail the record check, so one of four entries is kept and the
    // load still succeeds.
    answer = { status: 200, data: [spots[0], null, 'x', [1]] };
    await env.store.dispatch(getSpots());
    expect(spotsState().list).toEqual([spots[0]]);
  });
});

describe('taking a spot into work', () => {
  it('sends PATCH without body to the encoded id and ends in "progressing"', async () => {
    answer = { status: 200, data: { id: 7, status: 'В работе' } };
    const pending = env.store.dispatch(changeStatusSpots('7/../1'));
    // Read before the await on purpose: the pending action has already set loading, while
    // errorWork is still the empty object.
    expect(spotsState()).toMatchObject({ loading: true, errorWork: {} });
    await pending;
    expect(env.http.seen[0].method).toBe('PATCH');
    // Encoding turns the slashes into %2F, so "7/../1" stays one path segment and cannot lead the
    // request to spot 1.
    expect(env.http.seen[0].url).toMatch(/\/api\/white_spot\/7%2F..%2F1$/);
    expect(env.http.seen[0].data).toBeUndefined();
    expect(spotsState()).toMatchObject({ loading: false, errorWork: 'progressing' });
    env.store.dispatch(resetSpots());
    expect(spotsState().errorWork).toEqual({});
  });

  const refusal = { statusCode: 406, error: 'Not Acceptable', message: 'Адрес уже принят' };

  // Unlike a list load, a bare 400 keeps its whole body here, because changeStatusSpots rejects
  // with failureBody rather than failureText.
  it.each<[string, StubAnswer, unknown]>([
    ['a refusal keeps the server body', { status: 406, data: refusal }, refusal],
    [
      'a bare 400 keeps its body',
      { status: 400, data: { message: 'Нельзя' } },
      { message: 'Нельзя' },
    ],
    ['no answer keeps the failure text', 'offline', 'Network Error'],
  ])('%s', async (_, failing, error) => {
    answer = failing;
    await env.store.dispatch(changeStatusSpots(3));
    expect(spotsState()).toMatchObject({ loading: false, errorWork: { error } });
  });
});

it('starts from the initial state', () => {
  expect(spotsState()).toEqual(spotsInitialState);
});
