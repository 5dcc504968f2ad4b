/*
 * Sends requests through the real client, its interceptors and the real store while a stub answers
 * in place of the network. Each test starts with the same stored token and a new stub, which looks
 * up the shared `answer` whenever a request arrives, so a test sets `answer` before it sends.
 * Calls through `sendApiRequest` show the result that endpoints receive, and direct `apiClient`
 * calls show what the interceptors alone hand back. The effects of an answer are then read from
 * the stored token, the store's state, the crash records and the metrics.
 */
import { crashReporter } from '../../platform/crashReporter';
import { metrics } from '../../platform/metrics';
import { stubHttp, type StubAnswer } from '../../test/httpStub';
import { settleStores } from '../../test/settleStores';
import { userApi } from '../api/userApi';
import { changeSignIn } from '../slices/signInSlice';
import { toggleRememberMe } from '../slices/userSlice';
import { store } from '../store/store';
import { getToken, saveToken } from '../token';
import { sendApiRequest } from './apiBaseQuery';
import {
  API_BASE_URL,
  apiClient,
  getForcedSignOutCount,
  getForcedSignOutMessage,
} from './apiClient';

// babel-jest lifts these calls above the imports, so the modules imported above already load the
// in-memory versions. A factory runs before those imports are ready, which is why it requires its
// module itself.
jest.mock('../../platform/secureStore', () => jest.requireActual('../../test/memoryPlatform'));
jest.mock('../../platform/keyValueStore', () => jest.requireActual('../../test/memoryPlatform'));

const TOKEN = 'tok-4f1c';
/**
 * The password is an unusual string, so finding it anywhere in a serialized crash record can only
 * mean that the request body leaked.
 */
const SECRET_BODY = { login: 'demo', password: 'pa55-secret' };

function errorRecords() {
  return crashReporter.getRecords().filter((record) => record.kind === 'error');
}

let http: ReturnType<typeof stubHttp>;
/**
 * Keeps its last value from test to test, so each test that uses the shared stub assigns it first.
 */
let answer: StubAnswer;

beforeEach(async () => {
  crashReporter.clearRecords();
  await saveToken(TOKEN);
  // The closure reads `answer` at request time, not here, which lets one test change the answer
  // between two requests.
  http = stubHttp(() => answer);
});

afterEach(async () => {
  http.restore();
  await settleStores(store);
});

describe('request headers', () => {
  it('sends the stored token exactly and the app version', async () => {
    answer = { status: 200, data: {} };
    await apiClient.get('user');
    expect(http.seen[0].url).toBe(`${API_BASE_URL}user`);
    expect(http.seen[0].headers.Authorization).toBe(TOKEN);
    expect(http.seen[0].headers['App-version']).toEqual(expect.any(String));
  });

  it('sends no Authorization without a token', async () => {
    answer = { status: 200, data: {} };
    await sendApiRequest({ url: 'auth/login', method: 'POST', data: SECRET_BODY });
    // An empty token counts as none, because `onRequest` tests for a truthy value. The first
    // request went out with the token still stored, so the checks below look at the second,
    // `seen[1]`.
    await saveToken('');
    await apiClient.get('param');
    expect(http.seen[1].headers.Authorization).toBeUndefined();
    expect(http.seen[1].headers['App-version']).toBeDefined();
  });

  // The "//host" row matches the absolute-address pattern but has no scheme, so `new URL` throws,
  // its origin reads as null and the token stays behind. The last row is absolute too, yet shares
  // the API's origin and keeps the token.
  it.each([
    ['another origin', 'https://files.example.net/upload/1', undefined],
    ['an address without a scheme', '//files.example.net/upload/1', undefined],
    ['our own server by its full address', `${API_BASE_URL}user`, TOKEN],
  ])('Authorization to %s', async (_, url, expected) => {
    answer = { status: 200, data: {} };
    await apiClient.get(url);
    expect(http.seen[0].headers.Authorization).toBe(expected);
  });
});

describe('request metrics', () => {
  // The metric takes `config.url` as the caller gave it: a direct call leaves the base address to
  // axios, while `sendApiRequest` puts it in front itself. The lower-case 'get' row shows that the
  // method is recorded in capitals, and the offline row that the status stays null without a
  // response.
  it.each<[string, () => Promise<unknown>, StubAnswer, object]>([
    [
      'a direct call, by its relative path',
      () => apiClient.post('task/active/page/1', {}),
      { status: 200, data: [], headers: { 'content-type': 'application/json' } },
      { url: 'task/active/page/1', method: 'POST', status: 200, contentType: 'application/json' },
    ],
    [
      'an endpoint request, by its full address',
      () => sendApiRequest({ url: 'param', method: 'get' }),
      { status: 500, data: {}, headers: { 'content-type': 'application/json' } },
      { url: `${API_BASE_URL}param`, method: 'GET', status: 500, contentType: 'application/json' },
    ],
    [
      'a request without an answer',
      () => sendApiRequest({ url: 'user', method: 'GET' }),
      'offline',
      { url: `${API_BASE_URL}user`, method: 'GET', status: null },
    ],
  ])('measures %s and stops before the caller hears back', async (_, send, given, record) => {
    // `beforeEach` clears only the crash records, so metrics of earlier tests would break the
    // exact one-element match below.
    metrics.clearRecords();
    answer = given;
    // Only the metric matters here, so a rejection is swallowed. Nothing else is awaited before
    // the check: the record must be complete once the call settles.
    await send().catch(() => undefined);
    expect(metrics.getRecords()).toEqual([expect.objectContaining(record)]);
  });
});

describe('status rules', () => {
  type Case = {
    name: string;
    method: 'GET' | 'POST';
    url: string;
    answer: StubAnswer;
    error: { status: number; data: { message?: string; code?: string } };
    /**
     * Null means that the answer must leave no error record at all.
     */
    crashContext: string | null;
  };

  // What `sendApiRequest` gives when it has no usable answer. Its status is 400 even when the
  // server sent 403 or 409, or nothing.
  const unavailable = { status: 400, data: { message: 'Сервис временно недоступен', code: '' } };

  // The 400 row loses its text because the interceptor rejects with the bare response, which
  // `toApiError` does not recognise as an axios error. The 404 row rejects with the axios error
  // itself, so status and texts survive. 423 and 502 have no case of their own in the interceptor
  // and share the "unknown" context with a missing answer.
  const cases: Case[] = [
    {
      name: '400 hides the server text',
      method: 'POST',
      url: 'auth/login',
      answer: { status: 400, data: { message: 'Неверный пароль', code: 'bad' } },
      error: unavailable,
      crashContext: null,
    },
    {
      name: '404 keeps message and code',
      method: 'GET',
      url: 'task/77',
      answer: { status: 404, data: { message: 'Задача не найдена', code: 'not_found' } },
      error: { status: 404, data: { message: 'Задача не найдена', code: 'not_found' } },
      crashContext: null,
    },
    {
      name: '423 on GET user',
      method: 'GET',
      url: 'user',
      answer: { status: 423, data: { message: 'Нет модулей' } },
      error: { status: 423, data: { message: 'Нет модулей', code: undefined } },
      crashContext: 'error-interceptors status unknown',
    },
    {
      name: '500',
      method: 'GET',
      url: 'param',
      answer: { status: 500, data: { message: 'Ошибка сервера', code: 'E500' } },
      error: { status: 500, data: { message: 'Ошибка сервера', code: 'E500' } },
      crashContext: 'error-interceptors status 500',
    },
    {
      name: '502 with a non-JSON body',
      method: 'GET',
      url: 'param',
      answer: {
        status: 502,
        data: '<html>Bad Gateway</html>',
        headers: { 'content-type': 'text/html' },
      },
      error: { status: 502, data: { message: undefined, code: undefined } },
      crashContext: 'error-interceptors status unknown',
    },
    {
      name: '500 whose message and code are no texts keeps neither',
      method: 'GET',
      url: 'param',
      answer: { status: 500, data: { message: { ru: 'Ошибка' }, code: ['E500'] } },
      error: { status: 500, data: { message: undefined, code: undefined } },
      crashContext: 'error-interceptors status 500',
    },
    {
      name: 'no answer',
      method: 'POST',
      url: 'auth/login',
      answer: 'offline',
      error: unavailable,
      crashContext: 'error-interceptors status unknown',
    },
  ];

  it.each(cases)('$name', async ({ method, url, answer: given, error, crashContext }) => {
    answer = given;
    // The secret body goes along even with GET, so every recorded failure is tested for a leak.
    const result = await sendApiRequest({ url, method, data: SECRET_BODY });
    expect(result).toEqual({ error });
    const records = errorRecords();
    if (crashContext === null) {
      expect(records).toHaveLength(0);
      return;
    }
    expect(records).toEqual([expect.objectContaining({ context: crashContext })]);
    // The `kind` test is there for the type checker, which needs it before `message` can be read;
    // `errorRecords` has already filtered on it.
    expect(records[0].kind === 'error' && records[0].message).not.toContain(TOKEN);
    expect(JSON.stringify(records)).not.toContain(SECRET_BODY.password);
  });

  it('hands a direct caller the bare 400 answer with the server body', async () => {
    answer = { status: 400, data: { message: 'Неверный пароль' } };
    // `data` at the top level marks the bare response; an axios error would hold it under
    // `response`.
    await expect(apiClient.post('auth/login', SECRET_BODY)).rejects.toMatchObject({
      status: 400,
      data: { message: 'Неверный пароль' },
    });
  });

  it('403 to the stored token erases it, then resets the whole state', async () => {
    // These steps move the state away from its initial values and fill the query cache; otherwise
    // the reset checked below would change nothing visible.
    store.dispatch(toggleRememberMe(true));
    store.dispatch(changeSignIn(true));
    answer = { status: 200, data: { id: 1, login: 'demo', modules: [] } };
    await store.dispatch(userApi.endpoints.getUserData.initiate(undefined, { subscribe: false }));
    // The counter belongs to the module and is not reset between tests, so only its growth can be
    // checked.
    const before = getForcedSignOutCount();

    answer = { status: 403, data: { message: 'Forbidden' } };
    const result = await sendApiRequest({ url: 'user', method: 'GET' });

    expect(result).toEqual({ error: unavailable });
    expect(await getToken()).toBeNull();
    expect(getForcedSignOutCount()).toBe(before + 1);
    expect(getForcedSignOutMessage()).toBe('Forbidden');
    const state = store.getState();
    expect(state.user.isRememberMe).toBe(false);
    expect(state.signIn).toEqual({ isSignIn: false, errorModal: false });
    expect(state.api.queries).toEqual({});
  });

  it.each<[string, string, string | undefined]>([
    ['went out without a token', '', undefined],
    ['carried an earlier token', 'tok-earlier', 'tok-earlier'],
  ])(
    'a 403 to a request that %s, answered after a new token was stored, erases nothing and is asked again with it',
    async (_, earlier, sentFirst) => {
      store.dispatch(changeSignIn(true));
      // Replaces the token from `beforeEach`, so the first request goes out with the earlier one
      // or with none.
      await saveToken(earlier);
      const signOuts = getForcedSignOutCount();
      http.restore();
      // Goes into the same variable, so `afterEach` restores this stub too. With 'tok-earlier',
      // the first request gets a 403 after TOKEN was stored; `onRefused` sees that the two differ
      // and repeats the request, whose interceptor reads TOKEN and gets the 200.
      http = stubHttp(async (request) => {
        if (request.headers.Authorization === TOKEN) return { status: 200, data: { id: 1 } };
        // The answer comes after a sign-in has stored the new token.
        await saveToken(TOKEN);
        return { status: 403, data: { message: 'Forbidden' } };
      });

      const result = await sendApiRequest({ url: 'user', method: 'GET' });

      expect(result).toEqual({ data: { id: 1 } });
      // The full list also proves that there was exactly one repeat.
      expect(http.seen.map((request) => request.headers.Authorization)).toEqual([sentFirst, TOKEN]);
      expect(await getToken()).toBe(TOKEN);
      expect(getForcedSignOutCount()).toBe(signOuts);
      expect(store.getState().signIn.isSignIn).toBe(true);
    },
  );

  it('a 403 to a request without a token, with none stored still, only ends the request', async () => {
    await saveToken('');
    store.dispatch(changeSignIn(true));
    answer = { status: 403, data: { message: 'Forbidden' } };
    expect(await sendApiRequest({ url: 'user', method: 'GET' })).toEqual({ error: unavailable });
    // With no token stored there is nothing new to ask with, so no repeat follows.
    expect(http.seen).toHaveLength(1);
    expect(store.getState().signIn.isSignIn).toBe(true);
  });

  it('409 raises the update block and yields no answer', async () => {
    answer = { status: 409, data: {} };
    const result = await sendApiRequest({ url: 'param', method: 'GET' });
    expect(result).toEqual({ error: unavailable });
    expect(store.getState().signIn.errorModal).toBe(true);
    // The same 409 seen by a direct caller: the promise resolves with undefined instead of
    // rejecting, so such callers must expect a missing response.
    await expect(apiClient.get('param')).resolves.toBeUndefined();
  });
});
